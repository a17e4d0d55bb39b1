import type { IconFontFile } from './iconFamilies';
import { type IconFontLoading, iconFontLoading } from './iconFontState';

export { ICON_FONT_WAIT_MS } from './iconFontState';

// FontFaceSet's set-like members are typed with the iterable DOM library, which this build omits.
type FontFaces = { add(face: FontFace): unknown };

async function loadFace(family: string, file: IconFontFile): Promise<void> {
  // The web export turns a font file into its address.
  if (typeof file !== 'string') throw new Error(`no address for the ${family} font`);
  // "block" keeps text in the family invisible while its file is on the way, never boxes.
  const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'block' });
  (document.fonts as unknown as FontFaces).add(face);
  await face.load();
}

const loading: IconFontLoading = iconFontLoading(loadFace);

export const { iconFontsSettled, useIconFontsSettled, useIconFontLoaded } = loading;
