/*
 * Tests the web icon font loader against a fake browser placed on `globalThis`. Each family's face
 * is given a fate: it loads, fails, hangs or is refused by the constructor. The wait must resolve
 * in all of these cases, and only a hanging face may hold it until the time runs out.
 */
import { expectWaitToEnd, type WaitEnd } from './iconFontTesting';

type FaceFate = 'loads' | 'fails' | 'hangs' | 'refused';

// The web export hands over font files as addresses; one with a space and brackets in it.
const FONT_FILES = {
  material: '/assets/src/res/fonts/MaterialIcons.1b22.ttf',
  entypo: '/assets/src/res/fonts/Entypo (1).a035.ttf',
  'FontAwesome5Free-Solid': '/assets/src/res/fonts/FontAwesome5_Solid.96df.ttf',
};

/** A stand-in for the browser's FontFace and document.fonts, each family's face meeting its fate. */
function fakeBrowser(fate: (family: string) => FaceFate) {
  const added: { family: string; source: string; display: string | undefined }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors = {},
    ) {
      // Thrown from the constructor, before the face is added or loaded; inside the async
      // `loadFace` it becomes a rejection.
      if (fate(family) === 'refused') throw new SyntaxError('bad source');
    }
    load(): Promise<this> {
      switch (fate(this.family)) {
        case 'fails':
          return Promise.reject(new DOMException('network', 'NetworkError'));
        case 'hangs':
          return new Promise(() => undefined);
        default:
          return Promise.resolve(this);
      }
    }
  }
  const fonts = {
    add: (face: FakeFontFace) =>
      added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
  };
  // This `document` has no `getElementById`, so the lookup of fonts carried by the page throws, is
  // caught, and the loader falls back to the file's address.
  return { FontFace: FakeFontFace, document: { fonts }, added };
}

/** A fresh copy of the web loader in the given browser. */
function webIconFonts(fate: (family: string) => FaceFate) {
  const browser = fakeBrowser(fate);
  // The loader reads these globals when a load starts, not on import, so they stay in place until
  // `afterEach` deletes them.
  Object.assign(globalThis, { FontFace: browser.FontFace, document: browser.document });
  let loaded: typeof import('./iconFonts.web') | undefined;
  jest.isolateModules(() => {
    // `loadFace` throws for a file that is not a string, so the table is replaced by one of
    // addresses.
    jest.doMock('./iconFamilies', () => ({
      ...jest.requireActual('./iconFamilies'),
      ICON_FONT_FILES: FONT_FILES,
    }));
    loaded = require('./iconFonts.web');
  });
  return { ...loaded!, added: browser.added };
}

describe('the icon fonts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    for (const name of ['FontFace', 'document']) Reflect.deleteProperty(globalThis, name);
  });

  test.each<[string, FaceFate, WaitEnd]>([
    ['every face loads', 'loads', 'at once'],
    ['one face fails', 'fails', 'at once'],
    ['the browser refuses one face', 'refused', 'at once'],
    ['one face never loads', 'hangs', 'once the wait ran out'],
  ])('%s: the wait resolves %s', async (_case, fate, when) => {
    const { iconFontsSettled, ICON_FONT_WAIT_MS } = webIconFonts((family) =>
      family === 'material' ? fate : 'loads',
    );
    // `expectWaitToEnd` counts a rejection as settled too, so the outcome is kept as a word to
    // tell the two apart.
    const outcome = iconFontsSettled().then(
      () => 'resolved',
      () => 'rejected',
    );
    await expectWaitToEnd(outcome, when, ICON_FONT_WAIT_MS);
    expect(await outcome).toBe('resolved');
  });

  test('each family is added once from its file, kept invisible until in', async () => {
    const { iconFontsSettled, added } = webIconFonts(() => 'loads');
    await Promise.all([iconFontsSettled(), iconFontsSettled()]);
    // The quotes in `source` matter: they keep an address with a space and brackets, such as
    // "Entypo (1).a035.ttf", whole within `url()`.
    expect(added).toEqual(
      Object.entries(FONT_FILES).map(([family, file]) => ({
        family,
        source: `url("${file}")`,
        display: 'block',
      })),
    );
  });
});
