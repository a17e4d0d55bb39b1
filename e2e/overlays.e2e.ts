/*
 * Checks how things opened over a page answer the browser's Back button and the Enter key. The
 * first test takes each OVERLAYS row through one routine: close by Back, close by its own button,
 * leave the page, come forward again. The second fills in three dialogs, in the journal, the
 * shopping lists and the juice calculator, and submits them from the keyboard. Both share one
 * session and expect to start on the home screen, so each ends there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDialog, shownPageTitle, until, visibleButton } from './harness.ts';
import { control, expectPage, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

const HOME = 'Mistorra Menu';
const JUICE = 'E-Juice Calculator';

/**
 * Polls for the exact title, because a move through the history can finish before the new page is
 * drawn.
 */
const expectTitle = (page: Page, title: string) =>
  until(
    `the "${title}" page`,
    () => shownPageTitle(page),
    (shown) => shown === title,
  );

/**
 * Must be called on the home screen, where the button is. It returns once the results are there
 * and the spinner is gone, so callers can click at once.
 */
async function openJuicePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: JUICE, exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** What opens over the juice calculator, how its own button closes it, and what it shows. */
const OVERLAYS: [
  what: string,
  open: (page: Page) => Promise<unknown>,
  closeByButton: (page: Page) => Promise<unknown>,
  shown: (page: Page) => Locator,
][] = [
  [
    'the help alert',
    (page) => visibleButton(page, 'juice calculator help').click(),
    (page) => page.getByRole('dialog').getByRole('button', { name: 'OK' }).click(),
    (page) => page.getByRole('dialog', { name: 'Juice Calculator Help' }),
  ],
  [
    'the share view',
    (page) => page.getByTestId('share').filter({ visible: true }).click(),
    (page) => page.getByTestId('close-button').click(),
    (page) => page.getByTestId('share-card'),
  ],
];

describe('overlays', () => {
  const session = browserSession();

  test("the browser's Back closes an open alert or share view and stays on the page", async () => {
    const { page } = session.phone;
    // Each turn needs the home screen at its start, which the last step of the turn before
    // provides.
    for (const [what, open, closeByButton, shown] of OVERLAYS) {
      await openJuicePage(page);
      // Taken before the overlay opens, as the address that Back must leave in place.
      const address = page.url();

      await open(page);
      await shown(page).waitFor();
      // The overlay has to use up this Back: it goes, while title, address and results stay.
      await page.goBack();
      await shown(page).waitFor({ state: 'detached' });
      await expectTitle(page, JUICE);
      assert.equal(page.url(), address, `${what}: Back left the address as it was`);
      await page.getByTestId('juice-calculator-results').waitFor();

      // Closed by its own button, it leaves no entry behind: the next Back leaves the page.
      await open(page);
      await shown(page).waitFor();
      await closeByButton(page);
      await shown(page).waitFor({ state: 'detached' });
      await expectTitle(page, JUICE);
      // Had the closed overlay left a history entry, this Back would be spent on it and the title
      // would still be the calculator's.
      await page.goBack();
      await expectTitle(page, HOME);
      assert.equal(new URL(page.url()).pathname, '/', `${what}: the second Back went home`);

      // Forward still brings the page back once.
      await page.goForward();
      await expectTitle(page, JUICE);
      // The header's own button is used this time, and it puts the next row back on home.
      await visibleButton(page, 'back').click();
      await expectTitle(page, HOME);
    }
    session.phone.assertClean();
  });

  test("Enter in a dialog's one-line field runs its main action; in a many-line one it does not", async () => {
    const { page } = session.phone;
    await openJournal(page);
    await control(page, 'add journal item').click();
    const itemDialog = await openDialog(page, 'Add/Edit Vape Gear Journal Item');
    await itemDialog.getByLabel('Name', { exact: true }).fill('Coil Pack');
    await itemDialog.getByLabel('Item Price', { exact: true }).fill('24.99');
    // Enter is pressed in the price field while the Save button is never clicked, so the closed
    // dialog and the new card can only come from the key.
    await itemDialog.getByLabel('Item Price', { exact: true }).press('Enter');
    await itemDialog.waitFor({ state: 'detached' });
    await page.getByTestId('journal-item-card Coil Pack').filter({ visible: true }).waitFor();
    await settled(page);

    await page
      .getByRole('button', { name: 'Shopping List Browser' })
      .filter({ visible: true })
      .click();
    await expectPage(page, 'Shopping List Browser');
    await page
      .getByRole('button', { name: 'Create Shopping List' })
      .filter({ visible: true })
      .click();
    const listDialog = await openDialog(page, 'Create New Shopping List');
    await listDialog.getByLabel('Name', { exact: true }).fill('Build Day');
    // The same rule in a dialog with another main action; the card below proves that the list was
    // created, not just that the dialog closed.
    await listDialog.getByLabel('Name', { exact: true }).press('Enter');
    await listDialog.waitFor({ state: 'detached' });
    await page.getByTestId('shopping-list-card Build Day').filter({ visible: true }).waitFor();
    await visibleButton(page, 'navigation').click();
    await expectTitle(page, HOME);

    await openJuicePage(page);
    await page.getByTestId('save').filter({ visible: true }).click();
    const saveDialog = await openDialog(page, 'recipe properties dialog');
    const description = saveDialog.getByLabel('Description', { exact: true });
    await description.fill('Sweet');
    await description.press('Enter');
    // Types at the caret, after the line break that Enter made. fill() would replace the whole
    // text and hide whether a line had been started.
    await description.pressSequentially('cream');
    assert.equal(await description.inputValue(), 'Sweet\ncream', 'Enter there starts a line');
    // Had Enter run the main action, the dialog would have closed as the two before it did.
    assert.equal(await saveDialog.isVisible(), true, 'Enter in the description saves nothing');
    await saveDialog.getByLabel('Name', { exact: true }).fill('Berry Mix');
    // The same dialog does save from its one-line field, so the difference lies in the field and
    // not in the dialog.
    await saveDialog.getByLabel('Name', { exact: true }).press('Enter');
    await saveDialog.waitFor({ state: 'detached' });
    await page.getByTestId('toast').filter({ hasText: 'Recipe Saved' }).waitFor();
    await visibleButton(page, 'back').click();
    await expectTitle(page, HOME);
    session.phone.assertClean();
  });
});
