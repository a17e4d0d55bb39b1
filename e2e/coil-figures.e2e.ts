/*
 * Checks the figures derived from a coil build (heated surface, heat flux, hot resistance) and the
 * cell rating warnings on the power page. Values are typed into the page and the labelled result
 * lines are polled until their whole text matches; events and the state file then show what was
 * reported and saved. The tests share one phone page and build on each other: the first opens the
 * coil page, the second uses its build, and the last leaves from there for the power page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openPhone, readBrowserFile, until, visibleButton } from './harness.ts';
import { browserSession } from './session.ts';

const SCREENSHOTS = path.resolve('e2e/artifacts/coil-figures');
const STATE_FILE = '/cache/calculators/Coil_Calculator-state';
// The warning colour of the palette, as the browser reports it.
const WARNING_COLOUR = 'rgb(255, 204, 128)';

async function openCoilCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
  await page.getByTestId('coil-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

async function openPowerPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Power and Battery Calculators', exact: true }).click();
  await page.getByTestId('resistance').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/**
 * Returns a function, because the polling helper calls it anew each round. A line that is absent
 * gives undefined at once, where reading its text directly would block until the line appeared.
 */
const textOf = (page: Page, label: string) => async () => {
  const line = page.getByLabel(label, { exact: true });
  return (await line.count()) === 1 ? line.innerText() : undefined;
};

async function expectLine(page: Page, label: string, text: string): Promise<void> {
  await until(`"${text}"`, textOf(page, label), (shown) => shown === text);
}

type CalculatorBody = { calculatorType: string; calculatorInputParameters: string[] };

describe('coil figures, temperature control and cell safety', () => {
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();
  // Maps the recorded events afresh on each call, so a poll sees those that arrived since. The
  // cast is unchecked and relies on calculator events having this body.
  const bodies = () => session.calculatorEvents().map((event) => event.body as CalculatorBody);

  test('a power shows the heat flux and its band; the event and the file carry it last', async () => {
    const { page } = session.phone;
    await openCoilCalculator(page);
    // Only the wound part counts: the 28.24 mm wire less two legs of 5 mm leaves 18.24 mm, and π ×
    // 0.5106 × 18.24 is 29.26 mm².
    await expectLine(page, 'heated surface result', 'Heated surface: 29.26 mm²');
    assert.equal(await page.getByLabel('heat flux result', { exact: true }).count(), 0);

    // Flux is power over heated surface: 40 W / 29.26 mm² is 1367 mW/mm², and the 8 W below give
    // 273. The two values fall into different bands, so the word is checked along with the number.
    await page.getByTestId('coil power').fill('40');
    await expectLine(page, 'heat flux result', 'Heat flux: 1367 mW/mm², hot');
    await page.getByTestId('coil power').fill('8');
    await expectLine(page, 'heat flux result', 'Heat flux: 273 mW/mm², warm');

    const event = await until(
      'the power reported',
      () => bodies().find((body) => body.calculatorInputParameters.includes('power=8')),
      (found) => found !== undefined,
    );
    assert.equal(event?.calculatorType, 'simple-coil');
    // The power is appended after the existing parameters, so their order stays as it was for
    // builds without a power.
    assert.deepEqual(event?.calculatorInputParameters.slice(-2), ['targetCoilWraps=5', 'power=8']);
    await until(
      'the power saved after the fourteen inputs',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text?.endsWith('"Resistance Mode(Wraps from Resistance)",5,8]}') === true,
    );
  });

  test('picking SS 316L shows its hot resistance; kanthal is not for temperature control', async () => {
    const { page } = session.phone;
    const card = page.getByTestId('temperature-control-card');
    await card.scrollIntoViewIfNeeded();
    await expectLine(page, 'cold resistance result', "Cold resistance: 0.2 Ω, the build's");
    await expectLine(page, 'hot resistance result', 'Resistance at 200 °C: 0.416 Ω');

    await page.getByTestId('tcr-material-selector').selectOption('SS 316L');
    // The figures below follow from this coefficient over the 180 degrees between 20 and 200 °C: 1
    // + 0.00088 × 180 is 1.158, and times 0.2 Ω that gives 0.232 Ω.
    assert.equal(await page.getByTestId('tcr').inputValue(), '0.00088');
    await expectLine(page, 'hot resistance result', 'Resistance at 200 °C: 0.232 Ω');
    await expectLine(page, 'resistance ratio result', 'R/R₀: 1.158');
    await page.getByLabel('tcr note', { exact: true }).waitFor();

    // A typed cold resistance takes the place of the build's: 0.5 × 1.158 is 0.579 Ω. Clearing the
    // field falls back to the build's 0.2 Ω and does not count as zero.
    await page.getByTestId('cold resistance').fill('0.5');
    await expectLine(page, 'hot resistance result', 'Resistance at 200 °C: 0.579 Ω');
    await page.getByTestId('cold resistance').fill('');
    await expectLine(page, 'hot resistance result', 'Resistance at 200 °C: 0.232 Ω');

    await page.getByTestId('tcr-material-selector').selectOption('Kanthal A1');
    await expectLine(
      page,
      'hot resistance result',
      'Resistance at 200 °C: not for temperature control',
    );
    await page.getByTestId('tcr-material-selector').selectOption('SS 316L');
    // The card reports under a calculator type of its own, so its events are filtered out of those
    // the coil build sends. The material keeps its space here, unlike the wire types in a coil
    // event.
    await until(
      'the card reported as its own calculator',
      () => bodies().filter((body) => body.calculatorType === 'coil-temperature-control'),
      (found) => found.some((body) => body.calculatorInputParameters.includes('material=SS 316L')),
    );
  });

  test('the coil page with its figures and temperature card is drawn whole', async () => {
    for (const [width, height] of [
      [412, 915],
      [1280, 800],
    ] as const) {
      const view = await openPhone(session.browser, { width, height });
      await openApp(view.page, session.stack.baseUrl);
      await openCoilCalculator(view.page);
      // A fresh context starts from the defaults.
      await view.page.getByTestId('coil power').fill('8');
      await view.page.getByTestId('tcr-material-selector').selectOption('SS 316L');
      await expectLine(view.page, 'heat flux result', 'Heat flux: 273 mW/mm², warm');
      await expectLine(view.page, 'hot resistance result', 'Resistance at 200 °C: 0.232 Ω');
      const overflow = await view.page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="coil-calculator-page-scroll"]');
        return scroll ? scroll.scrollWidth - scroll.clientWidth : -1;
      });
      assert.equal(overflow, 0, `the page fits ${width}`);
      // The page scrolls inside its own view: one picture at the results, one at the card.
      for (const [part, shown] of [
        ['results', view.page.getByLabel('heat flux result', { exact: true })],
        ['temperature-card', view.page.getByLabel('resistance ratio result', { exact: true })],
      ] as const) {
        // A screenshot shows only what is in view, so each part is scrolled to first. Its own name
        // in the file path keeps the second picture from replacing the first.
        await shown.scrollIntoViewIfNeeded();
        await view.page.screenshot({
          path: path.join(SCREENSHOTS, `coil-page-${part}-${width}x${height}.png`),
        });
      }
      view.assertClean();
      await view.context.close();
    }
  });

  test('a cell rating gives the minimum safe resistance and warns past it', async () => {
    const { page } = session.phone;
    // The shared page still shows the coil calculator from the earlier tests, so this test depends
    // on their having run.
    await visibleButton(page, 'back').click();
    await openPowerPage(page);
    // Without a cell rating there is nothing to divide by, so the line is absent and not shown as
    // zero.
    assert.equal(await page.getByLabel('minimum safe resistance result').count(), 0);

    await page.getByTestId('cell cdr').fill('20');
    // Two batteries in series: 8.4 V over 20 A.
    await expectLine(
      page,
      'minimum safe resistance result',
      'Minimum safe resistance on this cell: 0.42 Ω',
    );
    // 80 W through 0.2 Ω draws exactly 20 A: not over the rating.
    assert.equal(await page.getByLabel('power calculator over cell rating warning').count(), 0);

    // Halving the resistance at the same 80 W raises the current to √(80 / 0.1), which is 28.28 A
    // and over the rating of 20.
    await page.getByTestId('resistance').fill('0.1');
    const warning = page.getByLabel('power calculator over cell rating warning', { exact: true });
    await expectLine(
      page,
      'power calculator over cell rating warning',
      "Warning: 28.28 A per battery is over the cell's CDR of 20 A",
    );
    // The computed colour is compared, so the warning must really be drawn in the palette's
    // colour, whichever style rule sets it.
    assert.equal(await warning.evaluate((node) => getComputedStyle(node).color), WARNING_COLOUR);

    // The regulated calculator's 13.13 A lies under the earlier rating of 20 and over 10, so
    // lowering the rating is what brings up this second warning.
    await page.getByTestId('cell cdr').fill('10');
    await expectLine(
      page,
      'regulated battery calculator over cell rating warning',
      "Warning: 13.13 A per battery is over the cell's CDR of 10 A",
    );
    // Joining the list compares it whole: the four battery inputs in order, the rating last and
    // nothing after it.
    await until(
      'the rating reported after the four battery inputs',
      () => bodies().filter((body) => body.calculatorType === 'battery'),
      (found) =>
        found.some(
          (body) =>
            body.calculatorInputParameters.join(' ') ===
            'capacity=3000 power=80 averagePuffTime=5 numberOfBatteries=2 cdr=10',
        ),
    );
    session.phone.assertClean();
  });
});
