/*
 * Checks the three cards of the power and battery page: the numbers they show, the events they
 * report, and how typed values outlive a reload and a reset. The tests form one chain in a shared
 * session, so the values typed in one are what the next finds. The expected list grows along with
 * them: each expectReported call adds its events and compares the whole history, not just the
 * newest part. A test that is added, removed or moved therefore changes what the later ones must
 * expect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readBrowserFile, reportsSettled, until, viewHelp } from './harness.ts';
import { browserSession } from './session.ts';

const PAGE_BUTTON = 'Power and Battery Calculators';

/**
 * These are accessibility labels, which resultLines looks up; its result has the same keys.
 */
const RESULTS = {
  voltage: 'power calculator voltage result',
  power: 'power calculator power result',
  current: 'power calculator current result',
  capacity: 'total battery capacity result',
  runtime: 'estimated runtime result',
  puffs: 'puffs remaining result',
  regulated: 'regulated battery calculator current result',
} as const;

/**
 * These are test ids. Mind the two powers: "power" is the power calculator's field, while the id
 * that reads just "power" belongs to the battery card, as batteryPower.
 */
const FIELDS = {
  resistance: 'resistance',
  power: 'power calculator power',
  voltage: 'voltage',
  capacity: 'battery capacity',
  batteryPower: 'power',
  puffTime: 'average puff time',
  batteries: 'number of batteries',
  regulatedBatteries: 'regulated battery calculator number of batteries',
  regulatedPower: 'regulated battery calculator power',
} as const;

/**
 * The parameters are "name=value" texts whose order counts, since events are compared as whole
 * JSON strings.
 */
type CalculatorEvent = [type: string, parameters: string[]];

async function openPowerPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: PAGE_BUTTON, exact: true }).click();
  await page.getByTestId(FIELDS.resistance).waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** A reload stays on the page: waits for it to be drawn and its values loaded again. */
async function reloadPowerPage(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId(FIELDS.resistance).waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** The shown result lines, by accessibility label; hidden lines are absent. */
async function resultLines(page: Page): Promise<Partial<Record<keyof typeof RESULTS, string>>> {
  // The function runs in the browser and cannot see this module's constants, so the labels are
  // handed over as an argument.
  return page.evaluate((labels) => {
    const shown: Record<string, string> = {};
    for (const [key, label] of Object.entries(labels)) {
      // Reads the page once, without waiting. A line that is not there leaves its key out, so
      // callers see undefined.
      const element = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
      if (element) shown[key] = element.innerText;
    }
    return shown;
  }, RESULTS);
}

/**
 * The values come back in the order of the ids asked for, not in page order.
 */
async function fieldValues(page: Page, ids: (keyof typeof FIELDS)[]): Promise<string[]> {
  return Promise.all(ids.map((id) => page.getByTestId(FIELDS[id]).inputValue()));
}

/**
 * Makes two lists comparable whatever the order of arrival. Duplicates stay in, so an event sent
 * twice still shows up as a difference.
 */
const sorted = (events: CalculatorEvent[]) =>
  events.map((event) => JSON.stringify(event)).sort((a, b) => a.localeCompare(b));

describe('power and battery calculators', () => {
  const session = browserSession();
  // What the cards must have reported, in the order the test caused it.
  const expected: CalculatorEvent[] = [];

  const calculatorEvents = (): CalculatorEvent[] =>
    session.calculatorEvents().map((event) => {
      const body = event.body as { calculatorType: string; calculatorInputParameters: string[] };
      return [body.calculatorType, body.calculatorInputParameters];
    });

  /** Waits until every expected calculator event, and no other, has arrived. */
  const expectReported = async (...events: CalculatorEvent[]) => {
    // Adds to the events of all earlier tests: the list grows from 2 to 3, 6, 9 and finally 14
    // over the five calls in this suite.
    expected.push(...events);
    // Waits for "at least", so that a surplus event ends the wait and is then named by the
    // comparison, instead of running into a timeout.
    await until(
      `${expected.length} calculator events`,
      calculatorEvents,
      (all) => all.length >= expected.length,
    );
    // Events are sent independently, so they may arrive in any order; each keeps its texts'.
    assert.deepEqual(sorted(calculatorEvents()), sorted(expected));
  };

  test('first open shows the power calculator defaults: 4 Volts and 20 Amperes', async () => {
    const { page } = session.phone;
    await openPowerPage(page);
    assert.equal(await page.getByTestId('type-picker').inputValue(), 'Voltage using Wattage');
    assert.deepEqual(await fieldValues(page, ['resistance', 'power']), ['0.2', '80']);
    const lines = await resultLines(page);
    // The square root of 80 W × 0.2 ohm is 4 V, and 4 V / 0.2 ohm is 20 A.
    assert.equal(lines.voltage, '4 Volts');
    assert.equal(lines.current, '20 Amperes');
    assert.equal(lines.power, undefined);
    // The opening report is waited for first; an empty event list would say little before any
    // report had come in.
    await until('the page opening', session.paths, (all) =>
      all.includes('/power-battery-calculator'),
    );
    assert.deepEqual(calculatorEvents(), [], 'the first display reports no calculator event');
  });

  test('the battery cards show their defaults', async () => {
    const lines = await resultLines(session.phone.page);
    // The card starts from capacity 3000, two batteries, 80 W and a puff time of 5. The lines
    // agree with each other: 15.82 minutes are about 949 seconds, and 949 / 5 gives 190 puffs.
    assert.equal(lines.capacity, 'Capacity: 22.2Wh');
    assert.equal(lines.runtime, 'Estimated Runtime: 15.82minutes');
    assert.equal(lines.puffs, 'Estimated Puffs: 190');
    assert.equal(lines.regulated, '13.13 Amperes Current per battery');
  });

  test('"Wattage using Voltage" shows the voltage, 125 Watts and 25 Amperes', async () => {
    const { page } = session.phone;
    await page.getByTestId('type-picker').selectOption('Wattage using Voltage');
    await page.getByTestId(FIELDS.voltage).waitFor();
    // The field of the other mode is taken out of the page, which is why waiting for a field also
    // tells which mode is on.
    assert.equal(await page.getByTestId(FIELDS.power).count(), 0);
    assert.equal(await page.getByTestId(FIELDS.voltage).inputValue(), '5');
    const lines = await resultLines(page);
    // 5 V squared / 0.2 ohm is 125 W, and 5 V / 0.2 ohm is 25 A.
    assert.equal(lines.power, '125 Watts');
    assert.equal(lines.current, '25 Amperes');
    assert.equal(lines.voltage, undefined);
    // The later tests type into the power calculator in this mode, so it is put back.
    await page.getByTestId('type-picker').selectOption('Voltage using Wattage');
    await page.getByTestId(FIELDS.power).waitFor();
    // Every event carries all four values, the hidden field's too; the voltage goes by the name
    // "energy".
    await expectReported(
      ['power', ['resistance=0.2', 'power=80', 'energy=5', 'selectedType=Wattage using Voltage']],
      ['power', ['resistance=0.2', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
    );
  });

  test('three batteries at 80 W draw 8.75 Amperes each', async () => {
    const { page } = session.phone;
    await page.getByTestId(FIELDS.regulatedBatteries).fill('3');
    // The total is split evenly: 3 × 8.75 is 26.25, and half of that is the 13.13 shown for two
    // batteries.
    assert.equal((await resultLines(page)).regulated, '8.75 Amperes Current per battery');
    await expectReported(['regulated-battery', ['numberOfBatteries=3', 'power=80']]);
  });

  test('clearing the resistance hides the result lines; a new value shows them again', async () => {
    const { page } = session.phone;
    // An empty field is a change as well: the lines disappear, yet the event is sent, with
    // "resistance=" and nothing after it.
    await page.getByTestId(FIELDS.resistance).fill('');
    let lines = await resultLines(page);
    assert.equal(lines.voltage, undefined);
    assert.equal(lines.current, undefined);
    await page.getByTestId(FIELDS.resistance).fill('0.25');
    lines = await resultLines(page);
    // The square root of 80 × 0.25 is 4.472, shown as 4.47; 4.472 / 0.25 is 17.89.
    assert.equal(lines.voltage, '4.47 Volts');
    assert.equal(lines.current, '17.89 Amperes');
    await page.getByTestId(FIELDS.capacity).fill('2500');
    // In proportion to the default: 22.2 × 2500 / 3000 is 18.5.
    assert.equal((await resultLines(page)).capacity, 'Capacity: 18.5Wh');
    await expectReported(
      ['power', ['resistance=', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
      ['power', ['resistance=0.25', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
      ['battery', ['capacity=2500', 'power=80', 'averagePuffTime=5', 'numberOfBatteries=2']],
    );
  });

  test('typed values survive a reload', async () => {
    const { page } = session.phone;
    // A reload right after a keystroke can beat the browser's write of it.
    await until(
      'the battery state file to hold the typed capacity',
      () => readBrowserFile(page, '/cache/calculators/Battery_Calculator-state'),
      (text) => text?.includes('2500') ?? false,
    );
    await reloadPowerPage(page);
    await until(
      'the restored resistance',
      () => page.getByTestId(FIELDS.resistance).inputValue(),
      (value) => value === '0.25',
    );
    // At least one typed value from each card: resistance 0.25, capacity 2500 and 3 batteries all
    // differ from their defaults of 0.2, 3000 and 2.
    assert.deepEqual(
      await fieldValues(page, ['resistance', 'power', 'capacity', 'regulatedBatteries']),
      ['0.25', '80', '2500', '3'],
    );
    assert.equal((await resultLines(page)).voltage, '4.47 Volts');
    // A restore that differs from the defaults is reported like any change.
    await expectReported(
      ['power', ['resistance=0.25', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
      ['battery', ['capacity=2500', 'power=80', 'averagePuffTime=5', 'numberOfBatteries=2']],
      ['regulated-battery', ['numberOfBatteries=3', 'power=80']],
    );
  });

  test('"Reset Calculator to Default" restores all three cards', async () => {
    const { page } = session.phone;
    // Together with the values left by the earlier tests, this gives the reset something to undo
    // in all three cards.
    await page.getByTestId('type-picker').selectOption('Wattage using Voltage');
    await page.getByTestId(FIELDS.voltage).fill('7');
    await page.getByRole('button', { name: 'Reset Calculator to Default' }).click();
    // This field exists only in the default mode, so its return shows that the reset has reached
    // the page.
    await page.getByTestId(FIELDS.power).waitFor();
    assert.equal(await page.getByTestId('type-picker').inputValue(), 'Voltage using Wattage');
    assert.deepEqual(
      await fieldValues(page, [
        'resistance',
        'power',
        'capacity',
        'batteryPower',
        'puffTime',
        'batteries',
        'regulatedBatteries',
        'regulatedPower',
      ]),
      ['0.2', '80', '3000', '80', '5', '2', '2', '80'],
    );
    const lines = await resultLines(page);
    // The whole object is compared, so a leftover "power" line from the other mode would fail here
    // too.
    assert.deepEqual(lines, {
      voltage: '4 Volts',
      current: '20 Amperes',
      capacity: 'Capacity: 22.2Wh',
      runtime: 'Estimated Runtime: 15.82minutes',
      puffs: 'Estimated Puffs: 190',
      regulated: '13.13 Amperes Current per battery',
    });
    // Two events for the edits above, then one for each card. The power card's reset changes
    // resistance, voltage and mode together and still counts as one event.
    await expectReported(
      ['power', ['resistance=0.25', 'power=80', 'energy=5', 'selectedType=Wattage using Voltage']],
      ['power', ['resistance=0.25', 'power=80', 'energy=7', 'selectedType=Wattage using Voltage']],
      ['power', ['resistance=0.2', 'power=80', 'energy=5', 'selectedType=Voltage using Wattage']],
      ['battery', ['capacity=3000', 'power=80', 'averagePuffTime=5', 'numberOfBatteries=2']],
      ['regulated-battery', ['numberOfBatteries=2', 'power=80']],
    );
    await until('the reset report', session.paths, (all) =>
      all.includes('/calculator/reset?type=Power'),
    );
  });

  test('the defaults survive a reload after the reset, and nothing went wrong', async () => {
    const { page } = session.phone;
    // As above: the reset's writes must land before the reload ends the page.
    const stateOf = async (file: string) =>
      (
        JSON.parse((await readBrowserFile(page, `/cache/calculators/${file}-state`)) ?? '{}') as {
          state?: unknown[];
        }
      ).state;
    // A file that does not exist yet is read as "{}", so its state is undefined and the wait goes
    // on. The state is a list by position, with the capacity or the number of batteries first.
    await until(
      'the battery state files to hold the defaults',
      async () => [
        await stateOf('Battery_Calculator'),
        await stateOf('Regulated_Battery Calculator'),
      ],
      ([battery, regulated]) => battery?.[0] === 3000 && regulated?.[0] === 2,
    );
    await reloadPowerPage(page);
    assert.deepEqual(await fieldValues(page, ['resistance', 'capacity', 'regulatedBatteries']), [
      '0.2',
      '3000',
      '2',
    ]);
    // Restoring the defaults is no change: nothing more is reported.
    await reportsSettled(
      session.phone,
      session.paths,
      '/power-calculator/help',
      viewHelp(page, 'power calculator help', 'Power Calculator Help:'),
    );
    // The help report was caused after the reload, so an event sent by the restore has had time to
    // arrive. The list must still be the 14 from before.
    assert.deepEqual(sorted(calculatorEvents()), sorted(expected));
    session.phone.assertClean();
  });
});
