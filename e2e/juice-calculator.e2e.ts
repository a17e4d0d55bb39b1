/*
 * Drives the e-juice calculator in a real browser and compares what it shows, saves and reports
 * with fixed values. The tests on the session's phone share one page and run in order: the 60/40
 * blend left by the mouse and keyboard test is where the typing and reload tests begin. The finger
 * test and the last test open views of their own. Helpers read the page or the received events
 * afresh on each call, so that `until` can repeat them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { StoredEvent } from '../server/analytics/eventStore.ts';
import {
  expectNoSeriousAxeViolations,
  openApp,
  openPhone,
  PHONE,
  readBrowserFile,
  reportsSettled,
  until,
  untilStill,
  visibleButton,
} from './harness.ts';
import { browserSession } from './session.ts';

const SCREENSHOTS = path.resolve('e2e/artifacts/juice-calculator');
const PAGE_BUTTON = 'E-Juice Calculator';
const STATE_FILE = '/cache/calculators/E-Juice_Calculator-state';
const DESIRED_SLIDER = 'desired mixture ratio';
const BASE_SLIDER = 'nicotine base mixture';

type Rows = Record<string, string[]>;

/**
 * 30 mL at strength 6 from a base of 24 takes 30 × 6 / 24 = 7.5 mL of base. Half of that is VG, so
 * 15 − 3.75 = 11.25 mL of VG is left to add, and as much PG. The amounts fit 20 drops per mL, and
 * 1.27 g per mL for VG, 1.04 for PG and 1.155 for the mixed base.
 */
const DEFAULT_ROWS: Rows = {
  VG: ['11.25 mL', '14.29 g', '225 drops'],
  PG: ['11.25 mL', '11.70 g', '225 drops'],
  'Nicotine Base': ['7.5 mL', '8.66 g', '150 drops'],
};
const TITLES_ONLY: Rows = { VG: [], PG: [], 'Nicotine Base': [] };
/**
 * The base still brings 3.75 mL of each liquid, so 18 − 3.75 = 14.25 mL of VG and 12 − 3.75 = 8.25
 * mL of PG are left to add.
 */
const AT_60_VG: Rows = {
  VG: ['14.25 mL', '18.10 g', '285 drops'],
  PG: ['8.25 mL', '8.58 g', '165 drops'],
  'Nicotine Base': ['7.5 mL', '8.66 g', '150 drops'],
};
const texts = (desiredVg: number, volume: number | string = 30) => [
  `desiredBlendVg=${desiredVg}`,
  `finalVolume=${volume}`,
  'desiredNicotineStrength=6',
  'nicotineBaseStrength=24',
  'nicotineBaseBlendVg=50',
  'flavors=[]',
];

/**
 * The caller must be where the calculator's button is shown. The results are awaited before the
 * spinner, because waiting for a detached element succeeds at once if it hasn't appeared yet.
 */
async function openJuicePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: PAGE_BUTTON, exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** The result rows as shown, by title, each with the amounts after it. */
function resultRows(page: Page): Promise<Rows> {
  return page.evaluate(() => {
    const card = document.querySelector('[data-testid="juice-calculator-results"]');
    const rows: Record<string, string[]> = {};
    let current: string[] = [];
    // A selector list yields elements in document order, not in the order of its parts, so a title
    // is met before the amounts that stand after it.
    for (const element of card?.querySelectorAll<HTMLElement>(
      '[aria-label$=" result"], ' +
        '[aria-label$=" result text"], [aria-label$=" result in weight"], ' +
        '[aria-label$=" result in drops"]',
    ) ?? []) {
      // A title stores a new array at once, and the pushes that follow fill it. An amount before
      // the first title would be dropped, and a repeated title would replace the earlier row.
      if (element.getAttribute('aria-label')?.endsWith(' result text')) {
        current = [];
        rows[element.innerText] = current;
      } else current.push(element.innerText);
    }
    return rows;
  });
}

/**
 * Comparing as JSON makes the order of the titles count too, and an extra row, such as one for a
 * flavor, fails the match.
 */
async function expectRows(page: Page, rows: Rows): Promise<void> {
  await until(
    'the result rows',
    () => resultRows(page),
    (shown) => JSON.stringify(shown) === JSON.stringify(rows),
  );
}

const slider = (page: Page, label: string) =>
  page.locator(`[role="slider"][aria-label="${label}"]:visible`);
const box = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const boxes = async (page: Page, prefix: string) => [
  await box(page, `${prefix} vg`).inputValue(),
  await box(page, `${prefix} pg`).inputValue(),
];

/** Drags a slider's thumb to the given share with the mouse, in small steps. */
async function dragWithMouse(page: Page, label: string, share: number): Promise<void> {
  const area = await slider(page, label).boundingBox();
  assert.ok(area, `the ${label} slider is on the page`);
  // The press has to land on the thumb, so the drag starts from the slider's current value, not
  // from a fixed point.
  const now = Number(await slider(page, label).getAttribute('aria-valuenow'));
  const y = area.y + area.height / 2;
  // The thumb's travel is taken to be inset by 10 px at both ends. On a slider 220 px wide, 0 is
  // at 10, 50 at 110 and 100 at 210.
  const xOf = (value: number) => area.x + 10 + ((area.width - 20) * value) / 100;
  await page.mouse.move(xOf(now), y);
  await page.mouse.down();
  // For 100 the pointer runs 30 px further, past the slider's edge, so the value must stop at its
  // upper end. The steps send moves along the way instead of one jump.
  await page.mouse.move(xOf(share) + (share === 100 ? 30 : 0), y, { steps: 20 });
  await page.mouse.up();
}

/** Every juice event so far: its texts and when it arrived. */
function juiceEvents(events: () => StoredEvent[]): { texts: string[]; at: number }[] {
  return events()
    .filter((event) => event.kind === 'calculator')
    .map((event) => ({
      body: event.body as { calculatorType: string; calculatorInputParameters: string[] },
      at: event.receivedAt,
    }))
    .filter(({ body }) => body.calculatorType === 'juice')
    .map(({ body, at }) => ({ texts: body.calculatorInputParameters, at }));
}

describe('e-juice calculator', () => {
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();
  const juice = () => juiceEvents(session.events);

  /** Waits for the event with these texts after the inputs settled at `settledAt`. */
  async function expectSettledEvent(expected: string[], settledAt: number): Promise<void> {
    // Events already in at this moment form the baseline, and the wait ends with the first one
    // beyond them. The call therefore has to start before the expected report is due.
    const before = juice().filter((event) => event.at >= settledAt);
    const arrived = await until(
      `the juice event ${expected.join(' ')}`,
      () => juice().filter((event) => event.at >= settledAt),
      (events) => events.length > before.length,
    );
    const event = arrived.at(-1)!;
    assert.deepEqual(event.texts, expected);
    // `settledAt` is noted after the last input has returned, so the measured delay can come out a
    // little under the page's own; 280 leaves room for that.
    const delay = event.at - settledAt;
    // About 300 ms: never sooner, and not held up either.
    assert.ok(delay >= 280 && delay < 1500, `the event came ${delay} ms after the inputs settled`);
  }

  test('the first opening shows the default rows and reports the defaults', async () => {
    const { page } = session.phone;
    await openJuicePage(page);
    await expectRows(page, DEFAULT_ROWS);
    assert.deepEqual(await boxes(page, 'desired mixture'), ['50', '50']);
    assert.deepEqual(await boxes(page, 'nicotine base mixture'), ['50', '50']);
    assert.equal(await box(page, 'target volume').inputValue(), '30');
    await until('the page report', session.paths, (paths) => paths.includes('/juice-calculator'));
    // The first entry is the report from the session's first opening, so this test must run before
    // those that change an input.
    const [first] = await until('the first juice event', juice, (events) => events.length > 0);
    assert.deepEqual(first?.texts, texts(50));
  });

  test('the mouse drags the blend to 100: "Too much PG!"; the keyboard brings it back to 60', async () => {
    const { page } = session.phone;
    // At 100% VG no PG is wanted, yet the 7.5 mL of base already holds 3.75 mL of it, so the
    // mixture can't be made.
    await dragWithMouse(page, DESIRED_SLIDER, 100);
    assert.equal(await slider(page, DESIRED_SLIDER).getAttribute('aria-valuenow'), '100');
    assert.deepEqual(await boxes(page, 'desired mixture'), ['100', '0']);
    await page.getByText('Too much PG!', { exact: true }).waitFor();
    await expectRows(page, TITLES_ONLY);

    // The drag left the keyboard on the slider.
    const keys: [string, string, string][] = [
      ['Home', '0', 'Too much VG!'],
      ['End', '100', 'Too much PG!'],
      ['ArrowLeft', '99', 'Too much PG!'],
      ['ArrowDown', '98', 'Too much PG!'],
      ['ArrowUp', '99', 'Too much PG!'],
      ['ArrowRight', '100', 'Too much PG!'],
    ];
    // The base alone puts 3.75 mL of each liquid into the 30 mL, which is 12.5%. A VG share below
    // 12.5 or above 87.5 can't be mixed, so each value in the table raises a toast.
    for (const [key, value, toast] of keys) {
      await page.keyboard.press(key);
      assert.equal(await slider(page, DESIRED_SLIDER).getAttribute('aria-valuenow'), value, key);
      await page.getByText(toast, { exact: true }).waitFor();
    }
    for (let i = 0; i < 4; i++) await page.keyboard.press('PageDown');
    const settledAt = Date.now();
    assert.deepEqual(await boxes(page, 'desired mixture'), ['60', '40']);
    await expectRows(page, AT_60_VG);
    await expectSettledEvent(texts(60), settledAt);
    // The saved numbers are desired VG and PG, volume, desired strength, base strength, then the
    // base's VG and PG.
    await until(
      'the blend saved',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text === '{"state":[60,40,30,6,24,50,50]}',
    );
  });

  test('typing into a VG box changes nothing, and the blend boxes draw no field to type into', async () => {
    const { page } = session.phone;
    const outline = (testID: string) =>
      box(page, testID).evaluate((input) => getComputedStyle(input).borderTopColor);
    // A field that takes typing serves as the counterpart: its visible border proves that the
    // transparent color checked below tells the two kinds apart.
    const typedInto = await page
      .locator('input:visible:not([readonly])')
      .first()
      .getAttribute('data-testid');
    assert.notEqual(await outline(typedInto ?? ''), 'rgba(0, 0, 0, 0)', 'a field to type into');
    for (const testID of ['desired mixture vg', 'desired mixture pg', 'nicotine base mixture vg']) {
      assert.equal(await box(page, testID).getAttribute('readonly'), '', testID);
      assert.equal(await outline(testID), 'rgba(0, 0, 0, 0)', `${testID} has no outline`);
    }
    for (const testID of ['desired mixture vg', 'nicotine base mixture pg']) {
      await box(page, testID).click();
      await page.keyboard.type('7');
      await page.keyboard.press('Backspace');
    }
    assert.deepEqual(await boxes(page, 'desired mixture'), ['60', '40']);
    assert.deepEqual(await boxes(page, 'nicotine base mixture'), ['50', '50']);
    await expectRows(page, AT_60_VG);
  });

  test('a finger drags the nicotine base blend', async () => {
    const view = await openPhone(session.browser, {
      context: await session.browser.newContext({
        viewport: PHONE,
        hasTouch: true,
        isMobile: true,
      }),
    });
    const { page } = view;
    await openApp(page, session.stack.baseUrl);
    await openJuicePage(page);
    const area = await slider(page, BASE_SLIDER).boundingBox();
    assert.ok(area);
    const y = area.y + area.height / 2;
    // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which needs Chromium.
    const cdp = await view.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', area.x + area.width / 2);
    // The last 10 px step ends less than 10 px from the slider's left edge. That is within the
    // inset, so the value comes out as 0.
    for (let x = area.x + area.width / 2; x >= area.x; x -= 10) await touch('touchMove', x);
    await touch('touchEnd');

    assert.equal(await slider(page, BASE_SLIDER).getAttribute('aria-valuenow'), '0');
    // With no VG in the base, all 15 mL of VG must be added, but only 15 − 7.5 = 7.5 mL of PG. The
    // base now weighs as much as PG, 7.5 × 1.04 = 7.80 g.
    assert.deepEqual(await boxes(page, 'nicotine base mixture'), ['0', '100']);
    // An all-PG base leaves the VG to the bottle's VG alone.
    await expectRows(page, {
      VG: ['15 mL', '19.05 g', '300 drops'],
      PG: ['7.5 mL', '7.80 g', '150 drops'],
      'Nicotine Base': ['7.5 mL', '7.80 g', '150 drops'],
    });
    view.assertClean();
    await view.context.close();
  });

  test('a typed volume survives leaving the page at once, and a reload', async () => {
    const { page } = session.phone;
    await box(page, 'target volume').fill('60');
    // Leaving follows the typing without a pause, so the new volume is kept only if closing the
    // page doesn't lose a pending save.
    await visibleButton(page, 'back').click();
    await page.getByRole('button', { name: PAGE_BUTTON, exact: true }).waitFor();
    await until(
      'the volume saved as the page closed',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text === '{"state":[60,40,60,6,24,50,50]}',
    );
    // Back on the page, with every report so far in: the reload cuts none short.
    await reportsSettled(session.phone, session.paths, '/juice-calculator', () =>
      openJuicePage(page),
    );
    await page.reload();
    await until(
      'the restored volume',
      () => box(page, 'target volume').inputValue(),
      (value) => value === '60',
    );
    assert.deepEqual(await boxes(page, 'desired mixture'), ['60', '40']);
    await expectRows(page, {
      VG: ['28.5 mL', '36.20 g', '570 drops'],
      PG: ['16.5 mL', '17.16 g', '330 drops'],
      // 15 × 1.155 is stored just below 17.325.
      'Nicotine Base': ['15 mL', '17.32 g', '300 drops'],
    });
  });

  test('"Reset Calculator to Default" restores the seven defaults', async () => {
    const { page } = session.phone;
    // With the 60/40 blend and the 60 mL left by earlier tests, these two changes move every input
    // but the base strength off its default.
    await dragWithMouse(page, BASE_SLIDER, 100);
    await box(page, 'nicotine strength').fill('3');
    await page.getByRole('button', { name: 'Reset Calculator to Default' }).click();
    const settledAt = Date.now();
    assert.deepEqual(await boxes(page, 'desired mixture'), ['50', '50']);
    assert.deepEqual(await boxes(page, 'nicotine base mixture'), ['50', '50']);
    for (const [testID, value] of [
      ['target volume', '30'],
      ['nicotine strength', '6'],
      ['nicotine base strength', '24'],
    ]) {
      assert.equal(await box(page, testID!).inputValue(), value);
    }
    await expectRows(page, DEFAULT_ROWS);
    await expectSettledEvent(texts(50), settledAt);
    await until(
      'the defaults saved',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text === '{"state":[50,50,30,6,24,50,50]}',
    );
    await until('the reset report', session.paths, (paths) =>
      paths.includes('/calculator/reset?type=Juice'),
    );
  });

  test('the page passes the accessibility check, also with its help open', async () => {
    const { page } = session.phone;
    await expectNoSeriousAxeViolations(page, 'the e-juice calculator');

    await visibleButton(page, 'juice calculator help').click();
    await page.getByTestId('alert-dialog').waitFor();
    assert.match(await page.getByTestId('alert-title').innerText(), /^Juice Calculator Help$/);
    await expectNoSeriousAxeViolations(page, 'the e-juice calculator with its help open');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    await until('the help report', session.paths, (paths) =>
      paths.includes('/juice-calculator/help'),
    );
  });

  test('the page looks finished with results and with "Too much PG!", phone and wide', async () => {
    for (const width of [PHONE.width, 1280]) {
      const view = await openPhone(session.browser, { width, height: width > 800 ? 800 : 915 });
      const { page } = view;
      await openApp(page, session.stack.baseUrl);
      await openJuicePage(page);
      await expectRows(page, DEFAULT_ROWS);
      const overflow = await page.evaluate(() => {
        // A missing scroll container gives -1, so it fails the check for 0 instead of passing as a
        // page that fits.
        const scroll = document.querySelector('[data-testid="juice-calculator-page-scroll"]');
        return scroll ? scroll.scrollWidth - scroll.clientWidth : -1;
      });
      assert.equal(overflow, 0, `the page fits ${width}`);
      await page.screenshot({ path: path.join(SCREENSHOTS, `results-${width}.png`) });
      await slider(page, DESIRED_SLIDER).focus();
      await page.keyboard.press('End');
      await page.getByText('Too much PG!', { exact: true }).waitFor();
      await expectRows(page, TITLES_ONLY);
      // The toast has slid in.
      await untilStill(view.page);
      await page.screenshot({ path: path.join(SCREENSHOTS, `too-much-pg-${width}.png`) });
      view.assertClean();
      await view.context.close();
    }
    // The tests above use this page without checking it themselves, so it is checked once here,
    // after the last of them.
    session.phone.assertClean();
  });
});
