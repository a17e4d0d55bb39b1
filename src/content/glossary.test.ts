/*
 * Checks the glossary's terms: their number and order, the paragraph and line-break rules of each
 * text, and the layout of three worked examples.
 */
import { GLOSSARY_STRINGS } from './strings';

const TERMS = GLOSSARY_STRINGS.TERMS;
const paragraphsOf = (text: string) => text.split('\r\n\r\n');

describe('glossary terms', () => {
  test('31 distinct terms, the base liquids first and the coil styles last', () => {
    const titles = TERMS.map((term) => term.title);
    expect(titles).toHaveLength(31);
    // A Set drops duplicates, so a repeated title would make it smaller than 31.
    expect(new Set(titles).size).toBe(31);
    expect(titles.slice(0, 2)).toEqual(['PG (Propylene Glycol)', 'VG (Vegetable Glycerin)']);
    expect(titles.slice(-6)).toEqual([
      'Mesh Coil',
      'Clapton Coil',
      'Fused Clapton Coil',
      'Alien Coil',
      'Parallel Coil',
      'Twisted Coil',
    ]);
  });

  test.each(TERMS.map((term) => [term.title, term.content]))(
    '%s has one to five paragraphs, none blank, lines ending in CR LF only',
    (_title, content) => {
      const paragraphs = paragraphsOf(content);
      expect(paragraphs.length).toBeGreaterThanOrEqual(1);
      expect(paragraphs.length).toBeLessThanOrEqual(5);
      for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
      // With each CR LF pair taken out, a CR or LF that is still left stood alone.
      expect(content.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    },
  );

  // The worked examples: every line of an example paragraph is indented.
  test.each(['Resistances in Parallel', 'Batteries in Parallel', 'Batteries in Series'])(
    '%s lays its worked example out as indented lines',
    (title) => {
      // A title that is not found gives an empty text without an indented paragraph, so the test
      // fails at toBeDefined and not with a type error.
      const content = TERMS.find((term) => term.title === title)?.content ?? '';
      const example = paragraphsOf(content).find((p) => p.startsWith(' '));
      expect(example).toBeDefined();
      const lines = example!.split('\r\n');
      expect(lines.length).toBeGreaterThanOrEqual(2);
      for (const line of lines) expect(line).toMatch(/^ {2,}\S/);
    },
  );
});
