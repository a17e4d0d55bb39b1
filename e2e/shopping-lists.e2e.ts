/*
 * Follows shopping lists through one continuous story on the session's phone page: two journal
 * items are put on a new list, the list is counted, reopened and reduced, and finally deleted. A
 * second list is made and deleted in between, to reload the page of a list that is gone. Each test
 * starts on the page and with the stored data the one before it left, so their order matters and a
 * later one cannot run alone. Results are checked both on screen and in the list's JSON file in
 * the browser's storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBrowserFile, until, visibleButton } from './harness.ts';
import {
  addItem,
  assertAccessible,
  card,
  control,
  expectPage,
  LISTS_DIR,
  openJournal,
  settled,
} from './journalScreens.ts';
import { browserSession } from './session.ts';

/**
 * Finds a card by the list's exact name and skips copies that are in the document but not shown.
 */
const listCard = (page: Page, name: string) =>
  page.getByTestId(`shopping-list-card ${name}`).filter({ visible: true });

const shownLine = (page: Page, testID: string) => control(page, testID).innerText();

/**
 * Gives undefined both when the file is missing and when it holds no items field, so that result
 * alone does not tell the two apart. The caller passes the file's name, in which the space of
 * "Build Day" is an underscore.
 */
async function storedItems(page: Page, file: string): Promise<unknown> {
  const text = await readBrowserFile(page, `${LISTS_DIR}/${file}.json`);
  return text === undefined ? undefined : (JSON.parse(text) as { items?: unknown }).items;
}

/**
 * Waits for the create button as well as the page itself, so callers can go on to the cards or the
 * button.
 */
async function openListBrowser(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Shopping List Browser' })
    .filter({ visible: true })
    .click();
  await expectPage(page, 'Shopping List Browser');
  await page
    .getByRole('button', { name: 'Create Shopping List' })
    .filter({ visible: true })
    .waitFor();
}

describe('shopping lists', () => {
  const session = browserSession();

  test('a list made in the list browser is filled from the journal browser', async () => {
    const { page } = session.phone;
    await openJournal(page);
    // The two prices add up to exactly 25.00, so the total checked later also shows that trailing
    // zeros are kept; without the second item 24.99 is left.
    await addItem(page, { Name: 'Coil Pack', 'Item Price': '24.99' });
    await addItem(page, { Name: 'Cotton', 'Item Price': '0.01' });

    await openListBrowser(page);
    // The report reaches the analytics host some time after the page is shown, so the paths are
    // polled.
    await until('the list browser report', session.paths, (paths) =>
      paths.includes('/journal/shopping-lists/browser'),
    );
    await assertAccessible(page, 'shopping list browser');
    await page
      .getByRole('button', { name: 'Create Shopping List' })
      .filter({ visible: true })
      .click();
    const create = page.getByRole('dialog', { name: 'Create New Shopping List' });
    await create.waitFor();
    await assertAccessible(page, 'create list dialog');
    await create.getByLabel('Name', { exact: true }).fill('Build Day');
    await create.getByLabel('Description', { exact: true }).fill('Saturday');
    await create.getByRole('button', { name: 'Save', exact: true }).click();
    await listCard(page, 'Build Day').getByText('0 Items').waitFor();
    // The card already counts 0 items while storage has no items to read for the new list.
    assert.equal(await storedItems(page, 'Build_Day'), undefined);

    await visibleButton(page, 'back').click();
    await expectPage(page, 'Vape Gear Journal');
    for (const item of ['Coil Pack', 'Cotton']) {
      await card(page, item).getByRole('button', { name: 'Add Item to Shopping List' }).click();
      const modal = page.getByRole('dialog', { name: 'Add Item to List' });
      await modal.getByText('Build Day').waitFor();
      // The dialog for a new list is tried once, from within the modal. Cancelling it makes no
      // list and leaves the modal open, so the item can still be added to "Build Day" below.
      if (item === 'Coil Pack') {
        await assertAccessible(page, 'add to list modal');
        await modal.getByRole('button', { name: 'Add a New Shopping List' }).click();
        await page.getByRole('dialog', { name: 'Create New Shopping List' }).waitFor();
        await assertAccessible(page, 'create list dialog in the modal');
        await page
          .getByRole('dialog', { name: 'Create New Shopping List' })
          .getByRole('button', { name: 'Cancel', exact: true })
          .click();
      }
      await modal.getByRole('button', { name: 'add item to shopping list Build Day' }).click();
      // The modal has to be gone before the next round, which presses a button on another card and
      // looks for a modal of the same name.
      await modal.waitFor({ state: 'detached' });
    }
    // Comparing the JSON text makes the order count: the items must be stored in the order they
    // were added. While the file has no items, the comparison is simply false and the polling goes
    // on.
    await until(
      'both items on the list',
      () => storedItems(page, 'Build_Day'),
      (items) => JSON.stringify(items) === JSON.stringify(['Coil Pack', 'Cotton']),
    );
    session.phone.assertClean();
  });

  test('the list page counts the items and their total; removing one changes both', async () => {
    const { page } = session.phone;
    await openListBrowser(page);
    await listCard(page, 'Build Day').getByText('2 Items').waitFor();
    await listCard(page, 'Build Day').getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    // The count is polled because the page can be shown before its items are; the total is then
    // read once, without further waiting.
    await until(
      'the count',
      () => shownLine(page, 'shopping-list-item-count'),
      (text) => text === 'Items in Shopping List: 2',
    );
    assert.equal(await shownLine(page, 'shopping-list-total-cost'), 'Total Cost: 25.00');
    await page.getByText('Shopping List Description: Saturday').filter({ visible: true }).waitFor();
    await settled(page);
    await assertAccessible(page, 'shopping list page');

    // A reload reopens the list by the name in the address.
    assert.equal(new URL(page.url()).search, '?name=Build%20Day');
    // Drops everything the page held in memory, so the count and the total below have to come from
    // storage again.
    await page.reload();
    await expectPage(page, 'Shopping List');
    await page.getByText('Build Day Shopping List').filter({ visible: true }).waitFor();
    await until(
      'the count after the reload',
      () => shownLine(page, 'shopping-list-item-count'),
      (text) => text === 'Items in Shopping List: 2',
    );
    assert.equal(await shownLine(page, 'shopping-list-total-cost'), 'Total Cost: 25.00');
    await card(page, 'Cotton').waitFor();
    await settled(page);

    await card(page, 'Cotton')
      .getByRole('button', { name: 'Remove Item From Shopping List' })
      .click();
    // Once the card has gone, the count, the total and the stored file are each read without
    // polling, so all three must be up to date by then.
    await card(page, 'Cotton').waitFor({ state: 'detached' });
    assert.equal(await shownLine(page, 'shopping-list-item-count'), 'Items in Shopping List: 1');
    assert.equal(await shownLine(page, 'shopping-list-total-cost'), 'Total Cost: 24.99');
    assert.deepEqual(await storedItems(page, 'Build_Day'), ['Coil Pack']);

    // The browser beneath counts what was removed on coming back.
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Shopping List Browser');
    await listCard(page, 'Build Day').getByText('1 Items').waitFor();
    // Goes back into the list with its one remaining item, because the next test begins on the
    // list page.
    await listCard(page, 'Build Day').getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    await card(page, 'Coil Pack').waitFor();
    session.phone.assertClean();
  });

  test('a reload of a list deleted meanwhile says it is gone and opens the browser', async () => {
    const { page } = session.phone;
    const loadDifferent = () =>
      page
        .getByRole('button', { name: 'Load a Different Shopping List' })
        .filter({ visible: true })
        .click();
    await loadDifferent();
    await expectPage(page, 'Shopping List Browser');
    await page
      .getByRole('button', { name: 'Create Shopping List' })
      .filter({ visible: true })
      .click();
    const create = page.getByRole('dialog', { name: 'Create New Shopping List' });
    await create.getByLabel('Name', { exact: true }).fill('Old Wants');
    // The description is left empty here, and the list must still be saved and get its card.
    await create.getByLabel('Description', { exact: true }).fill('');
    await create.getByRole('button', { name: 'Save', exact: true }).click();
    await listCard(page, 'Old Wants').getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    await page.getByText('Old Wants Shopping List').filter({ visible: true }).waitFor();

    // The list page stays beneath the browser in the history, which lets the step back further
    // down return to it after the deletion.
    await loadDifferent();
    await expectPage(page, 'Shopping List Browser');
    await listCard(page, 'Old Wants').getByRole('button', { name: 'Delete List' }).click();
    await listCard(page, 'Old Wants').waitFor({ state: 'detached' });
    // Going back still shows the list page; only the reload has to look the list up again and
    // finds it deleted.
    await page.goBack();
    await expectPage(page, 'Shopping List');
    await page.reload();
    await page.getByText('This shopping list no longer exists').waitFor();
    await expectPage(page, 'Shopping List Browser');
    // Ends on the page of "Build Day", where the last test starts.
    await listCard(page, 'Build Day').getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    await page.getByText('Build Day Shopping List').filter({ visible: true }).waitFor();
    session.phone.assertClean();
  });

  test('a deleted list stays on the list page until another one is loaded', async () => {
    const { page } = session.phone;
    await page
      .getByRole('button', { name: 'Load a Different Shopping List' })
      .filter({ visible: true })
      .click();
    await expectPage(page, 'Shopping List Browser');
    await listCard(page, 'Build Day').getByRole('button', { name: 'Delete List' }).click();
    await listCard(page, 'Build Day').waitFor({ state: 'detached' });
    await page.getByText('Shopping list deleted successfully').waitFor();
    // The file held "Coil Pack" until now, so undefined here means the stored items are gone.
    assert.equal(await storedItems(page, 'Build_Day'), undefined);

    // The list page beneath keeps what it had loaded: it still shows the name and the count of 1,
    // although storage no longer has the list.
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Shopping List');
    await page.getByText('Build Day Shopping List').filter({ visible: true }).waitFor();
    assert.equal(await shownLine(page, 'shopping-list-item-count'), 'Items in Shopping List: 1');
    session.phone.assertClean();
  });
});
