/*
 * Checks that pages restoring saved content don't move while they open. The test saves a juice,
 * then for each page starts recording in the browser, opens the page, waits for its restored
 * content and a still screen, and adds up the shifts. Recording must start before the click, or
 * the earliest shifts would be missed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { untilStill, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

type Shift = { value: number; sources: string[] };

/** Starts noting every layout shift on the page, the user's own input or not. */
function noteShifts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const shifts: Shift[] = [];
    // Reading the shifts is a separate `evaluate` call, so they are kept on the page's global
    // object. Each call puts a new empty array there, so one page's shifts don't count towards the
    // next.
    Object.assign(globalThis, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node | null }[];
      })[]) {
        // A source whose node is gone is noted as empty text, and markup is cut to 120 characters
        // to keep the failure message readable.
        shifts.push({
          value: entry.value,
          sources: (entry.sources ?? []).map((source) =>
            source.node instanceof Element ? source.node.outerHTML.slice(0, 120) : '',
          ),
        });
      }
    }).observe({ type: 'layout-shift' });
  });
}

const notedShifts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __shifts: Shift[] }).__shifts);

/** Pages that restore saved content as they open, and what shows once it is in. */
const PAGES: [button: string, restored: string][] = [
  ['Coil Calculator', 'coil-calculator-results'],
  ['Juice Mixture Calculator', 'added-juice-card'],
];

describe('layout stability', () => {
  const session = browserSession();

  test('the coil and mixture pages open with their saved content without moving', async () => {
    const { page } = session.phone;
    // A saved juice, so the mixture page has a card to restore.
    await page.getByRole('button', { name: 'Juice Mixture Calculator', exact: true }).click();
    await page.getByTestId('juice name').fill('Strawberry');
    await page.getByTestId('juice volume').fill('30');
    await visibleButton(page, 'add juice to mixture').click();
    await page.getByTestId('added-juice-card').filter({ visible: true }).waitFor();
    await untilStill(page);
    await visibleButton(page, 'back').click();

    for (const [button, restored] of PAGES) {
      await page.getByRole('button', { name: button, exact: true }).waitFor();
      await noteShifts(page);
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByTestId(restored).filter({ visible: true }).first().waitFor();
      await untilStill(page);
      const shifts = await notedShifts(page);
      // Small shifts add up: two of 0.006 make 0.012 and fail the limit of 0.01.
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      assert.ok(total < 0.01, `${button} shifted by ${total}: ${JSON.stringify(shifts)}`);
      await visibleButton(page, 'back').click();
    }
    session.phone.assertClean();
  });
});
