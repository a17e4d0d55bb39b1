/*
 * Follows a search from its filters through a saved view to the search service, then takes two of
 * the results through the compare page into a shopping list and the journal. The first test leaves
 * its results on the screen and the second picks its products from them, so the order matters.
 * What gets saved is checked in the stored JSON file as well as on the page. The helpers look only
 * at visible elements, since pages further back may still be in the document with the same labels.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asGearSearchService } from '../server/services/gearSearch.ts';
import { readBrowserFile, until, visibleButton } from './harness.ts';
import {
  assertAccessible,
  card,
  expectPage,
  JOURNAL_DIR,
  LISTS_DIR,
  settled,
} from './journalScreens.ts';
import { browserSession } from './session.ts';

const VIEWS_DIR = '/documents/SearchViews';

/**
 * Makes locators for the first visible match of an exact name. A locator is looked up anew each
 * time it is used, so the ones taken at the start of a test stay good after the page changes.
 */
const visible = (page: Page) => ({
  checkbox: (name: string) =>
    page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first(),
  button: (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first(),
  field: (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }).first(),
});

/**
 * The search page and the compare page use the same test id for their cards, so the result depends
 * on which of the two is in front.
 */
const resultCards = (page: Page) =>
  page.getByTestId('search-result-card').filter({ visible: true });

/** The card titles, without the header's glyph (a private-use character). */
const cardTitles = (page: Page) =>
  resultCards(page).evaluateAll((cards) =>
    cards.map(
      (shown) =>
        (shown as HTMLElement).innerText
          .replace(/[\uE000-\uF8FF]/g, '')
          .split('\n')
          .map((line) => line.trim())
          .find((line) => line !== '') ?? '',
    ),
  );
/**
 * Goes by the exact heading, so a title that is part of a longer one, or is mentioned elsewhere in
 * a card, doesn't match.
 */
const cardOf = (page: Page, title: string) =>
  resultCards(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Anything but 'true' counts as unchecked, a missing attribute included.
 */
async function isChecked(page: Page, name: string): Promise<boolean> {
  return (await visible(page).checkbox(name).getAttribute('aria-checked')) === 'true';
}

/**
 * A missing file gives undefined rather than an exception, which lets `until` poll for one that is
 * about to be written.
 */
async function readJson(page: Page, path: string): Promise<Record<string, unknown> | undefined> {
  const text = await readBrowserFile(page, path);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Must start on the home screen. The empty result text is awaited so that the filters are typed
 * into a page that is fully drawn.
 */
async function openSearch(page: Page): Promise<void> {
  await visible(page).button('Vape Gear Shopping Assistant').click();
  await expectPage(page, 'Search for Vape Gear');
  await page.getByText('No Results Found').filter({ visible: true }).waitFor();
  await settled(page);
}

describe('search views and the compare page', () => {
  const session = browserSession();

  test('a saved view comes back after a reset and its filters reach the service', async () => {
    const { page } = session.phone;
    const { checkbox, button, field } = visible(page);
    await openSearch(page);
    await field('Search Term').fill('coil');
    await checkbox('Filter by price range').click();
    await field('Price(Low)').fill('5');
    await field('Price(High)').fill('60');
    await checkbox('Filter by vendor').click();
    await field('Vendor Name').fill('Wickhaven');
    await assertAccessible(page, 'search page with its views section');

    await button('Save View').click();
    // This is the name the dialog has when it saves a view too, so the 'Save Search View' text
    // awaited next is what shows that the right one is open.
    const saveDialog = page.getByRole('dialog', { name: 'recipe properties dialog' });
    await saveDialog.getByText('Save Search View').waitFor();
    await assertAccessible(page, 'the save view dialog');
    await saveDialog.getByLabel('Name', { exact: true }).fill('Cheap coils');
    await saveDialog.getByLabel('Description', { exact: true }).fill('Wickhaven only');
    await saveDialog.getByRole('button', { name: 'save', exact: true }).click();
    await saveDialog.waitFor({ state: 'detached' });
    // The space in 'Cheap coils' becomes an underscore in the file name.
    const stored = await until(
      'the view file',
      () => readJson(page, `${VIEWS_DIR}/Cheap_coils.json`),
      (view) => view !== undefined,
    );
    // The filters are stored as finished pieces of a query: 5 and 60 become '&price=5.00-60.00',
    // and the vendor is put in lower case. `sorts` is JSON inside a string, so no sorting is the
    // text '[]' and not an array.
    assert.deepEqual(
      [stored?.searchTerm, stored?.priceFilter, stored?.vendorFilter, stored?.sorts],
      ['coil', '&price=5.00-60.00', '&merchant=wickhaven', '[]'],
    );
    await page.getByText('Item saved').first().waitFor();

    // Clears the page first, so that the values found after loading can only have come from the
    // view.
    await button('Reset Search Filters').click();
    assert.equal(await isChecked(page, 'Filter by price range'), false);
    assert.equal(await isChecked(page, 'Filter by vendor'), false);
    assert.equal(await field('Search Term').inputValue(), '');

    await visibleButton(page, 'load view').click();
    const loader = page.getByTestId('search-view-loader');
    await loader.getByText('Wickhaven only').waitFor();
    await settled(page);
    await assertAccessible(page, 'the search view loader');
    await loader.getByRole('button', { name: 'Load View Cheap coils' }).click();
    await loader.waitFor({ state: 'detached' });
    assert.equal(await isChecked(page, 'Filter by price range'), true);
    // The fields are filled from the stored pieces: 5.00 comes back as 5, while the vendor returns
    // in lower case and not as it was typed.
    assert.deepEqual(
      [
        await field('Price(Low)').inputValue(),
        await field('Price(High)').inputValue(),
        await field('Vendor Name').inputValue(),
        await field('Search Term').inputValue(),
      ],
      ['5', '60', 'wickhaven', 'coil'],
    );
    await page.getByTestId('search-view-name').filter({ hasText: 'Cheap coils' }).waitFor();

    const standIn = asGearSearchService(session.stack.service('gear search'));
    // Marks how many searches the service had seen before the click, so that the slice below holds
    // only new ones.
    const before = standIn.searches.length;
    await button('Search').click();
    const [sent] = await until(
      'the search at the stand-in',
      () => standIn.searches.slice(before),
      (searches) => searches.length > 0,
    );
    // The stored pieces must arrive as real parameters, without their '&price=' and '&merchant='
    // in the values. getAll also shows that the vendor was sent just once.
    assert.deepEqual(
      [sent?.get('q'), sent?.get('price'), sent?.getAll('merchant')],
      ['coil', '5.00-60.00', ['wickhaven']],
    );
    // The next test takes its two products from these cards.
    await until(
      'the results',
      () => resultCards(page).count(),
      (n) => n >= 3,
    );
    for (const text of await resultCards(page).allInnerTexts()) {
      assert.match(text, /Vendor: Wickhaven/);
    }
    session.phone.assertClean();
  });

  test('compare two results, drop one there, and export the other as a shopping list', async () => {
    const { page } = session.phone;
    const { button } = visible(page);
    const [first, second] = await cardTitles(page);
    // The titles must differ because cardOf finds a card by its title; with two alike, both
    // lookups would give the same cards.
    assert.ok(first && second && first !== second);
    await cardOf(page, first).getByRole('checkbox').click();
    await cardOf(page, second).getByRole('checkbox').click();

    await button('Go to Compare Items Page').click();
    await expectPage(page, 'Compare Items');
    await until(
      'both products compared',
      () => cardTitles(page),
      (titles) => titles.length === 2,
    );
    // Compared as a list, so the products must also stand in the order they had among the results.
    assert.deepEqual(await cardTitles(page), [first, second]);
    await until('the compare report', session.paths, (paths) =>
      paths.includes('/journal/item/search/compare'),
    );
    await assertAccessible(page, 'the compare page');

    // The checkbox that picks a product on the search page takes it off the compare page.
    await cardOf(page, second).getByRole('checkbox').click();
    await until(
      'the dropped card gone',
      () => cardTitles(page),
      (titles) => titles.length === 1,
    );

    await visibleButton(page, 'back').click();
    await expectPage(page, 'Search for Vape Gear');
    const selected = (title: string) =>
      cardOf(page, title).getByRole('checkbox').getAttribute('aria-checked');
    // The selection is shared by both pages: the product dropped over there must have lost its
    // tick here, and the other must have kept it.
    assert.deepEqual([await selected(first), await selected(second)], ['true', 'false']);

    // Opened a second time to see that the page now starts with the one product left, which is
    // then the only one to export.
    await button('Go to Compare Items Page').click();
    await expectPage(page, 'Compare Items');
    await until(
      'one product compared',
      () => cardTitles(page),
      (titles) => titles.length === 1,
    );
    await button('Save as Shopping List').click();
    const dialog = page.getByTestId('export-list-dialog');
    await dialog.waitFor();
    await assertAccessible(page, 'the export dialog');
    await dialog.getByLabel('Shopping List Name', { exact: true }).fill('Coil night');
    await dialog.getByLabel('Shopping List Description', { exact: true }).fill('Before Friday');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Shopping list saved successfully').first().waitFor();
    await until('the export report', session.paths, (paths) =>
      paths.includes('/shopping-list/compare-list/save'),
    );
    const list = await until(
      'the list file',
      () => readJson(page, `${LISTS_DIR}/Coil_night.json`),
      (stored) => stored !== undefined,
    );
    // The list holds its products by name only. The product itself goes into a journal file of its
    // own, which is checked next.
    assert.deepEqual([list?.description, list?.items], ['Before Friday', [first]]);
    // The title's space becomes an underscore in the file name. `replace` with a string swaps a
    // single space, which fits a title of two words.
    const item = await until(
      'the new journal item',
      () => readJson(page, `${JOURNAL_DIR}/${first.replace(' ', '_')}.json`),
      (stored) => stored !== undefined,
    );
    assert.equal(item?.vendor, 'Wickhaven');
    // The dropped product must not reach the journal. The other product's file is awaited first,
    // so this isn't read before the export has written its items.
    assert.equal(
      await readBrowserFile(page, `${JOURNAL_DIR}/${second.replace(' ', '_')}.json`),
      undefined,
    );

    // As a user finds them: the list in the list browser, the item on the list's page.
    await visibleButton(page, 'back').click();
    // The first step back led from the compare page to the search page, and this one leads home.
    await visibleButton(page, 'back').click();
    await expectPage(page, 'Mistorra Menu');
    await visible(page).button('Vape Gear Journal').click();
    await expectPage(page, 'Vape Gear Journal');
    await card(page, first).waitFor();
    await visible(page).button('Shopping List Browser').click();
    await expectPage(page, 'Shopping List Browser');
    // The card's test id ends in the name of the list, which leads straight to the one just
    // exported.
    const listCard = page.getByTestId('shopping-list-card Coil night').filter({ visible: true });
    await listCard.getByText('1 Items').waitFor();
    await listCard.getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    await card(page, first).waitFor();
    session.phone.assertClean();
  });
});
