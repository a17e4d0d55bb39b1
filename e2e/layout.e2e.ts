/*
 * Opens the app in a real browser at fixed window sizes and asserts on measured boxes rather than
 * on looks: columns, labels, title words, the end of a scroll, the edge of a card. The sessions
 * are made with openApp: false, so each test opens its own phone through openAt, at the size it
 * needs, and loads the app there. Every measurement follows a wait for a count, a settled page or
 * a still one, because a box read while the page moves would mean nothing. A test ends by
 * asserting its phone clean and closing the context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  openPhone,
  until,
  untilStill,
  visibleButton,
  type WatchedPage,
} from './harness.ts';
import { expectPage, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Tests count these matches and read their boxes, so an element with the same test id that is
 * hidden must stay out. The locator is lazy: each count() or all() looks at the page again.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Leaves the page on the search form before any search is made. The wait for the empty-result text
 * matters to the filters test, which later measures where that text stands.
 */
async function openSearch(page: Page): Promise<void> {
  await visibleButton(page, 'Vape Gear Shopping Assistant').click();
  await expectPage(page, 'Search for Vape Gear');
  await page.getByText('No Results Found').filter({ visible: true }).waitFor();
  await settled(page);
}

async function openAt(
  session: ReturnType<typeof browserSession>,
  width: number,
  height: number,
): Promise<WatchedPage> {
  // The size is given when the phone is opened, before the app loads, so the first layout is
  // already made for this window and no resize takes place.
  const phone = await openPhone(session.browser, { width, height });
  await openApp(phone.page, session.stack.baseUrl);
  return phone;
}

/** The box of the visible scroll area the filters card scrolls, and what it shows of it. */
function filterBody(page: Page) {
  // evaluate on a locator fails if more than one element matches, so this needs exactly one
  // visible body. The values are read in one call and therefore belong to the same moment.
  return shown(page, 'search-filters-body').evaluate((area) => {
    const box = area.getBoundingClientRect();
    // Both heights in the scroll test are whole pixels, rounded by the browser, so a difference of
    // one is not taken as overflow: 401 against 400 still fits, 402 against 400 scrolls.
    return {
      top: box.top,
      bottom: box.bottom,
      scrolls: area.scrollHeight > area.clientHeight + 1,
      scrollTop: area.scrollTop,
    };
  });
}

describe('wide windows', () => {
  const session = browserSession({ openApp: false });

  test('1280 px: results in a grid, and the compare page puts the products side by side', async () => {
    const phone = await openAt(session, 1280, 800);
    const { page } = phone;
    await openSearch(page);
    // Without exact, the name would match as a part of a longer one, ignoring case, and any other
    // button with "search" in its name would make the click ambiguous.
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .click();
    const cards = shown(page, 'search-result-card');
    await until(
      'the results',
      () => cards.count(),
      (n) => n >= 6,
    );
    // boundingBox gives null for an element that has no box. The locator holds visible cards only,
    // which is what the cast relies on.
    const boxes = (await Promise.all(
      (await cards.all()).slice(0, 3).map((card) => card.boundingBox()),
    )) as Box[];
    assert.ok(
      boxes.every((box) => box.width < 500),
      'a result card spans the window',
    );
    // One distinct top means the three cards share a row. Rounding lets small fractions pass, such
    // as 200.1 beside 200.3.
    assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 1, 'the first row');

    for (const card of (await cards.all()).slice(0, 3)) await card.getByRole('checkbox').click();
    const compare = page.getByRole('button', { name: 'Go to Compare Items Page', exact: true });
    assert.equal(await compare.getByTestId('compare-count').innerText(), '3');
    await compare.click();
    await expectPage(page, 'Compare Items');

    const columns = shown(page, 'compare-column');
    await until(
      'three columns',
      () => columns.count(),
      (n) => n === 3,
    );
    // The columns exist before they have come to rest, and the checks below compare their
    // positions for strict equality, so the page must be still first.
    await untilStill(page);
    // All columns are measured inside one call, so no layout change can fall between two of them.
    const laid = await columns.evaluateAll((all) =>
      all.map((column) => {
        const box = column.getBoundingClientRect();
        const name = column.querySelector('[role="heading"]');
        // querySelectorAll lists an outer div before the ones inside it, so this finds the
        // outermost div whose text starts with the price label.
        const price = [...column.querySelectorAll('div')].find((el) =>
          (el as HTMLElement).innerText?.startsWith('Price(USD):'),
        );
        // The price keeps only digits and dots, so "Price(USD): $12.50" becomes 12.5. With no
        // price found, Number(undefined) gives NaN. A missing name or price has -1 as its top, and
        // columns that all lack it would look aligned, which is why names and prices are asserted
        // separately below.
        return {
          left: box.left,
          right: box.right,
          top: box.top,
          name: name?.textContent ?? '',
          nameTop: name?.getBoundingClientRect().top ?? -1,
          price: Number((price as HTMLElement | undefined)?.innerText.replace(/[^0-9.]/g, '')),
          priceTop: price?.getBoundingClientRect().top ?? -1,
          lowest: column.querySelector('[data-testid="compare-lowest-price"]') !== null,
          checked: column.querySelector('[role="checkbox"]')?.getAttribute('aria-checked'),
        };
      }),
    );
    // Comparing neighbours is enough: if the first top equals the second and the second equals the
    // third, all are equal. Columns may touch, since the right edge of one may equal the left edge
    // of the next.
    for (let i = 1; i < laid.length; i += 1) {
      const [left, right] = [laid[i - 1], laid[i]];
      assert.ok(left && right);
      assert.ok(left.right <= right.left, 'columns stand side by side, not over each other');
      assert.equal(left.top, right.top);
      assert.equal(left.nameTop, right.nameTop, 'the names stand in one row');
      assert.equal(left.priceTop, right.priceTop, 'the prices stand in one row');
    }
    assert.ok(laid.every((column) => column.name !== '' && Number.isFinite(column.price)));
    assert.ok(laid.every((column) => column.checked === 'true'));
    // Ties count: with prices 10, 10 and 12 the first two columns must both carry the lowest-price
    // mark, and the third must not.
    const cheapest = Math.min(...laid.map((column) => column.price));
    assert.deepEqual(
      laid.map((column) => column.lowest),
      laid.map((column) => column.price === cheapest),
    );

    // Unticking a column drops it, with every product of its name, from the comparison.
    const others = laid.filter((column) => column.name !== laid[0]?.name).length;
    // `others` was counted from the columns as they stood before this click. With names A, B, A it
    // is 1, as the third column goes with the first.
    await columns.first().getByRole('checkbox').click();
    await until(
      'the columns left',
      () => columns.count(),
      (n) => n === others,
    );
    phone.assertClean();
    await phone.context.close();
  });
});

describe('narrow and short windows', () => {
  const session = browserSession({ openApp: false });

  test('360 px: every field label shows whole on the calculators', async () => {
    const phone = await openAt(session, 360, 640);
    const { page } = phone;
    const seen = new Set<string>();
    for (const screen of [
      'Coil Calculator',
      'E-Juice Calculator',
      'Power and Battery Calculators',
      'Juice Mixture Calculator',
    ]) {
      await visibleButton(page, screen).click();
      await expectPage(page, screen);
      await settled(page);
      // The evaluate below is a single look that does not wait, so without a visible input it
      // could find no fields at all.
      await page.locator('[data-testid$="-field"] input:visible').first().waitFor();
      // offsetParent is null for anything inside a display: none parent, so fields hidden that way
      // are not measured; their sizes would read as zero and never look clipped.
      const labels = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid$="-field"]')]
          .filter((field) => (field as HTMLElement).offsetParent !== null)
          .flatMap((field) => {
            const input = field.querySelector('input');
            const label = field.querySelector('[data-testid$="-label"]') as HTMLElement | null;
            // A field lacking an input or a label is passed over. The length check after this only
            // notices when that leaves a screen with no labels.
            if (!input || !label) return [];
            return [
              {
                name: input.getAttribute('aria-label') ?? '',
                text: label.innerText,
                clipped:
                  label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
              },
            ];
          }),
      );
      assert.ok(labels.length > 0, `${screen} shows no field`);
      for (const label of labels) {
        seen.add(label.name);
        // Whitespace runs are folded to one space, so a label broken over lines still equals the
        // input's aria-label. Text cut off by CSS keeps its full innerText, so this comparison
        // cannot see it and `clipped` is checked as well.
        assert.equal(label.text.replace(/\s+/g, ' '), label.name, `${screen}: the label is cut`);
        assert.equal(label.clipped, false, `${screen}: "${label.name}" is clipped`);
      }
      // Each round has to end on the menu, where the button for the next screen is.
      await visibleButton(page, 'navigation').click();
      await expectPage(page, 'Mistorra Menu');
    }
    // Guards the loop above against passing for want of its hardest cases: if one of these long
    // labels were gone, nothing else here would notice.
    for (const long of [
      'Coil Diameter(mm)',
      'Target Resistance(ohms)',
      'Nicotine Content(mg/mL)',
    ]) {
      assert.ok(seen.has(long), `${long} was not among the fields`);
    }
    phone.assertClean();
    await phone.context.close();
  });

  test('360 px: a page title wraps between its words, never inside one', async () => {
    const phone = await openAt(session, 360, 640);
    const { page } = phone;
    // Each word of the shown title lies on one line: a word split across lines has two boxes.
    const splitWords = () =>
      page.evaluate(() => {
        const header = [
          ...document.querySelectorAll<HTMLElement>('[data-testid="page-header"]'),
        ].find((shown) => shown.offsetParent !== null);
        const title = header?.querySelector('[role="heading"]');
        const text = title?.firstChild;
        // A missing title must not pass as a title without split words, so it returns an entry
        // that fails the comparison with an empty list.
        if (!title || !text || text.nodeType !== Node.TEXT_NODE) return ['no title'];
        const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
        // The match index is an offset into the same text node the range uses. In "Search for Vape
        // Gear" the word "for" runs from 7 to 10.
        return words.flatMap((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          return lines.size > 1 ? [word[0]] : [];
        });
      });
    const pages: [string[], string][] = [
      [['Vape Gear Shopping Assistant'], 'Search for Vape Gear'],
      [['Power and Battery Calculators'], 'Power and Battery Calculators'],
      [['settings', 'mistorra changelog'], 'Mistorra Changelog'],
      [['settings', 'Coil Calculator Settings'], 'Coil Calculator Settings'],
    ];
    for (const [taps, title] of pages) {
      for (const name of taps) await visibleButton(page, name).click();
      await expectPage(page, title);
      assert.deepEqual(await splitWords(), [], `${title}: a word of the title is split`);
      // Loading the root again brings home back, where the taps of the next entry begin.
      await page.goto(`${session.stack.baseUrl}/`);
      await visibleButton(page, 'Coil Calculator').waitFor();
    }
    phone.assertClean();
    await phone.context.close();
  });

  test('915x412: the end of the home scroll is the end of its buttons', async () => {
    const phone = await openAt(session, 915, 412);
    const { page } = phone;
    const main = page.locator('[role="main"]:visible').first();
    const scroller = main.locator('> div').first();
    const position = () =>
      scroller.evaluate((el) => ({ at: el.scrollTop, end: el.scrollHeight - el.clientHeight }));
    // Wheel events go to whatever lies under the pointer, so it is first put over the scroll area.
    await page.mouse.move(457, 250);
    // The wait makes each turn start from a position that has changed; otherwise the loop would
    // read the old one and send another wheel too early. It stops within a pixel of the end
    // because scrollTop can be fractional. A page that does not overflow has 0 for both values and
    // skips the loop.
    for (let state = await position(); state.at < state.end - 1; state = await position()) {
      await page.mouse.wheel(0, 400);
      await until('the wheel scrolled home', position, (now) => now.at !== state.at);
    }
    const area = (await main.boundingBox()) as Box;
    // The last of home's buttons, whichever it is.
    const last = (await main.getByRole('button').last().boundingBox()) as Box;
    assert.ok(last.y >= area.y, 'the last button is under the page header');
    // For example, an area from 60 with height 352 ends at 412; a last button from 300 with height
    // 50 ends at 350. That leaves 62, between the least of 48 and a third of the area, about 117.
    const blank = area.y + area.height - (last.y + last.height);
    assert.ok(blank >= 48, 'the last button stays clear of the ad banner');
    assert.ok(blank <= area.height / 3, `the end of the scroll shows ${blank} px of nothing`);
    phone.assertClean();
    await phone.context.close();
  });

  test('the filters body shows that it scrolls, and shows all of itself where it fits', async () => {
    for (const [width, height, scrolls] of [
      [360, 640, true],
      [915, 412, true],
      [412, 915, false],
      [1280, 800, false],
    ] as const) {
      const phone = await openAt(session, width, height);
      const { page } = phone;
      await openSearch(page);
      await page.getByRole('checkbox', { name: 'Sort By Vendor Name', exact: true }).click();
      await untilStill(page);
      const body = await filterBody(page);
      assert.equal(body.scrolls, scrolls, `${width}x${height}`);
      // Nothing has scrolled the body yet, so wherever it overflows there is more below, and the
      // bottom fade is due along with the bar.
      assert.equal(await shown(page, 'search-filters-body-scroll-bar').count(), scrolls ? 1 : 0);
      assert.equal(await shown(page, 'search-filters-body-fade-bottom').count(), scrolls ? 1 : 0);
      if (scrolls) {
        // A card that scrolls leaves some of the page in view under it.
        const noResults = await page
          .getByText('No Results Found')
          .filter({ visible: true })
          .boundingBox();
        assert.ok(noResults && noResults.y + noResults.height <= height, `${width}x${height}`);
      } else {
        const direction = await page
          .getByRole('checkbox', { name: 'Alphabetical Ascending', exact: true })
          .boundingBox();
        assert.ok(direction && direction.y + direction.height <= body.bottom);
      }
      for (const heading of ['Search Filters', 'Sort Results']) {
        const box = await page
          .getByText(heading, { exact: true })
          .filter({ visible: true })
          .boundingBox();
        assert.ok(box);
        // Cut means straddling the edge. With the bottom at 400, a heading from 390 to 410 is cut,
        // while one from 370 to 395 or from 400 to 420 is not.
        const cut = box.y < body.bottom && box.y + box.height > body.bottom;
        assert.equal(cut, false, `${width}x${height}: "${heading}" is cut by the body's edge`);
      }
      phone.assertClean();
      await phone.context.close();
    }
  });
});
