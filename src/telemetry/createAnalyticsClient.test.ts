/*
 * Drives the analytics client against an in-memory HTTP transport and an in-memory file system, so
 * requests, failover and the stored queue are observed from outside. The tests steer the hosts
 * through the shared answers object or a responder of their own, then compare the recorded
 * requests with the records left in storage. Shared variables are set afresh before each test, and
 * answerAs reads answers at the moment of a request, so an outage can begin or end between two
 * calls. Time comes from a mocked Date.now that moves on with each reading, which keeps the order
 * of queued events predictable.
 */
import * as logging from '@/logging/logger';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import {
  createMemoryHttp,
  type MemoryHttp,
  networkFailure,
  type RecordedRequest,
} from '@/platform/http/memory';
import { HttpTimeoutError } from '@/platform/http/types';
import {
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  setRecordNotifier,
  SORTS,
} from '@/storage/records';

import { MAX_PARAMETER_LENGTH } from './analyticsBodies';
import { ANALYTIC_VALUES } from './analyticsValues';
import { parseCachedEvent } from './cachedEventSchema';
import { type AnalyticsClientInstance, createAnalyticsClient } from './createAnalyticsClient';
import { useAnalyticsApiV2Endpoints as ENDPOINTS } from './endpoints';

/**
 * The record type the event cache stores under, so the helpers below read and write the same queue
 * as the client.
 */
const KIND = PERSISTABLE_TYPES.CACHED_ANALYTIC_EVENT;
/**
 * answerAs and the path checks tell the hosts apart by this prefix, so the backup address must not
 * start with it.
 */
const PRIMARY = 'http://primary.test';
const BACKUP = 'http://backup.test';
const TENANT = '11111111-2222-4333-8444-555555555555';
const DEVICE = 'a'.repeat(64);
/**
 * Handed to the client ready-made instead of through buildAnalyticsHeaders; the tests check that
 * they reach the transport unchanged.
 */
const HEADERS = {
  token: 'T'.repeat(86),
  Origin: 'googleFree',
  'User-Agent': 'MistorraApp:1.2.3',
  'Content-Type': 'application/json',
  Authorization: `app:${'T'.repeat(86)}`,
};
const INFO = {
  manufacturer: 'Acme',
  macAddress: '02:00:00:00:00:00',
  apiLevel: 34,
  baseOs: 'Android',
  deviceName: 'Pocket',
  brand: 'Acme',
};

/** How a host answers: a status, no answer at all, or a stall until the timeout. */
type HostAnswer = number | 'down' | 'timeout';

let http: MemoryHttp;
/**
 * Read afresh on every request, so assigning a new object in the middle of a test takes effect
 * from the next request on.
 */
let answers: { primary: HostAnswer; backup: HostAnswer };
let correlation: number;
let clock: number;
let toasts: jest.Mock;

/**
 * Turns the chosen answer into what a transport would do. A number becomes a response with that
 * status; the other two become thrown errors, which the request client catches and reports as
 * undefined.
 */
function answerAs(request: RecordedRequest) {
  const answer = request.url.startsWith(PRIMARY) ? answers.primary : answers.backup;
  if (answer === 'down') throw networkFailure(request.url);
  if (answer === 'timeout') throw new HttpTimeoutError(request.url, request.timeoutMs);
  return { status: answer, body: undefined };
}

/**
 * Without a cache argument the client falls back on its own default, enabled with size 50. It also
 * picks up Date.now while being created, so it has to be built after beforeEach has installed the
 * mock.
 */
function newClient(cache?: { isEnabled: boolean; size: number }): AnalyticsClientInstance {
  return createAnalyticsClient({
    http,
    primaryHost: PRIMARY,
    backupHost: BACKUP,
    tenantId: TENANT,
    headers: HEADERS,
    // Counts up before use, so the first event of a test carries correlation-1.
    newCorrelationId: () => `correlation-${(correlation += 1)}`,
    cache,
  });
}

beforeEach(() => {
  memoryFileSystem.reset();
  http = createMemoryHttp(answerAs);
  answers = { primary: 200, backup: 200 };
  correlation = 0;
  clock = 1_700_000_000_000;
  // Adds 1 before returning, so the first reading is 1_700_000_000_001 and later events get later
  // times without any waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
  toasts = jest.fn();
  // Catches the notices of the record storage, so a test can assert that queueing an event raised
  // none.
  setRecordNotifier(toasts);
});

// Gives back the real Date.now and removes the log spy of the block on dropped events, so neither
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the queue from storage, newest first, and not from anything the client holds in memory. A
 * missing result counts as an empty queue.
 */
const queued = async () => (await loadItems(KIND, SORTS.CREATED_DESC, parseCachedEvent)) ?? [];
const paths = () => http.requests.map((request) => request.url);
/**
 * A body without a url shows up as undefined, so this helper suits tests that send screen events.
 */
const sentUrls = () => http.requests.map((request) => (request.body as { url?: string }).url);

describe('requests', () => {
  // Each row gives a call, the endpoint it must reach and the body members in the order they are
  // written. The time is left out, as it depends on the clock and is checked separately.
  test.each([
    [
      'registration',
      (c: AnalyticsClientInstance) =>
        c.submitDeviceRegistration({ deviceId: DEVICE, deviceInfo: INFO }, true),
      ENDPOINTS.registerEventEndpoint,
      {
        type: 'device_registration',
        tenantId: TENANT,
        correlationId: 'correlation-1',
        deviceId: DEVICE,
        device: INFO,
      },
    ],
    [
      'registration without device information',
      (c: AnalyticsClientInstance) => c.submitDeviceRegistration({ deviceId: '' }),
      ENDPOINTS.registerEventEndpoint,
      {
        type: 'device_registration',
        tenantId: TENANT,
        correlationId: 'correlation-1',
        deviceId: '',
      },
    ],
    [
      'app opened',
      (c: AnalyticsClientInstance) => c.submitAppOpenedEvent(DEVICE, true),
      ENDPOINTS.eventEndpoint,
      { type: 'app_opened', tenantId: TENANT, correlationId: 'correlation-1', deviceId: DEVICE },
    ],
    [
      'screen opened',
      (c: AnalyticsClientInstance) => c.submitScreenOpenedEvent(DEVICE, '/coil-calculator', true),
      ENDPOINTS.eventEndpoint,
      {
        type: 'screen_opened',
        tenantId: TENANT,
        correlationId: 'correlation-1',
        url: '/coil-calculator',
        deviceId: DEVICE,
      },
    ],
    [
      'calculator',
      (c: AnalyticsClientInstance) =>
        c.submitCalculatorEvent(DEVICE, true, ['voltage=3.7', 'resistance=0.5'], 'power'),
      ENDPOINTS.calculatorEventEndpoint,
      {
        calculatorType: 'power',
        correlationId: 'correlation-1',
        tenantId: TENANT,
        deviceId: DEVICE,
        calculatorInputParameters: ['voltage=3.7', 'resistance=0.5'],
      },
    ],
  ])(
    '%s: one POST to the primary with the fixed headers and the members in order',
    async (_case, submit, path, members) => {
      // set is not called on this client, so these events go out because connectivity is passed as
      // true, or, for the second registration, because leaving it out does not hold a registration
      // back.
      await expect(submit(newClient())).resolves.toBe(true);
      expect(http.requests).toHaveLength(1);
      const [request] = http.requests;
      expect(request).toMatchObject({
        method: 'POST',
        url: PRIMARY + path,
        headers: HEADERS,
        timeoutMs: 9000,
      });
      const body = request?.body as Record<string, unknown>;
      // toEqual ignores the order of keys, so the order gets its own check. For the app opened row
      // it must be type, tenantId, correlationId, deviceId and then time.
      expect(Object.keys(body)).toEqual([...Object.keys(members), 'time']);
      expect(body).toEqual({ ...members, time: expect.any(Number) });
      expect(body.time).toBeGreaterThan(1_700_000_000_000);
    },
  );

  // The long text keeps 500 characters: "legLength=" takes 10 and 490 nines follow. In the last
  // row the emoji fills two UTF-16 units and would straddle the limit, so it is left out whole and
  // the result ends one unit short of the limit.
  test.each<[string, string, string]>([
    ['a short text is sent whole', 'wraps=6', 'wraps=6'],
    ['a long text is cut', `legLength=${'9'.repeat(5_000_000)}`, `legLength=${'9'.repeat(490)}`],
    [
      'a cut never splits a character of two halves',
      `${'a'.repeat(MAX_PARAMETER_LENGTH - 1)}\u{1F600}b`,
      'a'.repeat(MAX_PARAMETER_LENGTH - 1),
    ],
  ])('calculator parameters: %s', async (_case, parameter, sent) => {
    await newClient().submitCalculatorEvent(DEVICE, true, [parameter, 'b=1'], 'power');
    const body = http.requests[0]?.body as { calculatorInputParameters: string[] };
    // The second parameter must arrive untouched, which shows that each text is cut on its own and
    // the list keeps its order.
    expect(body.calculatorInputParameters).toEqual([sent, 'b=1']);
  });

  test('every event carries a new correlation id', async () => {
    const client = newClient();
    await client.submitScreenOpenedEvent(DEVICE, '/a', true);
    await client.submitScreenOpenedEvent(DEVICE, '/b', true);
    const ids = http.requests.map(
      (request) => (request.body as { correlationId: string }).correlationId,
    );
    expect(new Set(ids).size).toBe(2);
  });

  test('set replaces device id and connectivity, and the tenant only when one is given', async () => {
    const client = newClient();
    client.set(DEVICE, true, 'other-tenant');
    // An empty tenant and an absent one both leave "other-tenant" in place; only a non-empty text
    // replaces it.
    client.set(DEVICE, true, '');
    client.set(DEVICE, true);
    await client.submitEvent('/home');
    expect(http.requests[0]?.body).toMatchObject({
      deviceId: DEVICE,
      tenantId: 'other-tenant',
      url: '/home',
    });
  });
});

describe('when an event is sent', () => {
  // The rows cover two rules. A registration goes out unless it is told the device is offline,
  // while the other events use the connectivity passed to them and, when it is absent, the state
  // of the client, which starts offline.
  test.each([
    {
      title: 'registration, connectivity absent',
      submit: (c: AnalyticsClientInstance) => c.submitDeviceRegistration({ deviceId: DEVICE }),
      sends: true,
    },
    {
      title: 'registration, connected',
      submit: (c: AnalyticsClientInstance) =>
        c.submitDeviceRegistration({ deviceId: DEVICE }, true),
      sends: true,
    },
    {
      title: 'registration, offline',
      submit: (c: AnalyticsClientInstance) =>
        c.submitDeviceRegistration({ deviceId: DEVICE }, false),
      sends: false,
    },
    {
      title: 'app opened, connectivity absent, client offline',
      // Connectivity is absent and set has not been called, so the initial offline state decides.
      submit: (c: AnalyticsClientInstance) => c.submitAppOpenedEvent(DEVICE),
      sends: false,
    },
    {
      title: 'app opened, connected',
      submit: (c: AnalyticsClientInstance) => c.submitAppOpenedEvent(DEVICE, true),
      sends: true,
    },
    {
      title: 'screen opened, connectivity absent, client offline',
      submit: (c: AnalyticsClientInstance) => c.submitScreenOpenedEvent(DEVICE, '/x'),
      sends: false,
    },
    {
      title: 'screen opened, connectivity absent, client online',
      submit: (c: AnalyticsClientInstance) => {
        c.set(DEVICE, true);
        return c.submitScreenOpenedEvent(DEVICE, '/x');
      },
      sends: true,
    },
    {
      title: 'screen opened, offline although the client is online',
      submit: (c: AnalyticsClientInstance) => {
        c.set(DEVICE, true);
        // An explicit false wins over the online state, because the fallback applies to an absent
        // value and not to a false one.
        return c.submitScreenOpenedEvent(DEVICE, '/x', false);
      },
      sends: false,
    },
    {
      title: 'calculator, connectivity absent, client online',
      submit: (c: AnalyticsClientInstance) => {
        c.set(DEVICE, true);
        // Device id and connectivity are both left out here, so both come from the preceding call
        // to set.
        return c.submitCalculatorEvent(undefined, undefined, [], 'juice');
      },
      sends: true,
    },
    {
      title: 'submitEvent before set',
      submit: (c: AnalyticsClientInstance) => c.submitEvent('/home'),
      sends: false,
    },
  ])('$title: sent $sends', async ({ submit, sends }) => {
    // Hosts down, so a queued event is not published by the cache's own run either.
    answers = sends ? { primary: 200, backup: 200 } : { primary: 'down', backup: 'down' };
    const client = newClient();
    await expect(submit(client)).resolves.toBe(sends);
    if (sends) {
      // A successful send also starts a publish run, but the queue is empty, so the count stays at
      // one request.
      expect(paths()).toHaveLength(1);
      expect(await queued()).toHaveLength(0);
    } else {
      // Only queued: the one try on each host is the cache's publish run, not a direct send.
      expect(await queued()).toHaveLength(1);
      expect(paths().map((url) => url.startsWith(PRIMARY))).toEqual([true, false]);
    }
  });

  test.each([true, false, undefined])(
    'app opened with an empty device id sends and queues nothing (connectivity %s)',
    async (isConnected) => {
      const client = newClient();
      // Puts the client online, so in the undefined case it is the empty device id that stops the
      // event and not a missing connection.
      client.set('', true);
      await expect(client.submitAppOpenedEvent('', isConnected)).resolves.toBe(false);
      expect(http.requests).toHaveLength(0);
      expect(await queued()).toHaveLength(0);
    },
  );

  test("a screen event without a device id takes the client's", async () => {
    const client = newClient();
    client.set(DEVICE, true);
    // Leaves connectivity out as well, so the values given to set supply both. The fallback is for
    // an absent id; an empty string would be kept as it is.
    await client.submitScreenOpenedEvent(undefined, '/x');
    await client.submitCalculatorEvent(undefined, true, ['a=1'], 'simple-coil');
    expect(http.requests.map((r) => (r.body as { deviceId: string }).deviceId)).toEqual([
      DEVICE,
      DEVICE,
    ]);
  });
});

describe('failover and the queue', () => {
  test.each<[string, HostAnswer]>([
    ['answers 503', 503],
    ['cannot be reached', 'down'],
    ['times out', 'timeout'],
  ])(
    'primary %s, backup 200: true, the same request goes to the backup and the queue is published',
    async (_case, primary) => {
      // An event left from an earlier start, with a time well before anything the mocked clock
      // returns.
      const waiting = {
        name: 1_600_000_000_000,
        type: 'screen_opened',
        body: { type: 'screen_opened', url: '/waiting', time: 1_600_000_000_000 },
      };
      // Written straight to storage, past the client, so the cache can learn of it only by reading
      // the stored records.
      await saveItem(waiting, KIND, undefined, false, true);
      answers = { primary, backup: 200 };
      const client = newClient();
      await expect(client.submitScreenOpenedEvent(DEVICE, '/now', true)).resolves.toBe(true);
      const [first, second] = http.requests;
      expect(first?.url).toBe(PRIMARY + ENDPOINTS.eventEndpoint);
      // Apart from the address the two requests must be equal, so the backup sees the same
      // correlation id and time as the primary.
      expect(second).toEqual({ ...first, url: BACKUP + ENDPOINTS.eventEndpoint });
      // The new event goes to the primary and then the backup. The queue is published only after
      // that success, and the waiting event takes the same two steps.
      expect(sentUrls()).toEqual(['/now', '/now', '/waiting', '/waiting']);
      expect(await queued()).toEqual([]);
    },
  );

  test.each<[HostAnswer, HostAnswer]>([
    [503, 500],
    ['down', 'down'],
    [429, 'timeout'],
    [408, 503],
  ])(
    'primary %s and backup %s: false, and the event is queued as it was to be sent',
    async (primary, backup) => {
      answers = { primary, backup };
      const client = newClient();
      await expect(
        client.submitCalculatorEvent(DEVICE, true, ['wraps=6'], 'fused-clapton-coil'),
      ).resolves.toBe(false);
      const sentBody = http.requests[0]?.body as { time: number };
      const [record] = await queued();
      // The record is named after the time of the event, and with a single event there is no clash
      // that would move the name on.
      expect(record).toMatchObject({ name: sentBody.time, type: 'calc_event', body: sentBody });
      // Storing and reading back must keep the order of the members, which toMatchObject would not
      // notice.
      expect(Object.keys(record?.body ?? {})).toEqual(Object.keys(sentBody));
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  test('each queued kind is published to its own endpoint, primary first, backup on failure', async () => {
    // With both hosts down, the publish runs started by queueing deliver nothing, so all four
    // events are still waiting when the hosts return.
    answers = { primary: 'down', backup: 'down' };
    const client = newClient();
    await client.submitDeviceRegistration({ deviceId: DEVICE }, false);
    await client.submitAppOpenedEvent(DEVICE, false);
    await client.submitCalculatorEvent(DEVICE, false, [], 'battery');
    await client.submitScreenOpenedEvent(DEVICE, '/x', false);
    // Empties the recording in place, so the failed tries made while queueing do not count below.
    http.requests.length = 0;
    // The backup answers 201 and not 200, which shows that any status from 200 to 299 takes an
    // event off the queue.
    answers = { primary: 503, backup: 201 };
    await client.eventCache.attemptToPublish();
    const endpointOf = (url: string) => url.replace(/^http:\/\/[^/]+/, '');
    // Newest first means screen, calculator, app opened and registration, the reverse of the order
    // above. Each endpoint appears twice, for the primary and then the backup.
    expect(paths().map(endpointOf)).toEqual([
      ENDPOINTS.eventEndpoint,
      ENDPOINTS.eventEndpoint,
      ENDPOINTS.calculatorEventEndpoint,
      ENDPOINTS.calculatorEventEndpoint,
      ENDPOINTS.eventEndpoint,
      ENDPOINTS.eventEndpoint,
      ENDPOINTS.registerEventEndpoint,
      ENDPOINTS.registerEventEndpoint,
    ]);
    expect(paths().filter((url) => url.startsWith(BACKUP))).toHaveLength(4);
    expect(await queued()).toEqual([]);
  });

  test('five screens opened offline are queued without a toast, then published newest first by the next send', async () => {
    answers = { primary: 'down', backup: 'down' };
    const client = newClient();
    const screens = ['/s1', '/s2', '/s3', '/s4', '/s5'];
    // The events are awaited one after another, so their times rise in the order of the list. The
    // client has not been told it is online, so none of them gets a direct send.
    for (const screen of screens) await expect(client.submitEvent(screen)).resolves.toBe(false);
    expect((await queued()).map((record) => record.body.url)).toEqual([...screens].reverse());
    expect(toasts).not.toHaveBeenCalled();

    http.requests.length = 0;
    answers = { primary: 200, backup: 200 };
    client.set(DEVICE, true);
    await expect(client.submitEvent('/home')).resolves.toBe(true);
    // Both the change to online and the successful send start a publish run, yet each waiting
    // event must be posted once, with the new event ahead of the backlog.
    expect(sentUrls()).toEqual(['/home', '/s5', '/s4', '/s3', '/s2', '/s1']);
    expect(await queued()).toEqual([]);
  });

  test('coming back online publishes what waited, without another event; staying online does not', async () => {
    const client = newClient();
    client.set(DEVICE, true);
    // Back to offline, so that the later call to set is a real change from offline to online, the
    // one change that starts a publish run.
    client.set(DEVICE, false);
    // The offline events' own publish runs meet no connection.
    answers = { primary: 'down', backup: 'down' };
    await client.submitEvent('/offline-1');
    await client.submitScreenOpenedEvent(undefined, '/offline-2', false);
    await client.submitEvent('/offline-3');
    expect(await queued()).toHaveLength(3);

    answers = { primary: 200, backup: 200 };
    http.requests.length = 0;
    client.set(DEVICE, true);
    // set returns nothing to wait for, so the test polls the queue for up to 100 timer turns. If
    // the run never happened, the loop would end and the next expectation would fail.
    for (let tries = 0; tries < 100 && (await queued()).length > 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await queued()).toEqual([]);
    expect([...sentUrls()].sort()).toEqual(['/offline-1', '/offline-2', '/offline-3']);

    http.requests.length = 0;
    // The client is already online, so this is no change and must start no run. The pause that
    // follows gives an unwanted run time to show itself.
    client.set(DEVICE, true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(http.requests).toHaveLength(0);
  });

  test('an event queued before the client knows it is online is published by its own run', async () => {
    const client = newClient();
    // False means the event was not sent directly, not that it is lost. It was queued, and the run
    // started by queueing delivered it before the promise settled.
    await expect(client.submitEvent('/home')).resolves.toBe(false);
    expect(sentUrls()).toEqual(['/home']);
    expect(await queued()).toEqual([]);
  });

  test('events submitted together while the hosts are back are each delivered exactly once', async () => {
    answers = { primary: 'down', backup: 'down' };
    const client = newClient();
    await Promise.all(['/q1', '/q2', '/q3'].map((url) => client.submitEvent(url)));
    http.requests.length = 0;
    answers = { primary: 200, backup: 200 };
    client.set(DEVICE, true);
    // The change to online starts one publish run and each of the three successful sends starts
    // another, so several runs compete for the same three queued events.
    await Promise.all(['/n1', '/n2', '/n3'].map((url) => client.submitEvent(url)));
    const delivered = sentUrls();
    // Sorting drops the order but keeps repeats, so an event posted twice would make the list
    // longer and fail the test.
    expect([...delivered].sort()).toEqual(['/n1', '/n2', '/n3', '/q1', '/q2', '/q3']);
  });

  test('a disabled cache drops events that cannot be sent', async () => {
    answers = { primary: 'down', backup: 'down' };
    // The client is offline and its cache disabled, so the event gets neither a direct try nor a
    // place in the queue.
    const client = newClient({ isEnabled: false, size: 50 });
    await expect(client.submitEvent('/x')).resolves.toBe(false);
    expect(await queued()).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  test('nothing reaches the caller as an error, even when the queue cannot be written', async () => {
    answers = { primary: 'down', backup: 'down' };
    // Storage fails together with the transport, so the error arises while queueing too, beyond
    // the point where the request client turns errors into undefined.
    memoryFileSystem.failNext('writeFile', { times: 10 });
    memoryFileSystem.failNext('makeDirectory', { times: 10 });
    // A plain Error and not one of the transport's own kinds, which shows that the request client
    // does not depend on the type of what is thrown.
    const broken = createMemoryHttp(() => {
      throw new Error('transport exploded');
    });
    const client = createAnalyticsClient({
      http: broken,
      primaryHost: PRIMARY,
      backupHost: BACKUP,
      tenantId: TENANT,
      headers: HEADERS,
      newCorrelationId: () => 'c',
    });
    client.set(DEVICE, true);
    await expect(client.submitEvent('/x')).resolves.toBe(false);
    // A missing registration record is read as an empty device id and still leads to a try, since
    // connectivity was not given as false.
    await expect(client.submitDeviceRegistration(undefined)).resolves.toBe(false);
    await expect(client.checkAdStatus()).resolves.toBe(false);
  });
});

describe('an outage of both hosts', () => {
  // The outage by its thirds: the hosts answer 503; nothing answers; each try meets one of a
  // mix in turn, "lost" being a host that stored the event and then lost the connection before
  // its answer arrived.
  const MIXED_ANSWERS = [500, 'down', 'lost', 429, 'timeout', 408] as const;
  // Takes the milliseconds since the outage began. At 10_000 the answer is 503 and at 30_000 it is
  // "down"; at 50_000, with tries at 8, it is "lost", because 8 % 6 is 2.
  function outageAnswer(sinceStart: number, tries: number): (typeof MIXED_ANSWERS)[number] | 503 {
    if (sinceStart < 20_000) return 503;
    if (sinceStart < 40_000) return 'down';
    return MIXED_ANSWERS[tries % MIXED_ANSWERS.length]!;
  }

  /** Two hosts that store an event once per correlation id, as the stand-ins do. */
  function idempotentHosts(start: number) {
    const stored = { primary: new Map<string, number>(), backup: new Map<string, number>() };
    // Counts every post of an event over both hosts, whether or not it was answered, so repeats
    // can be told from single deliveries.
    const posts = new Map<string, number>();
    let tries = 0;
    // Replaces answerAs for the rest of the test, so the answers object has no effect here.
    http.respondWith((request) => {
      const host = request.url.startsWith(PRIMARY) ? stored.primary : stored.backup;
      const { correlationId } = request.body as { correlationId: string };
      posts.set(correlationId, (posts.get(correlationId) ?? 0) + 1);
      const store = () => host.set(correlationId, (host.get(correlationId) ?? 0) + 1);
      if (clock >= start + 60_000) {
        if (!host.has(correlationId)) store();
        return { status: 200, body: undefined };
      }
      // The counter advances on each request of the outage, not just in its last third, so the mix
      // may start at any of its members.
      const answer = outageAnswer(clock - start, tries++);
      if (answer === 'down') throw networkFailure(request.url);
      if (answer === 'timeout') throw new HttpTimeoutError(request.url, request.timeoutMs);
      if (answer === 'lost') {
        // Stores first and fails afterwards. The client sees the same as for an unreachable host,
        // keeps the event and posts it again later, which is the case the correlation id has to
        // cover.
        if (!host.has(correlationId)) store();
        throw networkFailure(request.url);
      }
      return { status: answer, body: undefined };
    });
    return { stored, posts };
  }

  test('60 s of failures with an event every 2 s: nothing is dropped, each is stored once per host', async () => {
    const start = clock;
    const { stored, posts } = idempotentHosts(start);
    const client = newClient();
    client.set(DEVICE, true);
    const made: string[] = [];
    for (let second = 0; second < 60; second += 2) {
      // Sets the clock outright, so the minute of outage passes without real waiting. The loop
      // makes 30 events, at seconds 0 to 58.
      clock = start + second * 1000;
      await client.submitEvent(`/during/${second}`);
      // Submitting an event draws one correlation id and retries reuse the stored body, so the
      // counter still holds the number of the event just made.
      made.push(`correlation-${correlation}`);
    }
    // Makes sure a backlog exists; otherwise the empty queue at the end would prove nothing.
    expect((await queued()).length).toBeGreaterThan(0);

    clock = start + 60_000;
    await client.submitEvent('/after');
    made.push(`correlation-${correlation}`);

    expect(await queued()).toEqual([]);
    const storedAnywhere = new Set([...stored.primary.keys(), ...stored.backup.keys()]);
    // Equality works both ways: none of the 31 events is missing, and no host stored an id that
    // was not made here.
    expect([...storedAnywhere].sort()).toEqual([...made].sort());
    for (const host of [stored.primary, stored.backup]) {
      expect([...host.values()].every((times) => times === 1)).toBe(true);
    }
    // Delivery is at least once: some events were posted again after a host had stored them.
    const resent = made.filter(
      (id) => (posts.get(id) ?? 0) > 1 && (stored.primary.has(id) || stored.backup.has(id)),
    );
    // Confirms that the outage did produce repeated posts of stored events.
    expect(resent.length).toBeGreaterThan(0);
  });
});

describe('events that are dropped', () => {
  let logs: jest.SpyInstance;
  beforeEach(() => {
    logs = jest.spyOn(logging, 'submitLog');
  });

  // Picks messages by the third argument of submitLog, the level, so other log lines of the client
  // or the storage do not disturb the checks.
  const warned = () =>
    logs.mock.calls
      .filter(([, , level]) => level === logging.LOG_LEVELS.WARN)
      .map(([text]) => String(text));

  /** Queues screen events while both hosts are down, as earlier starts of the app left them. */
  async function queueOffline(client: AnalyticsClientInstance, screens: string[]) {
    answers = { primary: 'down', backup: 'down' };
    for (const screen of screens) await client.submitEvent(screen);
    // Leaves both hosts down but forgets the requests and logs made while queueing. A caller has
    // to set answers itself before expecting a delivery.
    http.requests.length = 0;
    logs.mockClear();
  }

  const SEND = ['primary', 'backup'];
  // Only 400, 401, 403, 413 and 422 refuse an event for good; after the primary's, the backup
  // is not asked. A queued event is tried again at once by the queue's own run.
  test.each<[HostAnswer, HostAnswer, 'dropped' | 'queued', string[]]>([
    [400, 200, 'dropped', ['primary']],
    [401, 200, 'dropped', ['primary']],
    [403, 200, 'dropped', ['primary']],
    [413, 200, 'dropped', ['primary']],
    [422, 200, 'dropped', ['primary']],
    [503, 413, 'dropped', SEND],
    [408, 500, 'queued', [...SEND, ...SEND]],
    [429, 500, 'queued', [...SEND, ...SEND]],
    [404, 500, 'queued', [...SEND, ...SEND]],
    [500, 503, 'queued', [...SEND, ...SEND]],
    [302, 'down', 'queued', [...SEND, ...SEND]],
  ])('a direct send answered %s, then %s, is %s', async (primary, backup, fate, asked) => {
    answers = { primary, backup };
    const client = newClient();
    // The result is false for dropped and queued events alike, so their fate is read from the
    // queue and the log.
    await expect(client.submitScreenOpenedEvent(DEVICE, '/x', true)).resolves.toBe(false);
    expect(paths().map((url) => (url.startsWith(PRIMARY) ? 'primary' : 'backup'))).toEqual(asked);
    expect(await queued()).toHaveLength(fate === 'queued' ? 1 : 0);
    expect(warned()).toEqual(
      fate === 'dropped'
        ? [expect.stringMatching(/^Analytics event \d+ refused with 4\d\d, dropped: \//)]
        : [],
    );
  });

  // Both hosts give the same answer to a queued event, in runs started as new events would.
  test.each<[string, 'stays queued' | 'dropped, logged', HostAnswer]>([
    ['a network error', 'stays queued', 'down'],
    ['a timeout', 'stays queued', 'timeout'],
    ['408', 'stays queued', 408],
    ['429', 'stays queued', 429],
    ['500', 'stays queued', 500],
    ['503', 'stays queued', 503],
    ['400', 'dropped, logged', 400],
    ['401', 'dropped, logged', 401],
    ['413', 'dropped, logged', 413],
    ['422', 'dropped, logged', 422],
  ])('a queued event answered with %s in run after run: %s', async (_case, fate, answer) => {
    const client = newClient();
    await queueOffline(client, ['/waiting']);
    // Kept to compare with the record after 20 failed runs, which must not have changed it in any
    // way.
    const [waiting] = await queued();
    answers = { primary: answer, backup: answer };

    for (let run = 0; run < 20; run += 1) await client.eventCache.attemptToPublish();
    if (fate === 'stays queued') {
      expect(await queued()).toEqual([waiting]);
      expect(warned()).toEqual([]);
      // After 20 failures the event must still be deliverable, so there is no limit on tries
      // within that number.
      answers = { primary: 200, backup: 200 };
      await client.eventCache.attemptToPublish();
      expect(await queued()).toEqual([]);
    } else {
      expect(await queued()).toEqual([]);
      // The first run meets the refusal at the primary, skips the backup and removes the event, so
      // the other 19 runs have nothing to send.
      expect(sentUrls()).toEqual(['/waiting']);
      expect(warned()).toEqual([expect.stringContaining(`refused with ${answer}, dropped`)]);
    }
  });

  test.each<[HostAnswer, HostAnswer]>([
    ['down', 'down'],
    ['timeout', 'timeout'],
    [503, 'down'],
    ['down', 500],
  ])(
    'a run stops at the first event that met no answer, and drops none (primary %s, backup %s)',
    async (primary, backup) => {
      const client = newClient();
      await queueOffline(client, ['/s1', '/s2', '/s3']);
      answers = { primary, backup };

      await client.eventCache.attemptToPublish();
      // Only the newest event is tried, once on each host. One silent host is enough to stop the
      // run, as the rows pairing it with 503 or 500 show.
      expect(sentUrls()).toEqual(['/s3', '/s3']);
      expect((await queued()).map((record) => record.body.url)).toEqual(['/s3', '/s2', '/s1']);
    },
  );
});

describe('ad status', () => {
  // Only a status of exactly 200 counts as true here. A 204 gives false, although it would count
  // as success for an event.
  test.each<[string, boolean, boolean, HostAnswer]>([
    ['200 when connected', true, true, 200],
    ['204 when connected', false, true, 204],
    ['403 when connected', false, true, 403],
    ['no answer when connected', false, true, 'down'],
    ['200 when offline (nothing is asked)', false, false, 200],
  ])('%s gives %s', async (_case, expected, isConnected, primary) => {
    answers = { primary, backup: 200 };
    const client = newClient();
    client.set(DEVICE, isConnected);
    await expect(client.checkAdStatus()).resolves.toBe(expected);
    // The backup would answer 200 but must not be asked, and the body holds nothing but the device
    // id. When offline there is no request at all.
    expect(http.requests.map((r) => [r.url, r.body])).toEqual(
      isConnected ? [[PRIMARY + ANALYTIC_VALUES.AD_STATUS_URI, { id: DEVICE }]] : [],
    );
    expect(await queued()).toEqual([]);
  });

  test('queries run one at a time', async () => {
    let inFlight = 0;
    let most = 0;
    // Holds each request open for 5 ms, so queries running side by side would overlap and raise
    // the highest count to 2 or 3.
    http.respondWith(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return { status: 200, body: undefined };
    });
    const client = newClient();
    // Needed for the queries to reach the host; offline they would return false without a request.
    client.set(DEVICE, true);
    const results = await Promise.all([
      client.checkAdStatus(),
      client.checkAdStatus(),
      client.checkAdStatus(),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(most).toBe(1);
  });
});
