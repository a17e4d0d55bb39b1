import {
  calculatorFactory,
  type JuiceResult,
  type MixingProblem,
} from '@/calculators/juice/formulas/juiceFormulas';
import type { JuiceBatchRequest } from '@/calculators/juice/state/juiceBatchRequest';
import { readInputValue, roundToDecimals } from '@/calculators/shared/numbers';

import {
  type Batch,
  type BatchLine,
  type Draw,
  LINE_ROLES,
  type LineRole,
  type RecipeSnapshot,
} from './batchSchema';
import {
  bottleOfKind,
  carrierBottles,
  defaultNicotineBottle,
  flavorBottles,
  nicotineBottles,
} from './bottleMatching';
import { STASH_KINDS, type StashBottle } from './stashSchema';

/** The bottles the user picked: for a flavor by its position in the recipe, and the base. */
export type MixPicks = {
  readonly flavors: Readonly<Record<number, string>>;
  readonly nicotine?: string;
};

export const NO_PICKS: MixPicks = { flavors: {} };

/** A line of the preview: the batch line with what the stash holds for it. */
export type PlannedLine = BatchLine & {
  /** The position of a flavor in the recipe. */
  flavorIndex?: number;
  /** mL the line's bottles hold before it draws. */
  onHand: number;
  shortfall: number;
  /** No bottle of the stash is matched or picked for it. */
  unmatched: boolean;
  /** The bottles it draws from, in order. */
  sourceIds: string[];
};

export type MixPlan = {
  recipe: RecipeSnapshot;
  lines: PlannedLine[];
  /** The nicotine base drawn from, if any. */
  nicotineBottle?: StashBottle;
  totalCost: number;
  costPerMl: number;
  costUnknown: boolean;
  /** Some line needs more than the stash holds. */
  short: boolean;
};

export type MixPlanning = { plan: MixPlan; problem?: undefined } | { problem: MixingProblem };

const calculate = calculatorFactory(true);
const round2 = (value: number) => roundToDecimals(value, 2);

/** The recipe with the numbers the calculator reads from its inputs. */
export function snapshotOf(request: JuiceBatchRequest): RecipeSnapshot {
  const p = request.parameters;
  return {
    name: request.recipeName,
    parameters: {
      finalVolume: readInputValue(p.finalVolume),
      desiredBlendVg: p.desiredBlendVg,
      desiredNicotineStrength: readInputValue(p.desiredNicotineStrength),
      nicotineBaseStrength: readInputValue(p.nicotineBaseStrength),
      nicotineBaseBlendVg: p.nicotineBaseBlendVg,
    },
    flavors: request.flavors.map((flavor) => ({
      name: flavor.name,
      strength: readInputValue(flavor.strength),
      base: flavor.base,
    })),
  };
}

/** Cost per mL of a bottle, when its size and price are known. */
export function unitPrice(bottle: StashBottle | undefined): number | undefined {
  if (!bottle || bottle.price === undefined || !bottle.bottleSize) return undefined;
  return bottle.price / bottle.bottleSize;
}

type Need = { role: LineRole; name: string; needed: number; flavorIndex?: number };

/**
 * Draws a line from its bottles in order, each down to 0 at most, and prices the whole need:
 * what a bottle gives at its price, a shortfall at the price of the last bottle.
 */
function drawLine(need: Need, group: readonly StashBottle[], left: Map<string, number>) {
  const onHand = round2(group.reduce((sum, bottle) => sum + (left.get(bottle.id) ?? 0), 0));
  const draws: Draw[] = [];
  let remaining = need.needed;
  let cost: number | undefined = 0;
  for (const bottle of group) {
    if (remaining <= 0) break;
    const available = left.get(bottle.id) ?? 0;
    const amount = round2(Math.min(available, remaining));
    if (amount <= 0) continue;
    draws.push({ bottleId: bottle.id, amount });
    left.set(bottle.id, round2(available - amount));
    remaining = round2(remaining - amount);
    const price = unitPrice(bottle);
    cost = cost === undefined || price === undefined ? undefined : cost + amount * price;
  }
  const shortfall = Math.max(0, remaining);
  if (shortfall > 0) {
    const price = unitPrice(group[group.length - 1]);
    cost = cost === undefined || price === undefined ? undefined : cost + shortfall * price;
  }
  return { onHand, draws, shortfall, cost };
}

function needsOf(result: JuiceResult, snapshot: RecipeSnapshot): Need[] {
  const needs: Need[] = result.flavorVolumes.map((flavor, flavorIndex) => ({
    role: LINE_ROLES.FLAVOR,
    name: snapshot.flavors[flavorIndex]?.name ?? flavor.name,
    needed: flavor.volume,
    flavorIndex,
  }));
  needs.push(
    { role: LINE_ROLES.NICOTINE, name: '', needed: result.nicotineBaseVolume },
    { role: LINE_ROLES.VG, name: '', needed: result.vg },
    { role: LINE_ROLES.PG, name: '', needed: result.pg },
  );
  // A line of nothing takes nothing and is not shown.
  return needs.filter((need) => need.needed > 0);
}

/**
 * What a batch of the recipe takes from the stash. The amounts are the calculator's own, worked
 * with the strength and blend of the nicotine base drawn from (the calculator's when none is).
 */
export function planMix(
  request: JuiceBatchRequest,
  bottles: readonly StashBottle[],
  picks: MixPicks = NO_PICKS,
): MixPlanning {
  const recipe = snapshotOf(request);
  const p = recipe.parameters;
  const nicotineBottle =
    bottleOfKind(bottles, picks.nicotine, STASH_KINDS.NICOTINE) ??
    defaultNicotineBottle(bottles, p.nicotineBaseStrength, p.nicotineBaseBlendVg);
  const params = request.parameters;
  const mixing = calculate(
    params.finalVolume,
    params.desiredBlendVg,
    params.desiredNicotineStrength,
    nicotineBottle?.blendVg ?? params.nicotineBaseBlendVg,
    nicotineBottle?.strength ?? params.nicotineBaseStrength,
    request.flavors,
  );
  if (mixing.problem) return { problem: mixing.problem };

  const left = new Map(bottles.map((bottle) => [bottle.id, bottle.amountLeft]));
  const groupOf = (need: Need): StashBottle[] => {
    switch (need.role) {
      case LINE_ROLES.FLAVOR: {
        const picked = bottleOfKind(
          bottles,
          picks.flavors[need.flavorIndex ?? -1],
          STASH_KINDS.FLAVOR,
        );
        return flavorBottles(bottles, picked ? picked.name : need.name);
      }
      case LINE_ROLES.NICOTINE:
        return nicotineBottle ? nicotineBottles(bottles, nicotineBottle) : [];
      case LINE_ROLES.VG:
        return carrierBottles(bottles, STASH_KINDS.VG);
      case LINE_ROLES.PG:
        return carrierBottles(bottles, STASH_KINDS.PG);
    }
  };

  let total = 0;
  let costUnknown = false;
  const lines = needsOf(mixing.result, recipe).map((need): PlannedLine => {
    const group = groupOf(need);
    const drawn = drawLine(need, group, left);
    if (drawn.cost === undefined) costUnknown = true;
    else total += drawn.cost;
    return {
      role: need.role,
      name: need.name,
      needed: need.needed,
      draws: drawn.draws,
      cost: drawn.cost === undefined ? undefined : round2(drawn.cost),
      ...(need.flavorIndex === undefined ? {} : { flavorIndex: need.flavorIndex }),
      onHand: drawn.onHand,
      shortfall: drawn.shortfall,
      unmatched: group.length === 0,
      sourceIds: group.map((bottle) => bottle.id),
    };
  });
  const volume = p.finalVolume;
  return {
    plan: {
      recipe,
      lines,
      nicotineBottle,
      totalCost: round2(total),
      costPerMl: volume > 0 ? round2(total / volume) : 0,
      costUnknown,
      short: lines.some((line) => line.shortfall > 0),
    },
  };
}

/** The batch a plan records: the lines without the preview's extras. */
export function batchOf(plan: MixPlan, id: string, mixedAt: number, steepDays: number): Batch {
  return {
    id,
    recipe: plan.recipe,
    mixedAt,
    volume: plan.recipe.parameters.finalVolume,
    lines: plan.lines.map(({ role, name, needed, draws, cost }) => ({
      role,
      name,
      needed,
      draws,
      cost,
    })),
    totalCost: plan.totalCost,
    costPerMl: plan.costPerMl,
    costUnknown: plan.costUnknown,
    steepDays,
  };
}
