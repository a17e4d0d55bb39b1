/*
 * Checks when the juice calculator's inputs are reported and what texts each report carries. The
 * hook is rendered with parameters and flavors, rerendered to stand for a change or a restore, and
 * fake time is moved on; `reported` then reads back the requests posted as calculator events. The
 * opening report goes out in each test, so the reports of later changes start at the second entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  CALCULATOR_EVENTS,
  postedTo,
  resetCalculatorTest,
} from '@/calculators/shared/calculatorTesting';

import type { ReportedFlavor } from './juiceCalculatorEvent';
import { JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD } from './timings';
import { useJuiceCalculatorEvent } from './useJuiceCalculatorEvent';
import { JUICE_PARAMETER_DEFAULTS, type JuiceParameters } from './useParameters';

type Props = { parameters: JuiceParameters; flavors: readonly ReportedFlavor[] };

/**
 * The order is that of juiceCalculatorEventTexts, with the flavors last; tests below replace
 * entries by slicing at these positions.
 */
const DEFAULT_TEXTS = [
  'desiredBlendVg=50',
  'finalVolume=30',
  'desiredNicotineStrength=6',
  'nicotineBaseStrength=24',
  'nicotineBaseBlendVg=50',
  'flavors=[]',
];

/** The calculator events posted so far: type, device id and parameter texts. */
function reported(): [string, string, string[]][] {
  return postedTo(CALCULATOR_EVENTS).map((request) => {
    const body = request.body as {
      calculatorType: string;
      deviceId: string;
      calculatorInputParameters: string[];
    };
    return [body.calculatorType, body.deviceId, body.calculatorInputParameters];
  });
}

const texts = () => reported().map(([, , parameters]) => parameters);

/** Lets the client's sends run to the transport. */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

function renderEvent(initial: Props = { parameters: JUICE_PARAMETER_DEFAULTS, flavors: [] }) {
  return renderHook((props: Props) => useJuiceCalculatorEvent(props.parameters, props.flavors), {
    initialProps: initial,
  });
}

beforeEach(async () => {
  await resetCalculatorTest();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('the opening reports the starting values at once, as a "juice" event of the client', async () => {
  // The debounced copy starts out as the first value, so the first effect sends without waiting;
  // flush moves the clock by 0 ms.
  renderEvent();
  await flush();
  expect(reported()).toEqual([['juice', 'client-device', DEFAULT_TEXTS]]);
});

test('a burst of changes is reported once, 300 ms after the last', async () => {
  const { rerender } = renderEvent();
  await flush();
  // Changes fall at 200, 400 and 600 ms. Each 200 ms gap is shorter than the 300 ms period, so
  // every rerender clears the timer before it fires, and the last one is due at 900 ms.
  for (const finalVolume of ['6', '60', '600']) {
    await act(async () => jest.advanceTimersByTimeAsync(200));
    rerender({ parameters: { ...JUICE_PARAMETER_DEFAULTS, finalVolume }, flavors: [] });
  }
  await act(async () =>
    jest.advanceTimersByTimeAsync(JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD - 1),
  );
  expect(texts()).toHaveLength(1);

  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(texts()).toEqual([
    DEFAULT_TEXTS,
    ['desiredBlendVg=50', 'finalVolume=600', ...DEFAULT_TEXTS.slice(2)],
  ]);
});

test('the restore is reported once it settles, equal values included', async () => {
  const { rerender } = renderEvent();
  await flush();
  // The restore hands over the stored values, here the defaults, in new objects.
  const restored: Props = { parameters: { ...JUICE_PARAMETER_DEFAULTS }, flavors: [] };
  // The new empty flavors array is enough to make useMemo build a new text list, and the debounce
  // compares by identity, so equal texts are sent again.
  rerender(restored);
  await act(async () => jest.advanceTimersByTimeAsync(JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD));
  expect(texts()).toEqual([DEFAULT_TEXTS, DEFAULT_TEXTS]);

  // Drawing the same values again is no change.
  rerender({ ...restored, parameters: { ...restored.parameters } });
  // The flavors array is the same one and the hook depends on the parameters' values, not on their
  // object, so the memoized texts stay and no timer starts.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(texts()).toHaveLength(2);
});

// The records as the page holds them: one added in the dialog, one as a loaded recipe hands it
// over, without times.
const ADDED_FLAVORS = [
  {
    name: 'Mango',
    description: 'ripe',
    strength: '7',
    createdAt: 1,
    lastModifiedAt: 2,
    base: 'VG',
  },
  { name: 'Kiwi', description: '', strength: 3, base: 'PG' },
] as const;

test('flavors are reported as the JSON of the list, each by name, strength and base', async () => {
  const { rerender } = renderEvent();
  await flush();
  rerender({
    parameters: { ...JUICE_PARAMETER_DEFAULTS, desiredBlendVg: 70, desiredBlendPg: 30 },
    flavors: ADDED_FLAVORS,
  });
  await act(async () => jest.advanceTimersByTimeAsync(JUICE_CALCULATOR_ANALYTICS_DEBOUNCE_PERIOD));
  expect(texts()[1]).toEqual([
    'desiredBlendVg=70',
    ...DEFAULT_TEXTS.slice(1, 5),
    'flavors=[{"name":"Mango","strength":"7","base":"VG"},{"name":"Kiwi","strength":3,"base":"PG"}]',
  ]);
});
