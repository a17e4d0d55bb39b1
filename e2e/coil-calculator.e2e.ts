/*
 * Checks the coil calculator page through the browser: its results, the analytics events it sends,
 * its saved state, units, help dialogs and layout. Input goes in through the page's controls;
 * results are polled until both lines match, events are read from what the session recorded, and
 * the state file is read straight from browser storage. The tests share one phone page and run in
 * order, so those that change inputs put the defaults back for the next one. Event counts are
 * taken only after pending reports have settled.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { CoilType } from '../src/calculators/coil/build/coilTypes.ts';
import { evaluateCoilBuild } from '../src/calculators/coil/build/evaluateCoilBuild.ts';
import type { CoilCalculatorInputs } from '../src/calculators/coil/build/types.ts';
import { WIRE_SIZES } from '../src/calculators/coil/build/wireSizes.ts';
import {
  openApp,
  openPhone,
  PHONE,
  readBrowserFile,
  reportsSettled,
  until,
  untilStill,
  viewHelp,
  visibleButton,
  type WatchedPage,
  writeBrowserFile,
} from './harness.ts';
import { browserSession } from './session.ts';

const SCREENSHOTS = path.resolve('e2e/artifacts/coil-calculator');
const RESISTANCE_MODE = 'Resistance Mode(Wraps from Resistance)';
const WRAP_MODE = 'Wrap Mode(Resistance from Wraps)';
const STATE_FILE = '/cache/calculators/Coil_Calculator-state';
/** What the state file holds for the default build, in the inputs' order. */
const DEFAULT_LIST = [1, 5, 2, 0.2, 'Kanthal A1', 14, 2, 'Kanthal D', 25, 0, '<br>', '<br>'];
// The analytics service refuses bodies above this (server/services/analytics.ts).
const ANALYTICS_BODY_LIMIT = 64 * 1024;

/** The calculator's defaults, for the two builds whose wrap-mode ohms the formulas define. */
const DEFAULTS: CoilCalculatorInputs = {
  numberOfCoils: 1,
  legLength: 5,
  coilDiameter: 2,
  targetResistance: 0.2,
  wireType: 'Kanthal A1',
  wireSize: WIRE_SIZES.REGULAR[14],
  numberOfWires: 2,
  outerWireType: 'Kanthal D',
  outerWireSize: WIRE_SIZES.REGULAR[25],
  coilWrapSpacing: 0,
  customInnerWire: { name: '', resistivity: 0 },
  customOuterWire: { name: '', resistivity: 0 },
  mode: WRAP_MODE,
  targetCoilWraps: 5,
};
/**
 * Takes the second value of the result, the ohms in wrap mode, for the default inputs with 5
 * wraps. The page is thus compared with the calculation module itself for these two types, while
 * the other rows of the table carry fixed numbers.
 */
const wrapOhms = (type: CoilType) => evaluateCoilBuild(true, type, DEFAULTS)?.[1];

// "Kanthal A1" 24 AWG, 1 coil, leg 5, diameter 2, no spacing, 2 wires, "Kanthal D" 35 AWG outer.
const WORKED: [type: string, mode: string, length: string, second: string][] = [
  ['Simple', RESISTANCE_MODE, '28.24', 'Wrap each coil 2 times'],
  ['Simple', WRAP_MODE, '57.53', 'Your build will be 0.41 Ohms'],
  ['Parallel', RESISTANCE_MODE, '56.49', 'Wrap each coil 5 times'],
  ['Parallel', WRAP_MODE, '57.73', 'Your build will be 0.2 Ohms'],
  ['Twisted', RESISTANCE_MODE, '56.49', 'Wrap each coil 4 times'],
  ['Twisted', WRAP_MODE, '64.58', 'Your build will be 0.23 Ohms'],
  ['Clapton', RESISTANCE_MODE, '28.38', 'Wrap each coil 2 times'],
  ['Clapton', WRAP_MODE, '62.04', 'Your build will be 0.44 Ohms'],
  ['Fused Clapton', RESISTANCE_MODE, '56.7', 'Wrap each coil 4 times'],
  ['Fused Clapton', WRAP_MODE, '68.74', `Your build will be ${wrapOhms('Fused Clapton')} Ohms`],
  ['Staggered Fused Clapton', RESISTANCE_MODE, '56.6', 'Wrap each coil 4 times'],
  [
    'Staggered Fused Clapton',
    WRAP_MODE,
    '68.74',
    `Your build will be ${wrapOhms('Staggered Fused Clapton')} Ohms`,
  ],
];

/**
 * The number of events once every report asked for so far has arrived: the calculator's help,
 * opened last, is reported and nothing is in flight.
 */
async function settledCount(
  watched: WatchedPage,
  paths: () => string[],
  read: () => readonly unknown[],
): Promise<number> {
  // The help dialog serves as a marker: its report is asked for last, so once it has arrived and
  // nothing is in flight, earlier events have been recorded too. Counting without it could miss an
  // event still on its way.
  await reportsSettled(
    watched,
    paths,
    '/coil-calculator/help',
    viewHelp(watched.page, 'coil-calculator-help-button', 'Coil Calculator Help'),
  );
  return read().length;
}

/**
 * Locators are looked up again on each use, so these helpers stay valid across reloads and page
 * changes.
 */
const results = (page: Page) => page.getByTestId('coil-calculator-results');
const wireLength = (page: Page) => results(page).getByLabel('wire length result');
const wraps = (page: Page) => results(page).getByLabel('wraps result');

async function expectResults(page: Page, length: string, second: string): Promise<void> {
  // Both lines are read in one round and must match together. A round that catches the page
  // halfway through an update is simply tried again.
  await until(
    `"${length}" and "${second}"`,
    async () => [await wireLength(page).innerText(), await wraps(page).innerText()],
    ([l, s]) => l === length && s === second,
  );
}

async function openCoilCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
  await results(page).waitFor();
  // Waiting for the spinner to be detached also succeeds when it was never shown, so this is
  // harmless on a fast load.
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** Back to the default build, as a test that starts from it needs. */
async function resetBuild(page: Page): Promise<void> {
  await page.getByTestId('reset-coil-calculator-button').click();
  // The type is chosen here as well, so the helper does not depend on what the reset button does
  // to it. The wait that follows also confirms resistance mode, since in wrap mode a Simple coil
  // shows 57.53 mm instead of 28.24.
  await page.getByTestId('coil-type-selector').selectOption('Simple');
  await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
}

/** Chooses the unit on the "Coil Calculator Settings" page and comes back to the calculator. */
async function chooseUnit(page: Page, unit: 'Metric' | 'Imperial'): Promise<void> {
  // The shared page leaves the calculator and returns to it, which is how a unit change reaches a
  // calculator that already holds values.
  await visibleButton(page, 'settings').click();
  await page.getByLabel('Unit Type').selectOption(unit);
  await visibleButton(page, 'back').click();
  await results(page).waitFor();
}

describe('coil calculator', () => {
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();
  // Both are functions that return what has been recorded so far, so they must be called again for
  // a fresh list.
  const { calculatorEvents, paths: openedPaths } = session;

  // This has to stay the first test: it expects no calculator events at all, and any input changed
  // earlier in the session would add one.
  test('the first opening shows the default build and reports the page, no inputs', async () => {
    const { page } = session.phone;
    await openCoilCalculator(page);
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
    await until('the page report', openedPaths, (paths) =>
      paths.includes('/coil-calculator/Simple'),
    );
    assert.equal(await settledCount(session.phone, openedPaths, calculatorEvents), 0);
  });

  test('each type shows its worked values in both modes', async () => {
    const { page } = session.phone;
    // The two modes of a type can be checked against each other, because resistance grows with
    // wire length. For Simple, 28.24 mm gives 0.2 ohms, so 57.53 mm gives 0.2 × 57.53 / 28.24,
    // about 0.41 ohms, as the second row says.
    for (const [type, mode, length, second] of WORKED) {
      await page.getByTestId('coil-type-selector').selectOption(type);
      await page.getByTestId('calculator-mode-selector').selectOption(mode);
      await expectResults(page, `Cut each wire to ${length} mm`, second);
    }
    // Type and mode go back by hand, because the next tests expect the default build in resistance
    // mode.
    await page.getByTestId('coil-type-selector').selectOption('Simple');
    await page.getByTestId('calculator-mode-selector').selectOption(RESISTANCE_MODE);
  });

  test('every change sends one calculator event, and it arrives', async () => {
    const { page } = session.phone;
    // The baseline is a settled count, so a late event from an earlier test is not taken for one
    // of the three below.
    const before = await settledCount(session.phone, openedPaths, calculatorEvents);

    // A type change is reported as a page path and not as a calculator event, so these four
    // actions add three events.
    await page.getByTestId('coil-type-selector').selectOption('Staggered Fused Clapton');
    await page.getByTestId('target resistance').fill('0.35');
    await page.getByTestId('outer wire-type-selector').selectOption('SS 316L');
    await page.getByTestId('leg length').fill('4.5');
    const events = await until('three events', calculatorEvents, (e) => e.length >= before + 3);
    // The wait above ends as soon as three events are there; settling again shows that no fourth
    // one follows.
    assert.equal(
      await settledCount(session.phone, openedPaths, calculatorEvents),
      before + 3,
      'one per change, none for the type',
    );

    // The event is found by its content and not by its place, as separate requests may arrive in
    // another order than they were sent.
    const last = calculatorEvents()
      .slice(before)
      .map((event) => event.body as { calculatorType: string; calculatorInputParameters: string[] })
      .find((body) => body.calculatorInputParameters.includes('legLength=4_5'));
    assert.ok(last, `the leg length change arrived: ${JSON.stringify(events.slice(before))}`);
    // The type is lower-cased, its first space becomes a hyphen and "-coil" is added, so the
    // second space of "Staggered Fused Clapton" survives.
    assert.equal(last.calculatorType, 'staggered-fused clapton-coil');
    // The comparison is exact in order and in spelling. Within a value, a decimal point arrives as
    // an underscore and the first space as a hyphen: 4.5 becomes 4_5, and "24 ~ 0.51mm" becomes
    // "24-~ 0_51mm". The untouched inputs are sent as well, including the wraps that resistance
    // mode does not use.
    assert.deepEqual(last.calculatorInputParameters, [
      'numberOfCoils=1',
      'legLength=4_5',
      'coilDiameter=2',
      'targetResistance=0_35',
      'wireType="Kanthal-A1"',
      'wireSize={"GAUGE":"24-~ 0_51mm","DIAMETER":0.5106,"INDEX":14}',
      'outerWireType="SS-316L"',
      'outerWireSize={"GAUGE":"35-~ 0_14mm","DIAMETER":0.1426,"INDEX":25}',
      'coilWrapSpacing=0',
      'numberOfWires=2',
      'mode=Resistance-Mode(Wraps from Resistance)',
      'targetCoilWraps=5',
    ]);
    await until('the type report', openedPaths, (paths) =>
      paths.includes('/coil-calculator/Staggered Fused Clapton'),
    );
    await resetBuild(page);
  });

  test('a clapton shows the outer wire with its stored material and size', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    await page.getByTestId('coil-type-selector').selectOption('Clapton');
    await page.getByText('Outer Wire Type', { exact: true }).waitFor();
    await page.getByText('Outer Wire Size', { exact: true }).waitFor();
    // These are the defaults from the state list, where 25 is the index of the 35 gauge entry.
    // They are kept while a Simple coil hides the outer wire fields.
    assert.equal(await page.getByTestId('outer wire-type-selector').inputValue(), 'Kanthal D');
    assert.equal(await page.getByTestId('outer wire-size-selector').inputValue(), '35 ~ 0.14mm');
    assert.equal(await page.getByText('Core Wire Type', { exact: true }).count(), 1);
    await page.getByTestId('coil-type-selector').selectOption('Simple');
    assert.equal(await page.getByTestId('outer wire-type-selector').count(), 0);
  });

  test('ribbon and back to round restores the gauge chosen before', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    // A gauge other than the default is chosen, so that getting it back later cannot be mistaken
    // for a reset to 24. For the same ohms the length shrinks with the square of the diameter:
    // 28.24 × (0.40 / 0.51)² is about 17.4 with the rounded label sizes, close to the 17.76 shown.
    await page.getByTestId('wire-size-selector').selectOption('26 ~ 0.40mm');
    await expectResults(page, 'Cut each wire to 17.76 mm', 'Wrap each coil 1 times');
    await page.getByTestId('wire-shape-selector').selectOption('Ribbon');
    assert.equal(await page.getByTestId('ribbon length input').inputValue(), '0.9');
    assert.equal(await page.getByTestId('ribbon width input').inputValue(), '0.1');
    await page.getByText('Length(mm)', { exact: true }).waitFor();
    await page.getByTestId('wire-shape-selector').selectOption('Round');
    assert.equal(await page.getByTestId('wire-size-selector').inputValue(), '26 ~ 0.40mm');
    await expectResults(page, 'Cut each wire to 17.76 mm', 'Wrap each coil 1 times');
    // Back to the default gauge by hand, so the size picked here does not leak into later tests.
    await page.getByTestId('wire-size-selector').selectOption('24 ~ 0.51mm');
  });

  test('a custom wire of resistivity "0" needs endless wire', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    await page.getByTestId('wire-type-selector').selectOption('Custom');
    assert.equal(await page.getByTestId('custom wire resistivity').inputValue(), '0');
    // Wire without resistance never reaches the target of 0.2 ohms, so the length is a division by
    // zero, and the page is expected to print the resulting Infinity.
    await expectResults(page, 'Cut each wire to Infinity mm', 'Wrap each coil Infinity times');
    await page.getByTestId('custom wire name').fill('Mine');
    // With 1.45 the custom wire equals the default one. A 0.5106 mm wire has a cross-section of
    // about 0.2048 mm², and 0.2 × 0.2048 / 1.45 × 1000 gives about 28.24 mm.
    await page.getByTestId('custom wire resistivity').fill('1.45');
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
    await page.getByTestId('wire-type-selector').selectOption('Kanthal A1');
  });

  test('a pasted text that is not a number leaves the results as they were', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    const field = page.getByTestId('number of coils');
    // An empty field counts as zero coils and gives zero results, unlike the text below, which is
    // ignored.
    await field.fill('');
    await expectResults(page, 'Cut each wire to 0 mm', 'Wrap each coil 0 times');
    // Two coils in parallel need 0.4 ohms each to reach 0.2 together, so each wire is twice as
    // long: 56.49 mm. These results differ from both the empty and the default ones, so they show
    // whether the pasted text changed anything.
    await field.fill('2');
    await expectResults(page, 'Cut each wire to 56.49 mm', 'Wrap each coil 5 times');
    // Pasted: the whole text arrives in one input, as a paste does.
    await field.selectText();
    await page.keyboard.insertText('two');
    assert.equal(await field.inputValue(), 'two');
    // The expected results are already on screen, so the check below would pass at once. Waiting
    // for the page to come to rest first gives a wrong recalculation time to appear.
    await untilStill(page);
    await expectResults(page, 'Cut each wire to 56.49 mm', 'Wrap each coil 5 times');
    await field.fill('1');
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
  });

  test('imperial labels, and metric again while open converts the lengths', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    await chooseUnit(page, 'Imperial');
    await page.getByText('Leg Length(inch)', { exact: true }).waitFor();
    await page.getByText('Coil Diameter(inch)', { exact: true }).waitFor();
    await page.getByText('Coil Wrap Spacing(inch)', { exact: true }).waitFor();
    const leg = page.getByTestId('leg length');
    // The page was open: the stored 5 mm became inches.
    assert.equal(await leg.inputValue(), '0.1969');
    // Lengths are divided by 25.4 and shown with four decimals: 5 mm is 0.1969 and 2 mm is 0.0787.
    assert.equal(await page.getByTestId('coil diameter').inputValue(), '0.0787');
    assert.match(await wireLength(page).innerText(), /^Cut each wire to [\d.]+ inches$/);

    await chooseUnit(page, 'Metric');
    await page.getByText('Leg Length(mm)', { exact: true }).waitFor();
    // The way back starts from inches: 0.1969 × 25.4 is 5.0013 and 0.0787 × 25.4 is 1.999.
    // Rounding to two decimals restores the lengths, but the field now reads "5.00" and not "5".
    assert.equal(await leg.inputValue(), '5.00');
    assert.equal(await page.getByTestId('coil diameter').inputValue(), '2.00');
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
  });

  test('the inputs survive a reload', async () => {
    const { page } = session.phone;
    await resetBuild(page);
    await page.getByTestId('coil-type-selector').selectOption('Twisted');
    await page.getByTestId('number of core wires').fill('3');
    await page.getByTestId('target resistance').fill('0.15');
    await page.getByTestId('wire-shape-selector').selectOption('Ribbon');
    await page.getByTestId('ribbon length input').fill('0.8');
    // Remembered before the reload, so the restored page is compared with what it showed itself
    // and not with fixed numbers.
    const before = [await wireLength(page).innerText(), await wraps(page).innerText()];
    // Saved: the ribbon's length, typed last, is in the file.
    await until(
      'the inputs saved',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text?.includes('0.15,') === true && text.includes('["0.8",'),
    );

    // The reload stays on the calculator.
    await page.reload();
    await results(page).waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('coil-type-selector').inputValue(), 'Twisted');
    assert.equal(await page.getByTestId('number of core wires').inputValue(), '3');
    assert.equal(await page.getByTestId('target resistance').inputValue(), '0.15');
    assert.equal(await page.getByTestId('wire-shape-selector').inputValue(), 'Ribbon');
    assert.equal(await page.getByTestId('ribbon length input').inputValue(), '0.8');
    // The fallbacks only satisfy the type checker, as both texts were read above.
    await expectResults(page, before[0] ?? '', before[1] ?? '');

    await resetBuild(page);
  });

  test('a state file with a 5 MB element opens as the defaults; the next event fits the service', async () => {
    const { page } = session.phone;
    // Twelve values, then the mode and the target wraps: fourteen elements in the order the page
    // writes them. The file is compared as text, so order and number formatting count.
    const defaults = [...DEFAULT_LIST, RESISTANCE_MODE, 5];
    // The reset's own write must land first, or it could replace the damaged file.
    await until(
      'the state file to hold the defaults',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text === JSON.stringify({ state: defaults }),
    );
    // A copy is damaged at index 1, the leg length, where a string of 5,242,880 digits replaces
    // the number. The list keeps its length of fourteen, so only that one element is out of line.
    const damaged = [...defaults];
    damaged[1] = '9'.repeat(5 * 1024 * 1024);
    await writeBrowserFile(page, STATE_FILE, JSON.stringify({ state: damaged }));

    // A reload stays on the coil page.
    await page.reload();
    await results(page).waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    const leg = await page.getByTestId('leg length').inputValue();
    // The message gives the length of the text, since printing the value itself could put millions
    // of digits into the test output.
    assert.ok(leg === '5', `the leg length shows ${leg.length} characters`);
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
    // The page read the damaged file: a list it could take is not rewritten before a change.
    assert.ok(((await readBrowserFile(page, STATE_FILE)) ?? '').length > 5 * 1024 * 1024);

    const before = await settledCount(session.phone, openedPaths, calculatorEvents);
    await page.getByTestId('number of coils').fill('2');
    await expectResults(page, 'Cut each wire to 56.49 mm', 'Wrap each coil 5 times');
    // The list only grows, so slicing at the earlier count leaves the new events, and the first of
    // them belongs to the change to 2 coils.
    const [event] = (
      await until('the next event', calculatorEvents, (e) => e.length > before)
    ).slice(before);
    const body = event?.body as { calculatorInputParameters: string[] } | undefined;
    assert.ok(body?.calculatorInputParameters.includes('legLength=5'), JSON.stringify(body));
    // The limit is in bytes, so the encoded size is measured and not the number of characters.
    assert.ok(Buffer.byteLength(JSON.stringify(body)) < ANALYTICS_BODY_LIMIT);
    // The change of coils makes the page save again, and a healthy list is far below 1000
    // characters. Waiting for it also keeps the damaged file from outliving this test.
    await until(
      'the state file to lose the damaged element',
      () => readBrowserFile(page, STATE_FILE),
      (text) => text !== undefined && text.length < 1000,
    );
    await resetBuild(page);
  });

  test('the help buttons explain and report', async () => {
    const { page } = session.phone;
    const dialogs: [string, string, RegExp, string][] = [
      [
        'coil-calculator-help-button',
        'Coil Calculator Help',
        /Current Mode: Resistance Mode/,
        '/coil-calculator/help',
      ],
      [
        'calculator-mode-help-button',
        'Wire Input Help',
        /Custom in Wire Type/,
        '/coil-calculator/wire-input/help',
      ],
      [
        'coil-calculator-mode-help-button',
        'Coil Calculator Mode',
        /two modes/,
        '/coil-calculator/calculator-mode/help',
      ],
    ];
    for (const [testId, title, text, reported] of dialogs) {
      await page.getByTestId(testId).click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.equal(await dialog.getByTestId('alert-title').innerText(), title);
      assert.match(await dialog.getByTestId('alert-message').innerText(), text);
      // Each dialog is closed and gone before the next opens, because they share one test id and a
      // leftover would be read in place of the new one.
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await until(reported, openedPaths, (paths) => paths.includes(reported));
    }
  });

  test('the narrow and wide layouts are drawn whole', async () => {
    for (const width of [PHONE.width, 1280]) {
      // Each width gets a browser context of its own, so the shared page keeps its size and its
      // state.
      const view = await openPhone(session.browser, { width, height: PHONE.height });
      await openApp(view.page, session.stack.baseUrl);
      await openCoilCalculator(view.page);
      for (const type of ['Simple', 'Staggered Fused Clapton']) {
        await view.page.getByTestId('coil-type-selector').selectOption(type);
        const picture = view.page.getByTestId('coil-type-picture');
        // An image that failed to load also counts as complete, so the natural width is checked as
        // well: it is above zero only once there is a picture to draw.
        await until(
          `the ${type} picture`,
          () =>
            picture.evaluate((node) =>
              [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
            ),
          (loaded) => loaded,
        );
        // Nothing runs off the side of the page.
        const overflow = await view.page.evaluate(() => {
          const scroll = document.querySelector('[data-testid="coil-calculator-page-scroll"]');
          // A missing scroll area gives -1, which fails the comparison with 0 instead of passing
          // as a page without overflow.
          return scroll ? scroll.scrollWidth - scroll.clientWidth : -1;
        });
        assert.equal(overflow, 0, `${type} at ${width} fits its width`);
        await view.page.screenshot({
          path: path.join(SCREENSHOTS, `${type.replace(/ /g, '-').toLowerCase()}-${width}.png`),
          fullPage: true,
        });
      }
      const wideLayout = await view.page.evaluate(() => {
        const picker = document.querySelector('[data-testid="coil-type-selector"]');
        const picture = document.querySelector('[data-testid="coil-type-picture"]');
        if (!picker || !picture) return undefined;
        // Beside means that the picture starts to the right of the picker's right edge. If either
        // is missing the result is undefined, which equals neither of the expected booleans.
        return picture.getBoundingClientRect().left > picker.getBoundingClientRect().right;
      });
      assert.equal(wideLayout, width >= 800, 'the picture sits beside the picker only when wide');
      // Has to run before the context closes, while the view it watches still exists.
      view.assertClean();
      await view.context.close();
    }
    session.phone.assertClean();
  });
});
