import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANALYTICS_PATHS } from '../server/analytics/endpoints.ts';
import { distinctEvents, type StoredEvent } from '../server/analytics/eventStore.ts';
import { ANALYTICS_SERVICE_NAMES, type AnalyticsService } from '../server/services/analytics.ts';
import { SERVICE_SETTINGS } from '../src/config/serviceSettings.ts';
import { openApp, readBrowserFile, until } from './harness.ts';
import { browserSession } from './session.ts';

// The browser's own file system keeps queued events here (see src/platform/fileSystem).
const FILES_DATABASE = 'mistorra-files';
const QUEUE_DIR = '/documents/persistable/failed_cache';

type QueuedRecord = {
  name: number;
  type: string;
  body: { url?: string; correlationId: string; deviceId: string };
};

/** The queued analytics events as the app stored them in IndexedDB. */
function queuedEvents(page: Page): Promise<QueuedRecord[]> {
  return page.evaluate(
    ({ database, dir }) =>
      new Promise<QueuedRecord[]>((resolve, reject) => {
        const request = indexedDB.open(database);
        // Never create the app's database from the test.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => resolve([]);
        request.onsuccess = () => {
          const db = request.result;
          const read = db
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .index('byParent')
            .getAll(dir);
          read.onsuccess = () => {
            db.close();
            const files = read.result as { kind: string; name: string; text: string }[];
            // A rewrite under way shows as a temporary file beside its record.
            const records = files.filter((f) => f.kind === 'file' && f.name.endsWith('.json'));
            resolve(records.map((f) => JSON.parse(f.text)));
          };
          read.onerror = () => reject(read.error);
        };
      }),
    { database: FILES_DATABASE, dir: QUEUE_DIR },
  );
}

async function storedDeviceId(page: Page): Promise<string> {
  const text = await readBrowserFile(page, '/documents/App/Device/device');
  return (JSON.parse(text ?? '{}') as { deviceId?: string }).deviceId ?? '';
}

const homeEvents = (service: AnalyticsService): StoredEvent[] =>
  service.events().filter((event) => event.url === '/home');

const untilQueueEmpty = (page: Page) =>
  until(
    'an empty queue',
    () => queuedEvents(page),
    (q) => q.length === 0,
  );

// A screen event's members, in the order the app writes them.
const SCREEN_EVENT_MEMBERS = ['type', 'tenantId', 'correlationId', 'url', 'deviceId', 'time'];

describe('analytics in the browser', () => {
  // A stopped host refuses the connection, and a reload cuts the sends of the page it
  // replaces: the browser reports those, and only those, here.
  const refused = (service: AnalyticsService) =>
    new RegExp(
      `^request failed: ${service.url.replace(/[.]/g, '\\.')}/.* net::ERR_(CONNECTION_REFUSED|ABORTED)$`,
    );
  const session = browserSession({
    openApp: false,
    allow: ({ primary, backup }) => [
      refused(primary),
      refused(backup),
      /^console error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
    ],
  });

  test('opening the app sends "/home" straight to the primary host, and registers the device', async () => {
    const { phone, primary, backup, stack } = session;
    const { page } = phone;
    // The first post to the primary waits until the test has looked at the queue meanwhile.
    let releasePost: () => void = () => undefined;
    const posted = new Promise<void>((resolve) => (releasePost = resolve));
    let postsHeld = 0;
    let sentHeaders: Record<string, string> = {};
    await page.route(`${primary.url}${ANALYTICS_PATHS.event}`, async (route) => {
      if (route.request().method() === 'POST') {
        sentHeaders = await route.request().allHeaders();
        postsHeld += 1;
        await posted;
      }
      await route.continue();
    });
    const before = Date.now();
    await openApp(page, stack.baseUrl);
    await until(
      'the "/home" post',
      () => postsHeld,
      (held) => held >= 1,
    );
    // The client already knows it is online, so nothing waits in the queue.
    assert.deepEqual(await queuedEvents(page), []);
    releasePost();
    const [event] = await until(
      '"/home" at the primary',
      () => homeEvents(primary),
      (e) => e.length === 1,
    );
    await page.unroute(`${primary.url}${ANALYTICS_PATHS.event}`);

    assert.equal(event?.endpoint, 'event');
    const body = event?.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), SCREEN_EVENT_MEMBERS);
    assert.equal(body.type, 'screen_opened');
    assert.equal(body.tenantId, SERVICE_SETTINGS.MISTORRA_TENANT_ID);
    assert.ok(Number(body.time) >= before && Number(body.time) <= Date.now());
    // Stored at all means "token" and "Authorization: app:" matched. Origin and User-Agent are
    // the browser's own: a page may not set them. The store keeps no headers.
    assert.equal(sentHeaders['content-type'], 'application/json');
    assert.equal(sentHeaders.origin, stack.baseUrl);
    assert.equal(sentHeaders['user-agent'], await page.evaluate(() => navigator.userAgent));
    assert.equal(event?.receivedBy, ANALYTICS_SERVICE_NAMES.primary);
    const [registration] = await until(
      'the registration at the primary',
      () => primary.events().filter((e) => e.kind === 'device_registration'),
      (e) => e.length === 1,
    );
    assert.equal(registration?.deviceId, await storedDeviceId(page));
    assert.deepEqual(backup.events(), []);
    await untilQueueEmpty(page);
    assert.deepEqual(phone.problems, []);
  });

  test('with the primary stopped, the same event lands at the backup', async () => {
    const { phone, primary, backup } = session;
    await primary.stop();
    await phone.page.reload();
    const [event] = await until(
      '"/home" at the backup',
      () => homeEvents(backup),
      (e) => e.length === 1,
    );
    assert.deepEqual(Object.keys(event?.body as object), SCREEN_EVENT_MEMBERS);
    assert.equal(event?.receivedBy, ANALYTICS_SERVICE_NAMES.backup);
    assert.equal(homeEvents(primary).length, 1);
    await untilQueueEmpty(phone.page);
  });

  test('with both stopped, events wait in IndexedDB and arrive exactly once when both are back', async () => {
    const { phone, primary, backup } = session;
    const { page } = phone;
    // Ads blocked: the banner's own load reports would join the counts below.
    primary.setAdStatus(204);
    const deviceId = await storedDeviceId(page);
    await backup.stop();
    const arrivedBefore = session.events().length;
    // Each start queues its home screen's opening and its app-opened announcement.
    const kinds = (q: QueuedRecord[]) => q.map((record) => [record.type, record.body.url]);
    for (let opening = 1; opening <= 3; opening += 1) {
      await page.reload();
      await until(
        `${opening} starts queued`,
        () => queuedEvents(page),
        (q) => q.length === 2 * opening,
      );
    }
    // The last opening's publish run may still be trying the stopped hosts: a host started
    // under it takes an event, and the reload below cuts the run off before it deletes that
    // event, so the next run sends it a second time.
    await page.waitForLoadState('networkidle');
    const waiting = await queuedEvents(page);
    assert.deepEqual(kinds(waiting).sort(), [
      ['app_opened', undefined],
      ['app_opened', undefined],
      ['app_opened', undefined],
      ['screen_opened', '/home'],
      ['screen_opened', '/home'],
      ['screen_opened', '/home'],
    ]);
    for (const record of waiting.filter((r) => r.type === 'app_opened')) {
      assert.equal(record.body.deviceId, deviceId);
    }

    // The app is closed before the hosts return: a page still publishing would hand its
    // last event to the next start as well (it is deleted only after the send).
    await page.goto('about:blank');
    await primary.start();
    await backup.start();
    // The next start's events reach the primary, and their sends publish everything that waited.
    await page.goto(`${session.stack.baseUrl}/`);
    await untilQueueEmpty(page);
    await until('eight more events', session.events, (all) => all.length >= arrivedBefore + 8);
    // Nothing left to send and nothing on its way: a late duplicate would be in by now.
    await until('no request in flight', phone.inFlight, (count) => count === 0);
    const ids = session.events().map((event) => event.correlationId);
    assert.equal(
      ids.length,
      arrivedBefore + 8,
      JSON.stringify(
        session.events().map((e) => [e.kind, e.url, e.receivedBy, e.correlationId.slice(0, 4)]),
      ),
    );
    assert.equal(new Set(ids).size, ids.length, 'an event arrived twice');
    for (const record of waiting) assert.ok(ids.includes(record.body.correlationId));
    const opened = session.events().filter((event) => event.kind === 'app_opened');
    assert.ok(opened.every((event) => event.deviceId === deviceId));
    phone.assertClean();
  });
});

describe('an event whose delivery is in doubt is stored once per host', () => {
  const failed = (service: AnalyticsService) =>
    new RegExp(
      `^request failed: ${service.url.replace(/[.]/g, '\\.')}/.* net::ERR_(CONNECTION_REFUSED|EMPTY_RESPONSE|ABORTED|CONNECTION_RESET)$`,
    );
  const session = browserSession({
    allow: ({ primary, backup }) => [
      failed(primary),
      failed(backup),
      /^console error: Failed to load resource: net::ERR_(CONNECTION_REFUSED|EMPTY_RESPONSE|CONNECTION_RESET)$/,
    ],
  });

  const glossaryButton = (page: Page) =>
    page.getByRole('button', { name: 'Mistorra Glossary', exact: true });

  /** Opens the glossary from home and gives the correlation id of its report, once queued. */
  async function openGlossaryUntilQueued(page: Page, timeoutMs?: number): Promise<string> {
    await glossaryButton(page).click();
    const [record] = await until(
      'the glossary report queued',
      async () => (await queuedEvents(page)).filter((r) => r.body.url === '/glossary'),
      (records) => records.length === 1,
      timeoutMs,
    );
    return record!.body.correlationId;
  }

  /** Another event, whose send publishes the queue; then the queue is empty. */
  async function publishByAnotherEvent(page: Page): Promise<void> {
    await page.goBack();
    await glossaryButton(page).click();
    await untilQueueEmpty(page);
    await page.goBack();
  }

  const held = (service: AnalyticsService, correlationId: string) =>
    service.events().filter((event) => event.correlationId === correlationId);

  test('a primary frozen past the timeout takes the event later; the queued copy is a repeat', async () => {
    const { phone, primary, backup } = session;
    const { page } = phone;
    await until(
      '"/home" at the primary',
      () => homeEvents(primary),
      (e) => e.length === 1,
    );
    await untilQueueEmpty(page);
    primary.freeze();
    await backup.stop();
    // The app gives up on the primary after 9 s, finds the backup down and queues the event.
    const correlationId = await openGlossaryUntilQueued(page, 15_000);
    primary.thaw();
    await until(
      'the held post stored',
      () => held(primary, correlationId),
      (e) => e.length === 1,
    );
    await backup.start();

    await publishByAnotherEvent(page);
    assert.equal(held(primary, correlationId).length, 1);
    assert.equal(held(backup, correlationId).length, 0);
  });

  test('an answer lost after the primary stored the event: sent again, still one event', async () => {
    const { phone, primary, backup } = session;
    const { page } = phone;
    const glossaryAtPrimary = () => primary.events().filter((event) => event.url === '/glossary');
    const before = glossaryAtPrimary().length;
    primary.loseAnswers(1);
    await backup.stop();
    await glossaryButton(page).click();
    const stored = (
      await until('the glossary report at the primary', glossaryAtPrimary, (e) => e.length > before)
    )[before];
    // Without an answer the app queues it (the browser may also have sent it again itself).
    await backup.start();
    await publishByAnotherEvent(page);
    assert.equal(held(primary, stored!.correlationId).length, 1);
    assert.equal(held(backup, stored!.correlationId).length, 0);
    const ids = distinctEvents(primary.events(), backup.events()).map((e) => e.correlationId);
    assert.equal(new Set(ids).size, ids.length);
  });
});
