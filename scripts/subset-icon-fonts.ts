// Cuts the icon package's fonts down to the glyphs of the icon table into src/res/fonts/, with a
// record of what each was cut from. Run after changing src/ui/iconGlyphs.ts or the icon package
// (`npm run fonts`) and commit the results; iconFontSubsets.test.ts fails while they are stale.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { iconFontSubsets, PACKAGE_FONT_FOLDER } from '../src/ui/iconFontSubsets.ts';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'src', 'res', 'fonts');
const require = createRequire(join(ROOT, 'package.json'));

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const subsets = iconFontSubsets();
  const record: Record<string, { source: string; codepoints: number[] }> = {};
  for (const { file, codepoints } of subsets) {
    const source = readFileSync(require.resolve(`${PACKAGE_FONT_FOLDER}/${file}`));
    const cut = await subsetFont(source, String.fromCodePoint(...codepoints), {
      targetFormat: 'truetype',
    });
    writeFileSync(join(OUT, file), cut);
    record[file] = {
      source: createHash('sha256').update(source).digest('hex'),
      codepoints,
    };
    console.log(`${file}: ${codepoints.length} glyphs, ${source.length} -> ${cut.length} bytes`);
  }
  // A font no set uses any more goes.
  for (const name of readdirSync(OUT)) {
    if (name.endsWith('.ttf') && !(name in record)) rmSync(join(OUT, name));
  }
  writeFileSync(join(OUT, 'subsets.json'), `${JSON.stringify(record, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
