/*
 * Opens the app at four fixed window sizes and wheels down the home page and the coil calculator
 * until a button lies wholly inside the window, then repeats the home page check in a window
 * resized after opening. The session is told not to open the app on its own page, because each
 * test opens a separate page in the shared browser, loads the app there and closes that context at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openPhone, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

const WINDOWS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'small phone', width: 360, height: 640 },
  { name: 'landscape phone', width: 915, height: 412 },
  { name: 'tablet', width: 1280, height: 800 },
] as const;

/** Scrolls with the mouse wheel over the middle of the window until `target` is wholly in view. */
async function wheelUntilInView(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // Wheel turns go to whatever lies under the pointer, so it has to rest over the page before the
  // first one.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Goes downwards only, at most 40 turns of 200 pixels, which is 8000 pixels in all.
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await target.boundingBox();
    // A button 48 high at y 600 ends at 648: in view in a window 915 high, not yet in one 640
    // high.
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    // The wheel call returns before the scrolling is done, so the loop waits for this position to
    // change before it measures again.
    const at = box?.y;
    await page.mouse.wheel(0, 200);
    await until(
      'the page scrolled',
      async () => (await target.boundingBox())?.y,
      (y) => y !== at,
    );
  }
  assert.fail(`${await target.getAttribute('aria-label')} never scrolled into view`);
}

describe('every page scrolls at every window size', () => {
  const session = browserSession({ openApp: false });

  for (const window of WINDOWS) {
    test(`${window.name} (${window.width}x${window.height}): the last home button and the last coil card`, async () => {
      const phone = await openPhone(session.browser, window);
      const { page } = phone;
      await openApp(page, session.stack.baseUrl);
      const glossary = page.getByRole('button', { name: 'Mistorra Glossary', exact: true });
      await wheelUntilInView(page, glossary);
      await glossary.click();
      await visibleButton(page, 'navigation').click();

      await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
      const reset = visibleButton(page, 'Reset Calculator to Default');
      await reset.waitFor();
      await wheelUntilInView(page, reset);
      phone.assertClean();
      await phone.context.close();
    });
  }

  test('a window made smaller after opening still scrolls to the end', async () => {
    const phone = await openPhone(session.browser);
    const { page } = phone;
    await openApp(page, session.stack.baseUrl);
    await page.setViewportSize({ width: 360, height: 640 });
    await wheelUntilInView(
      page,
      page.getByRole('button', { name: 'Mistorra Glossary', exact: true }),
    );
    // The same page now has 412 pixels of height instead of 640, without a reload.
    await page.setViewportSize({ width: 915, height: 412 });
    await wheelUntilInView(
      page,
      page.getByRole('button', { name: 'Mistorra Glossary', exact: true }),
    );
    phone.assertClean();
    await phone.context.close();
  });
});
