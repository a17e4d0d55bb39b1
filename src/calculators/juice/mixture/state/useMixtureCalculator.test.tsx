/*
 * Runs the mixture hook against stored state files and an in-memory HTTP client, and checks what
 * it restores, writes, computes and reports. A test that needs saved data stores the file before
 * rendering, since the hook loads it from there. Changes go through `act`; the file is compared
 * after `settleState` and the reports after `flushReports`, because both happen later than the
 * change itself. State files and recorded requests are reset before each test so that none sees
 * another's list.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  renderLoadedHook,
  resetStateFiles,
  settleState,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';
import { memoryHttp } from '@/platform/http/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';
import * as toast from '@/ui/toast';

import { isShownResult } from '../formulas/mixtureFormulas';
import { createMixtureIngredient } from '../formulas/MixtureIngredient';
import {
  CACHE_FILE,
  COMPONENT_NAME,
  INGREDIENTS_CACHE_FILE,
  INGREDIENTS_STATE_NAME,
  useMixtureCalculator,
} from './useMixtureCalculator';

// Jest lifts this call above the imports, so the factory has to `require` the module itself. The
// `memoryHttp` imported above comes from the same module, which is why its `requests` show what
// the hook sent.
jest.mock('@/platform/http', () => require('@/platform/http/memory'));

const A = createMixtureIngredient({ name: 'A', vg: 70, nicotine: 3, volume: 30 });
/**
 * The nicotine is a typed text on purpose: it has to survive saving and still count as 12 in the
 * mix.
 */
const B = createMixtureIngredient({ name: 'B', vg: 50, nicotine: '12', volume: 10 });
/**
 * Written by hand, not with `JSON.stringify`, so that a change in the order or spelling of the
 * members fails the tests.
 */
const A_TEXT = '{"_initialName":"A","name":"A","vg":70,"nicotine":3,"volume":30}';

const renderLoaded = () => renderLoadedHook(useMixtureCalculator, INGREDIENTS_CACHE_FILE);
const stored = () => storedState(INGREDIENTS_CACHE_FILE);

/** The reported paths of the calculate event, each as its list. */
function reportedLists(): unknown[] {
  const prefix = '/mix-calculator/calculate?ingredients=';
  // Other requests are recorded here too; those without a `url`, or with another path, drop out at
  // the filter. Parsing works because the list is sent unencoded, and the names used here hold no
  // slash that would be lost.
  return memoryHttp.requests
    .map((request) => (request.body as { url?: string }).url ?? '')
    .filter((url) => url.startsWith(prefix))
    .map((url) => JSON.parse(url.slice(prefix.length)) as unknown);
}

async function flushReports(): Promise<void> {
  // A timer of 0 ms fires after the promise callbacks already waiting, and `act` applies the state
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  await resetStateFiles();
  memoryHttp.reset();
  analyticsClient.set('device-1', true);
});

// The names are spelled out because a changed one would send the hook to another file and leave a
// saved list unread.
test('the list has its own file beside the page title', () => {
  expect([COMPONENT_NAME, CACHE_FILE, INGREDIENTS_STATE_NAME, INGREDIENTS_CACHE_FILE]).toEqual([
    'Juice_Mixture Calculator',
    'calculators/Juice_Mixture Calculator-state',
    'Juice_Mixture Calculator-type',
    'calculators/Juice_Mixture Calculator-state-type',
  ]);
});

describe('the saved list', () => {
  test('a fresh install starts empty and writes the default, one empty list', async () => {
    const { result } = await renderLoaded();
    expect(result.current.ingredients).toEqual([]);
    expect(isShownResult(result.current.result)).toBe(false);
    // The outer array holds the elements of the state, and its single element is the list, here an
    // empty one.
    expect(stored()).toBe('{"state":[[]]}');
  });

  test('every change is written at once, members in the file order; an empty mix as 0', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.addIngredient(A));
    await settleState(INGREDIENTS_CACHE_FILE);
    // One juice stays a list of one, or it would not come back.
    expect(stored()).toBe(`{"state":[[${A_TEXT}]]}`);
    act(() => result.current.removeIngredient('A'));
    await settleState(INGREDIENTS_CACHE_FILE);
    // The emptied mix is written as 0, not as the empty list of a fresh install; both load as no
    // juices.
    expect(stored()).toBe('{"state":[0]}');
  });

  // Of the damaged entries, X has its VG as text and lacks its amounts, 7 is no record, and Y has
  // a VG of 140, above the limit of 100. A second element beside the list costs the whole state,
  // not just itself.
  test.each([
    ['one juice', `{"state":[[${A_TEXT}]]}`, [A]],
    ['an empty mix stored as 0', '{"state":[0]}', []],
    ['a record where the list belongs', `{"state":[${A_TEXT}]}`, []],
    [
      'a list with damaged entries, keeping the juices',
      `{"state":[[${A_TEXT},{"name":"X","vg":"70"},7,{"name":"Y","vg":140,"nicotine":0,"volume":1}]]}`,
      [A],
    ],
    [
      'a juice without an initial name, as named',
      '{"state":[[{"name":"B","vg":50,"nicotine":"12","volume":10}]]}',
      [B],
    ],
    ['two elements, as corrupt', `{"state":[[${A_TEXT}],1]}`, []],
  ])('restores %s', async (_case, text, ingredients) => {
    await storeState(INGREDIENTS_CACHE_FILE, text);
    const { result } = await renderLoaded();
    expect(result.current.ingredients).toEqual(ingredients);
  });
});

describe('the list and its result', () => {
  test('two juices added in one go both count, and give the mix', async () => {
    const { result } = await renderLoaded();
    // Both calls use the functions of the same render, so the second add must build on the first
    // one's list, not on the list that render saw.
    act(() => {
      result.current.addIngredient(A);
      result.current.addIngredient(B);
    });
    expect(result.current.ingredients).toEqual([A, B]);
    expect(result.current.result).toEqual({ vg: '65', pg: 35, nicotine: '5.3', totalVolume: 40 });
    act(() => result.current.reset());
    expect(result.current.ingredients).toEqual([]);
    expect(isShownResult(result.current.result)).toBe(false);
  });
});

describe('the reports', () => {
  // Juice A is added, removed and added again, yet reported once: the emptied mix in between does
  // not make the hook forget the list it last reported. Adding B makes a different list, hence the
  // second report.
  test('each new list once; none for an emptied list or for the same list coming back', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.addIngredient(A));
    await flushReports();
    expect(reportedLists()).toEqual([[A]]);

    act(() => result.current.removeIngredient('A'));
    await flushReports();
    act(() => result.current.addIngredient(A));
    await flushReports();
    expect(reportedLists()).toEqual([[A]]);

    act(() => result.current.addIngredient(B));
    await flushReports();
    expect(reportedLists()).toEqual([[A], [A, B]]);
  });

  test('a restored list is reported; a failed report changes nothing', async () => {
    memoryHttp.respondWith(() => ({ status: 500, body: undefined }));
    await storeState(INGREDIENTS_CACHE_FILE, `{"state":[[${A_TEXT}]]}`);
    const { result } = await renderLoaded();
    // Tried on both hosts, the one report.
    await waitFor(() => expect(reportedLists().length).toBeGreaterThan(0));
    // The set folds repeated attempts into one, so the check is on which list was sent and not on
    // how often.
    expect(new Set(reportedLists().map((list) => JSON.stringify(list)))).toEqual(
      new Set([JSON.stringify([A])]),
    );
    expect(result.current.ingredients).toEqual([A]);
  });
});

describe('the limit of juices', () => {
  const juice = (index: number) =>
    createMixtureIngredient({ name: `Juice ${index}`, vg: 50, nicotine: 3, volume: 1 });

  test('a stored list past 50 juices loads its first 50; a 51st added is refused and told', async () => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Sixty stored juices, "Juice 0" to "Juice 59", are ten more than the mix may hold; loading
    // cuts the tail and keeps the order.
    await storeState(
      INGREDIENTS_CACHE_FILE,
      JSON.stringify({ state: [Array.from({ length: 60 }, (_, index) => juice(index))] }),
    );
    const { result } = await renderLoaded();
    expect(result.current.ingredients).toHaveLength(50);
    // "Juice 99" is not among the 50 loaded names, so it would make the list longer and is
    // refused.
    act(() => result.current.addIngredient(juice(99)));
    expect(result.current.ingredients).toHaveLength(50);
    expect(toasts).toHaveBeenCalledWith('A mixture holds at most 50 juices');
    // Editing one of the 50 stays possible.
    act(() => result.current.addIngredient({ ...juice(0), volume: 2 }));
    // The name is already in the list, so the new record takes the old one's place and the count
    // stays at 50. It moves to the end, which is why it is looked up by name.
    expect(result.current.ingredients.find((item) => item.name === 'Juice 0')?.volume).toBe(2);
  });
});
