/*
 * Checks the cut-down fonts in src/res/fonts against what `iconFontSubsets` asks for. A small cmap
 * parser shows which codepoints a file really maps, while subsets.json records the source font's
 * hash and the codepoints of each cut, so a change in either the package or the icon table fails
 * here. The last test tries the parser on a full font.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFontSubsets, PACKAGE_FONT_FOLDER } from './iconFontSubsets';

const FONTS = path.join(__dirname, '..', 'res', 'fonts');

/** The codepoints a TrueType font's cmap maps to a glyph, from its format 4 and 12 subtables. */
function mappedCodepoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap: number | undefined;
  for (let i = 0; i < tables; i++) {
    // Directory records start at byte 12 and take 16 bytes each, with the tag first and the
    // table's offset at byte 8.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file. For i = 1 the offset is read
    // at cmap + 16.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the segment count. The arrays lie one after another, with two spare
      // bytes between ends and starts: with 3 segments, starts begin at `at` + 22.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        // The closing segment ends at 0xffff, which is a terminator and not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts from its own position in the offsets array. With zero, the
          // sum wraps at 16 bits: 0xf101 with delta 0x0f00 gives 0x10001, so glyph 1.
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          // Glyph 0 is the font's missing-glyph shape, so a codepoint that leads there counts as
          // unmapped.
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 uses 32-bit codepoints, which icons above 0xffff such as 0xf0731 need.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

const packageFont = (file: string) =>
  readFileSync(require.resolve(`${PACKAGE_FONT_FOLDER}/${file}`));

const SUBSETS = iconFontSubsets();

describe('the icon fonts in src/res/fonts', () => {
  test.each(SUBSETS)('$file maps every glyph of the table', ({ file, codepoints }) => {
    const mapped = mappedCodepoints(readFileSync(path.join(FONTS, file)));
    expect(codepoints.filter((c) => !mapped.has(c)).map((c) => c.toString(16))).toEqual([]);
  });

  test('were cut from the installed package fonts for the current table (else: npm run fonts)', () => {
    const record = JSON.parse(readFileSync(path.join(FONTS, 'subsets.json'), 'utf8'));
    const expected = Object.fromEntries(
      SUBSETS.map(({ file, codepoints }) => [
        file,
        { source: createHash('sha256').update(packageFont(file)).digest('hex'), codepoints },
      ]),
    );
    expect(record).toEqual(expected);
    // Compares the folder itself too, so a leftover font file that no subset names fails the test.
    expect(
      readdirSync(FONTS)
        .filter((name) => name.endsWith('.ttf'))
        .sort(),
    ).toEqual(Object.keys(expected).sort());
  });

  test('the parser reads the package fonts: a full font maps far more than the table', () => {
    const full = mappedCodepoints(packageFont('MaterialCommunityIcons.ttf'));
    expect(full.size).toBeGreaterThan(1000);
    expect(full.has(0xf0731)).toBe(true);
    expect(
      mappedCodepoints(readFileSync(path.join(FONTS, 'MaterialCommunityIcons.ttf'))).size,
    ).toBe(SUBSETS.find((s) => s.file === 'MaterialCommunityIcons.ttf')!.codepoints.length);
  });
});
