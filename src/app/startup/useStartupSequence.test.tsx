import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APPLICATION_STRINGS, DANGER_DISCLAIMER_STRINGS } from '@/content/strings/application';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { answerOk, memoryHttp, networkFailure } from '@/platform/http/memory';
import { memoryNetworkStatus } from '@/platform/network/memory';
import { APP_INTERNAL_DIR, DISCLAIMER_FILE, joinPath } from '@/storage/paths';
import { loadItems, PERSISTABLE_TYPES } from '@/storage/records';
import { analyticsClient, useAnalyticsApiV2Endpoints } from '@/telemetry/analyticsClient';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { ToastHost } from '@/ui/ToastHost';

import { useStartupSequence } from './useStartupSequence';

/**
 * The mocked `isProApp` reads this object at each call, so a test changes the edition by setting
 * `paid` before it starts the app.
 */
const edition = { paid: false };
// Only `isProApp` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  isProApp: () => edition.paid,
}));

const DISCLAIMER_PATH = joinPath(APP_INTERNAL_DIR, DISCLAIMER_FILE);
const ENDPOINTS = useAnalyticsApiV2Endpoints;

/**
 * The id is an empty string until registration has answered, and `String()` turns the booleans
 * into text that can be compared, an undefined connectivity included.
 */
function Probe() {
  const { deviceId, isConnected, blockAds, closed } = useStartupSequence();
  return (
    <>
      <Text testID="device-id">{deviceId}</Text>
      <Text testID="connected">{String(isConnected)}</Text>
      <Text testID="block-ads">{String(blockAds)}</Text>
      <Text testID="closed">{String(closed)}</Text>
      <AlertHost />
      <ToastHost />
    </>
  );
}

/** One start of the app: the files stay, the screen and its state are new. */
async function start() {
  // Rendering sets off the effects. The two waits below hold the test back until registration has
  // given an id and the disclaimer task has answered, so a caller can press or unmount without
  // racing either.
  const view = render(<Probe />);
  // The first start derives the device digests, which takes a while on a cold, busy machine.
  await waitFor(() => expect(screen.getByTestId('device-id')).not.toHaveTextContent(/^$/), {
    timeout: 10000,
  });
  // The disclaimer task has answered once either the alert or the toast is up.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('alert-dialog') ?? screen.queryByTestId('toast'),
      ).toBeOnTheScreen(),
    { timeout: 10000 },
  );
  // The caller unmounts this view before it starts again; the hook's `started` ref belongs to one
  // mount and would keep the same view from running the sequence twice.
  return view;
}

/**
 * Reads the raw `children` prop, so comparisons are exact, whitespace and line breaks included. It
 * fits only elements whose child is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const requestsTo = (path: string) => memoryHttp.requests.filter((r) => r.url.endsWith(path));
/**
 * A body without a `type` gives an undefined entry, which the `toContain` checks pass over.
 */
const bodyTypes = () => memoryHttp.requests.map((r) => (r.body as { type?: string }).type);
/**
 * A queue that was never stored counts as empty.
 */
const queued = async () => (await loadItems(PERSISTABLE_TYPES.CACHED_ANALYTIC_EVENT)) ?? [];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  memoryFileSystem.reset();
  memoryHttp.reset();
  memoryNetworkStatus.reset();
  memoryAppExit.reset();
  edition.paid = false;
});

afterEach(() => {
  // An alert that a test leaves unanswered must not stay in the shared queue for the next one;
  // `act` covers the redraw in a host that is still mounted.
  act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

describe('the disclaimer', () => {
  test('first start: the "Danger" alert, not dismissible, and no review toast', async () => {
    await start();
    expect(screen.getByTestId('alert-title')).toHaveTextContent(DANGER_DISCLAIMER_STRINGS.HEADER);
    expect(text('alert-message')).toBe(DANGER_DISCLAIMER_STRINGS.CONTENT);
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons).toEqual([DANGER_DISCLAIMER_STRINGS.CANCEL, DANGER_DISCLAIMER_STRINGS.ACCEPT]);
    expect(screen.queryByText(APPLICATION_STRINGS.LEAVE_A_REVIEW)).not.toBeOnTheScreen();
    // The backdrop is hidden from accessibility queries, hence the option. Pressing it must change
    // nothing because the alert is shown with `cancelable: false`.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
  });

  test('deny ends the app and writes no flag, so the next start asks again', async () => {
    const first = await start();
    press(DANGER_DISCLAIMER_STRINGS.CANCEL);
    expect(memoryAppExit.exitCount()).toBe(1);
    // `closed` turns true only when `exitApp` returns 'left-open'; an exit that really ends the
    // app leaves the state alone.
    expect(text('closed')).toBe('false');
    expect(DISCLAIMER_PATH in memoryFileSystem.files()).toBe(false);
    first.unmount();

    await start();
    expect(screen.getByTestId('alert-title')).toHaveTextContent(DANGER_DISCLAIMER_STRINGS.HEADER);
  });

  test('where the platform leaves its window open, deny closes the app on the screen', async () => {
    // The answer is read when the deny button calls `exitApp`, so it has to be set before the
    // press.
    memoryAppExit.answer('left-open');
    await start();
    press(DANGER_DISCLAIMER_STRINGS.CANCEL);
    expect(text('closed')).toBe('true');
  });

  test('a flag that cannot be written is ignored: no error, and the next start asks again', async () => {
    const first = await start();
    // The registration file is written by now; only the flag's write meets the fault.
    memoryFileSystem.failNext('writeFile', { path: /\/App\/Device\//, times: 10 });
    press(DANGER_DISCLAIMER_STRINGS.ACCEPT);
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
    // The write fails after the press has returned. This short pause lets the rejection happen
    // while the test still runs, so an uncaught one would not slip by.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    first.unmount();

    await start();
    expect(screen.getByTestId('alert-title')).toHaveTextContent(DANGER_DISCLAIMER_STRINGS.HEADER);
  });

  test('accept writes the flag; every later start shows the review toast and no alert', async () => {
    const first = await start();
    press(DANGER_DISCLAIMER_STRINGS.ACCEPT);
    // Accepting does not wait for its write, so the test does; a start begun earlier could still
    // read a missing flag and ask again.
    await waitFor(() => expect(DISCLAIMER_PATH in memoryFileSystem.files()).toBe(true));
    expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
    first.unmount();

    // Two rounds show that the toast comes on every later start, not just on the one right after
    // accepting.
    for (let later = 0; later < 2; later += 1) {
      const view = await start();
      expect(screen.getByTestId('toast')).toHaveTextContent(APPLICATION_STRINGS.LEAVE_A_REVIEW);
      expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
      view.unmount();
    }
  });
});

describe('registration', () => {
  test('the first start registers and sets the device id; later starts announce the opening', async () => {
    const first = await start();
    const deviceId = text('device-id');
    expect(deviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(requestsTo(ENDPOINTS.registerEventEndpoint)).toHaveLength(1);
    expect(bodyTypes()).not.toContain('app_opened');
    first.unmount();

    // Clears the requests of the first start but not the files, so the counts below belong to the
    // second start alone.
    memoryHttp.reset();
    await start();
    expect(text('device-id')).toBe(deviceId);
    // `start` does not wait for this event. Once it has arrived, the zero count of registrations
    // below means something.
    await waitFor(() => expect(bodyTypes()).toContain('app_opened'));
    expect(requestsTo(ENDPOINTS.registerEventEndpoint)).toHaveLength(0);
  });
});

describe('ad status', () => {
  const adStatusRequests = () => requestsTo('/ad/status');

  test('free edition: asked while connected; an answer of 200 lifts the block', async () => {
    await start();
    // The block is on from the first render and falls only through an answer, here the default one
    // of the in-memory HTTP.
    await waitFor(() => expect(text('block-ads')).toBe('false'));
    expect(adStatusRequests().length).toBeGreaterThanOrEqual(1);
  });

  test('asked again when the connection comes back, never while offline', async () => {
    await start();
    await waitFor(() => expect(adStatusRequests()).toHaveLength(1));
    // The first change turns the state false and the query effect returns early; the second sets
    // the same value, so the effect does not run at all. The count stays at 1 until the return to
    // true makes it 2.
    act(() => memoryNetworkStatus.change({ isConnected: false }));
    act(() => memoryNetworkStatus.change({ isConnected: false }));
    expect(adStatusRequests()).toHaveLength(1);
    act(() => memoryNetworkStatus.change({ isConnected: true }));
    await waitFor(() => expect(adStatusRequests()).toHaveLength(2));
  });

  test('paid edition: the ad status is never asked, online or after coming back', async () => {
    edition.paid = true;
    await start();
    act(() => memoryNetworkStatus.change({ isConnected: false }));
    act(() => memoryNetworkStatus.change({ isConnected: true }));
    // Nothing can be awaited for a request that must not come, so a short pause gives a wrongly
    // sent one time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(adStatusRequests()).toHaveLength(0);
    expect(text('block-ads')).toBe('true');
  });
});

describe('connectivity', () => {
  test('a device offline at start: the flag goes false and events wait in the queue', async () => {
    memoryNetworkStatus.answer({ isConnected: false });
    // Set before the start, so registration meets the failure too; `start` still gets through,
    // which means the id does not depend on a delivered request.
    memoryHttp.respondWith((request) => {
      throw networkFailure(request.url);
    });
    await start();
    await waitFor(() => expect(text('connected')).toBe('false'));
    await expect(analyticsClient.submitEvent('/offline')).resolves.toBe(false);
    // Checked with `toContain`, since events from the start itself may wait in the same queue.
    expect((await queued()).map((event) => event.type)).toContain('screen_opened');
  });

  test('going offline queues events; coming back online publishes them with the device id', async () => {
    await start();
    const deviceId = text('device-id');
    memoryHttp.respondWith((request) => {
      throw networkFailure(request.url);
    });
    act(() => memoryNetworkStatus.change({ isConnected: false }));
    expect(text('connected')).toBe('false');
    await analyticsClient.submitEvent('/while-offline');
    expect(await queued()).toHaveLength(1);

    memoryHttp.respondWith(answerOk);
    // Emptied in place so that the search below can only find a request made after the
    // reconnection, not a failed attempt from before. HTTP has to answer again before the network
    // change, because that change is what starts the publishing.
    memoryHttp.requests.length = 0;
    act(() => memoryNetworkStatus.change({ isConnected: true }));
    await waitFor(async () => expect(await queued()).toHaveLength(0));
    const delivered = memoryHttp.requests.find(
      (r) => (r.body as { url?: string }).url === '/while-offline',
    );
    // A missing request fails here as well, as undefined matches no object.
    expect(delivered?.body).toMatchObject({ deviceId });
  });

  test('a failing query leaves the flag true; the listener stops with the root', async () => {
    // The rejected query is swallowed, so the state keeps its initial true. The listener is added
    // before the query and is therefore there all the same.
    memoryNetworkStatus.failWith(new Error('no network service'));
    const view = await start();
    expect(text('connected')).toBe('true');
    expect(memoryNetworkStatus.listenerCount()).toBe(1);
    view.unmount();
    expect(memoryNetworkStatus.listenerCount()).toBe(0);
  });
});
