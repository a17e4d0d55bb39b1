import { roundToDecimals } from '@/calculators/shared/numbers';

import type { BatchLine, Draw } from './batchSchema';
import type { StashBottle } from './stashSchema';

const round2 = (value: number) => roundToDecimals(value, 2);

function totalsByBottle(draws: readonly Draw[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const { bottleId, amount } of draws) {
    totals.set(bottleId, (totals.get(bottleId) ?? 0) + amount);
  }
  return totals;
}

function changeAmounts(
  bottles: readonly StashBottle[],
  draws: readonly Draw[],
  sign: 1 | -1,
  now: number,
): StashBottle[] {
  const totals = totalsByBottle(draws);
  return bottles.map((bottle) => {
    const change = totals.get(bottle.id);
    if (change === undefined) return bottle;
    // A bottle never holds less than nothing, whatever a batch asked of it.
    const amountLeft = Math.max(0, round2(bottle.amountLeft + sign * change));
    return { ...bottle, amountLeft, lastModifiedAt: now };
  });
}

export function drawsOf(lines: readonly BatchLine[]): Draw[] {
  return lines.flatMap((line) => line.draws);
}

/** The stash after a batch took its lines' draws. */
export function takeDraws(
  bottles: readonly StashBottle[],
  lines: readonly BatchLine[],
  now: number,
): StashBottle[] {
  return changeAmounts(bottles, drawsOf(lines), -1, now);
}

/** The stash with a batch's draws back in the bottles still on the shelf. */
export function returnDraws(
  bottles: readonly StashBottle[],
  lines: readonly BatchLine[],
  now: number,
): StashBottle[] {
  return changeAmounts(bottles, drawsOf(lines), 1, now);
}

/** A bottle with more poured in (or the amount of a new one); nothing changes for less than 0. */
export function toppedUp(bottle: StashBottle, amount: number, now: number): StashBottle {
  if (!Number.isFinite(amount) || amount <= 0) return bottle;
  return { ...bottle, amountLeft: round2(bottle.amountLeft + amount), lastModifiedAt: now };
}

export function isLowStock(bottle: StashBottle): boolean {
  return bottle.amountLeft <= bottle.lowStock;
}
