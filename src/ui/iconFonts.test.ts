import type { FontSource } from 'expo-font';

type Load = (fonts: Record<string, FontSource>) => Promise<void>;

/** A fresh copy of the module over a stand-in loader, so each case starts its own wait. */
function iconFontsWith(load: Load) {
  let loaded: typeof import('./iconFonts') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: load }));
    loaded = require('./iconFonts');
  });
  return loaded!;
}

describe('the wait for the icon fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, 'at once' | 'once the wait ran out', Load]>([
    ['fonts that arrive', 'at once', async () => undefined],
    ['a font that fails', 'at once', async () => Promise.reject(new Error('404'))],
    ['fonts that never arrive', 'once the wait ran out', () => new Promise<void>(() => undefined)],
  ])('%s: the first screen is drawn %s', async (_fonts, when, load) => {
    const { iconFontsSettled, ICON_FONT_WAIT_MS } = iconFontsWith(load);
    let settled = false;
    void iconFontsSettled().then(() => (settled = true));
    if (when === 'once the wait ran out') {
      await jest.advanceTimersByTimeAsync(ICON_FONT_WAIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    } else {
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(settled).toBe(true);
  });

  test('every family the icon sets draw with is loaded at once, kept invisible until in', async () => {
    const load = jest.fn<Promise<void>, [Record<string, FontSource>]>(async () => undefined);
    const { iconFontsSettled, iconFontSources } = iconFontsWith(load);
    await Promise.all([iconFontsSettled(), iconFontsSettled()]);
    expect(load).toHaveBeenCalledTimes(1);
    const requested = load.mock.calls[0]![0];
    expect(Object.keys(requested).sort()).toEqual(Object.keys(iconFontSources()).sort());
    expect(Object.keys(requested)).toEqual(
      expect.arrayContaining(['material-community', 'FontAwesome', 'FontAwesome5Free-Solid']),
    );
    for (const source of Object.values(requested)) {
      expect(source).toMatchObject({ display: 'block' });
    }
  });
});
