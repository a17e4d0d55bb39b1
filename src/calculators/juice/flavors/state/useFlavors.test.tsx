/*
 * Runs the useFlavors hook over state files that are reset before each test, checking both the
 * list in memory and the text left in the file. A test that needs stored data writes it before
 * rendering, since the hook reads the file when it mounts. Changes then go through act, and
 * settleState is awaited before the file is looked at, because the hook does not wait for its own
 * saves. The wrapper records each loading flag the hook reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  appLoadingWrapper,
  holdFileReads,
  renderLoadedHook,
  resetStateFiles,
  settleState,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';
import * as toast from '@/ui/toast';

import { Flavor } from './Flavor';
import { FLAVOR_CACHE_FILE, FLAVOR_COMPONENT_NAME, useFlavors } from './useFlavors';

const stored = () => storedState(FLAVOR_CACHE_FILE);
/**
 * A missing file parses as null here, so reading its state throws and the test fails instead of
 * passing on an empty list.
 */
const storedList = () => (JSON.parse(stored() ?? 'null') as { state: unknown[] }).state;

let loadingFlags: boolean[];
/**
 * The wrapper is built once but looks up loadingFlags at each call, so it fills the fresh array
 * set before every test.
 */
const wrapper = appLoadingWrapper((loading) => loadingFlags.push(loading));
const renderLoaded = () => renderLoadedHook(useFlavors, FLAVOR_CACHE_FILE, wrapper);

/**
 * The description and times are set because the file drops them: comparisons in memory keep them,
 * comparisons with the file do not.
 */
const MANGO = Flavor('Mango', 'ripe', 10, 1000, 2000, 'PG');
const CUSTARD = Flavor('Custard', '', 5, 1000, 2000, 'VG');

beforeEach(async () => {
  await resetStateFiles();
  loadingFlags = [];
});

afterEach(() => jest.restoreAllMocks());

test('the file and log name follow the page title', () => {
  // Pinned as literals: under another file name, lists already stored would no longer be found.
  expect(FLAVOR_CACHE_FILE).toBe('calculators/E-Juice_Calculator-flavor-state');
  expect(FLAVOR_COMPONENT_NAME).toBe('E-Juice_Calculator-flavors');
});

describe('Flavor', () => {
  test('takes the times and base it is given', () => {
    expect(Flavor('Mango', 'ripe', '7', 1, 2, 'VG')).toEqual({
      name: 'Mango',
      description: 'ripe',
      strength: '7',
      createdAt: 1,
      lastModifiedAt: 2,
      base: 'VG',
    });
  });

  test.each([undefined, '', 'XX'])('with the base %p it is on PG, made now', (base) => {
    // A fixed clock lets both default times be checked exactly.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    expect(Flavor('Mango', '', 10, undefined, undefined, base)).toMatchObject({
      createdAt: 5000,
      lastModifiedAt: 5000,
      base: 'PG',
    });
  });
});

describe('restoring', () => {
  test('a missing file gives no flavors and is written as the empty list', async () => {
    const { result } = await renderLoaded();
    expect(result.current.flavors).toEqual([]);
    expect(loadingFlags).toEqual([true, false]);
    expect(stored()).toBe('{"state":[]}');
  });

  test('flavors come back with empty descriptions, strengths as stored, and no save', async () => {
    const text = JSON.stringify({
      state: [
        { name: 'Mango', description: '', base: 'PG', strength: '7' },
        { name: 'Custard', description: 'kept out', base: 'VG', strength: 5 },
      ],
    });
    await storeState(FLAVOR_CACHE_FILE, text);
    const { result } = await renderLoaded();
    expect(result.current.flavors).toEqual([
      { name: 'Mango', description: '', base: 'PG', strength: '7' },
      { name: 'Custard', description: '', base: 'VG', strength: 5 },
    ]);
    // The stored Custard still says "kept out", which a save would have replaced by an empty
    // description, so unchanged text shows that nothing was written.
    expect(stored()).toBe(text);
  });

  // In the last case two of seven entries survive: Lime, whose unknown base falls back to PG, and
  // Mint, which has no base. The others fail on their type, their name or their strength.
  test.each<[string, string, unknown[]]>([
    ['a document without "state"', '{"flavors":[]}', []],
    ['a "state" that is no list', '{"state":{"name":"Mango"}}', []],
    ['text that is no JSON', '{"state":[', []],
    [
      'damaged entries beside good ones',
      JSON.stringify({
        state: [
          null,
          'Mango',
          { name: 7, strength: 10 },
          { name: 'No strength' },
          { name: 'Huge', strength: 'x'.repeat(10_000) },
          { name: 'Lime', base: 'Water', strength: 3 },
          { name: 'Mint', strength: 2 },
        ],
      }),
      [
        { name: 'Lime', description: '', base: 'PG', strength: 3 },
        { name: 'Mint', description: '', base: 'PG', strength: 2 },
      ],
    ],
  ])('%s gives the flavors it can read', async (_case, text, flavors) => {
    await storeState(FLAVOR_CACHE_FILE, text);
    const { result } = await renderLoaded();
    expect(result.current.flavors).toEqual(flavors);
    // Loading must end for unreadable text too, or the app would stay in its loading state.
    expect(loadingFlags).toEqual([true, false]);
  });

  test('a flavor added while the file is read wins over the stored list, and is saved', async () => {
    await storeState(
      FLAVOR_CACHE_FILE,
      '{"state":[{"name":"Old","description":"","base":"PG","strength":1}]}',
    );
    // Holding the read makes addFlavor run before loading ends, which marks the list as changed
    // early, so the stored "Old" is not applied. renderLoaded would not do here, as the load
    // cannot finish until release.
    const { release } = holdFileReads();
    const { result } = renderHook(useFlavors, { wrapper });
    act(() => result.current.addFlavor(MANGO));
    await act(async () => release());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await settleState(FLAVOR_CACHE_FILE);

    expect(result.current.flavors.map((flavor) => flavor.name)).toEqual(['Mango']);
    expect(storedList()).toEqual([{ name: 'Mango', description: '', base: 'PG', strength: 10 }]);
  });
});

describe('every change is saved at once, members in the file order', () => {
  test('adding keeps the order; removing a name removes every flavor of it', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.addFlavor(MANGO));
    act(() => result.current.addFlavor(CUSTARD));
    // A second Mango is accepted, because adding does not check names.
    act(() => result.current.addFlavor({ ...MANGO, strength: 3 }));
    await settleState(FLAVOR_CACHE_FILE);
    // The whole text is compared, since a parsed object would not show the order of the members.
    expect(stored()).toBe(
      '{"state":[' +
        '{"name":"Mango","description":"","base":"PG","strength":10},' +
        '{"name":"Custard","description":"","base":"VG","strength":5},' +
        '{"name":"Mango","description":"","base":"PG","strength":3}]}',
    );

    act(() => result.current.removeFlavor('Mango'));
    await settleState(FLAVOR_CACHE_FILE);
    expect(result.current.flavors).toEqual([CUSTARD]);
    expect(storedList()).toEqual([{ name: 'Custard', description: '', base: 'VG', strength: 5 }]);
  });

  test('an edit saves a typed strength as text; a restart gives it back as text', async () => {
    const first = await renderLoaded();
    act(() => first.result.current.addFlavor(MANGO));
    // The empty description counts as none given, so "ripe" stays in memory.
    act(() => first.result.current.editFlavor('Mango', 'Peach', '7', '', 'VG'));
    await settleState(FLAVOR_CACHE_FILE);
    expect(first.result.current.flavors).toEqual([
      { ...MANGO, name: 'Peach', strength: '7', description: 'ripe', base: 'VG' },
    ]);
    expect(storedList()).toEqual([{ name: 'Peach', description: '', base: 'VG', strength: '7' }]);
    first.unmount();

    // The second hook knows only the file, so "ripe" and the times are gone while the strength is
    // still the text "7".
    const second = await renderLoaded();
    expect(second.result.current.flavors).toEqual([
      { name: 'Peach', description: '', base: 'VG', strength: '7' },
    ]);
  });

  test.each<
    [string, string | undefined, string | undefined, { description: string; base: string }]
  >([
    ['a new description and no base', 'sweet', undefined, { description: 'sweet', base: 'PG' }],
    ['an empty description and VG', '', 'VG', { description: 'ripe', base: 'VG' }],
  ])('an edit with %s', async (_case, description, base, expected) => {
    const { result } = await renderLoaded();
    // Starting from VG shows that an edit without a base sets PG and does not keep the old one.
    act(() => result.current.addFlavor({ ...MANGO, base: 'VG' }));
    act(() => result.current.editFlavor('Mango', 'Mango', 12, description, base));
    expect(result.current.flavors).toEqual([{ ...MANGO, strength: 12, ...expected }]);
  });

  test('setting an absent list empties it', async () => {
    const { result } = await renderLoaded();
    // Mango goes in first, so the empty result comes from the undefined list and not from the
    // initial state.
    act(() => result.current.addFlavor(MANGO));
    act(() => result.current.setFlavors(undefined));
    await settleState(FLAVOR_CACHE_FILE);
    expect(result.current.flavors).toEqual([]);
    expect(stored()).toBe('{"state":[]}');
  });
});

describe('the limit of flavors', () => {
  const flavor = (index: number) => Flavor(`Flavor ${index}`, '', 1, 1, 2, 'PG');

  test('a recipe past 100 flavors loads its first 100, told; a 101st added is refused, told', async () => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { result } = await renderLoaded();
    // Of indexes 0 to 9,999 the slice keeps 0 to 99, so the last one kept is "Flavor 99".
    act(() => result.current.setFlavors(Array.from({ length: 10_000 }, (_, i) => flavor(i))));
    expect(result.current.flavors).toHaveLength(100);
    expect(result.current.flavors[99]?.name).toBe('Flavor 99');
    act(() => result.current.addFlavor(flavor(100_000)));
    expect(result.current.flavors).toHaveLength(100);
    // The exact list also proves that each toast appeared once, the one for the cut list before
    // the one for the refused flavor.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      'Only the first 100 flavors were loaded',
      'A recipe holds at most 100 flavors',
    ]);
  });

  test('a stored state past 100 flavors loads its first 100', async () => {
    // This cut happens while the file is parsed and not in setFlavors: 150 valid entries, 100
    // kept.
    const state = Array.from({ length: 150 }, (_, i) => ({ name: `F${i}`, strength: 1 }));
    await storeState(FLAVOR_CACHE_FILE, JSON.stringify({ state }));
    const { result } = await renderLoaded();
    expect(result.current.flavors).toHaveLength(100);
  });
});
