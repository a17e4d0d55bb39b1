/*
 * Drives the gear journal in a real browser and checks each step in up to three places: the
 * visible page, the JSON files kept in browser storage, and the paths the app reports. The tests
 * share one session and must run in order, because each starts on the page and with the data the
 * previous one left. The first opens the journal, the second creates an item and renames it, and
 * the third opens it under its new name. The fourth adds an item with a script address and stays
 * on its page, where the last one presses delete.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openDialog,
  readBrowserFile,
  until,
  untilStill,
  visibleButton,
  writeBrowserFile,
} from './harness.ts';
import {
  addItem,
  assertAccessible,
  card,
  control,
  expectPage,
  fillItemDialog,
  JOURNAL_DIR,
  LISTS_DIR,
  openJournal,
  settled,
} from './journalScreens.ts';
import { browserSession } from './session.ts';

/**
 * The visible filter keeps a hidden element with the same test id from satisfying a wait or making
 * the locator match twice.
 */
const itemName = (page: Page) => page.getByTestId('journal-item-name').filter({ visible: true });

describe('gear journal', () => {
  const session = browserSession();
  // An address of the gear search service, served here by the local links page.
  const productUrl = () => `${session.stack.baseUrl}/links/gearloom/product/7`;

  test('the browser, its add dialog and its help pass the accessibility check', async () => {
    const { page } = session.phone;
    await openJournal(page);
    // Reports are polled rather than read once, since one may arrive after the page is already
    // showing.
    await until('the "/journal/browser" report', session.paths, (paths) =>
      paths.includes('/journal/browser'),
    );
    await assertAccessible(page, 'journal browser');
    await control(page, 'add journal item').click();
    await openDialog(page, 'Add/Edit Vape Gear Journal Item');
    await assertAccessible(page, 'add item dialog');
    // Cancelling leaves the dialog without pressing its save button.
    await page.getByTestId('cancel update journal item').click();
    await settled(page);

    await visibleButton(page, 'journal item browser help').click();
    const browserHelp = await openDialog(page, 'Vape Gear Journal Item Browser');
    await assertAccessible(page, 'browser help');
    await browserHelp.getByRole('button', { name: 'OK', exact: true }).click();
    await until('the help report', session.paths, (paths) =>
      paths.includes('/journal/browser/help'),
    );
    session.phone.assertClean();
  });

  test('an added item shows its rating out of 5, opens with its price and keeps a new name over a reload', async () => {
    const { page } = session.phone;
    await addItem(page, {
      Name: 'Zeus X RTA',
      'Item Rating(0-5)': '4.25',
      'Item Price': '$24.99',
      Description: 'Single coil tank with top airflow',
      'Item URL': productUrl(),
    });
    // The rating 4.25 is displayed rounded to one decimal, as 4.3, here and on the item page.
    await card(page, 'Zeus X RTA').getByText('4.3 of 5').waitFor();
    // The file name replaces just the first space of the item name, so "Zeus X RTA" is stored as
    // "Zeus_X RTA.json". If there is no text to read, '{}' makes the price check below fail
    // instead of the parsing.
    const stored = JSON.parse(
      (await readBrowserFile(page, `${JOURNAL_DIR}/Zeus_X RTA.json`)) ?? '{}',
    );
    // The price is stored exactly as typed, while the item page puts a space after the dollar
    // sign.
    assert.equal(stored.price, '$24.99');

    await visibleButton(page, 'open journal item Zeus X RTA').click();
    await expectPage(page, 'Gear Journal Item');
    await page.getByText('Price: $ 24.99').filter({ visible: true }).waitFor();
    await page.getByText('Rating: 4.3 of 5').filter({ visible: true }).waitFor();
    await settled(page);
    await assertAccessible(page, 'item page');

    await visibleButton(page, 'journal item page help').click();
    const itemHelp = await openDialog(page, 'Vape Gear Journal Item Page');
    await assertAccessible(page, 'item page help');
    await itemHelp.getByRole('button', { name: 'OK', exact: true }).click();
    await itemHelp.waitFor({ state: 'detached' });

    await control(page, 'edit gear journal item').click();
    await openDialog(page, 'Add/Edit Vape Gear Journal Item');
    await assertAccessible(page, 'edit dialog');
    // Only the name is refilled. The price check after the reload further down shows that the
    // other fields survive a rename.
    await fillItemDialog(page, { Name: 'Zeus X MTL' });
    await itemName(page).getByText('Zeus X MTL').waitFor();
    await settled(page);
    // A rename moves the record to another file. Both files are read on each poll, so the write
    // and the delete may finish in either order.
    await until(
      'the old record gone and the new one written',
      async () => [
        await readBrowserFile(page, `${JOURNAL_DIR}/Zeus_X RTA.json`),
        await readBrowserFile(page, `${JOURNAL_DIR}/Zeus_X MTL.json`),
      ],
      ([old, renamed]) => old === undefined && renamed !== undefined,
    );

    await visibleButton(page, 'back').click();
    await expectPage(page, 'Vape Gear Journal');
    // Coming back shows the new name, without Reload.
    await card(page, 'Zeus X MTL').waitFor();
    await card(page, 'Zeus X RTA').waitFor({ state: 'detached' });

    // Forward opens the item as it is now, and a reload opens it again by its name.
    await page.goForward();
    await expectPage(page, 'Gear Journal Item');
    await itemName(page).getByText('Zeus X MTL').waitFor();
    // The address must carry the new name, because the reload below finds the item by it.
    assert.equal(new URL(page.url()).search, '?name=Zeus%20X%20MTL');
    await page.reload();
    await expectPage(page, 'Gear Journal Item');
    await itemName(page).getByText('Zeus X MTL').waitFor();
    await page.getByText('Price: $ 24.99').filter({ visible: true }).waitFor();
    await settled(page);
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Vape Gear Journal');
    await card(page, 'Zeus X MTL').waitFor();

    // A reload stays on the journal browser.
    await page.reload();
    await expectPage(page, 'Vape Gear Journal');
    await card(page, 'Zeus X MTL').waitFor();
    // count() does not wait, so it comes after the new card has appeared. Unlike card(), it also
    // counts hidden elements.
    assert.equal(await page.getByTestId('journal-item-card Zeus X RTA').count(), 0);
    session.phone.assertClean();
  });

  test('"Visit Vendor Site" opens a new page at the product address with the referral', async () => {
    const { page, context } = session.phone;
    await visibleButton(page, 'open journal item Zeus X MTL').click();
    await expectPage(page, 'Gear Journal Item');
    await settled(page);
    // The wait for the new page is registered before the click, otherwise a page that opens
    // quickly could be missed.
    const [vendorPage] = await Promise.all([
      context.waitForEvent('page'),
      control(page, 'visit product vendor').click(),
    ]);
    await vendorPage.waitForLoadState();
    assert.equal(vendorPage.url(), `${productUrl()}?r=mo`);
    await vendorPage.close();
    await until('the vendor visit report', session.paths, (paths) =>
      paths.includes('/journal/item-vendor/visit?vendor=127&item=Zeus X MTL'),
    );
    // The next test begins by adding an item, which needs the journal browser on top.
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Vape Gear Journal');
    session.phone.assertClean();
  });

  test('an item whose address is "javascript:alert(1)" opens nothing and raises no dialog', async () => {
    const { page, context } = session.phone;
    let dialogs = 0;
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await addItem(page, { Name: 'Bad Link', 'Item URL': 'javascript:alert(1)' });
    await visibleButton(page, 'open journal item Bad Link').click();
    await expectPage(page, 'Gear Journal Item');
    await settled(page);
    const pagesBefore = context.pages().length;
    await control(page, 'visit product vendor').click();
    // The refusal report proves the click was handled. Checking the page and dialog counts before
    // it could pass simply because nothing had happened yet. The match is by prefix, as the error
    // text follows.
    await until('the refusal report', session.paths, (paths) =>
      paths.some((path) =>
        path.startsWith('/error//journal/item-vendor/visit?vendor=&item=Bad Link?error='),
      ),
    );
    await untilStill(page);
    assert.equal(context.pages().length, pagesBefore);
    assert.equal(dialogs, 0);
    assert.equal(page.url().startsWith(session.stack.baseUrl), true);
    session.phone.assertClean();
  });

  test('"Delete Item" deletes the item and returns to the browser, which drops it; Forward says it is gone', async () => {
    const { page } = session.phone;
    // The list is written straight to storage with both names, so that deleting "Bad Link" must
    // leave ['Zeus X MTL'].
    const list = { name: 'Wants', items: ['Bad Link', 'Zeus X MTL'], createdAt: 1 };
    await writeBrowserFile(page, `${LISTS_DIR}/Wants.json`, JSON.stringify(list));
    // Pressed on the "Bad Link" page, still open from the previous test.
    await control(page, 'delete gear journal item').click();
    await expectPage(page, 'Vape Gear Journal');
    await settled(page);
    await until(
      'the record deleted',
      () => readBrowserFile(page, `${JOURNAL_DIR}/Bad_Link.json`),
      (text) => text === undefined,
    );
    await card(page, 'Bad Link').waitFor({ state: 'detached' });
    await card(page, 'Zeus X MTL').waitFor();
    const listed = JSON.parse((await readBrowserFile(page, `${LISTS_DIR}/Wants.json`)) ?? '{}');
    assert.deepEqual(listed.items, ['Zeus X MTL']);

    // The history entry still names the deleted item, so going forward shows the message and ends
    // on the journal browser.
    await page.goForward();
    await page.getByText('This journal item no longer exists').waitFor();
    await expectPage(page, 'Vape Gear Journal');
    await card(page, 'Zeus X MTL').waitFor();
    session.phone.assertClean();
  });
});
