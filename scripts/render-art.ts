// Renders the artwork in art/ to the pictures the app ships in src/res/.
// Run by hand after changing a drawing (`npx tsx scripts/render-art.ts`) and commit the results;
// nothing renders at build time. `--svg DIR` also writes the generated coil drawings as SVG.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

import { COIL_PICTURES, coilPictureSvg } from '../art/coils.ts';

const ROOT = resolve(__dirname, '..');
const ART = join(ROOT, 'art');
const RES = join(ROOT, 'src', 'res');

/** Everything is drawn on the app's background, so JPEGs flatten onto it. */
const BACKGROUND = [0x12, 0x12, 0x12] as const;
const JPEG_QUALITY = 90;

type Output = {
  /** File name in src/res; the extension picks the format. */
  readonly output: string;
  /** Pixel width; the height follows the drawing's aspect ratio. */
  readonly width: number;
};

/**
 * Hand-drawn sources and what each becomes. The banners are drawn for three pixels per
 * layout unit at 280x70, 300x75, 360x90 and 560x140, so they stay inside the narrowest
 * window of their screen class.
 */
const SOURCES: Readonly<Record<string, readonly Output[]>> = {
  'mistorra-banner-compact.svg': [
    { output: 'mistorra-banner-extra-small.png', width: 840 },
    { output: 'mistorra-banner-small.png', width: 900 },
  ],
  'mistorra-banner.svg': [
    { output: 'mistorra-banner-medium.jpg', width: 1080 },
    { output: 'mistorra-banner-large.jpg', width: 1680 },
    // The share card's banner, shown 280 x 70.
    { output: 'banner.jpg', width: 840 },
  ],
  // The share card's bottle, shown 150 x 225; the backgrounds are composed at their own size.
  'share-bottle.svg': [{ output: 'bottle.jpg', width: 450 }],
  'share-blank-recipe.svg': [{ output: 'blank-recipe.jpg', width: 1200 }],
  'share-blank-build.svg': [{ output: 'blank-build.jpg', width: 1200 }],
  'mistorra-icon.svg': [{ output: 'mistorra-icon.png', width: 1024 }],
  // Shown 320 x 48; drawn for three pixels per layout unit.
  'default-app-ad-banner.svg': [{ output: 'ad/default-app-ad-banner.png', width: 960 }],
};

const render = (svg: string, { output, width }: Output): void => {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Lettering is drawn as paths; no font is looked up, so renders match on every machine.
    font: { loadSystemFonts: false },
  }).render();
  const file = join(RES, output);
  if (output.endsWith('.png')) {
    writeFileSync(file, image.asPng());
  } else if (output.endsWith('.jpg')) {
    const rgba = Buffer.from(image.pixels);
    for (let i = 0; i < rgba.length; i += 4) {
      const alpha = (rgba[i + 3] ?? 255) / 255;
      for (let c = 0; c < 3; c++) {
        rgba[i + c] = Math.round((rgba[i + c] ?? 0) * alpha + (BACKGROUND[c] ?? 0) * (1 - alpha));
      }
      rgba[i + 3] = 255;
    }
    const jpeg = encode({ data: rgba, width: image.width, height: image.height }, JPEG_QUALITY);
    writeFileSync(file, jpeg.data);
  } else {
    throw new Error(`Unknown picture format: ${output}`);
  }
  const kb = (statSync(file).size / 1024).toFixed(0);
  console.log(`${output.padEnd(38)} ${image.width}x${image.height}  ${kb} KB`);
};

/** Coil pictures: drawn at 800x400, shown at about 300x150 beside the type picker. */
const COIL_PICTURE_WIDTH = 900;

const main = (): void => {
  const svgFlag = process.argv.indexOf('--svg');
  const svgDir = svgFlag >= 0 ? process.argv[svgFlag + 1] : undefined;
  if (svgDir) mkdirSync(svgDir, { recursive: true });
  mkdirSync(join(RES, 'ad'), { recursive: true });

  const found = readdirSync(ART).filter((f) => f.endsWith('.svg'));
  const unmapped = found.filter((f) => !(f in SOURCES));
  if (unmapped.length > 0) throw new Error(`No output listed for ${unmapped.join(', ')}`);
  for (const [source, outputs] of Object.entries(SOURCES)) {
    const svg = readFileSync(join(ART, source), 'utf8');
    for (const output of outputs) render(svg, output);
  }

  for (const picture of COIL_PICTURES) {
    const svg = coilPictureSvg(picture);
    if (svgDir) writeFileSync(join(svgDir, `${picture.name}.svg`), svg);
    render(svg, { output: `${picture.name}.jpg`, width: COIL_PICTURE_WIDTH });
  }
};

main();
