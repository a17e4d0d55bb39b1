/*
 * Drives the app in a browser and checks that its pages, their addresses and the browser history
 * agree. Each step acts on the page, polls through `expectTitle` until the wanted title shows, and
 * then reads the path, since the title may come later than the click. The tests share one phone
 * from `browserSession`, so each must leave it on home for the next. The second test also opens a
 * fresh phone, which is closed again whatever happens. The last test follows the keyboard focus
 * through a chain of navigations.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptDisclaimerIfAsked,
  openPhone,
  readBrowserFile,
  shownPageTitle,
  until,
  visibleButton,
} from './harness.ts';
import { browserSession } from './session.ts';

const HOME = 'Mistorra Menu';
const POWER = 'Power and Battery Calculators';
/**
 * The path inside the browser's own file store, read with `readBrowserFile`; it is not a file on
 * the machine running the tests.
 */
const POWER_STATE_FILE = '/cache/calculators/Power_Calculator-state';

/**
 * Polls until the title matches exactly; the first argument only names the awaited thing.
 */
const expectTitle = (page: Page, title: string) =>
  until(
    `the "${title}" page`,
    () => shownPageTitle(page),
    (shown) => shown === title,
  );

/**
 * Drops origin, query and hash, so the checks hold on whatever host and port the stack runs.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The focused element's own text, when it sits in the header of the page on top. */
function focusedHeaderText(page: Page): Promise<string | undefined> {
  // The callback runs in the browser, so it can use the DOM but none of this module's variables.
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const header = focused?.closest<HTMLElement>('[data-testid="page-header"]');
    // `offsetParent` is null inside a `display: none` subtree, so a header hidden that way does
    // not count even if it still holds the focus.
    if (!focused || !header || header.offsetParent === null) return undefined;
    // Takes the first line holding a letter or a digit. An icon glyph from a private-use code
    // point is neither, so a text of glyph, newline, "SETTINGS" gives "SETTINGS".
    return focused.innerText
      .split('\n')
      .map((line) => line.trim())
      .find((line) => /[\p{L}\p{N}]/u.test(line));
  });
}

describe('addresses and browser history', () => {
  const session = browserSession();

  test('Back and Forward move between pages; a reload keeps the page and its values', async () => {
    const { page } = session.phone;
    assert.equal(pathOf(page), '/');
    await page.getByRole('button', { name: POWER, exact: true }).click();
    await page.getByTestId('resistance').waitFor();
    assert.equal(pathOf(page), '/power-and-battery');

    await page.goBack();
    await expectTitle(page, HOME);
    assert.equal(pathOf(page), '/');
    await page.goForward();
    await expectTitle(page, POWER);
    assert.equal(pathOf(page), '/power-and-battery');

    await page.getByTestId('resistance').fill('0.3');
    // The reload must wait for this: a value not yet written to the state file could not be
    // restored from it.
    await until(
      'the typed resistance in its state file',
      () => readBrowserFile(page, POWER_STATE_FILE),
      (text) => text?.includes('0.3') ?? false,
    );
    await page.reload();
    await expectTitle(page, POWER);
    assert.equal(pathOf(page), '/power-and-battery');
    await until(
      'the restored resistance',
      () => page.getByTestId('resistance').inputValue(),
      (value) => value === '0.3',
    );

    // Back and Forward still cross the reload; home lies beneath the reloaded page for the
    // header's back button too.
    await page.goBack();
    await expectTitle(page, HOME);
    assert.equal(pathOf(page), '/');
    await page.goForward();
    await expectTitle(page, POWER);
    await until(
      'the resistance once more',
      () => page.getByTestId('resistance').inputValue(),
      (value) => value === '0.3',
    );
    // The same step home as `goBack` above, but through the app's own button.
    await visibleButton(page, 'back').click();
    await expectTitle(page, HOME);
    assert.equal(pathOf(page), '/');
  });

  test('each page opened has an address that opens it again, home beneath', async () => {
    const { page } = session.phone;
    // Filled by `note` on the shared phone, then used twice: compared with the expected table, and
    // replayed as addresses on a fresh phone.
    const opened: [title: string, path: string][] = [];
    const note = async (title: string) => {
      await expectTitle(page, title);
      opened.push([title, pathOf(page)]);
    };
    await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
    await note('Coil Calculator');
    await visibleButton(page, 'settings').click();
    await note('Coil Calculator Settings');
    // Goes home first, because the settings button depends on the page it is pressed on: from the
    // coil page it led to `/settings/coil-calculator`, from home it leads to `/settings`.
    await visibleButton(page, 'navigation').click();
    await visibleButton(page, 'settings').click();
    await note('SETTINGS');
    await visibleButton(page, 'back').click();
    await page.getByRole('button', { name: 'Mistorra Glossary', exact: true }).click();
    await note('Mistorra Glossary');
    await visibleButton(page, 'back').click();
    await expectTitle(page, HOME);
    assert.deepEqual(opened, [
      ['Coil Calculator', '/coil-calculator'],
      ['Coil Calculator Settings', '/settings/coil-calculator'],
      ['SETTINGS', '/settings'],
      ['Mistorra Glossary', '/glossary'],
    ]);

    const fresh = await openPhone(session.browser);
    try {
      // Every `goto` is a full page load, so each address has to open its page without the clicks
      // that led there before.
      for (const [index, [title, path]] of opened.entries()) {
        await fresh.page.goto(`${session.stack.baseUrl}${path}`);
        // A fresh profile is asked to accept the disclaimer first, wherever it opens.
        if (index === 0) await acceptDisclaimerIfAsked(fresh.page);
        await expectTitle(fresh.page, title);
        // No home page was visited before this one in the same load, yet the header's back button
        // has to lead there.
        await visibleButton(fresh.page, 'back').click();
        await expectTitle(fresh.page, HOME);
        assert.equal(pathOf(fresh.page), '/');
      }
      // An address that names no page opens home.
      await fresh.page.goto(`${session.stack.baseUrl}/no-such-page`);
      await expectTitle(fresh.page, HOME);
      fresh.assertClean();
    } finally {
      await fresh.context.close();
    }
  });

  test('after navigation the focus is on the new page title', async () => {
    const { page } = session.phone;
    // The steps are a chain, each starting on the page the one before it left: home, power, home,
    // settings, home, coil, home. Reordering or dropping one breaks those after it.
    const steps: [what: string, act: () => Promise<void>, title: string][] = [
      [
        'a home button',
        () => page.getByRole('button', { name: POWER, exact: true }).click(),
        POWER,
      ],
      ['the header back button', () => visibleButton(page, 'back').click(), HOME],
      ['the header settings button', () => visibleButton(page, 'settings').click(), 'SETTINGS'],
      ['the header home button', () => visibleButton(page, 'navigation').click(), HOME],
      [
        'the keyboard on a home button',
        async () => {
          // Puts the focus on the button without a pointer, so Enter alone opens the page.
          await page.getByRole('button', { name: 'Coil Calculator', exact: true }).focus();
          await page.keyboard.press('Enter');
        },
        'Coil Calculator',
      ],
      ["the browser's Back", async () => void (await page.goBack()), HOME],
    ];
    for (const [what, act, title] of steps) {
      await act();
      await expectTitle(page, title);
      // Polled apart from the title, as the focus may move only after the new header is drawn.
      await until(
        `focus on the "${title}" title after ${what}`,
        () => focusedHeaderText(page),
        (text) => text === title,
      );
    }
    session.phone.assertClean();
  });
});
