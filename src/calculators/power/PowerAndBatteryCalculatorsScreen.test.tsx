/*
 * Exercises the whole power and battery page against stored state files and recorded HTTP posts.
 * Each test opens the page through `openPage`, acts on it, and calls `settle` before reading
 * result lines, posted reports or saved files. Tests that care about reports from one action alone
 * clear the recorded requests first. State files have to be stored before the page opens, since
 * the cards restore them at that point.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  CALCULATOR_EVENTS,
  CalculatorRoot,
  PAGE_DEVICE,
  postedTo,
  SCREEN_EVENTS,
  settleStates,
  setUpCalculatorScreenTests,
  storedState,
  storeState,
} from '@/calculators/shared/calculatorTesting';
import { memoryHttp } from '@/platform/http/memory';
import { CALCULATOR_STATE_FILES } from '@/storage/calculatorStateFiles';
import { AlertHost } from '@/ui/alerts/AlertHost';

import { PowerAndBatteryCalculatorsScreen } from './PowerAndBatteryCalculatorsScreen';

/**
 * The order is relied on: index 0 is the power card and index 2 the regulated card when tests seed
 * state, and the saved states after a reset are compared in this order.
 */
const FILES = [
  CALCULATOR_STATE_FILES.POWER_CALCULATOR.file,
  CALCULATOR_STATE_FILES.BATTERY_CALCULATOR.file,
  CALCULATOR_STATE_FILES.REGULATED_BATTERY_CALCULATOR.file,
];

/** The calculator events posted so far, as [type, parameter texts]. */
function calculatorEvents(): [string, string[]][] {
  // Posts keep their sequence, so the comparisons below check the order of events as well as their
  // content.
  return postedTo(CALCULATOR_EVENTS).map((request) => {
    const body = request.body as { calculatorType: string; calculatorInputParameters: string[] };
    return [body.calculatorType, body.calculatorInputParameters];
  });
}

/** The screen-opened paths posted so far, with the device id each carried. */
function reportedPaths(): [string, string][] {
  return postedTo(SCREEN_EVENTS).map((request) => {
    const body = request.body as { url: string; deviceId: string };
    return [body.url, body.deviceId];
  });
}

/**
 * Gives undefined when no element has the label, which is how the tests recognise a hidden line.
 * The cast holds because a result line is rendered as a single string child.
 */
const line = (label: string) =>
  screen.queryByLabelText(label)?.props.children as string | undefined;

/**
 * Waits for the state files first, then lets a zero-delay timer fire inside `act`, so promise
 * callbacks already queued run and the React updates they cause are applied before the next
 * assertion.
 */
async function settle(): Promise<void> {
  await settleStates(FILES);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openPage(): Promise<void> {
  render(
    <CalculatorRoot deviceId={PAGE_DEVICE}>
      <PowerAndBatteryCalculatorsScreen />
      <AlertHost />
    </CalculatorRoot>,
  );
  // Every card has restored its file once each has written or kept it.
  await waitFor(() => FILES.forEach((file) => expect(storedState(file)).toBeDefined()));
  await settle();
}

// `submitEvent` reports carry the client's device id, the others the page's.
setUpCalculatorScreenTests();

test('the first display reports the page and no calculator event', async () => {
  await openPage();
  // With the defaults of 80 watts and 0.2 ohms the voltage is the square root of 80 × 0.2 = 16,
  // hence 4.
  expect(line('power calculator voltage result')).toBe('4 Volts');
  expect(line('regulated battery calculator current result')).toBe(
    '13.13 Amperes Current per battery',
  );
  expect(reportedPaths()).toEqual([['/power-battery-calculator', 'client-device']]);
  // Saving the defaults on first display must not count as a change of the inputs.
  expect(calculatorEvents()).toEqual([]);
});

test('restored values that differ from the defaults are reported once, in order', async () => {
  // The voltage is stored as the text "7.50" on purpose: the report below must carry `energy=7.50`
  // with its trailing zero, while the calculation reads it as 7.5.
  await storeState(FILES[0]!, '{"state":[0.5,60,"7.50","Wattage using Voltage"]}');
  await storeState(FILES[2]!, '{"state":[3,80]}');
  await openPage();

  // In this mode the voltage drives the result: 7.5 squared is 56.25, and divided by 0.5 ohms that
  // gives 112.5. The stored power of 60 plays no part but is still reported.
  expect(line('power calculator power result')).toBe('112.5 Watts');
  // Three batteries share the load that two share by default, so the current drops from 13.13 to
  // two thirds of it, 8.75. The battery card has no seeded file and therefore reports nothing.
  expect(line('regulated battery calculator current result')).toBe(
    '8.75 Amperes Current per battery',
  );
  expect(calculatorEvents()).toEqual([
    ['power', ['resistance=0.5', 'power=60', 'energy=7.50', 'selectedType=Wattage using Voltage']],
    ['regulated-battery', ['numberOfBatteries=3', 'power=80']],
  ]);
});

test('typing reports the texts as typed; a cleared field hides the lines', async () => {
  await openPage();
  fireEvent.changeText(screen.getByTestId('resistance'), '0.25');
  await settle();
  // The square root of 80 × 0.25 = 20 is 4.472, shown with two decimals.
  expect(line('power calculator voltage result')).toBe('4.47 Volts');

  // Two cards change before one settle, and each is expected to report once, the power card first.
  fireEvent.changeText(screen.getByTestId('resistance'), '');
  fireEvent.changeText(screen.getByTestId('number of batteries'), '1');
  await settle();
  expect(line('power calculator voltage result')).toBeUndefined();
  expect(line('power calculator current result')).toBeUndefined();
  expect(line('total battery capacity result')).toBe('Capacity: 11.1Wh');

  // Switching the mode swaps the power field for the voltage field even while the resistance is
  // empty, and counts as a change to report on its own.
  fireEvent(screen.getByTestId('type-picker'), 'onValueChange', 'Wattage using Voltage');
  await settle();
  expect(screen.getByTestId('voltage')).toBeOnTheScreen();
  expect(screen.queryByTestId('power calculator power')).not.toBeOnTheScreen();

  expect(calculatorEvents()).toEqual([
    ['power', ['resistance=0.25', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
    ['power', ['resistance=', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
    ['battery', ['capacity=3000', 'power=80', 'averagePuffTime=5', 'numberOfBatteries=1']],
    ['power', ['resistance=', 'power=80', 'energy=5', 'selectedType=Wattage using Voltage']],
  ]);
});

test('the reset card returns all three cards to their defaults; changed cards report', async () => {
  // Both the restored power card and the edited regulated card now differ from their defaults,
  // while the battery card does not, so it must stay out of the events after the reset.
  await storeState(FILES[0]!, '{"state":[0.5,60,7,"Voltage using Wattage"]}');
  await openPage();
  fireEvent.changeText(screen.getByTestId('regulated battery calculator power'), '200');
  await settle();
  // Drops the reports of opening and typing, leaving only what the reset causes.
  memoryHttp.reset();

  fireEvent.press(screen.getByRole('button', { name: 'Reset Calculator to Default' }));
  await settle();

  expect(screen.getByTestId('resistance').props.value).toBe('0.2');
  expect(screen.getByTestId('power calculator power').props.value).toBe('80');
  expect(screen.getByTestId('regulated battery calculator power').props.value).toBe('80');
  expect(calculatorEvents()).toEqual([
    ['power', ['resistance=0.2', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
    ['regulated-battery', ['numberOfBatteries=2', 'power=80']],
  ]);
  expect(reportedPaths()).toEqual([['/calculator/reset?type=Power', 'device-1']]);
  // The reset has to reach the files too, or the old values would return when the page is next
  // opened.
  expect(FILES.map((file) => storedState(file))).toEqual([
    '{"state":[0.2,80,5,"Voltage using Wattage"]}',
    '{"state":[3000,80,5,2]}',
    '{"state":[2,80]}',
  ]);
});

// Each row gives the button's accessible name, the dialog title, the reported path and the device
// id expected in the report. The battery row differs in its id because that card reports with the
// page's device.
test.each([
  ['power calculator help', 'Power Calculator Help:', '/power-calculator/help', 'client-device'],
  ['battery calculator help', 'Battery Calculator Help', '/battery-calculator/help', 'device-1'],
  [
    'regulated battery calculator help',
    'Regulated Battery Calculator Help',
    '/regulated-battery-calculator/help',
    'client-device',
  ],
])('"%s" shows "%s" and reports %s', async (button, title, path, deviceId) => {
  await openPage();
  // Opening the page has already posted its own screen report, which would otherwise be in the
  // list compared below.
  memoryHttp.reset();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(within(screen.getByTestId('alert-dialog')).getByTestId('alert-title')).toHaveTextContent(
    title,
  );
  // The dialog is there right after the press, but the report is posted asynchronously and has to
  // be waited for.
  await waitFor(() => expect(reportedPaths()).toEqual([[path, deviceId]]));
});
