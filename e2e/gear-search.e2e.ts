/*
 * Drives the gear search page against a local search service: filtering, paging, sorting,
 * comparing, saving to the journal, reloading and losing the service. The tests share one phone
 * page and run in order, each starting on the screen the one before left open; the first leaves
 * the search page up for the second, which goes back so that the third can open it again. The
 * service's own `searchCount` shows whether the app really asked it or answered from its cache,
 * which the screen alone cannot tell.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asGearSearchService } from '../server/services/gearSearch.ts';
import { until, untilStill } from './harness.ts';
import { assertAccessible, expectPage, openJournal } from './journalScreens.ts';
import { browserSession } from './session.ts';

/**
 * The visibility filter matters because screens under the top one stay in the document, hidden,
 * and could otherwise be matched too.
 */
const resultCards = (page: Page) =>
  page.getByTestId('search-result-card').filter({ visible: true });
const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function field(page: Page, label: string, text: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await input.fill(text);
}

/**
 * Expects the screen with the assistant's button to be showing, and a search page that opens
 * without results.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vape Gear Shopping Assistant', exact: true }).click();
  await expectPage(page, 'Search for Vape Gear');
  await page.getByText('No Results Found').filter({ visible: true }).waitFor();
}

/**
 * Does nothing when the panel is already open. `count()` does not wait, so a missing expand button
 * costs no timeout.
 */
async function openFilters(page: Page): Promise<void> {
  const expand = page.locator('[aria-label="show search parameters"]:visible');
  if (await expand.count()) await expand.first().click();
}

/**
 * Opens the panel first, as the search may be made while the panel holding the term field is
 * folded away.
 */
async function search(page: Page, term: string): Promise<void> {
  await openFilters(page);
  await field(page, 'Search Term', term);
  await button(page, 'Search').click();
}

/**
 * Takes the first line of a card that is not blank once the icon glyphs are removed, or an empty
 * string if there is none.
 */
const cardTitles = (page: Page) =>
  resultCards(page).evaluateAll((cards) =>
    // The header's icon is a glyph of the private use area, drawn before the title.
    cards.map(
      (card) =>
        (card as HTMLElement).innerText
          .replace(/[\uE000-\uF8FF]/g, '')
          .split('\n')
          .map((line) => line.trim())
          .find((line) => line !== '') ?? '',
    ),
  );
/**
 * "Price(USD): $12.50" gives 12.5. A card without a price gives NaN, which fails the `<= 20` check
 * instead of slipping through.
 */
const cardPrices = (page: Page) =>
  resultCards(page).evaluateAll((cards) =>
    cards.map((card) =>
      Number(/Price\(USD\): \$([\d.]+)/.exec((card as HTMLElement).innerText)?.[1]),
    ),
  );

describe('gear search', () => {
  // The last test stops the service on purpose; these patterns keep the refused requests it causes
  // from being recorded as problems.
  const session = browserSession({
    allow: () => [/127\.0\.0\.1:\d+\/api\/v0\/go/, /ERR_CONNECTION_REFUSED/],
  });

  test('opening reports only the page and shows no results; the page passes the accessibility check', async () => {
    const { page } = session.phone;
    await openSearch(page);
    await until('the page report', session.paths, (paths) => paths.includes('/journal/search'));
    // Compares the whole list, so a second journal report, or the same one sent twice, fails as
    // well.
    assert.deepEqual(
      session.paths().filter((path) => path.startsWith('/journal')),
      ['/journal/search'],
    );
    assert.equal(asGearSearchService(session.stack.service('gear search')).searchCount, 0);
    await assertAccessible(page, 'gear search page');
  });

  test('a filtered search, load more, a sort, saving and comparing', async () => {
    const { page } = session.phone;
    // The search page is still open from the test before, so it is not opened again.
    await openFilters(page);
    await checkbox(page, 'Filter by price range').click();
    await field(page, 'Price(Low)', '0');
    await field(page, 'Price(High)', '20');
    await checkbox(page, 'Filter by vendor').click();
    await field(page, 'Vendor Name', 'Wickhaven,Cloud Nine Vapes,Ohmsworth Supply');
    await search(page, 'coil');
    await until(
      'the first page',
      () => resultCards(page).count(),
      (n) => n === 30,
    );
    const text = await resultCards(page).first().innerText();
    assert.match(text, /Vendor: (Wickhaven|Cloud Nine Vapes|Ohmsworth Supply)/);
    assert.match(text, /Price\(USD\): \$\d+\.\d\d/);
    for (const price of await cardPrices(page)) assert.ok(price <= 20, String(price));
    await assertAccessible(page, 'search results');

    // Each click must add cards before the button is looked for again, or one page could be
    // requested twice. The 30 cards of the first page grow to 34, and then the button is gone.
    while (await button(page, 'Load more results').count()) {
      const shown = await resultCards(page).count();
      await button(page, 'Load more results').click();
      await until(
        'the next page of results',
        () => resultCards(page).count(),
        (count) => count > shown,
      );
    }
    assert.equal(await resultCards(page).count(), 34);

    await openFilters(page);
    await checkbox(page, 'Sort By Price').click();
    await checkbox(page, 'Highest First').waitFor();
    const prices = await cardPrices(page);
    // Sorts a copy, since `sort` works in place and would otherwise change the very list it is
    // compared with.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => b - a),
    );

    // Read after the sort, so that `first` is the title of the card at `nth(0)` used below, in the
    // report and in the journal.
    const [first, second] = await cardTitles(page);
    assert.ok(first && second);
    await resultCards(page).nth(0).getByRole('checkbox').click();
    await resultCards(page).nth(1).getByRole('checkbox').click();
    await button(page, 'Go to Compare Items Page').waitFor();
    await resultCards(page).nth(0).getByText('Item Selected For Comparison').waitFor();

    await resultCards(page).nth(0).getByRole('button', { name: 'Save Item' }).click();
    await page.getByText('Item saved').first().waitFor();
    await until('the save report', session.paths, (paths) =>
      paths.includes(`/journal/browser/save?itemName=${first}`),
    );
    session.phone.assertClean();

    // Leaves the search page, finds the saved item in the journal, then goes back to where the
    // next test can open the search.
    await page.goBack();
    await openJournal(page);
    await page.getByText(first, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.goBack();
  });

  test('a reload keeps the term, the filters and the results, read from the cache', async () => {
    const { page } = session.phone;
    const service = asGearSearchService(session.stack.service('gear search'));
    await openSearch(page);
    await openFilters(page);
    await checkbox(page, 'Filter by price range').click();
    await field(page, 'Price(Low)', '0');
    await field(page, 'Price(High)', '20');
    await checkbox(page, 'Filter by vendor').click();
    await field(page, 'Vendor Name', 'Wickhaven');
    await search(page, 'coil');
    // `until` returns the value that ended the wait, which is kept to compare with the list after
    // the reload.
    const titles = await until(
      'the results',
      () => cardTitles(page),
      (shown) => shown.length > 0,
    );
    const address = new URL(page.url()).searchParams;
    assert.equal(address.get('term'), 'coil');
    // The address holds the filters in normal form: 0 and 20 become `0.00-20.00`, and the vendor
    // is in lower case. The vendor field shows that lower-case form after the reload.
    assert.equal(address.get('filter'), '&price=0.00-20.00&merchant=wickhaven');
    // The page asks again as its page number settles; that answer is cached too.
    await untilStill(page);
    const asked = service.searchCount;

    await page.reload();
    await expectPage(page, 'Search for Vape Gear');
    await until(
      'the same results',
      () => cardTitles(page),
      (shown) => JSON.stringify(shown) === JSON.stringify(titles),
    );
    // An unchanged count proves that the results came back without another search reaching the
    // service.
    assert.equal(service.searchCount, asked);
    await openFilters(page);
    const value = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true }).first().inputValue();
    assert.equal(await value('Search Term'), 'coil');
    assert.equal(await value('Price(High)'), '20');
    assert.equal(await value('Vendor Name'), 'wickhaven');
    assert.equal(await checkbox(page, 'Filter by price range').isChecked(), true);
    await page.goBack();
    await page.getByRole('button', { name: 'Vape Gear Shopping Assistant', exact: true }).waitFor();
  });

  test('a keyword holding "&" finds the names that hold it; nothing found is told apart from a stopped stand-in', async () => {
    const { page } = session.phone;
    await openSearch(page);
    await openFilters(page);
    // Clears the price and vendor filters, so that nothing from the test before can narrow this
    // search.
    await button(page, 'Reset Search Filters').click();
    await search(page, 'Twist & Turn');
    await until(
      'the results',
      () => resultCards(page).count(),
      (n) => n > 0,
    );
    // The "&" must reach the service as part of the term; if it split the query, the search would
    // be for "Twist" alone.
    for (const title of await cardTitles(page)) assert.match(title, /Twist & Turn/);

    const standIn = asGearSearchService(session.stack.service('gear search'));
    const failureToast = page
      .getByTestId('toast')
      .filter({ hasText: 'Could not reach the gear search service' });
    // Found nothing: the stand-in answered the search, and no toast came.
    const asked = standIn.searchCount;
    await search(page, 'qqqq no such product');
    // Waits for the service's count first, because the empty message by itself would not show that
    // the service had been asked.
    await until(
      'the search answered',
      () => standIn.searchCount,
      (n) => n > asked,
    );
    await page.getByText('No Results Found').filter({ visible: true }).waitFor();
    assert.equal(await resultCards(page).count(), 0);
    assert.equal(await failureToast.count(), 0);

    await standIn.stop();
    // The service is started again even when a check fails, so that whatever runs next finds it
    // up.
    try {
      await search(page, 'anvil');
      await page.getByText('No Results Found').filter({ visible: true }).waitFor();
      await failureToast.first().waitFor();
      // One failed search must bring up one toast, not a pile of them, while the page stays where
      // it was.
      assert.equal(await failureToast.count(), 1);
      assert.equal(await resultCards(page).count(), 0);
      await expectPage(page, 'Search for Vape Gear');
    } finally {
      await standIn.start();
    }
  });
});
