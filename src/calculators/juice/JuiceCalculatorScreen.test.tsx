/*
 * Drives the whole juice page through its sliders, boxes and buttons and checks the amounts shown,
 * the toasts, the saved state and the reported paths. Each test opens the page with openPage,
 * which returns once both state files are stored and settled, then acts and reads the result card
 * back through rows or resultRows. State to be restored has to be stored before openPage. Tests
 * that check what a press reports clear the recorded requests after opening, so the page's own
 * report is not counted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CalculatorRoot,
  PAGE_DEVICE,
  reportedPaths,
  settleStates,
  setUpCalculatorScreenTests,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';
import { memoryHttp } from '@/platform/http/memory';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { ToastHost } from '@/ui/ToastHost';

import { JuiceCalculatorScreen } from './JuiceCalculatorScreen';

const PARAMETERS = CALCULATOR_STATE_FILES.JUICE_CALCULATOR.file;
const FLAVORS = CALCULATOR_STATE_FILES.JUICE_CALCULATOR_FLAVORS.file;

type Rows = Record<string, string[]>;

/** The result rows as shown, in page order: each title with the amounts after it. */
function resultRows(): [string, string[]][] {
  // Searching inside the card keeps labels elsewhere on the page out of the list.
  const card = screen.getByTestId('juice-calculator-results');
  const shown: [string, string[]][] = [];
  for (const element of within(card).queryAllByLabelText(/ result/)) {
    // Children may be one string or an array of pieces; flattening and joining gives the same text
    // for both.
    const text = [element.props.children].flat().join('');
    // A label ending in " result text" is a title and starts a new row; any other match is an
    // amount of the row last started.
    if (String(element.props.accessibilityLabel).endsWith(' result text')) shown.push([text, []]);
    else shown.at(-1)?.[1].push(text);
  }
  return shown;
}

/**
 * Keyed by title, so order is lost and a repeated title would keep only its last row. Checks that
 * depend on order use resultRows.
 */
const rows = (): Rows => Object.fromEntries(resultRows());

/**
 * For 30 mL at 6 mg/mL from a 24 mg/mL base, the base is 30 × 6 / 24 = 7.5 mL, half VG and half
 * PG. Each side needs 15 mL, so 15 − 3.75 = 11.25 mL is added.
 */
const DEFAULT_ROWS: Rows = {
  VG: ['11.25 mL', '14.29 g', '225 drops'],
  PG: ['11.25 mL', '11.70 g', '225 drops'],
  'Nicotine Base': ['7.5 mL', '8.66 g', '150 drops'],
};
const TITLES_ONLY: Rows = { VG: [], PG: [], 'Nicotine Base': [] };

const toast = () => screen.queryByTestId('toast');
// Closed before a shown toast's animation frames come due, which would land outside act.
const closePage = () => screen.unmount();
const box = (testID: string) => screen.getByTestId(testID).props.value as string;
const slide = (label: string, value: number) =>
  act(() => fireEvent(screen.getByLabelText(label), 'valueChange', value));

const settle = () => settleStates([PARAMETERS, FLAVORS]);

async function openPage(): Promise<void> {
  render(
    <CalculatorRoot deviceId={PAGE_DEVICE}>
      <JuiceCalculatorScreen />
      <AlertHost />
      <ToastHost />
    </CalculatorRoot>,
  );
  // With files stored beforehand this passes at once, so a test of restored values must also wait
  // for a value to appear.
  await waitFor(() => {
    expect(storedState(PARAMETERS)).toBeDefined();
    expect(storedState(FLAVORS)).toBeDefined();
  });
  await settle();
}

setUpCalculatorScreenTests();

test('the first opening shows the default amounts and reports the page', async () => {
  await openPage();
  expect(rows()).toEqual(DEFAULT_ROWS);
  expect([box('desired mixture vg'), box('desired mixture pg')]).toEqual(['50', '50']);
  expect(screen.getByTestId('target volume').props.value).toBe('30');
  expect(screen.queryByText(/Too much/)).not.toBeOnTheScreen();
  // The flavor browser's counts are checked with the flavors.
  const pagePaths = () => reportedPaths().filter((url) => !url.includes('/flavor-browser'));
  // The exact list also fails if the page is reported twice.
  await waitFor(() => expect(pagePaths()).toEqual(['/juice-calculator']));
});

test('the desired blend at 100 cannot be mixed; back at 60 the amounts return', async () => {
  await openPage();
  // The slider carries the VG share. At 100 the juice may hold no PG, yet the base still brings
  // 3.75 mL of it.
  slide('desired mixture ratio', 100);
  expect([box('desired mixture vg'), box('desired mixture pg')]).toEqual(['100', '0']);
  expect(toast()).toHaveTextContent('Too much PG!');
  expect(rows()).toEqual(TITLES_ONLY);

  slide('desired mixture ratio', 60);
  expect([box('desired mixture vg'), box('desired mixture pg')]).toEqual(['60', '40']);
  // VG is 18 − 3.75 = 14.25 mL and PG 12 − 3.75 = 8.25 mL; the base depends only on volume and
  // strengths, so it stays at 7.5 mL.
  expect(rows()).toEqual({
    VG: ['14.25 mL', '18.10 g', '285 drops'],
    PG: ['8.25 mL', '8.58 g', '165 drops'],
    'Nicotine Base': ['7.5 mL', '8.66 g', '150 drops'],
  });
  closePage();
});

test('the nicotine base slider sets the base blend; an all-PG base overflows a 0 % PG juice', async () => {
  await openPage();
  slide('nicotine base mixture', 0);
  expect([box('nicotine base mixture vg'), box('nicotine base mixture pg')]).toEqual(['0', '100']);
  // The volume is unchanged, but the same 7.5 mL weighs less as pure PG: 7.80 g instead of 8.66 g.
  expect(rows()['Nicotine Base']).toEqual(['7.5 mL', '7.80 g', '150 drops']);
  slide('desired mixture ratio', 100);
  expect(toast()).toHaveTextContent('Too much PG!');
  closePage();
});

// The third column picks the check: a string is the toast expected with bare titles, an object is
// the rows expected to be among those shown. Text that is no number shows NaN amounts rather than
// a mixing problem.
test.each<[string, string, Rows | string]>([
  ['a base strength of 0', '0', 'Too much VG!'],
  ['a base strength that is no number', '2x', { VG: ['NaN mL', 'NaN g', 'NaN drops'] }],
])('%s in "Nicotine Base Strength(mg/mL)"', async (_case, text, expected) => {
  await openPage();
  fireEvent.changeText(screen.getByTestId('nicotine base strength'), text);
  if (typeof expected === 'string') {
    expect(toast()).toHaveTextContent(expected);
    expect(rows()).toEqual(TITLES_ONLY);
  } else {
    expect(rows()).toMatchObject(expected);
  }
  closePage();
});

test('the VG and PG boxes are read-only; only the sliders move them', async () => {
  await openPage();
  for (const testID of ['desired mixture vg', 'nicotine base mixture pg']) {
    const field = screen.getByTestId(testID);
    expect(field.props.editable).toBe(false);
    expect(field.props.onChangeText).toBeUndefined();
  }
  expect(box('desired mixture vg')).toBe('50');
  expect(box('nicotine base mixture pg')).toBe('50');
});

test('restored flavors get rows; the reset restores the seven defaults and drops them', async () => {
  // The order is desired VG and PG, volume, desired nicotine, base strength, then base VG and PG,
  // as the checks below bear out.
  await storeState(PARAMETERS, '{"state":[70,30,30,3,100,100,0]}');
  await storeState(
    FLAVORS,
    JSON.stringify({
      state: [
        { name: 'Strawberry', description: '', base: 'PG', strength: 10 },
        { name: 'Cream', description: '', base: 'VG', strength: '5' },
      ],
    }),
  );
  await openPage();
  await waitFor(() => expect(box('desired mixture vg')).toBe('70'));
  // The base is 30 × 3 / 100 = 0.9 mL, all VG. Strawberry takes 10 % of 30 mL from the PG, 9 − 3 =
  // 6; Cream takes 5 % from the VG, 21 − 0.9 − 1.5 = 18.6. Cream's strength is stored as text and
  // still counts as 5.
  expect(resultRows()).toEqual([
    ['VG', ['18.6 mL', '23.62 g', '372 drops']],
    ['PG', ['6 mL', '6.24 g', '120 drops']],
    ['Nicotine Base', ['0.9 mL', '1.14 g', '18 drops']],
    ['Strawberry', ['3 mL', '3.12 g', '60 drops']],
    ['Cream', ['1.5 mL', '1.91 g', '30 drops']],
  ]);
  memoryHttp.reset();

  fireEvent.press(screen.getByRole('button', { name: 'Reset Calculator to Default' }));
  expect(rows()).toEqual(DEFAULT_ROWS);
  expect([box('nicotine base mixture vg'), box('nicotine base mixture pg')]).toEqual(['50', '50']);
  await waitFor(() => expect(storedState(PARAMETERS)).toBe('{"state":[50,50,30,6,24,50,50]}'));
  // Read without a wait of its own, so the flavors must be saved no later than the parameters.
  expect(storedState(FLAVORS)).toBe('{"state":[]}');
  await waitFor(() => expect(reportedPaths()).toEqual(['/calculator/reset?type=Juice']));
});

test('the help button shows the how-to and reports its path', async () => {
  await openPage();
  memoryHttp.reset();
  fireEvent.press(screen.getByRole('button', { name: 'juice calculator help' }));
  const dialog = screen.getByTestId('alert-dialog');
  expect(within(dialog).getByTestId('alert-title')).toHaveTextContent('Juice Calculator Help');
  expect(within(dialog).getByTestId('alert-message')).toHaveTextContent(/^Mistorra works out/);
  await waitFor(() => expect(reportedPaths()).toEqual(['/juice-calculator/help']));
});
