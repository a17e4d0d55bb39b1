/*
 * Drives the juice mixture calculator as a user would and checks the result card, the state file
 * and the reported lists against each other. All but the last test share one page and must run in
 * order: each starts from the juices and the number of reports left by the one before, which grows
 * from 2 to 3, 4 and 5. Reports and file writes come later than the page's own changes, so they
 * are polled with until. The last test opens its own phones and does not depend on that chain.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousAxeViolations,
  openApp,
  openPhone,
  PHONE,
  readBrowserFile,
  reportsSettled,
  until,
  viewHelp,
  visibleButton,
} from './harness.ts';
import { browserSession } from './session.ts';

const PAGE_BUTTON = 'Juice Mixture Calculator';
const STATE_FILE = '/cache/calculators/Juice_Mixture Calculator-state-type';
/**
 * What follows this prefix is parsed as JSON as it stands, so the list must be the last thing in
 * the path.
 */
const CALCULATE_PATH = '/mix-calculator/calculate?ingredients=';
/**
 * Resolved against the working directory, so the folder lands in the project only when the tests
 * are started from its root.
 */
const SCREENSHOTS = path.resolve('e2e/artifacts/mixture');

/**
 * Volume and nicotine are strings because they are typed into inputs. `vg` is a number because it
 * is counted down on the slider; the PG share is the rest up to 100.
 */
type Juice = { name: string; volume: string; nicotine: string; vg: number };

const STRAWBERRY: Juice = { name: 'Strawberry', volume: '30', nicotine: '3', vg: 70 };
const MENTHOL: Juice = { name: 'Menthol', volume: '10', nicotine: '12', vg: 50 };
const CUSTARD: Juice = { name: 'Custard', volume: '15', nicotine: '6', vg: 80 };

async function openMixturePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: PAGE_BUTTON, exact: true }).first().click();
  await page.getByTestId('mixture-ingredient-card').waitFor();
}

/** Moves a blend slider as a keyboard user does: to the end, then down a step at a time. */
async function setBlend(page: Page, label: string, vg: number): Promise<void> {
  const slider = page.getByRole('slider', { name: label, exact: true });
  await slider.focus();
  await page.keyboard.press('End');
  // End puts the slider at 100, so a vg of 70 takes 30 presses and 100 takes none. Starting from
  // the end makes the result independent of where the slider stood, and the assertion after it
  // proves that one press is one unit.
  for (let value = 100; value > vg; value--) await page.keyboard.press('ArrowLeft');
  assert.equal(await slider.getAttribute('aria-valuenow'), String(vg));
}

/**
 * fill replaces what a field holds and setBlend starts from the end, so this can be called again
 * whatever the form kept from the last juice.
 */
async function addJuice(page: Page, juice: Juice): Promise<void> {
  await page.getByTestId('juice name').fill(juice.name);
  await page.getByTestId('juice volume').fill(juice.volume);
  await page.getByTestId('juice nicotine').fill(juice.nicotine);
  await setBlend(page, 'juice blend', juice.vg);
  await visibleButton(page, 'add juice to mixture').click();
}

/** The result card's three values, or undefined while it is hidden. */
async function resultCard(page: Page) {
  // Reading the text of a missing element would wait until it timed out. count() answers at once,
  // so callers must first wait for the change they expect.
  if ((await page.getByTestId('mixture-result-card').count()) === 0) return undefined;
  const read = (label: string) => page.getByLabel(label, { exact: true }).innerText();
  return {
    blend: await read('mixture blend result'),
    nicotine: await read('mixture nicotine result'),
    volume: await read('mixture volume result'),
  };
}

/** The added juices' names, in the page's order. */
async function addedNames(page: Page): Promise<string[]> {
  return page.getByTestId('added-juice-card').evaluateAll((cards) =>
    cards.map((card) => {
      // A card is read as a flat list of texts in which each value follows its label, so the name
      // is the entry after "Juice Name:".
      const texts = [...card.querySelectorAll('div[dir="auto"]')].map(
        (node) => (node as HTMLElement).innerText,
      );
      return texts[texts.indexOf('Juice Name:') + 1] ?? '';
    }),
  );
}

describe('juice mixture calculator', () => {
  const session = browserSession();
  /** The lists the calculate event reported. */
  const reportedLists = () =>
    session
      .paths()
      .filter((reported) => reported.startsWith(CALCULATE_PATH))
      .map((reported) => JSON.parse(reported.slice(CALCULATE_PATH.length)));
  // A file that is not there yet reads as an empty object and gives undefined, so polling can
  // start before the first write.
  const storedState = async (page: Page) =>
    (JSON.parse((await readBrowserFile(page, STATE_FILE)) ?? '{}') as { state?: unknown[] }).state;

  test('two juices poured together: 65VG/35PG, 5.3 mg/mL, 40 mL', async () => {
    const { page } = session.phone;
    await openMixturePage(page);
    assert.equal(await resultCard(page), undefined);
    await addJuice(page, STRAWBERRY);
    await addJuice(page, MENTHOL);
    assert.deepEqual(await addedNames(page), ['Strawberry', 'Menthol']);
    // Values are weighted by volume: VG is (30 × 70 + 10 × 50) / 40 = 65, and nicotine is (30 × 3
    // + 10 × 12) / 40 = 5.25, shown as 5.3.
    assert.deepEqual(await resultCard(page), {
      blend: '65VG/35PG',
      nicotine: '5.3 mg/mL',
      volume: '40 mL',
    });
    await until('the two reports', reportedLists, (lists) => lists.length === 2);
    // Each report carries the whole list at that time, not just the juice that was added.
    assert.deepEqual(
      reportedLists().map((list: { name: string }[]) => list.map(({ name }) => name)),
      [['Strawberry'], ['Strawberry', 'Menthol']],
    );
    assert.ok(session.paths().includes('/mix-calculator'));
    await expectNoSeriousAxeViolations(page, 'the mixture calculator');
  });

  test('editing the first to 20 mL moves it last and changes the mix', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'edit mixture ingredient Strawberry').click();
    const volume = page.getByTestId('edited juice volume');
    assert.equal(await volume.inputValue(), '30');
    await volume.fill('20');
    await expectNoSeriousAxeViolations(page, 'the mixture calculator');
    await visibleButton(page, 'update juice mixture').click();
    await page.getByTestId('edited mixture-ingredient-card').waitFor({ state: 'detached' });
    // The edited juice loses its place and goes to the end, so the order is part of what is
    // awaited.
    await until(
      'the edited juice moved last',
      () => addedNames(page),
      (names) => names.join() === 'Menthol,Strawberry',
    );
    // Now Menthol gives 10 × 50 and Strawberry 20 × 70, so VG is 1900 / 30 = 63.3, shown as 63.
    // Nicotine is (120 + 60) / 30 = 6.0.
    assert.deepEqual(await resultCard(page), {
      blend: '63VG/37PG',
      nicotine: '6.0 mg/mL',
      volume: '30 mL',
    });
  });

  test('removing both hides the result, stores an empty mix as 0 and reports nothing', async () => {
    const { page } = session.phone;
    // The edit in the test before is reported late. Waiting for it here fixes the count at 3
    // before the removals add to it.
    await until('the edit report', reportedLists, (lists) => lists.length === 3);
    await visibleButton(page, 'remove mixture ingredient Menthol').click();
    await visibleButton(page, 'remove mixture ingredient Strawberry').click();
    await until(
      'both removed',
      () => addedNames(page),
      (names) => names.length === 0,
    );
    assert.equal(await resultCard(page), undefined);
    // An emptied mix is stored as the number 0 in the first slot, not as an empty list, so whoever
    // reads this state must accept both forms.
    await until(
      'the empty mix in its file',
      () => storedState(page),
      (state) => state?.[0] === 0,
    );
    // One report for the list of Strawberry alone, none for the empty one.
    await until('the last report', reportedLists, (lists) => lists.length === 4);
    // A report that should not come cannot be waited for. Opening the help page makes a known
    // later one, and the count is checked after that.
    await reportsSettled(
      session.phone,
      session.paths,
      '/mix-calculator/help',
      viewHelp(page, 'mixture calculator help', 'Mixture Calculator Help'),
    );
    assert.equal(reportedLists().length, 4);
  });

  test('one juice comes back after a reload', async () => {
    const { page } = session.phone;
    await addJuice(page, CUSTARD);
    // The reload restores from this file, so the write has to be finished first. The slot that
    // held 0 is a list again.
    await until(
      'the juice in its file',
      () => storedState(page),
      (state) => Array.isArray(state?.[0]) && state[0].length === 1,
    );
    // A reload would cut its report off on the way, a failed request.
    await until('the report of the juice', reportedLists, (lists) => lists.length === 5);
    await page.reload();
    await openApp(page, session.stack.baseUrl);
    await openMixturePage(page);
    await until(
      'the restored juice',
      () => addedNames(page),
      (names) => names.length === 1,
    );
    assert.deepEqual(await addedNames(page), ['Custard']);
    // A single juice is its own mixture, so the card repeats what was entered.
    assert.deepEqual(await resultCard(page), {
      blend: '80VG/20PG',
      nicotine: '6.0 mg/mL',
      volume: '15 mL',
    });
    session.phone.assertClean();
  });

  test('three juices look right on a phone and on a wide window', async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    for (const [width, height] of [
      [PHONE.width, PHONE.height],
      [1280, 800],
    ] as const) {
      // A new phone starts without the juice stored in the shared session, so the three added here
      // are the only ones, as the wait for exactly three confirms.
      const view = await openPhone(session.browser, { width, height });
      await openApp(view.page, session.stack.baseUrl);
      await openMixturePage(view.page);
      for (const juice of [STRAWBERRY, MENTHOL, CUSTARD]) await addJuice(view.page, juice);
      await until(
        'three juices',
        () => addedNames(view.page),
        (names) => names.length === 3,
      );
      // Zero means that nothing reaches past the width. A missing scroll area gives -1, which
      // fails the check instead of passing as a fit.
      const overflow = await view.page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="mixture-calculator-page-scroll"]');
        return scroll ? scroll.scrollWidth - scroll.clientWidth : -1;
      });
      assert.equal(overflow, 0, `the page fits ${width}`);
      await expectNoSeriousAxeViolations(view.page, 'the mixture calculator');
      // The width in the name keeps the second picture from replacing the first.
      await view.page.screenshot({ path: path.join(SCREENSHOTS, `three-juices-${width}.png`) });
      view.assertClean();
      await view.context.close();
    }
  });
});
