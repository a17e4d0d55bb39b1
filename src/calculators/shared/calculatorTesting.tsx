/**
 * Test-only: the setup calculator tests share. A clean start (state files, the request log and
 * a connected analytics client), the root's shared state around a screen, what the in-memory
 * transport was sent, and the state-file helpers, all from one module.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryHttp, type RecordedRequest } from '@/platform/http/memory';
import { DeviceIdContext, SettingsContext, type SettingsRecord } from '@/sharedState/contexts';
import { resetStateFiles } from '@/storage/calculatorStateTesting';
import { stateWritesSettled } from '@/storage/calculatorStateWrites';
import { analyticsClient } from '@/telemetry/analyticsClient';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { preloadIconFonts } from '@/ui/iconFontsForTests';

export {
  appLoadingWrapper,
  holdFileReads,
  renderLoadedHook,
  resetStateFiles,
  settleState,
  statePath,
  storedState,
  storeState,
} from '@/storage/calculatorStateTesting';

/** The device id the analytics client itself reports with (`submitEvent`). */
export const CLIENT_DEVICE = 'client-device';
/** The device id a test's page gets from the root. */
export const PAGE_DEVICE = 'device-1';

export const SCREEN_EVENTS = '/analytics/event';
export const CALCULATOR_EVENTS = '/analytics/event/calculator';

/** Empty state files and request log, and an analytics client that is online. */
export async function resetCalculatorTest(clientDevice = CLIENT_DEVICE): Promise<void> {
  await resetStateFiles();
  memoryHttp.reset();
  analyticsClient.set(clientDevice, true);
}

/** A screen test's hooks: icon fonts up front, a clean start each test, no alert left open. */
export function setUpCalculatorScreenTests(clientDevice = CLIENT_DEVICE): void {
  beforeAll(preloadIconFonts);
  beforeEach(() => resetCalculatorTest(clientDevice));
  afterEach(() => act(() => alertQueue.clear()));
}

/** The requests sent so far to the address ending in `endpoint`. */
export const postedTo = (endpoint: string): RecordedRequest[] =>
  memoryHttp.requests.filter((request) => request.url.endsWith(endpoint));

/** The screen paths reported so far, in order. */
export const reportedPaths = (): string[] =>
  postedTo(SCREEN_EVENTS).map((request) => (request.body as { url: string }).url);

/** Waits, inside act, for every write queued for the files. */
export async function settleStates(files: readonly string[]): Promise<void> {
  await act(async () => {
    await Promise.all(files.map(stateWritesSettled));
  });
}

type CalculatorRootProps = {
  children: ReactNode;
  /** The page's device id; without it the page reads the empty one, as before registration. */
  deviceId?: string;
  /** The settings record; without it there is none, as before the first start wrote one. */
  settings?: SettingsRecord;
};

/**
 * The root's shared state a calculator screen reads. Both providers are always there, so a
 * rerender with other settings updates the page instead of mounting a new one.
 */
export function CalculatorRoot({ children, deviceId = '', settings }: CalculatorRootProps) {
  return (
    <DeviceIdContext.Provider value={deviceId}>
      <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>
    </DeviceIdContext.Provider>
  );
}
