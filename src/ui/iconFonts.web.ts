import type { IconFontFile } from './iconFamilies';
import { type IconFontLoading, iconFontLoading } from './iconFontState';

export { ICON_FONT_WAIT_MS } from './iconFontState';

/** The element in which the exported page carries the icon fonts, base64 by their addresses. */
export const INLINE_ICON_FONTS_ID = 'mistorra-icon-fonts';
/** Where the exported page leaves the faces it made of them, by address, not yet named. */
export const PAGE_ICON_FACES = '__mistorraIconFaces';

// FontFaceSet's set-like members are typed with the iterable DOM library, which this build omits.
type FontFaces = { add(face: FontFace): unknown };

let inline: Record<string, unknown> | undefined;

/** The page's copy of the font at the address, if it carries one that can be read. */
function inlineFont(address: string): ArrayBuffer | undefined {
  if (inline === undefined) {
    try {
      const parsed: unknown = JSON.parse(
        document.getElementById(INLINE_ICON_FONTS_ID)?.textContent ?? '{}',
      );
      inline =
        parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      inline = {};
    }
  }
  const data = Object.prototype.hasOwnProperty.call(inline, address) ? inline[address] : undefined;
  if (typeof data !== 'string') return undefined;
  try {
    return decodeBase64(data).buffer as ArrayBuffer;
  } catch {
    return undefined;
  }
}

type Base64Decoding = { fromBase64?: (text: string) => Uint8Array };

/** The bytes of base64 text; throws on text that is not base64. */
function decodeBase64(data: string): Uint8Array {
  // The browser's own decoder, where it has one, takes a fraction of the start-up's time the
  // loop below does.
  const native = (Uint8Array as unknown as Base64Decoding).fromBase64;
  if (typeof native === 'function') return native.call(Uint8Array, data);
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The face the page made of the font at the address, taken once. */
function pageFace(address: string): FontFace | undefined {
  const faces = (globalThis as { [PAGE_ICON_FACES]?: Record<string, unknown> })[PAGE_ICON_FACES];
  if (faces === null || typeof faces !== 'object') return undefined;
  const face = Object.prototype.hasOwnProperty.call(faces, address) ? faces[address] : undefined;
  delete faces[address];
  return typeof FontFace === 'function' && face instanceof FontFace ? face : undefined;
}

/** Whether the face took the family's name; a browser that will not rename it gets a new face. */
function named(face: FontFace, family: string): boolean {
  try {
    face.family = family;
    return true;
  } catch {
    return false;
  }
}

async function loadFace(family: string, file: IconFontFile): Promise<void> {
  // The web export turns a font file into its address.
  if (typeof file !== 'string') throw new Error(`no address for the ${family} font`);
  const made = pageFace(file);
  if (made && named(made, family)) {
    (document.fonts as unknown as FontFaces).add(made);
    await made.load();
    return;
  }
  // The exported page carries the fonts, so start-up asks for none of them while its script
  // is on the way; the development server's page does not, and they are fetched.
  const source = inlineFont(file) ?? `url(${JSON.stringify(file)})`;
  // "block" keeps text in the family invisible while its file is on the way, never boxes.
  const face = new FontFace(family, source, { display: 'block' });
  (document.fonts as unknown as FontFaces).add(face);
  await face.load();
}

const loading: IconFontLoading = iconFontLoading(loadFace);

export const { iconFontsSettled, useIconFontsSettled, useIconFontLoaded } = loading;
