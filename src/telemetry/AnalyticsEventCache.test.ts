/*
 * Runs the analytics event queue against an in-memory file system, going through the same record
 * store the queue itself uses. A test usually seeds records straight into storage, runs a cache
 * whose publish procedure gives scripted answers, then compares the names that were tried with the
 * names still stored. An event's name is its time, so names serve as both identity and age in the
 * expectations. Publishing goes by creation time instead, which is why the clock is replaced and
 * seeding order matters.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { PERSISTABLE_DIR } from '@/storage/paths';
import {
  fetchAvailableItems,
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  setRecordNotifier,
  SORTS,
} from '@/storage/records';

import {
  AnalyticsEventCache,
  type CachedEvent,
  type Delivery,
  type PublishCachedEvent,
  type QueuedEvent,
} from './AnalyticsEventCache';
import { parseCachedEvent } from './cachedEventSchema';

const KIND = PERSISTABLE_TYPES.CACHED_ANALYTIC_EVENT;
const QUEUE_DIR = `${PERSISTABLE_DIR}/failed_cache`;
const T0 = 1_700_000_000_000;

let toasts: jest.Mock;
let clock: number;

beforeEach(() => {
  memoryFileSystem.reset();
  toasts = jest.fn();
  setRecordNotifier(toasts);
  // Every reading of the clock moves it on, so creation times are distinct and ordered.
  clock = T0 + 10_000_000;
  // The step happens inside the mock, so two readings in a row can't be equal. Newest-first order
  // rests on this: with a frozen clock, records saved in one test would tie on creation time.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The name and the body's time start out equal. They part only when the cache has to give an event
 * a later name.
 */
function event(time: number, url = `/screen/${time}`): QueuedEvent {
  return { name: time, type: 'screen_opened', body: { type: 'screen_opened', url, time } };
}

/** A publish procedure that records what it was given and fails the events it is told to. */
function recordingPublisher(fails: (event: CachedEvent) => boolean = () => false) {
  const sent: number[] = [];
  const publish: PublishCachedEvent = async (cached) => {
    sent.push(cached.name);
    return fails(cached) ? 'failed' : 'sent';
  };
  return { sent, publish };
}

/** Queues events as records, oldest first, the way earlier runs of the app left them. */
async function seed(times: number[]): Promise<void> {
  // Each save is awaited before the next starts, so the order of `times` is the order of creation
  // and the last one given is published first. Saving directly also starts no publish run, which
  // `addItem` would.
  for (const time of times) await saveItem(event(time), KIND, undefined, false, true);
}

const queuedEvents = async () =>
  (await loadItems(KIND, SORTS.CREATED_DESC, parseCachedEvent)) ?? [];

/**
 * The default sort compares as text. That matches numeric order here because the names compared
 * within one test have equally many digits.
 */
const queuedNames = async () => (await queuedEvents()).map((record) => record.name).sort();

describe('storing', () => {
  test('an event becomes a "failed_cache" record named by its time, and no toast shows', async () => {
    const { publish } = recordingPublisher(() => true);
    // Publishing fails on purpose: a delivered event would be deleted before its file could be
    // looked at.
    const cache = new AnalyticsEventCache(true, 50, publish);
    await cache.addItem(event(T0));
    const files = memoryFileSystem.files();
    // A missing file becomes the text "null", so the test fails at the comparison below and not on
    // parsing undefined.
    const record = JSON.parse(files[`${QUEUE_DIR}/${T0}.json`] ?? 'null') as CachedEvent;
    expect(record).toMatchObject(event(T0));
    expect(typeof record.createdAt).toBe('number');
    expect(toasts).not.toHaveBeenCalled();
  });

  test('two events of the same millisecond are both kept and both published', async () => {
    const failing = recordingPublisher(() => true);
    const offline = new AnalyticsEventCache(true, 50, failing.publish);
    // Both calls take their queue name before their first await. The first gets T0; for the
    // second, T0 is not later than the last name, so it gets T0 + 1. The bodies keep T0 as their
    // time, and the urls tell the two apart.
    await Promise.all([offline.addItem(event(T0, '/a')), offline.addItem(event(T0, '/b'))]);
    const urls = (await queuedEvents()).map((record) => record.body.url);
    expect(urls.sort()).toEqual(['/a', '/b']);

    const online = recordingPublisher();
    // A new cache has no memory of the events, so it can only find them through the stored
    // records.
    await new AnalyticsEventCache(true, 50, online.publish).attemptToPublish();
    expect(online.sent).toHaveLength(2);
    expect(await queuedNames()).toEqual([]);
  });

  test('a cache that is not enabled drops every event and publishes nothing', async () => {
    const { sent, publish } = recordingPublisher();
    await seed([T0]);
    const cache = new AnalyticsEventCache(false, 50, publish);
    await cache.addItem(event(T0 + 1));
    expect(await queuedNames()).toEqual([T0]);
    expect(sent).toEqual([]);
  });

  test('a failed write is ignored: the queue is still published', async () => {
    const { sent, publish } = recordingPublisher();
    await seed([T0]);
    // Set after seeding, so the failure is left for the write that `addItem` makes. The new event
    // is lost, while the run that follows still sends T0.
    memoryFileSystem.failNext('writeFile');
    await expect(
      new AnalyticsEventCache(true, 50, publish).addItem(event(T0 + 1)),
    ).resolves.toBeUndefined();
    expect(sent).toEqual([T0]);
  });
});

describe('publishing', () => {
  test('every queued event is tried, newest first; delivered ones are deleted', async () => {
    await seed([T0 + 1, T0 + 2, T0 + 3, T0 + 4, T0 + 5]);
    const { sent, publish } = recordingPublisher();
    await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
    expect(sent).toEqual([T0 + 5, T0 + 4, T0 + 3, T0 + 2, T0 + 1]);
    expect(await queuedNames()).toEqual([]);
  });

  // A rejected publish is turned into 'failed' inside the run, so both rows expect the same
  // result.
  test.each<[string, () => Promise<Delivery>]>([
    ['is not taken', async () => 'failed'],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])(
    'an event whose publish %s stays queued with its time while the others are sent',
    async (_case, failStep) => {
      await seed([T0 + 1, T0 + 2, T0 + 3]);
      const sent: number[] = [];
      const publish: PublishCachedEvent = async (cached) => {
        sent.push(cached.name);
        return cached.name === T0 + 2 ? failStep() : 'sent';
      };
      await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
      expect(sent).toEqual([T0 + 3, T0 + 2, T0 + 1]);
      const left = await queuedEvents();
      expect(left.map((record) => [record.name, record.body.time])).toEqual([[T0 + 2, T0 + 2]]);
    },
  );

  test('overlapping runs take turns, so no event is ever sent twice', async () => {
    await seed([T0 + 1, T0 + 2, T0 + 3, T0 + 4]);
    const sent: number[] = [];
    const publish: PublishCachedEvent = async (cached) => {
      sent.push(cached.name);
      // The pause keeps one run busy while the others are waiting. Without the shared lock, a
      // second run could load the same records before the first had deleted them.
      await new Promise((resolve) => setTimeout(resolve, 2));
      return 'sent';
    };
    const cache = new AnalyticsEventCache(true, 50, publish);
    await Promise.all([
      cache.attemptToPublish(),
      cache.addItem(event(T0 + 5)),
      cache.attemptToPublish(),
      new AnalyticsEventCache(true, 50, publish).attemptToPublish(),
      cache.addItem(event(T0 + 6)),
    ]);
    // Sorted because the order depends on which run picks up the two new events. The separate
    // cache instance takes turns too, as the lock belongs to the module and not to an instance.
    expect([...sent].sort()).toEqual([T0 + 1, T0 + 2, T0 + 3, T0 + 4, T0 + 5, T0 + 6]);
    expect(await queuedNames()).toEqual([]);
  });

  test('a queue that cannot be read stops that run only, and frees the lock', async () => {
    await seed([T0 + 1]);
    memoryFileSystem.failNext('listDirectory', { path: QUEUE_DIR, times: 1 });
    const { sent, publish } = recordingPublisher();
    const cache = new AnalyticsEventCache(true, 50, publish);
    await cache.attemptToPublish();
    expect(sent).toEqual([]);
    // This call would never finish if the failed run had kept the lock.
    await cache.attemptToPublish();
    expect(sent).toEqual([T0 + 1]);
  });

  test('a queued file that does not parse is left alone and the others are sent', async () => {
    await seed([T0 + 1]);
    await fileSystem.writeFile(`${QUEUE_DIR}/${T0 + 2}.json`, '{"name":');
    const { sent, publish } = recordingPublisher();
    await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
    expect(sent).toEqual([T0 + 1]);
    expect(Object.keys(memoryFileSystem.files())).toEqual([`${QUEUE_DIR}/${T0 + 2}.json`]);
  });
});

describe('what a run does with each delivery', () => {
  // The middle of three events meets the delivery; the others are taken.
  test.each<[Delivery, number[], number[]]>([
    ['sent', [T0 + 3, T0 + 2, T0 + 1], []],
    ['refused', [T0 + 3, T0 + 2, T0 + 1], []],
    ['failed', [T0 + 3, T0 + 2, T0 + 1], [T0 + 2]],
    ['unanswered', [T0 + 3, T0 + 2], [T0 + 1, T0 + 2]],
  ])('%s: tried %j, left queued %j', async (delivery, tried, left) => {
    await seed([T0 + 1, T0 + 2, T0 + 3]);
    const sent: number[] = [];
    const publish: PublishCachedEvent = async (cached) => {
      sent.push(cached.name);
      return cached.name === T0 + 2 ? delivery : 'sent';
    };
    // Traced for 'unanswered': T0 + 3 is sent and deleted, T0 + 2 gets no answer and ends the run,
    // and T0 + 1 is never tried, so two stay queued. With 'failed' the run goes on to T0 + 1 and
    // only T0 + 2 stays.
    await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
    expect(sent).toEqual(tried);
    expect(await queuedNames()).toEqual(left);
  });

  test.each<Delivery>(['failed', 'unanswered'])(
    'an event that meets %s in run after run stays queued, unchanged, until it is sent',
    async (delivery) => {
      await seed([T0]);
      const [before] = await queuedEvents();
      // Read afresh on every publish, so changing it later affects the same cache.
      let answer: Delivery = delivery;
      const publish: PublishCachedEvent = async () => answer;
      const cache = new AnalyticsEventCache(true, 50, publish);
      // Each new event starts a run: an outage of a few seconds passes many.
      for (let run = 0; run < 25; run += 1) await cache.attemptToPublish();
      // Compares the whole record, creation time included, so a run that rewrote a failed event
      // would show up here.
      expect(await queuedEvents()).toEqual([before]);
      answer = 'sent';
      await cache.attemptToPublish();
      expect(await queuedNames()).toEqual([]);
    },
  );

  test('a record an earlier version left with a count of failed runs is still sent', async () => {
    await saveItem({ ...event(T0), failedRuns: 4 }, KIND, undefined, false, true);
    const { sent, publish } = recordingPublisher();
    await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
    expect(sent).toEqual([T0]);
    expect(await queuedNames()).toEqual([]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['an unknown type', { type: 'price_alert' }],
    ['a body that is a list', { body: [1] }],
    ['no body', { body: undefined }],
    ['a name that is a text', { name: String(T0 + 2) }],
  ])('a record with %s is left alone and the others are sent', async (_case, change) => {
    await seed([T0 + 1]);
    await saveItem({ ...event(T0 + 2), ...change }, KIND, undefined, false, true);
    const { sent, publish } = recordingPublisher();
    await new AnalyticsEventCache(true, 50, publish).attemptToPublish();
    expect(sent).toEqual([T0 + 1]);
    // Lists file names, since loading leaves out records that do not parse and would make the
    // queue look empty.
    expect(await fetchAvailableItems(KIND)).toEqual([`${T0 + 2}.json`]);
  });
});

describe('trimming', () => {
  // 54 seeded and one new make 55; less the size of 50, that is 5 too many, so T0 to T0 + 4000 go.
  // Every publish fails, so trimming alone accounts for the deletions.
  test('with 55 events queued after a new one, the five oldest are deleted', async () => {
    const times = Array.from({ length: 54 }, (_, i) => T0 + i * 1000);
    await seed(times);
    const { publish } = recordingPublisher(() => true);
    const newest = T0 + 60_000;
    await new AnalyticsEventCache(true, 50, publish).addItem(event(newest));
    expect(await queuedNames()).toEqual([...times.slice(5), newest]);
  });

  test('attemptToPublish never trims, and the trim orders names by number, not text', async () => {
    // As text, "999" sorts after "1000"; by time it is older.
    const times = [999, 1000, 1001];
    await seed(times);
    const { publish } = recordingPublisher(() => true);
    const cache = new AnalyticsEventCache(true, 2, publish);
    await cache.attemptToPublish();
    expect((await fetchAvailableItems(KIND))?.length).toBe(3);
    // Three names against a size of 2 leave one to delete: 999 by number, where text order would
    // have picked 1000.
    await cache._trimCache();
    expect(await queuedNames()).toEqual([1000, 1001]);
  });
});
