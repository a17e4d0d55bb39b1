/*
 * Checks the texts sent with a shared picture and the file name it gets, for recipes (no kind) and
 * coil builds. Both are plain functions of their arguments, so tables of inputs and results
 * suffice.
 */
import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';

import { shareFileName, shareTextsOf } from './shareTexts';

const LISTING = ABOUT_PAGE_STRINGS.GOOGLE_LISTING;

test.each`
  kind               | subject                                   | title                                      | message
  ${undefined}       | ${'My Mistorra E-Juice Recipe'}           | ${'Check out my Mistorra e-juice recipe'}  | ${'Check out my recipe.\n\nWhat will you mix?\n'}
  ${'Fused Clapton'} | ${'My Mistorra Fused Clapton Coil Build'} | ${'Check out my fused clapton coil build'} | ${'Check out my fused clapton coil build.\n\nWhat will you build?\n'}
  ${'Normal'}        | ${'My Mistorra Normal Coil Build'}        | ${'Check out my normal coil build'}        | ${'Check out my normal coil build.\n\nWhat will you build?\n'}
`('a share of kind $kind', ({ kind, subject, title, message }) => {
  expect(shareTextsOf(kind)).toEqual({ subject, title, message: message + LISTING });
});

// Replacement comes before dot trimming: `../../etc/passwd` becomes `.._.._etc_passwd`, then loses
// its leading dots. A name of spaces trims to nothing and takes the fallback for its kind. The
// limit of 100 applies before `.png` is added.
test.each`
  name                      | kind               | fileName
  ${'Berry Mix'}            | ${undefined}       | ${'Berry Mix.png'}
  ${'a/b\\c:d*e?f"g<h>i|j'} | ${undefined}       | ${'a_b_c_d_e_f_g_h_i_j.png'}
  ${'../../etc/passwd'}     | ${undefined}       | ${'_.._etc_passwd.png'}
  ${'tab\tand\nline'}       | ${undefined}       | ${'tab_and_line.png'}
  ${'...hidden.'}           | ${undefined}       | ${'hidden.png'}
  ${''}                     | ${undefined}       | ${'Mistorra recipe.png'}
  ${'   '}                  | ${'Fused Clapton'} | ${'Mistorra Fused Clapton coil build.png'}
  ${'x'.repeat(300)}        | ${undefined}       | ${`${'x'.repeat(100)}.png`}
`('the picture of "$name" is saved as "$fileName"', ({ name, kind, fileName }) => {
  expect(shareFileName(name, kind)).toBe(fileName);
});
