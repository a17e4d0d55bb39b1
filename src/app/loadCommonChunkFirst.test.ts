/*
 * Tests the order in which chunk fetches start and end when a common chunk has to come first. A
 * fake loader holds each fetch open until the test settles it by path, and records every start and
 * finish. A small observer turns each load's promise into a readable state, so a test can check
 * that a load is still waiting as well as how it ended.
 */
import { loadCommonChunkFirst } from './loadCommonChunkFirst';

/**
 * The paths serve only as keys for the fake loader; nothing is fetched from them.
 */
const COMMON = '/_expo/static/js/web/__common-1.js';
const POWER = '/_expo/static/js/web/PowerScreen-1.js';
const COIL = '/_expo/static/js/web/CoilScreen-1.js';

// Lets every promise reaction queued so far run.
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A loader whose fetches the test settles one by one, as the network would. */
function fakeLoader() {
  const log: string[] = [];
  // Each path has a queue, since the same chunk may be fetched more than once, as in the retry
  // tests.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn((path: string) => {
    log.push(`start ${path}`);
    return new Promise<void>((resolve, reject) => {
      const list = pending.get(path) ?? [];
      list.push({
        resolve: () => {
          log.push(`done ${path}`);
          resolve();
        },
        reject,
      });
      pending.set(path, list);
    });
  });
  // Ends the oldest open fetch of a path, with success or with the given error. It throws if none
  // is open, so a fetch that was expected but did not start fails the test here.
  const settle = async (path: string, error?: Error) => {
    // A load that finds the common chunk already in still starts its own fetch a few promise
    // reactions later. Without this wait, the fetch would not yet be in the queue.
    await settled();
    const next = pending.get(path)?.shift();
    if (!next) throw new Error(`no fetch of ${path} is out`);
    if (error) next.reject(error);
    else next.resolve();
    // Lets the loads that waited for this fetch move on, so the caller can check states and starts
    // at once.
    await settled();
  };
  const starts = () => load.mock.calls.map(([path]) => path);
  return { load, log, settle, starts };
}

const outcome = (promise: Promise<void>) => {
  const seen: { state: 'pending' | 'done' | 'failed'; error?: unknown } = { state: 'pending' };
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  promise.then(
    () => (seen.state = 'done'),
    (error: unknown) => Object.assign(seen, { state: 'failed', error }),
  );
  return seen;
};

describe('loadCommonChunkFirst', () => {
  test("a chunk's fetch starts only once the common chunk is in, and the load ends after both", async () => {
    const loader = fakeLoader();
    const power = outcome(loadCommonChunkFirst(loader.load, COMMON)(POWER));
    await loader.settle(COMMON);
    expect(power.state).toBe('pending');
    await loader.settle(POWER);
    expect(power.state).toBe('done');
    expect(loader.log).toEqual([
      `start ${COMMON}`,
      `done ${COMMON}`,
      `start ${POWER}`,
      `done ${POWER}`,
    ]);
  });

  test('loads made together share one fetch of the common chunk; later ones fetch it no more', async () => {
    const loader = fakeLoader();
    const load = loadCommonChunkFirst(loader.load, COMMON);
    const power = outcome(load(POWER));
    const coil = outcome(load(COIL));
    // Checked without any wait in between: the common fetch starts during the first call, and the
    // second call joins it.
    expect(loader.starts()).toEqual([COMMON]);
    await loader.settle(COMMON);
    expect(loader.starts()).toEqual([COMMON, POWER, COIL]);
    await loader.settle(POWER);
    await loader.settle(COIL);
    expect([power.state, coil.state]).toEqual(['done', 'done']);

    const again = outcome(load(POWER));
    await loader.settle(POWER);
    expect(again.state).toBe('done');
    // The second POWER comes from the repeated call. Only the common chunk is remembered; fetches
    // of other chunks are passed on to the loader each time.
    expect(loader.starts()).toEqual([COMMON, POWER, COIL, POWER]);
  });

  test('a failed common fetch fails every waiting load with its error, and the next load tries it again', async () => {
    const loader = fakeLoader();
    const load = loadCommonChunkFirst(loader.load, COMMON);
    const dropped = new Error(`Loading module ${COMMON} failed.`);
    const power = outcome(load(POWER));
    const coil = outcome(load(COIL));
    await loader.settle(COMMON, dropped);
    expect(power).toEqual({ state: 'failed', error: dropped });
    expect(coil).toEqual({ state: 'failed', error: dropped });
    // Neither chunk's own fetch was started, because the wait for the common chunk threw first.
    expect(loader.starts()).toEqual([COMMON]);

    const retry = outcome(load(POWER));
    await loader.settle(COMMON);
    await loader.settle(POWER);
    expect(retry.state).toBe('done');
    expect(loader.starts()).toEqual([COMMON, COMMON, POWER]);
  });

  test("a chunk's own failure reaches its caller and leaves the common chunk loaded", async () => {
    const loader = fakeLoader();
    const load = loadCommonChunkFirst(loader.load, COMMON);
    const dropped = new Error(`Loading module ${POWER} failed.`);
    const power = outcome(load(POWER));
    await loader.settle(COMMON);
    await loader.settle(POWER, dropped);
    expect(power).toEqual({ state: 'failed', error: dropped });

    const retry = outcome(load(POWER));
    await loader.settle(POWER);
    expect(retry.state).toBe('done');
    // COMMON appears once although POWER was tried twice: a chunk's own failure does not reset the
    // common one.
    expect(loader.starts()).toEqual([COMMON, POWER, POWER]);
  });

  test('a module that lives in the common chunk itself is not fetched twice', async () => {
    const loader = fakeLoader();
    // Here the requested path equals the common path, so waiting for the common chunk already
    // completes the load.
    const shared = outcome(loadCommonChunkFirst(loader.load, COMMON)(COMMON));
    await loader.settle(COMMON);
    expect(shared.state).toBe('done');
    expect(loader.starts()).toEqual([COMMON]);
  });
});
