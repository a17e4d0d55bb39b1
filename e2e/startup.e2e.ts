/*
 * Follows one fresh browser profile from the disclaimer through its acceptance, the first reported
 * events and the glossary to a spell without network. The tests share a single phone page and its
 * storage, and each builds on the ones before: the reload after denying leaves the question that
 * the next test accepts, and the event counts depend on exactly three starts. What the app did is
 * read from three places: the screen, the files in the browser's storage and the events the two
 * analytics hosts received.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StoredEvent } from '../server/analytics/eventStore.ts';
import type { AnalyticsService } from '../server/services/analytics.ts';
import {
  APPLICATION_STRINGS,
  DANGER_DISCLAIMER_STRINGS,
} from '../src/content/strings/application.ts';
import { GLOSSARY_STRINGS } from '../src/content/strings/glossary.ts';
import {
  DISCLAIMER_FLAG_FILE,
  disclaimerDialog,
  expectNoSeriousAxeViolations,
  openDialog,
  PHONE,
  readBrowserFile,
  reviewToast,
  until,
  untilStill,
  visibleButton,
} from './harness.ts';
import { browserSession } from './session.ts';

// Screenshots for a person to look at, only when asked for (MISTORRA_SHOTS=folder).
const SHOTS = process.env.MISTORRA_SHOTS;
const DEVICE_FILE = '/documents/App/Device/device';
const QUEUE_DIR = '/documents/persistable/failed_cache';
const TERMS = GLOSSARY_STRINGS.TERMS;
const BACK_FROM_SETTINGS = '/back?page=SETTINGS';

/**
 * Does nothing without the folder setting, so the calls spread through the tests cost nothing in a
 * normal run.
 */
async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Polls because the app writes the file some time after starting. The empty object only satisfies
 * the type, as the condition lets no undefined text through.
 */
async function storedDeviceId(page: Page): Promise<string> {
  const text = await until(
    'the device registration file',
    () => readBrowserFile(page, DEVICE_FILE),
    (file) => file !== undefined,
  );
  return (JSON.parse(text ?? '{}') as { deviceId: string }).deviceId;
}

/** The queued events' bodies as the app stored them, read through its own file system. */
function queuedBodies(page: Page): Promise<{ url?: string; deviceId: string }[]> {
  type Body = { url?: string; deviceId: string };
  // This function runs inside the page and sees nothing of this module, so the folder is handed
  // over as an argument; the types used in it vanish before it runs.
  return page.evaluate(async (dir) => {
    type Files = {
      listDirectory(path: string): Promise<{ name: string; kind: string }[]>;
      readFile(path: string): Promise<string>;
    };
    const files = (globalThis as unknown as { __mistorraStorage: { fileSystem: Files } })
      .__mistorraStorage.fileSystem;
    // A folder that cannot be listed counts as an empty queue.
    const entries = await files.listDirectory(dir).catch(() => []);
    // A write under way shows as a temporary file beside the records; only records count.
    const records = entries.filter((e) => e.kind === 'file' && e.name.endsWith('.json'));
    // A record can be published and removed between the listing and its reading. Such a failed
    // read becomes an empty text, which is dropped below instead of failing the whole call.
    const texts = await Promise.all(
      records.map((e) => files.readFile(`${dir}/${e.name}`).catch(() => '')),
    );
    return texts
      .filter((text) => text !== '')
      .map((text) => (JSON.parse(text) as { body: Body }).body);
  }, QUEUE_DIR);
}

const ofKind = (events: StoredEvent[], kind: StoredEvent['kind']) =>
  events.filter((event) => event.kind === kind);

/** True when the text is where the user sees it, not folded away inside a closed row. */
const isDrawn = (page: Page, text: string) =>
  page
    .getByText(text)
    .filter({ visible: true })
    .evaluate((element) => {
      // Asks which element is on top four pixels inside the text's upper left corner. Text clipped
      // by a closed row, covered or outside the window yields another element or null. An error
      // while looking counts as not drawn, so the caller can keep polling.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 4, box.top + 4);
      return hit !== null && element.contains(hit);
    })
    .catch(() => false);

/**
 * The headers share one accessible name, so a term is picked by its position in the list.
 */
const glossaryHeaders = (page: Page) =>
  page.getByRole('button', { name: 'glossary item', exact: true }).filter({ visible: true });

/**
 * Returns the raw attribute values, the strings "true" and "false" rather than booleans.
 */
const expanded = async (page: Page) =>
  glossaryHeaders(page).evaluateAll((headers) =>
    headers.map((header) => header.getAttribute('aria-expanded')),
  );

describe('start-up', () => {
  // Builds the pattern for one host's failed requests. The dots in its address are escaped,
  // because a bare dot in a pattern matches any character.
  const disconnected = (service: AnalyticsService) =>
    new RegExp(
      `^request failed: ${service.url.replace(/[.]/g, '\\.')}/.* net::ERR_INTERNET_DISCONNECTED`,
    );
  const session = browserSession({
    openApp: false,
    // Only while the test has the browser offline: the queue's own publish runs meet no network.
    allow: ({ primary, backup }) => [
      disconnected(primary),
      disconnected(backup),
      /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    ],
  });

  test('a fresh profile is asked with "Danger"; denying closes the app and a reload asks again', async () => {
    const { page } = session.phone;
    await page.goto(`${session.stack.baseUrl}/?e2e=1`);
    const dialog = disclaimerDialog(page);
    await dialog.waitFor();
    assert.deepEqual(
      await dialog.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.textContent)),
      [DANGER_DISCLAIMER_STRINGS.CANCEL, DANGER_DISCLAIMER_STRINGS.ACCEPT],
    );
    // A count does not wait, so this check only means something because the dialog is already
    // shown.
    assert.equal(await reviewToast(page).count(), 0);
    await openDialog(page, DANGER_DISCLAIMER_STRINGS.HEADER);
    await shoot(page, 'disclaimer-412x915');
    await expectNoSeriousAxeViolations(page, 'the disclaimer');

    // Neither the back key (Escape) nor a tap beside the dialog dismisses it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await dialog.waitFor();

    await dialog.getByRole('button', { name: DANGER_DISCLAIMER_STRINGS.CANCEL }).click();
    const closed = page.getByTestId('app-closed');
    await closed.waitFor();
    await closed.getByText(APPLICATION_STRINGS.CLOSED_SCREEN.TITLE).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Coil Calculator' }).count(), 0);
    // Denying leaves no flag file behind, which is why the reload below has to ask again.
    assert.equal(await readBrowserFile(page, DISCLAIMER_FLAG_FILE), undefined);
    await shoot(page, 'closed-412x915');
    // The wide window is only for the second screenshot; the phone size is restored straight
    // after, since the later tests use the same page.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, 'closed-1280x800');
    await page.setViewportSize(PHONE);
    await expectNoSeriousAxeViolations(page, 'the closed screen');

    await page.reload();
    await disclaimerDialog(page).waitFor();
    session.phone.assertClean();
  });

  test('"Accept" is kept: after a reload no alert but the review toast', async () => {
    const { page } = session.phone;
    const dialog = disclaimerDialog(page);
    await dialog.getByRole('button', { name: DANGER_DISCLAIMER_STRINGS.ACCEPT }).click();
    await dialog.waitFor({ state: 'detached' });
    // The flag has to be in storage before the reload, or the next start could find nothing and
    // ask again.
    await until(
      'the kept acceptance',
      () => readBrowserFile(page, DISCLAIMER_FLAG_FILE),
      (text) => text !== undefined,
    );

    await page.reload();
    // Waiting for the toast first shows that the start has come far enough for the missing
    // disclaimer to mean something.
    await reviewToast(page).waitFor();
    assert.equal(await disclaimerDialog(page).count(), 0);
    session.phone.assertClean();
  });

  test('the registration event lands once, each later start an app-opened event, with the id', async () => {
    const { page } = session.phone;
    const deviceId = await storedDeviceId(page);
    assert.match(deviceId, /^[0-9a-f]{64}$/);
    // Three starts so far: the first, the reload after denying, the reload after accepting.
    const events = await until(
      'two app-opened events',
      session.events,
      (all) => ofKind(all, 'app_opened').length >= 2,
    );
    // Three starts make one registration and two openings. The wait above accepts two or more
    // openings, so the exact number is asserted separately.
    const registrations = ofKind(events, 'device_registration');
    assert.equal(registrations.length, 1);
    assert.equal(registrations[0]?.deviceId, deviceId);
    assert.equal(ofKind(events, 'app_opened').length, 2);
    assert.ok(ofKind(events, 'app_opened').every((event) => event.deviceId === deviceId));
    // Everything reported once the id was known carries it.
    const adStatus = session.primary.adStatusQueries();
    assert.ok(adStatus.length >= 1, 'the free edition asks the ad status');
  });

  test('the glossary opens with its first term open; opening the third reports it', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'Mistorra Glossary').click();
    // The headers are polled until they are complete, because the states read next are taken only
    // once.
    await until(
      '31 terms',
      () => glossaryHeaders(page).count(),
      (count) => count === 31,
    );
    const initially = await expanded(page);
    assert.equal(initially[0], 'true');
    assert.ok(
      initially.slice(1).every((state) => state === 'false'),
      String(initially),
    );
    await until('the "/glossary" report', session.paths, (paths) => paths.includes('/glossary'));
    // The first term's explanation is drawn, not only marked open.
    await until(
      'the first explanation unfolded',
      () => isDrawn(page, TERMS[0]!.content.split('\r\n')[0]!),
      (drawn) => drawn,
    );
    await untilStill(page);
    await shoot(page, 'glossary-412x915');
    await expectNoSeriousAxeViolations(page, 'the glossary');

    await glossaryHeaders(page).nth(2).click();
    // The index counts from zero, so the third term is reported with index 2, and its title stands
    // in the path just as it is written.
    const opened = `/glossary?item=${TERMS[2]!.title}&index=2`;
    await until(`the "${opened}" report`, session.paths, (paths) => paths.includes(opened));
    assert.equal((await expanded(page))[2], 'true');
    await untilStill(page);
    await shoot(page, 'glossary-third-open-412x915');
    // A worked example keeps its indented lines.
    const example = TERMS.findIndex((term) => term.title === 'Batteries in Series');
    await glossaryHeaders(page).nth(example).click();
    await glossaryHeaders(page).nth(example).scrollIntoViewIfNeeded();
    // Waits until nothing moves any more, so that the screenshot does not catch the row half
    // unfolded.
    await untilStill(page);
    await shoot(page, 'glossary-example-412x915');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, 'glossary-1280x800');
    await page.setViewportSize(PHONE);
    // Returns to the home page, where the next test looks for the settings button.
    await visibleButton(page, 'back').click();
    session.phone.assertClean();
  });

  test('offline, events wait in the queue with the real device id; back online they arrive', async () => {
    const { page, context } = session.phone;
    const deviceId = await storedDeviceId(page);
    // The settings page's code is loaded while the network is still there.
    await visibleButton(page, 'settings').click();
    // Also shows that reporting works with the network on, before the same visit is repeated
    // without it.
    await until('"/settings"', session.paths, (paths) => paths.includes('/settings'));
    await visibleButton(page, 'back').click();
    const arrived = session.events().length;

    await context.setOffline(true);
    await visibleButton(page, 'settings').click();
    await visibleButton(page, 'back').click();
    // One visit to the settings and back must leave at least these two openings in the queue; they
    // are polled because the records are written in the background.
    const waiting = await until(
      'the queued openings',
      () => queuedBodies(page),
      (bodies) =>
        bodies.some((b) => b.url === '/settings') && bodies.some((b) => b.url === '/home'),
    );
    // The id is already in the waiting records, not added when they are sent.
    assert.ok(
      waiting.every((body) => body.deviceId === deviceId),
      JSON.stringify(waiting),
    );
    // Nothing may have reached either host since the network was cut.
    assert.equal(session.events().length, arrived);

    await context.setOffline(false);
    // No further touch: coming back online publishes what waited.
    await until(
      'an empty queue',
      () => queuedBodies(page),
      (bodies) => bodies.length === 0,
    );
    const late = session.events().slice(arrived);
    // The visit itself and the step back from it must both have come through, each with the device
    // id it was queued with.
    for (const url of ['/settings', BACK_FROM_SETTINGS]) {
      const event = late.find((e) => e.url === url);
      assert.ok(event, `${url} arrived`);
      assert.equal(event.deviceId, deviceId);
    }
    session.phone.assertClean();
  });
});
