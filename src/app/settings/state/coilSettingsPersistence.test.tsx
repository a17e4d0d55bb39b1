/*
 * Runs the coil calculator's settings page on the real settings hook and an in-memory file system,
 * following a unit from the picker to the file and back. Each test starts the app, lets the
 * restore and its write settle, then compares what the picker shows with the file's exact text.
 * Cases cover a first start, a restart, unusable files and a choice made before loading ends. The
 * picker is driven through its native props and events, so the tests depend on their shape.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  COIL_CALCULATOR_UNITS_PICKER_TEST_ID,
  CoilCalculatorSettingsScreen,
} from '@/calculators/coil/CoilCalculatorSettingsScreen';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { SettingsContext, SettingsSetterContext } from '@/sharedState/contexts';
import { holdFileReads } from '@/storage/calculatorStateTesting';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { CACHE_FILE_PATH } from '@/storage/paths';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { useSettings } from './useSettings';

const FILE = 'calculators/Settings-state';
const PATH = `${CACHE_FILE_PATH}/${FILE}`;

/** The root's share of the settings, as the application root wires it. */
function SettingsRoot({ children }: { children: ReactNode }) {
  const { settings, setSettings } = useSettings();
  return (
    <SettingsContext.Provider value={settings}>
      <SettingsSetterContext.Provider value={setSettings}>
        {children}
      </SettingsSetterContext.Provider>
    </SettingsContext.Provider>
  );
}

function startApp() {
  // The page's backup button navigates.
  return render(
    <NavigationContainer>
      <SettingsRoot>
        <CoilCalculatorSettingsScreen />
      </SettingsRoot>
    </NavigationContainer>,
  );
}

const picker = () => screen.getByTestId(COIL_CALCULATOR_UNITS_PICKER_TEST_ID);

type PickerItem = { label: string };

/** The entry the drop-down shows, as the phone's native picker is told it. */
function shownUnit(): string | undefined {
  // The picker is given a position, not a label, so the label is looked up in its items; a
  // position outside the list gives undefined.
  const { items, selected } = picker().props as { items: PickerItem[]; selected: number };
  return items[selected]?.label;
}

/** What the phone's picker reports when the user picks an entry. */
function choose(label: string) {
  const { items } = picker().props as { items: PickerItem[] };
  // The event carries the position in the items as drawn: "Metric" is 0 and "Imperial" is 1.
  const position = items.findIndex((item) => item.label === label);
  fireEvent(picker(), 'select', { nativeEvent: { position } });
}

/**
 * Call this after a start or a choice and before reading the file. Both waits run inside act so
 * the state updates they bring are drawn first.
 */
async function settled() {
  // The restore starts a task after the first draw; its write follows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => stateWritesSettled(FILE));
}

let submitEvent: jest.SpyInstance;

beforeEach(() => {
  // The files outlive a rendered app, so without the reset one test's saved unit would be the next
  // one's starting point.
  memoryFileSystem.reset();
  // Stubbed so that no event is sent, and kept so the reported path can be checked.
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

test('first start: the file is created with the default record and the picker shows "Metric"', async () => {
  startApp();
  await settled();

  expect(shownUnit()).toBe('Metric');
  // The record is stored as the only element of the "state" array.
  expect(memoryFileSystem.files()[PATH]).toBe('{"state":[{"COIL_CALCULATOR":{"UNITS":"Metric"}}]}');
  expect(screen.getByText('Unit Type')).toBeTruthy();
  expect(picker().props.items.map((item: PickerItem) => item.label)).toEqual([
    'Metric',
    'Imperial',
  ]);
  expect(submitEvent).toHaveBeenCalledWith('/settings/coil-calculator');
});

test('choose "Imperial", restart: the picker shows "Imperial"', async () => {
  const first = startApp();
  await settled();
  choose('Imperial');
  await settled();

  expect(shownUnit()).toBe('Imperial');
  expect(memoryFileSystem.files()[PATH]).toBe(
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"}}]}',
  );

  // Unmounting drops the hook's state but leaves the memory files, so the second start finds the
  // saved choice.
  first.unmount();
  startApp();
  await settled();
  await waitFor(() => expect(shownUnit()).toBe('Imperial'));
});

const DEFAULT_FILE = '{"state":[{"COIL_CALCULATOR":{"UNITS":"Metric"}}]}';

// The third column is the file expected after the start. Text that is not JSON, or a "state"
// without exactly one element, is replaced by the default record; a single element that cannot be
// used still shows "Metric" but stays on disk.
test.each([
  ['two elements', '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"}},1]}', DEFAULT_FILE],
  ['no JSON at all', 'Imperial', DEFAULT_FILE],
  ['an empty "state"', '{"state":[]}', DEFAULT_FILE],
  // The right length: the file stays until the next choice replaces it.
  ['an unknown unit', '{"state":[{"COIL_CALCULATOR":{"UNITS":"Kelvin"}}]}', undefined],
  ['a record without units', '{"state":[{"COIL_CALCULATOR":{}}]}', undefined],
  ['a text for the record', '{"state":["Imperial"]}', undefined],
])('a settings file holding %s gives "Metric"', async (_case, text, rewritten) => {
  await fileSystem.makeDirectory(`${CACHE_FILE_PATH}/calculators`);
  await fileSystem.writeFile(PATH, text);
  startApp();
  await settled();
  expect(shownUnit()).toBe('Metric');
  // Undefined means untouched: the "Kelvin" row compares the file with the very text written
  // above.
  expect(memoryFileSystem.files()[PATH]).toBe(rewritten ?? text);
});

test('a unit chosen before the settings have loaded creates the record and stays', async () => {
  await fileSystem.makeDirectory(`${CACHE_FILE_PATH}/calculators`);
  await fileSystem.writeFile(PATH, '{"state":[{"COIL_CALCULATOR":{"UNITS":"Metric"}}]}');
  // Holds the stored record back, so the first draw and the choice both come before it.
  const { release } = holdFileReads();

  startApp();
  // This "Metric" is the picker's fallback, as the file has not been read yet.
  expect(shownUnit()).toBe('Metric');
  choose('Imperial');
  expect(shownUnit()).toBe('Imperial');

  await act(async () => release());
  await settled();
  // The stored "Metric" arrives after the choice and must not replace it, neither in the picker
  // nor in the file.
  expect(shownUnit()).toBe('Imperial');
  expect(memoryFileSystem.files()[PATH]).toBe(
    '{"state":[{"COIL_CALCULATOR":{"UNITS":"Imperial"}}]}',
  );
});
