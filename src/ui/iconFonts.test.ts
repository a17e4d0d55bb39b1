/*
 * Tests the icon font wait as bound to `expo-font`, whose loader each case replaces. Fonts that
 * arrive, reject or throw must all end the wait at once, and only fonts that hang may use up its
 * full time. The last case checks that every family is requested once with its own file.
 */
import type { FontSource } from 'expo-font';

import { ICON_FONT_FILES } from './iconFamilies';
import { expectWaitToEnd, type WaitEnd } from './iconFontTesting';

type Load = (family: string, source: FontSource) => Promise<void>;

/** A fresh copy of the module over a stand-in loader, so each case starts its own wait. */
function iconFontsWith(load: Load) {
  let loaded: typeof import('./iconFonts') | undefined;
  // `doMock` is not hoisted, so its factory can use `load`, and the callback runs synchronously,
  // so `loaded` is set by the return.
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({
      ...jest.requireActual('expo-font'),
      isLoaded: () => false,
      loadAsync: load,
    }));
    loaded = require('./iconFonts');
  });
  return loaded!;
}

describe('the wait for the icon fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, WaitEnd, Load]>([
    ['fonts that arrive', 'at once', async () => undefined],
    ['a font that fails', 'at once', async () => Promise.reject(new Error('404'))],
    [
      'a font whose loader throws',
      'at once',
      (family) => {
        // Throws synchronously instead of rejecting; `loadOne` calls the loader inside its `try`,
        // so both end the same way.
        if (family === 'material') throw new Error('unknown asset');
        return Promise.resolve();
      },
    ],
    ['fonts that never arrive', 'once the wait ran out', () => new Promise<void>(() => undefined)],
  ])('%s: the first screen is drawn %s', async (_fonts, when, load) => {
    const { iconFontsSettled, ICON_FONT_WAIT_MS } = iconFontsWith(load);
    await expectWaitToEnd(iconFontsSettled(), when, ICON_FONT_WAIT_MS);
  });

  test('every family the icons draw with is asked for once, with its own file', async () => {
    const load = jest.fn<Promise<void>, Parameters<Load>>(async () => undefined);
    const { iconFontsSettled } = iconFontsWith(load);
    // Both calls must share one wait; a second start would double the number of loads.
    await Promise.all([iconFontsSettled(), iconFontsSettled()]);
    expect(Object.fromEntries(load.mock.calls)).toEqual(ICON_FONT_FILES);
    expect(load).toHaveBeenCalledTimes(Object.keys(ICON_FONT_FILES).length);
    expect(Object.keys(ICON_FONT_FILES)).toEqual(
      expect.arrayContaining(['material-community', 'FontAwesome', 'FontAwesome5Free-Solid']),
    );
  });
});
