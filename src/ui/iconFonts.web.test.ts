/*
 * Runs the web font loader against a fake browser and checks what it registers and when its wait
 * ends. `webIconFonts` puts the fakes on `globalThis`, loads a fresh copy of the loader with a
 * three-font table, and hands back its exports with the `added` log. A test then starts the wait,
 * which tries a face the page made, then the page's base64 copy, then the font's address, and
 * reads the log to see which source won. Fake timers drive the bounded wait.
 */
import { expectWaitToEnd, type WaitEnd } from './iconFontTesting';

/**
 * Where a face goes wrong: `refused` throws in the constructor, `fails` rejects from `load()`, and
 * `hangs` gives a promise that stays pending.
 */
type FaceFate = 'loads' | 'fails' | 'hangs' | 'refused';

// The web export hands over font files as addresses; one with a space and brackets in it.
const FONT_FILES = {
  material: '/assets/src/res/fonts/MaterialIcons.1b22.ttf',
  entypo: '/assets/src/res/fonts/Entypo (1).a035.ttf',
  'FontAwesome5Free-Solid': '/assets/src/res/fonts/FontAwesome5_Solid.96df.ttf',
};

/** A stand-in for the browser's FontFace and document.fonts, each family's face meeting its fate. */
function fakeBrowser(fate: (family: string) => FaceFate, page?: string) {
  const added: { family: string; source: string | ArrayBuffer; display: string | undefined }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string | ArrayBuffer,
      readonly descriptors: FontFaceDescriptors = {},
    ) {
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
    // The family is read at the moment of adding, so a face the page made is logged under the name
    // the loader has just given it.
    add: (face: FakeFontFace) =>
      added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
  };
  // The id repeats the loader's `INLINE_ICON_FONTS_ID`. Without a `page` the element is absent,
  // and the loader goes on with an empty set of inline fonts.
  const getElementById = (id: string) =>
    page !== undefined && id === 'mistorra-icon-fonts' ? { textContent: page } : null;
  return { FontFace: FakeFontFace, document: { fonts, getElementById }, added };
}

/** A fresh copy of the web loader in the given browser. */
function webIconFonts(fate: (family: string) => FaceFate, page?: string) {
  const browser = fakeBrowser(fate, page);
  Object.assign(globalThis, { FontFace: browser.FontFace, document: browser.document });
  let loaded: typeof import('./iconFonts.web') | undefined;
  // The loader keeps its wait, its loaded families and the parsed page in module state. A shared
  // copy would give later tests the first test's finished promise.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `FONT_FILES` and takes effect for
    // the `require` after it.
    jest.doMock('./iconFamilies', () => ({
      ...jest.requireActual('./iconFamilies'),
      ICON_FONT_FILES: FONT_FILES,
    }));
    loaded = require('./iconFonts.web');
  });
  return { ...loaded!, added: browser.added, FontFace: browser.FontFace };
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
    // One family meets the fate and the other two load, so the outcome hangs on that face. With
    // `hangs`, the wait is pending at 2499 ms and resolves at 2500.
    const { iconFontsSettled, ICON_FONT_WAIT_MS } = webIconFonts((family) =>
      family === 'material' ? fate : 'loads',
    );
    // `expectWaitToEnd` counts a rejection as an end too; the strings let the last check tell the
    // two apart.
    const outcome = iconFontsSettled().then(
      () => 'resolved',
      () => 'rejected',
    );
    await expectWaitToEnd(outcome, when, ICON_FONT_WAIT_MS);
    expect(await outcome).toBe('resolved');
  });

  test('each family is added once from its file, kept invisible until in', async () => {
    const { iconFontsSettled, added } = webIconFonts(() => 'loads');
    // Both calls share one promise, so three faces are logged, not six.
    await Promise.all([iconFontsSettled(), iconFontsSettled()]);
    // The quotes matter for the Entypo address, whose space and brackets would break a bare
    // `url(...)`.
    expect(added).toEqual(
      Object.entries(FONT_FILES).map(([family, file]) => ({
        family,
        source: `url("${file}")`,
        display: 'block',
      })),
    );
  });

  // Node has no Uint8Array.fromBase64; this stands in for a browser's, strict as the real one.
  const fromBase64 = (text: string) => {
    // `Buffer.from` skips characters it does not know instead of throwing, so this check is what
    // makes bad text fail.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new SyntaxError('not base64');
    return new Uint8Array(Buffer.from(text, 'base64'));
  };

  test.each([
    ['a browser with its own base64 decoder', fromBase64],
    ['a browser without one', undefined],
  ])(
    'in %s, the fonts the page carries are read from it and the others fetched',
    async (_b, decoder) => {
      // Values on both sides of 127 show that each byte survives; reading the decoded text as
      // UTF-8 would spoil 128 and above.
      const bytes = [0, 1, 127, 128, 250, 255];
      const page = JSON.stringify({
        [FONT_FILES.material]: Buffer.from(bytes).toString('base64'),
        [FONT_FILES.entypo]: '%%% not base64',
      });
      // Assigning `undefined` fails the loader's function check, which sends it down the `atob`
      // path.
      Object.assign(Uint8Array, { fromBase64: decoder });
      try {
        const { iconFontsSettled, added } = webIconFonts(() => 'loads', page);
        await iconFontsSettled();
        const sources = Object.fromEntries(added.map((face) => [face.family, face.source]));
        expect(sources.material).toBeInstanceOf(ArrayBuffer);
        expect([...new Uint8Array(sources.material as ArrayBuffer)]).toEqual(bytes);
        expect(sources.entypo).toBe(`url("${FONT_FILES.entypo}")`);
        expect(sources['FontAwesome5Free-Solid']).toBe(
          `url("${FONT_FILES['FontAwesome5Free-Solid']}")`,
        );
      } finally {
        Reflect.deleteProperty(Uint8Array, 'fromBase64');
      }
    },
  );

  test('faces the page made are named and added; one that will not take its name is made again', async () => {
    const page = JSON.stringify({ [FONT_FILES.entypo]: Buffer.from([9]).toString('base64') });
    const { iconFontsSettled, added, FontFace } = webIconFonts(() => 'loads', page);
    const madeBytes = new ArrayBuffer(2);
    // Its setter throws, so the loader drops this three-byte face and builds a new one from the
    // page's single byte, 9; the differing contents show which was used.
    const stubborn = new FontFace('mistorra-icon', new ArrayBuffer(3));
    Object.defineProperty(stubborn, 'family', {
      get: () => 'mistorra-icon',
      set: () => {
        throw new SyntaxError('read-only');
      },
    });
    const faces = {
      [FONT_FILES.material]: new FontFace('mistorra-icon', madeBytes),
      [FONT_FILES.entypo]: stubborn,
    };
    // Set after the module is loaded, which works because the loader looks for these faces as each
    // font starts loading.
    Object.assign(globalThis, { __mistorraIconFaces: faces });
    try {
      await iconFontsSettled();
      const sources = Object.fromEntries(added.map((face) => [face.family, face.source]));
      expect(sources.material).toBe(madeBytes);
      expect([...new Uint8Array(sources.entypo as ArrayBuffer)]).toEqual([9]);
      expect(added.map((face) => face.family).sort()).toEqual(Object.keys(FONT_FILES).sort());
      // An entry is removed as it is taken, even when its face then refuses the name.
      expect(faces).toEqual({});
    } finally {
      Reflect.deleteProperty(globalThis, '__mistorraIconFaces');
    }
  });
});
