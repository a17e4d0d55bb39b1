/*
 * Renders the whole coil calculator page inside the shared root state and works it as a user
 * would, through its fields, pickers and buttons. Stored state is put in place before the page
 * opens, and the settings record is passed to the root, so a rerender with another record acts as
 * a change of units. The expectations read the two result lines, the fields' texts, and the page
 * reports and calculator events posted to telemetry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CALCULATOR_EVENTS,
  CalculatorRoot,
  PAGE_DEVICE,
  postedTo,
  reportedPaths,
  settleState,
  setUpCalculatorScreenTests,
  storeState,
} from '@/calculators/shared/calculatorTesting';
import type { SettingsRecord } from '@/sharedState/contexts';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { alertQueue } from '@/ui/alerts/alertQueue';

import { CoilCalculatorScreen } from './CoilCalculatorScreen';
import { CACHE_FILE, COIL_TYPE_CACHE_FILE } from './state/coilStateDefaults';

const IMPERIAL: SettingsRecord = { COIL_CALCULATOR: { UNITS: 'Imperial' } };
const METRIC: SettingsRecord = { COIL_CALCULATOR: { UNITS: 'Metric' } };

/** The page inside the root's shared state. */
function Root({ settings }: { settings: SettingsRecord | undefined }) {
  // The alert host is mounted beside the page because the help dialogs are drawn there, not within
  // the page itself.
  return (
    <CalculatorRoot deviceId={PAGE_DEVICE} settings={settings}>
      <CoilCalculatorScreen />
      <AlertHost />
    </CalculatorRoot>
  );
}

async function openPage(settings: SettingsRecord | undefined) {
  // The results appear once the saved state is loaded, so finding them marks the page as ready.
  // The inputs' state file is then left to settle, which keeps work from the opening out of the
  // test's own steps.
  const rendered = render(<Root settings={settings} />);
  await screen.findByTestId('coil-calculator-results');
  await settleState(CACHE_FILE);
  return rendered;
}

const results = () => within(screen.getByTestId('coil-calculator-results'));
/**
 * Looked up again at every call, so an expectation after an input reads the current text and not
 * an element kept from before.
 */
const wireLength = () => results().getByLabelText('wire length result');
const wraps = () => results().getByLabelText('wraps result');

const calculatorEvents = () => postedTo(CALCULATOR_EVENTS);

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The entry a drop-down picker shows. */
function selected(testID: string): string | undefined {
  // The picker is given its entries and the index of the chosen one. An index outside the list
  // yields undefined, which fails a comparison with a label instead of throwing.
  const { items, selected: at } = screen.getByTestId(testID).props as {
    items: { label: string }[];
    selected: number;
  };
  return items[at]?.label;
}

/**
 * Sends the entry's value, not its index, through the picker's change event.
 */
function choose(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value);
}

setUpCalculatorScreenTests();

describe('coil calculator page', () => {
  test('opens with the default build and reports the page with its type', async () => {
    await openPage(METRIC);
    expect(screen.getByText('Simple Coil Calculator')).toBeOnTheScreen();
    expect(wireLength()).toHaveTextContent('Cut each wire to 28.24 mm');
    expect(wraps()).toHaveTextContent('Wrap each coil 2 times');
    expect(reportedPaths()).toEqual(['/coil-calculator/Simple']);
    expect(calculatorEvents()).toEqual([]);
  });

  test('a restored coil type is reported as a change of type, and its inputs are shown', async () => {
    // Stored before the page is rendered, since the type is read while the page opens.
    await storeState(COIL_TYPE_CACHE_FILE, '{"state":["Clapton"]}');
    await openPage(METRIC);
    expect(screen.getByText('Clapton Coil Calculator')).toBeOnTheScreen();
    expect(screen.getByText('Outer Wire Type')).toBeOnTheScreen();
    expect(screen.getByText('Outer Wire Size')).toBeOnTheScreen();
    expect(selected('outer wire-type-selector')).toBe('Kanthal D');
    expect(selected('outer wire-size-selector')).toBe('35 ~ 0.14mm');
    expect(screen.getByText('Core Wire Type')).toBeOnTheScreen();
    // The first render already reports a path, with the default type, as the stored one is still
    // being read. Clapton therefore follows Simple instead of replacing it.
    await waitFor(() =>
      expect(reportedPaths()).toEqual(['/coil-calculator/Simple', '/coil-calculator/Clapton']),
    );
    // Restoring saved state is not an input by the user, so it must not count as a use of the
    // calculator.
    expect(calculatorEvents()).toEqual([]);
  });

  test('each change of an input sends one calculator event, a change of type none', async () => {
    await openPage(METRIC);
    // Twice the wire of the default build: 28.24 * 2 = 56.48, shown as 56.49 because the rounding
    // comes after the calculation.
    type('target resistance', '0.4');
    expect(wireLength()).toHaveTextContent('Cut each wire to 56.49 mm');
    // The change of type sends no event of its own, but the event for the wire type that follows
    // carries the new type.
    choose('coil-type-selector', 'Staggered Fused Clapton');
    choose('wire-type-selector', 'SS 316L');
    await waitFor(() => expect(calculatorEvents()).toHaveLength(2));
    // The wait above ends as soon as two events exist. These 50 ms give a surplus third one time
    // to arrive before the length is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const bodies = calculatorEvents().map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // The decimal point is sent as an underscore, so 0.4 arrives as 0_4. The two events are
    // matched by content, whichever comes first.
    expect(bodies).toContainEqual(
      expect.objectContaining({
        calculatorType: 'simple-coil',
        deviceId: 'device-1',
        calculatorInputParameters: expect.arrayContaining(['targetResistance=0_4']),
      }),
    );
    // The type is lower-cased and just its first space becomes a hyphen, giving "staggered-fused
    // clapton-coil". Whoever reads the events sees this exact form, so a tidier one would change
    // the reported name.
    expect(bodies).toContainEqual(
      expect.objectContaining({
        calculatorType: 'staggered-fused clapton-coil',
        calculatorInputParameters: expect.arrayContaining(['wireType="SS-316L"']),
      }),
    );
  });

  test('a half-typed number keeps the results; an empty field computes with 0', async () => {
    await openPage(METRIC);
    // A comma makes this no number the calculator accepts, so the results stay those of the last
    // valid value.
    type('number of coils', '1,5');
    expect(wireLength()).toHaveTextContent('Cut each wire to 28.24 mm');
    expect(wraps()).toHaveTextContent('Wrap each coil 2 times');
    // Empty is treated differently from unreadable: it counts as 0 coils, and both results drop to
    // 0.
    type('number of coils', '');
    expect(wireLength()).toHaveTextContent('Cut each wire to 0 mm');
    expect(wraps()).toHaveTextContent('Wrap each coil 0 times');
  });

  test('wrap mode shows the resistance of the wrapped build', async () => {
    await openPage(METRIC);
    choose('calculator-mode-selector', 'Wrap Mode(Resistance from Wraps)');
    // The two modes swap their input: the target resistance goes away and the number of wraps
    // takes its place, starting at 5.
    expect(screen.queryByTestId('target resistance')).not.toBeOnTheScreen();
    expect(screen.getByTestId('target coil wraps').props.value).toBe('5');
    expect(wireLength()).toHaveTextContent('Cut each wire to 57.53 mm');
    expect(wraps()).toHaveTextContent('Your build will be 0.41 Ohms');
  });

  test('ribbon and back restores the gauge; ribbon fields hand on numbers only', async () => {
    await openPage(METRIC);
    // A gauge is picked before the switch to ribbon, so that getting it back later shows it was
    // kept and not just reset to the default.
    choose('wire-size-selector', '26 ~ 0.40mm');
    choose('wire-shape-selector', 'Ribbon');
    expect(screen.queryByTestId('wire-size-selector')).not.toBeOnTheScreen();
    expect(screen.getByTestId('ribbon length input').props.value).toBe('0.9');
    expect(screen.getByTestId('ribbon width input').props.value).toBe('0.1');
    const ribbonLength = wireLength().props.children;

    // The field must keep showing what was typed even though the calculation goes on with the last
    // number it was given.
    type('ribbon width input', 'x');
    expect(screen.getByTestId('ribbon width input').props.value).toBe('x');
    expect(wireLength().props.children).toBe(ribbonLength);
    type('ribbon length input', '0.5');
    expect(wireLength().props.children).not.toBe(ribbonLength);

    choose('wire-shape-selector', 'Round');
    expect(selected('wire-size-selector')).toBe('26 ~ 0.40mm');
    expect(selected('wire-shape-selector')).toBe('Round');
    // 17.76 instead of the default build's 28.24 shows that the restored gauge is used in the
    // calculation too, not merely displayed.
    expect(wireLength()).toHaveTextContent('Cut each wire to 17.76 mm');

    // Ribbon again: the fields still hold what was typed; the width that was no number falls back.
    choose('wire-shape-selector', 'Ribbon');
    expect(screen.getByTestId('ribbon length input').props.value).toBe('0.5');
    expect(screen.getByTestId('ribbon width input').props.value).toBe('0.1');
  });

  test('a custom wire of resistivity 0 needs endless wire', async () => {
    await openPage(METRIC);
    choose('wire-type-selector', 'Custom');
    expect(screen.getByTestId('custom wire resistivity').props.value).toBe('0');
    // With no resistance per length, no finite wire reaches the target. The page shows Infinity as
    // an ordinary result rather than an error or an empty line.
    expect(wireLength()).toHaveTextContent('Cut each wire to Infinity mm');
    expect(wraps()).toHaveTextContent('Wrap each coil Infinity times');
    type('custom wire name', 'Mine');
    // A resistivity of 1.45 gives the default build's 28.24 mm again, so a custom wire goes
    // through the same calculation as a listed one.
    type('custom wire resistivity', '1.45');
    expect(wireLength()).toHaveTextContent('Cut each wire to 28.24 mm');
  });

  test('a first start in imperial shows the defaults in inches; metric converts them back', async () => {
    const { rerender } = await openPage(IMPERIAL);
    expect(screen.getByText('Leg Length(inch)')).toBeOnTheScreen();
    // The defaults are 5 mm and 2 mm: 5 / 25.4 = 0.1969 and 2 / 25.4 = 0.0787, at four decimals.
    expect(screen.getByTestId('leg length').props.value).toBe('0.1969');
    expect(screen.getByTestId('coil diameter').props.value).toBe('0.0787');
    expect(wireLength()).toHaveTextContent(/inches$/);
    rerender(<Root settings={METRIC} />);
    // Converted back from the shown text: 0.1969 * 25.4 = 5.0013, which two decimals turn into
    // 5.00. Metric keeps two decimals and inches four, so the round trip ends on the starting
    // value.
    expect(screen.getByTestId('leg length').props.value).toBe('5.00');
    expect(screen.getByTestId('coil diameter').props.value).toBe('2.00');
    expect(screen.getByText('Leg Length(mm)')).toBeOnTheScreen();
    expect(wireLength()).toHaveTextContent(/ mm$/);
  });

  test('the page waits for the settings, then opens in their unit', async () => {
    const { rerender } = render(<Root settings={undefined} />);
    // Leaves time for anything else the page loads, so that the missing settings are what still
    // holds it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('coil-calculator-results')).not.toBeOnTheScreen();
    rerender(<Root settings={IMPERIAL} />);
    await screen.findByTestId('coil-calculator-results');
    expect(screen.getByText('Leg Length(inch)')).toBeOnTheScreen();
    expect(screen.getByTestId('leg length').props.value).toBe('0.1969');
    await settleState(CACHE_FILE);
  });

  test('reset in imperial returns to the defaults in inches', async () => {
    await openPage(IMPERIAL);
    type('leg length', '1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Calculator to Default' }));
    // The default has to be converted on reset as well; a plain 5 here would mean a leg of five
    // inches.
    expect(screen.getByTestId('leg length').props.value).toBe('0.1969');
    await settleState(CACHE_FILE);
  });

  test('the three help buttons explain and report', async () => {
    await openPage(METRIC);
    // The help text is built for the current mode, so the mode is changed first to see the wrap
    // wording in the dialog.
    choose('calculator-mode-selector', 'Wrap Mode(Resistance from Wraps)');
    fireEvent.press(screen.getByTestId('coil-calculator-help-button'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Coil Calculator Help');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      /Current Mode: Wrap Mode\(Resistance from Wraps\).*Target Coil Wraps/s,
    );
    // Each dialog is cleared before the next button is pressed, so the title found afterwards
    // belongs to the new one.
    act(() => alertQueue.clear());
    fireEvent.press(screen.getByLabelText('coil calculator wire input help'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Wire Input Help');
    act(() => alertQueue.clear());
    fireEvent.press(screen.getByTestId('coil-calculator-mode-help-button'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Coil Calculator Mode');
    // Sorted before comparing, as the order of the reports is not the point here. Capitals sort
    // before small letters, which puts Simple first.
    await waitFor(() =>
      expect(reportedPaths().sort()).toEqual([
        '/coil-calculator/Simple',
        '/coil-calculator/calculator-mode/help',
        '/coil-calculator/help',
        '/coil-calculator/wire-input/help',
      ]),
    );
  });

  test('reset returns every input to its default and keeps the type', async () => {
    await openPage(METRIC);
    // The type is changed along with two inputs, because the type must outlast the reset while the
    // inputs must not.
    choose('coil-type-selector', 'Parallel');
    type('number of core wires', '3');
    type('leg length', '8');
    fireEvent.press(screen.getByTestId('reset-coil-calculator-button'));
    expect(screen.getByTestId('number of core wires').props.value).toBe('2');
    // Plain 5, not the 5.00 a conversion from inches leaves: the reset puts back the default text
    // itself.
    expect(screen.getByTestId('leg length').props.value).toBe('5');
    expect(wireLength()).toHaveTextContent('Cut each wire to 56.49 mm');
    expect(screen.getByText('Parallel Coil Calculator')).toBeOnTheScreen();
    await waitFor(() => expect(reportedPaths()).toContain('/calculator/reset?type=Coil'));
  });
});
