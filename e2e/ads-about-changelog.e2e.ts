/*
 * Drives the app in a browser and checks the ad area, the about page and the changelog, comparing
 * what the screen shows with the report paths gathered in session.paths. The tests of a describe
 * block share one browser session and run in order, so a later test can start on the screen an
 * earlier one left open. Presses that open an outside page go through pressOpeningTab, which hands
 * back the address for matching.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations, openApp, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

/**
 * Unset or empty, this makes shoot do nothing. Set, the directory is made once at load, and
 * recursive keeps an existing one from failing.
 */
const SHOTS = process.env.MISTORRA_SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const GO_PRO = 'Link to pro version';

const networkBanner = (page: Page) => page.getByLabel('advertising banner');
const houseAd = (page: Page) => page.getByRole('button', { name: 'go pro with mistorra pro' });

/** Presses a control that opens an outside page, and closes that page once it shows. */
async function pressOpeningTab(page: Page, press: () => Promise<void>): Promise<string> {
  // The wait for the new page is set up before the press runs; the other way round, a tab that
  // opened quickly could be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

describe('ad area', () => {
  const session = browserSession({
    // The banner told to fail answers 503, which the browser logs.
    allow: ({ primary }) => [
      new RegExp(`HTTP 503: ${primary.url}/mistorra/ad/banner`),
      /console error: Failed to load resource: the server responded with a status of 503/,
    ],
  });

  test('an ad status of 200 shows the network banner, reported with the regular unit', async () => {
    const { page } = session.phone;
    await networkBanner(page).getByRole('link', { name: 'advertisement' }).waitFor();
    await until('the banner load report', session.paths, (paths) =>
      paths.includes('/ad/load?unit=Regular'),
    );
    // count() does not wait, so this zero means something only after the banner has shown; asked
    // earlier, it would also pass on a page still loading.
    assert.equal(await houseAd(page).count(), 0);
    await visibleButton(page, 'Coil Calculator').waitFor();
    await shoot(page, 'home-banner');
    await expectNoSeriousAxeViolations(page, 'home with the network banner');
    session.phone.assertClean();
  });

  test('a failing banner gives way to the house ad, which opens the pro listing', async () => {
    const { page } = session.phone;
    // Set before openApp, so that the banner request of the fresh start already meets the 503.
    session.primary.setAdBannerStatus(503);
    await openApp(page, session.stack.baseUrl);
    await houseAd(page).waitFor();
    await until('the banner error report', session.paths, (paths) =>
      paths.some((path) => path.startsWith('/ad/error?unit=Regular&error={"code":"503"')),
    );
    assert.equal(await networkBanner(page).count(), 0);
    await shoot(page, 'home-house-ad');
    await expectNoSeriousAxeViolations(page, 'home with the house ad');

    // Restored before the click, because the press makes the app ask for the banner again and the
    // last wait below needs that request to succeed.
    session.primary.setAdBannerStatus(200);
    const listing = await pressOpeningTab(page, () => houseAd(page).click());
    assert.match(listing, /\/links\/store\/google\/pro$/);
    await until('the go-pro report', session.paths, (paths) => paths.includes('/ad/open/go-pro'));
    // Pressed, the house ad gives the banner another chance.
    await networkBanner(page).getByRole('link', { name: 'advertisement' }).waitFor();
    session.phone.assertClean();
  });

  test('the ad never covers the last button of a page scrolled to its end', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'settings').click();
    await visibleButton(page, 'about mistorra').click();
    const last = visibleButton(page, 'Privacy Policy');
    await last.scrollIntoViewIfNeeded();
    // Scrolling into view may stop while the page can still move. Setting scrollTop to the full
    // scrollHeight overshoots, and the browser clamps it to the furthest position.
    await page
      .getByTestId('about-page-scroll')
      .filter({ visible: true })
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    const [button, ad] = await Promise.all([last.boundingBox(), networkBanner(page).boundingBox()]);
    assert.ok(button && ad);
    // Both boxes are measured from the top of the viewport: a button at y 600 and 40 high ends at
    // 640, which passes with the ad at 640 and fails with it at 639.
    assert.ok(
      button.y + button.height <= ad.y,
      `${JSON.stringify(button)} under ${JSON.stringify(ad)}`,
    );
    await visibleButton(page, 'navigation').click();
  });
});

describe('about and changelog pages', () => {
  const session = browserSession();

  test('the about page shows the free edition links, and each reports its path', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'settings').click();
    await visibleButton(page, 'about mistorra').click();
    await visibleButton(page, GO_PRO).waitFor();
    await until('the about report', session.paths, (paths) => paths.includes('/settings/about'));
    await shoot(page, 'about');
    await expectNoSeriousAxeViolations(page, 'the about page');

    // The address patterns are anchored at the end only, so the host is left open while the path
    // and query must match.
    const links: [label: string, path: string, address: RegExp][] = [
      [GO_PRO, '/visit/go-pro?store=google', /\/links\/review\/google\/pro$/],
      ['Like us on facebook', '/visit/facebook', /\/links\/facebook$/],
      ['Follow us on instagram', '/visit/instagram', /\/links\/instagram$/],
      ['Follow us on twitter', '/visit/twitter', /\/links\/twitter$/],
      ['Visit Us on the Web', '/visit/mistorra-mvc', /\/links\/web\?utm_source=mistorra$/],
      ['Leave a review', '/visit/store?product=googleFree', /\/links\/review\/google\/free$/],
      ['Report Bug', '/visit/bug-report', /\/links\/bug-report\?utm_source=mistorra$/],
      ['Privacy Policy', '/visit/privacy-policy', /\/links\/privacy-policy\?utm_source=mistorra$/],
    ];
    // Each tab is closed before the next press. The paths in the table all differ, so one link's
    // report cannot pass for another's.
    for (const [label, path, address] of links) {
      const opened = await pressOpeningTab(page, () => visibleButton(page, label).click());
      assert.match(opened, address, label);
      await until(`the ${label} report`, session.paths, (paths) => paths.includes(path));
    }
    session.phone.assertClean();
  });

  test('the changelog shows its title, the newest version and its changes', async () => {
    const { page } = session.phone;
    // Starts on the about page, where the test before ended; going back leads to the screen with
    // the changelog button.
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'mistorra changelog').click();
    const changelog = page.getByTestId('changelog').filter({ visible: true });
    await changelog.getByText('4.0.2', { exact: true }).waitFor();
    assert.equal(await changelog.getByText('Mistorra Changelog', { exact: true }).count(), 1);
    for (const change of [
      'Fixed the changelog and about pages hidden behind the banner.',
      'The about page lists its links by store.',
      'The changelog shows every version with its changes.',
      'Social links open in the browser.',
    ]) {
      await changelog.getByText(change, { exact: true }).waitFor();
    }
    await until('the changes report', session.paths, (paths) => paths.includes('/changes'));
    await shoot(page, 'changelog');
    await expectNoSeriousAxeViolations(page, 'the changelog');
    session.phone.assertClean();
  });
});
