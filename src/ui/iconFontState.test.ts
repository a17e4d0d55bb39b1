/*
 * Runs `iconFontLoading` over loaders the tests control and reads its hooks through `renderHook`.
 * The cases show that an icon follows its own family's font, that a late font still causes a
 * redraw, and that a family loaded beforehand counts at once. Each case builds its own loading,
 * because the loaded families and the wait live in that closure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { iconFontLoading } from './iconFontState';

/** A stand-in loader whose fonts arrive or fail when the test says so. */
function heldLoader() {
  // Filled when `load` is called, so `settle` works only for a family whose load has already
  // started.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (family: string) =>
    new Promise<void>((resolve, reject) => pending.set(family, { resolve, reject }));
  const settle = async (family: string, how: 'arrives' | 'fails') => {
    const held = pending.get(family)!;
    // `act` lets the promise continuations and the re-render they cause finish before the test
    // reads the result.
    await act(async () => (how === 'arrives' ? held.resolve() : held.reject(new Error('404'))));
  };
  return { load, settle };
}

describe('an icon waiting for its font', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<['arrives' | 'fails', boolean]>([
    ['arrives', true],
    ['fails', false],
  ])('draws its glyph once the font %s: %s', async (how, drawn) => {
    const { load, settle } = heldLoader();
    const loading = iconFontLoading(load);
    // `useIconFontLoaded` only listens and starts no load, so the wait has to be started here.
    void loading.iconFontsSettled();
    const { result } = renderHook(() => ({
      material: loading.useIconFontLoaded('material'),
      entypo: loading.useIconFontLoaded('entypo'),
    }));
    expect(result.current).toEqual({ material: false, entypo: false });
    await settle('material', how);
    expect(result.current).toEqual({ material: drawn, entypo: false });
  });

  test('a font arriving after the wait ran out still reaches the icons drawn without it', async () => {
    const { load, settle } = heldLoader();
    const loading = iconFontLoading(load);
    const { result } = renderHook(() => ({
      settled: loading.useIconFontsSettled(),
      material: loading.useIconFontLoaded('material'),
    }));
    // No font has settled, so the timer alone ends the wait; 60 seconds is well past its default
    // of 2500 ms.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(result.current).toEqual({ settled: true, material: false });
    await settle('material', 'arrives');
    expect(result.current).toEqual({ settled: true, material: true });
  });

  test('a family in before anything was asked draws at once', () => {
    const loading = iconFontLoading(
      () => new Promise(() => undefined),
      (family) => family === 'material',
    );
    const { result } = renderHook(() => [
      loading.useIconFontLoaded('material'),
      loading.useIconFontLoaded('entypo'),
    ]);
    expect(result.current).toEqual([true, false]);
  });
});
