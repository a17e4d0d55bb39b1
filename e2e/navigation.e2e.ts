/*
 * Walks the app's pages in a real browser and checks that the right page, buttons and screen
 * reports follow each click. The tests share one browser session and run in order: each of the
 * navigating tests starts from the home screen and returns to it, because the next one begins by
 * clicking a home button. After nearly every click, expectPage waits for the new page's header, so
 * that later counts and clicks act on a page already drawn. The last test looks at the icon fonts
 * once the others have visited the pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { reportsSettled, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

const HOME = 'Mistorra Menu';
/**
 * Pairs a home button's label with the header of the page it opens. The two differ only in the
 * first row, where "Vape Gear Shopping Assistant" leads to "Search for Vape Gear".
 */
const HOME_BUTTONS: [label: string, page: string][] = [
  ['Vape Gear Shopping Assistant', 'Search for Vape Gear'],
  ['Vape Gear Journal', 'Vape Gear Journal'],
  ['Coil Calculator', 'Coil Calculator'],
  ['E-Juice Calculator', 'E-Juice Calculator'],
  ['Juice Mixture Calculator', 'Juice Mixture Calculator'],
  ['Power and Battery Calculators', 'Power and Battery Calculators'],
  ['Mistorra Glossary', 'Mistorra Glossary'],
];

/**
 * Polls inside the browser until a displayed header carries the name, and rejects after five
 * seconds, which fails the calling test.
 */
async function expectPage(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const headers = [...document.querySelectorAll('[data-testid="page-header"]')];
      // offsetParent is null for an element under display: none, so the header of a page that is
      // still in the document but not displayed does not count.
      const visible = headers.filter((h) => (h as HTMLElement).offsetParent !== null);
      // A header's text may span several lines, button texts included, so one whole trimmed line
      // has to match. A substring test would let "Coil Calculator Settings" pass for "Coil
      // Calculator".
      return visible.some((h) =>
        (h as HTMLElement).innerText.split('\n').some((line) => line.trim() === expected),
      );
    },
    name,
    { timeout: 5000 },
  );
}

describe('navigation', () => {
  const session = browserSession();

  test('the home screen shows its banner, seven buttons and only the settings button', async () => {
    const { page } = session.phone;
    await expectPage(page, HOME);
    // count() does not wait, so these checks rely on expectPage having seen the home screen first.
    for (const [label] of HOME_BUTTONS) {
      assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 1, label);
    }
    assert.equal(await visibleButton(page, 'back').count(), 0);
    assert.equal(await visibleButton(page, 'navigation').count(), 0);
    assert.equal(await visibleButton(page, 'settings').count(), 1);
    const banner = page.locator('img').first();
    await banner.waitFor();
    // An image element can be in the page without its picture; naturalWidth stays 0 when the
    // picture could not be loaded.
    const loaded = await banner.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0);
    assert.ok(loaded, 'the banner picture loads');
  });

  test('every home button opens its page and back returns home', async () => {
    const { page } = session.phone;
    for (const [label, target] of HOME_BUTTONS) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expectPage(page, target);
      // Also met at once when the page has no spinner, so the same step serves all seven pages.
      await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
      await visibleButton(page, 'back').click();
      await expectPage(page, HOME);
    }
  });

  test('"/home" is reported on every display of home, also coming back to it', async () => {
    const { page } = session.phone;
    // A function and not a number, because until and the final check must count afresh.
    const homeReports = () => session.paths().filter((path) => path === '/home').length;
    // Counted from the power page's report on: the last test's return to home is in by then.
    await reportsSettled(session.phone, session.paths, '/power-battery-calculator', () =>
      page.getByRole('button', { name: 'Power and Battery Calculators', exact: true }).click(),
    );
    // The baseline for both checks below: with 2 reports here, the wait ends at 5 and the later
    // equality fails on a sixth.
    const before = homeReports();
    await expectPage(page, 'Power and Battery Calculators');
    await visibleButton(page, 'back').click();
    await expectPage(page, HOME);
    await visibleButton(page, 'settings').click();
    await expectPage(page, 'SETTINGS');
    await visibleButton(page, 'navigation').click();
    await expectPage(page, HOME);
    // Coming back reports once; the home button reports "/home" itself, and the home screen
    // its display: three in all, and none later.
    await until('three more "/home" reports', homeReports, (count) => count >= before + 3);
    // Opening another page gives a later report to wait for, so a surplus "/home" sent before it
    // has its chance to be counted.
    await reportsSettled(session.phone, session.paths, '/glossary', async () => {
      await page.getByRole('button', { name: 'Mistorra Glossary', exact: true }).click();
      await expectPage(page, 'Mistorra Glossary');
    });
    assert.equal(homeReports(), before + 3);
    await visibleButton(page, 'back').click();
    await expectPage(page, HOME);
  });

  test('the home button unwinds to the home screen', async () => {
    const { page } = session.phone;
    await page.getByRole('button', { name: 'Mistorra Glossary', exact: true }).click();
    await expectPage(page, 'Mistorra Glossary');
    await visibleButton(page, 'settings').click();
    await expectPage(page, 'SETTINGS');
    // Two pages lie above home at this point, the glossary and SETTINGS; one click has to leave
    // both.
    await visibleButton(page, 'navigation').click();
    await expectPage(page, HOME);
  });

  test('settings opens the coil settings from the coil calculator and SETTINGS elsewhere', async () => {
    const { page } = session.phone;
    await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
    await expectPage(page, 'Coil Calculator');
    await visibleButton(page, 'settings').click();
    await expectPage(page, 'Coil Calculator Settings');
    // A settings page offers no settings button of its own, so the same page cannot be opened over
    // itself.
    assert.equal(await visibleButton(page, 'settings').count(), 0);
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Coil Calculator');
    // Home has to come first: the settings button picks its page by where it is pressed, and the
    // second half checks it from home.
    await visibleButton(page, 'navigation').click();
    await expectPage(page, HOME);
    await visibleButton(page, 'settings').click();
    await expectPage(page, 'SETTINGS');
    assert.equal(await visibleButton(page, 'settings').count(), 0);
    await visibleButton(page, 'back').click();
    await expectPage(page, HOME);
  });

  test('icon fonts load and nothing went wrong on the way', async () => {
    const { page } = session.phone;
    const fonts = await page.evaluate(async () => {
      // Resolves when pending font loads have ended; read earlier, a font could still have the
      // status "loading" and be missing from both lists below.
      await document.fonts.ready;
      return [...document.fonts].map((f) => ({ family: f.family, status: f.status }));
    });
    // A face that no text has used yet is "unloaded", which is no failure; only "error" is.
    assert.deepEqual(
      fonts.filter((f) => f.status === 'error'),
      [],
    );
    const loaded = fonts.filter((f) => f.status === 'loaded').map((f) => f.family.toLowerCase());
    // Family names are lowercased above and stripped of other characters here, so "Font-Awesome 5"
    // would be compared as "fontawesome5". Lowercasing has to come first, since the pattern also
    // removes capitals.
    for (const family of ['material', 'fontawesome5', 'entypo', 'ionicons', 'fontawesome']) {
      assert.ok(
        loaded.some((name) => name.replace(/[^a-z0-9]/g, '').includes(family)),
        `a ${family} icon font loaded (${loaded.join(', ')})`,
      );
    }
    session.phone.assertClean();
  });
});
