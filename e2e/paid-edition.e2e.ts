/*
 * Runs the build found in paidOutDir and checks that it shows no advertising, requests none and
 * does not invite the user to buy. The first test reloads the home screen while recording
 * requests; the second goes on from that screen to the about page and follows the review button
 * into a new tab. Absence is checked only after something that must appear has appeared, since an
 * empty page would pass as well.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { E2E_ENV, expectNoSeriousAxeViolations, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

describe('the paid edition', () => {
  const session = browserSession({ webRoot: E2E_ENV.paidOutDir });

  test('home shows no ad area and never asks for an ad', async () => {
    const { page } = session.phone;
    const adRequests: string[] = [];
    // Attached before the reload, or the requests of the start-up would be missed. Only the path
    // is compared, so "/ad/" inside a query string does not count.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.includes('/ad/')) adRequests.push(request.url());
    });
    // A reload watches the whole start-up, the ad status query included.
    await page.reload();
    await visibleButton(page, 'Coil Calculator').waitFor();
    // The first screen report shows start-up ran as far as a free build asks for its ad.
    await until('the home report', session.paths, (paths) => paths.includes('/home'));

    assert.equal(await page.getByLabel('advertising banner').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'go pro with mistorra pro' }).count(), 0);
    assert.deepEqual(adRequests, []);
    assert.deepEqual(session.primary.adStatusQueries(), []);
    assert.deepEqual(
      session.paths().filter((path) => path.startsWith('/ad')),
      [],
    );
    await expectNoSeriousAxeViolations(page, 'paid home');
    session.phone.assertClean();
  });

  test('the about page offers no go-pro link and reviews the paid listing', async () => {
    const { page } = session.phone;
    await visibleButton(page, 'settings').click();
    await visibleButton(page, 'about mistorra').click();
    await visibleButton(page, 'Like us on facebook').waitFor();
    // count() takes the page as it is, so the wait for the button above has to come first.
    assert.equal(await page.getByRole('button', { name: 'Link to pro version' }).count(), 0);
    assert.equal(await page.getByText('Go pro, buy the dev a cup of coffee').count(), 0);
    // Listening starts before the click; the other way round, the tab could open before anyone
    // waited for it.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      visibleButton(page, 'Leave a review').click(),
    ]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/links\/review\/google\/pro$/);
    await tab.close();
    await until('the review report', session.paths, (paths) =>
      paths.includes('/visit/store?product=googlePro'),
    );
    session.phone.assertClean();
  });
});
