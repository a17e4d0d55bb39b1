/*
 * Pins down both limits of shortenLabel: the label length at which a label starts to toggle and
 * the one at which it is cut, and the window width from which neither happens. Fixture lengths are
 * tested first, as the table proves nothing if they drift.
 */
import { shortenLabel } from './labelShortening';

// 15, 16 and 17 characters: the limit, one over it, and the first length that is cut.
const AT_LIMIT = 'Number of Coils';
const ONE_OVER = 'Resistance(ohms)';
const TWO_OVER = 'Coil Diameter(mm)';

test('fixtures have the lengths the cases rely on', () => {
  expect([AT_LIMIT.length, ONE_OVER.length, TWO_OVER.length]).toEqual([15, 16, 17]);
});

// The 23-character label is cut to its first 15 characters plus three dots at width 399, and stays
// whole at 400.
test.each`
  label                        | width  | short                        | toggles
  ${AT_LIMIT}                  | ${360} | ${AT_LIMIT}                  | ${false}
  ${ONE_OVER}                  | ${360} | ${ONE_OVER}                  | ${true}
  ${TWO_OVER}                  | ${360} | ${'Coil Diameter(m...'}      | ${true}
  ${'Target Resistance(ohms)'} | ${399} | ${'Target Resistan...'}      | ${true}
  ${'Target Resistance(ohms)'} | ${400} | ${'Target Resistance(ohms)'} | ${false}
  ${TWO_OVER}                  | ${800} | ${TWO_OVER}                  | ${false}
  ${''}                        | ${320} | ${''}                        | ${false}
`('"$label" on a $width wide window shows "$short" (toggles: $toggles)', (c) => {
  expect(shortenLabel(c.label, c.width)).toEqual({ short: c.short, toggles: c.toggles });
});
