/*
 * Checks the mix planner against hand-worked numbers, from matching bottles to drawing, pricing
 * and reporting shortfalls. The shared fixture recipe and stash feed most cases, while small
 * stashes built in place isolate one rule each. Some tests pass the planned lines on to the stash
 * update, so that what is planned and what is taken away are checked together.
 */
import { calculatorFactory } from '@/calculators/juice/formulas/juiceFormulas';

import { type MixPlan, planMix } from './mixPlan';
import { takeDraws } from './stashAmounts';
import { bottle, WORKED_REQUEST, WORKED_STASH } from './stashFixtures';

/**
 * Unwraps a successful plan. The throw makes an unexpected mixing problem fail the test by name,
 * and it also narrows the union so that the plan can be read.
 */
function plan(...args: Parameters<typeof planMix>): MixPlan {
  const planning = planMix(...args);
  if (planning.problem) throw new Error(planning.problem);
  return planning.plan;
}

const p = WORKED_REQUEST.parameters;
/**
 * Runs the calculator directly, with the same factory setting as the planner, to give independent
 * amounts to compare with. The base's blend comes before its strength in the arguments, and both
 * are numbers, so a swap would not be caught by the types.
 */
const calculator = calculatorFactory(true)(
  p.finalVolume,
  p.desiredBlendVg,
  p.desiredNicotineStrength,
  p.nicotineBaseBlendVg,
  p.nicotineBaseStrength,
  WORKED_REQUEST.flavors,
).result!;

describe('the worked batch', () => {
  const worked = plan(WORKED_REQUEST, WORKED_STASH);

  // needed mL, bottle, cost: 3 × 0.599, 1.5 × 0.45, 0.9 × 0.2, 20.1 × 0.015, 4.5 × 0.012
  test.each([
    ['flavor', 'Strawberry', calculator.flavorVolumes[0]!.volume, 3, 's1', 1.8],
    ['flavor', 'Cream', calculator.flavorVolumes[1]!.volume, 1.5, 'c1', 0.68],
    ['nicotine', '', calculator.nicotineBaseVolume, 0.9, 'n1', 0.18],
    ['vg', '', calculator.vg, 20.1, 'vg', 0.3],
    ['pg', '', calculator.pg, 4.5, 'pg', 0.05],
  ])(
    '%s %s takes the calculator amount %d (= %d mL) from %s',
    (role, name, fromCalculator, ml, id, cost) => {
      // Role and name are both needed: two lines share the flavor role, while the other roles have
      // an empty name.
      const line = worked.lines.find((l) => l.role === role && l.name === name);
      // The first check ties the plan to the calculator, the second to the hand-worked amount, so
      // a change in the calculator itself is noticed too.
      expect(line?.needed).toBe(fromCalculator);
      expect(line?.needed).toBe(ml);
      expect(line?.draws).toEqual([{ bottleId: id, amount: ml }]);
      expect(line?.shortfall).toBe(0);
      expect(line?.cost).toBe(cost);
    },
  );

  test('costs to the cent: 3.0075 makes 3.01 in all, 0.10 per mL', () => {
    // 1.797 + 0.675 + 0.18 + 0.3015 + 0.054 = 3.0075
    expect(worked.totalCost).toBe(3.01);
    // The total is divided before it is rounded: 3.0075 / 30 = 0.10025, which gives 0.10.
    expect(worked.costPerMl).toBe(0.1);
    expect(worked.costUnknown).toBe(false);
    expect(worked.short).toBe(false);
  });

  test('the stash keeps what is left', () => {
    // Each bottle loses just its own draw; s1, for example, goes from 10 to 7 mL.
    const after = takeDraws(WORKED_STASH, worked.lines, 0);
    expect(after.map((b) => [b.id, b.amountLeft])).toEqual([
      ['s1', 7],
      ['c1', 8.5],
      ['n1', 99.1],
      ['vg', 979.9],
      ['pg', 995.5],
    ]);
  });
});

describe('matching', () => {
  test.each([
    ['exact', 'Strawberry'],
    ['other case', 'STRAWBERRY'],
    ['blanks around', '  strawberry \t'],
  ])('a flavor named with %s matches', (_, name) => {
    const stash = [bottle('a', 'flavor', name, 10)];
    const line = plan(WORKED_REQUEST, stash).lines[0]!;
    expect(line.unmatched).toBe(false);
    expect(line.draws).toEqual([{ bottleId: 'a', amount: 3 }]);
  });

  test('a name with other inner text does not match, and a pick takes its place', () => {
    const stash = [bottle('a', 'flavor', 'Straw berry', 10)];
    expect(plan(WORKED_REQUEST, stash).lines[0]!.unmatched).toBe(true);
    // Picks are keyed by the flavor's position in the recipe. The picked bottle's name replaces
    // the recipe's in the search, so other bottles of that name would be drawn from as well.
    const picked = plan(WORKED_REQUEST, stash, { flavors: { 0: 'a' } }).lines[0]!;
    expect(picked.draws).toEqual([{ bottleId: 'a', amount: 3 }]);
  });

  test('of two bottles of one name, the one with less left is drawn first, then the other', () => {
    // The fuller bottle is listed first, so the expected order can only come from sorting by the
    // amount left.
    const stash = [
      bottle('full', 'flavor', 'Strawberry', 30),
      bottle('low', 'flavor', 'strawberry', 2),
    ];
    const line = plan(WORKED_REQUEST, stash).lines[0]!;
    expect(line.onHand).toBe(32);
    expect(line.draws).toEqual([
      { bottleId: 'low', amount: 2 },
      { bottleId: 'full', amount: 1 },
    ]);
  });

  test('the nicotine base of the calculator strength is the default; a pick of another strength changes the amounts', () => {
    // The base with the calculator's strength is put second, so taking the first nicotine bottle
    // would fail.
    const stash = [
      bottle('n48', 'nicotine', 'Nic 48', 50, { strength: 48, blendVg: 50 }),
      bottle('n100', 'nicotine', 'Nic 100', 50, { strength: 100, blendVg: 100 }),
    ];
    const byDefault = plan(WORKED_REQUEST, stash);
    expect(byDefault.nicotineBottle?.id).toBe('n100');
    const picked = plan(WORKED_REQUEST, stash, { flavors: {}, nicotine: 'n48' });
    const nicotine = picked.lines.find((l) => l.role === 'nicotine')!;
    // 3 × 30 / 48, rounded as the calculator rounds it.
    expect(nicotine.needed).toBe(1.88);
    expect(nicotine.draws).toEqual([{ bottleId: 'n48', amount: 1.88 }]);
  });

  test('no base of that strength leaves the line unmatched, priced unknown', () => {
    // Without a base the planner falls back to the recipe's own strength, so 0.9 mL is still
    // needed. The group of bottles is empty, hence no draw and no price for the shortfall.
    const stash = WORKED_STASH.filter((b) => b.kind !== 'nicotine');
    const worked = plan(WORKED_REQUEST, stash);
    const nicotine = worked.lines.find((l) => l.role === 'nicotine')!;
    expect(nicotine).toMatchObject({ unmatched: true, shortfall: 0.9, cost: undefined });
    expect(worked.costUnknown).toBe(true);
    expect(worked.short).toBe(true);
    // The known lines still count: 3.0075 − 0.18.
    expect(worked.totalCost).toBe(2.83);
  });
});

describe('shortfall', () => {
  test.each([
    ['enough', 10, 3, 0],
    ['exactly enough', 3, 3, 0],
    ['a little short', 2.5, 2.5, 0.5],
    ['empty', 0, 0, 3],
  ])('%s: %d mL on hand draws %d, short %d', (_, left, drawn, short) => {
    // With 2.5 mL left, the cost is 2.5 × 0.60 + 0.5 × 0.60 = 1.80. An empty bottle gives no draw
    // but still sets the price of the whole shortfall.
    const stash = [bottle('a', 'flavor', 'Strawberry', left, { bottleSize: 10, price: 6 })];
    const line = plan(WORKED_REQUEST, stash).lines[0]!;
    expect(line.draws.reduce((sum, d) => sum + d.amount, 0)).toBe(drawn);
    expect(line.shortfall).toBe(short);
    // The shortfall is priced at the bottle's price: 3 mL at 0.60.
    expect(line.cost).toBe(1.8);
    const after = takeDraws(stash, plan(WORKED_REQUEST, stash).lines, 0);
    expect(after[0]!.amountLeft).toBe(left - drawn);
    expect(after[0]!.amountLeft).toBeGreaterThanOrEqual(0);
  });

  test('a bottle never goes below 0, even drawn by a stale batch', () => {
    // Written by hand because the planner caps each draw at what the bottle holds. Taking 9 mL
    // from 4 must end at 0, not at -5.
    const lines = [
      { role: 'vg' as const, name: '', needed: 9, draws: [{ bottleId: 'a', amount: 9 }] },
    ];
    expect(takeDraws([bottle('a', 'vg', 'VG', 4)], lines, 0)[0]!.amountLeft).toBe(0);
  });

  test('a recipe the calculator cannot mix is answered with its problem', () => {
    const request = {
      ...WORKED_REQUEST,
      flavors: [{ name: 'Strawberry', strength: 50, base: 'PG' as const }],
    };
    // Calls the planner directly, since the helper above would throw. The problem is returned
    // before any bottle is drawn from.
    expect(planMix(request, WORKED_STASH).problem).toBe('TOO_MUCH_PG');
  });
});
