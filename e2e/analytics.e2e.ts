import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANALYTICS_PATHS } from '../server/analytics/endpoints.ts';
import type { StoredEvent } from '../server/analytics/eventStore.ts';
import { ANALYTICS_SERVICE_NAMES, type AnalyticsService } from '../server/services/analytics.ts';
import { SERVICE_SETTINGS } from '../src/config/serviceSettings.ts';
import { openApp, until } from './harness.ts';
import { browserSession } from './session.ts';

// The browser's own file system keeps queued events here (see src/platform/fileSystem).
const FILES_DATABASE = 'mistorra-files';
const QUEUE_DIR = '/documents/persistable/failed_cache';

type QueuedRecord = { name: number; type: string; body: { url?: string; correlationId: string } };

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
            const files = read.result as { kind: string; text: string }[];
            resolve(files.filter((f) => f.kind === 'file').map((f) => JSON.parse(f.text)));
          };
          read.onerror = () => reject(read.error);
        };
      }),
    { database: FILES_DATABASE, dir: QUEUE_DIR },
  );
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
  // A stopped host refuses the connection: the browser reports that, and only that, here.
  const refused = (service: AnalyticsService) =>
    new RegExp(
      `^request failed: ${service.url.replace(/[.]/g, '\\.')}/.* net::ERR_CONNECTION_REFUSED`,
    );
  const session = browserSession({
    openApp: false,
    allow: ({ primary, backup }) => [
      refused(primary),
      refused(backup),
      /^console error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
    ],
  });

  test('opening the app queues "/home", then publishes it to the primary host', async () => {
    const { phone, primary, backup, stack } = session;
    const { page } = phone;
    // The first post to the primary waits until the test has seen the event in the queue.
    let releasePost: () => void = () => undefined;
    const posted = new Promise<void>((resolve) => (releasePost = resolve));
    let sawQueued: QueuedRecord[] = [];
    let sentHeaders: Record<string, string> = {};
    await page.route(`${primary.url}${ANALYTICS_PATHS.event}`, async (route) => {
      if (route.request().method() === 'POST') {
        sentHeaders = await route.request().allHeaders();
        await posted;
      }
      await route.continue();
    });
    const before = Date.now();
    await openApp(page, stack.baseUrl);
    sawQueued = await until(
      'the queued "/home"',
      () => queuedEvents(page),
      (q) => q.length === 1,
    );
    releasePost();
    const [event] = await until(
      '"/home" at the primary',
      () => homeEvents(primary),
      (e) => e.length === 1,
    );
    await page.unroute(`${primary.url}${ANALYTICS_PATHS.event}`);

    assert.equal(sawQueued[0]?.type, 'screen_opened');
    assert.equal(sawQueued[0]?.body.correlationId, event?.correlationId);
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
    await backup.stop();
    const arrivedBefore = session.events().length;
    for (let opening = 1; opening <= 3; opening += 1) {
      await page.reload();
      await until(
        `${opening} queued`,
        () => queuedEvents(page),
        (q) => q.length === opening,
      );
    }
    // The last opening's publish run may still be trying the stopped hosts: a host started
    // under it takes an event, and the reload below cuts the run off before it deletes that
    // event, so the next run sends it a second time.
    await page.waitForLoadState('networkidle');
    const waiting = await queuedEvents(page);
    assert.deepEqual(
      waiting.map((record) => [record.type, record.body.url]),
      [
        ['screen_opened', '/home'],
        ['screen_opened', '/home'],
        ['screen_opened', '/home'],
      ],
    );

    await primary.start();
    await backup.start();
    // The next event is queued too (the app has not been told it is online) and its publish
    // run sends everything that waited.
    await page.reload();
    await untilQueueEmpty(page);
    await until('four more events', session.events, (all) => all.length >= arrivedBefore + 4);
    // Late duplicates would show up within this pause.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const ids = session.events().map((event) => event.correlationId);
    assert.equal(ids.length, arrivedBefore + 4);
    assert.equal(new Set(ids).size, ids.length, 'an event arrived twice');
    for (const record of waiting) assert.ok(ids.includes(record.body.correlationId));
    phone.assertClean();
  });
});
