/*
 * Narrows the bottles to one kind, or keeps them all, then sorts them with the comparator chosen;
 * ties fall back to name and then id.
 */
import { normalizedName } from './bottleMatching';
import { isLowStock } from './stashAmounts';
import { STASH_KIND_LIST, type StashBottle, type StashKind } from './stashSchema';

export const STASH_SORTS = { NAME: 'name', LEFT: 'left', KIND: 'kind', LOW_FIRST: 'low' } as const;

export type StashSort = (typeof STASH_SORTS)[keyof typeof STASH_SORTS];

/** A kind, or every kind. */
export type StashFilter = StashKind | 'all';

const byName = (a: StashBottle, b: StashBottle) =>
  normalizedName(a.name).localeCompare(normalizedName(b.name)) || a.id.localeCompare(b.id);

const ORDERS: Record<StashSort, (a: StashBottle, b: StashBottle) => number> = {
  name: byName,
  left: (a, b) => a.amountLeft - b.amountLeft || byName(a, b),
  kind: (a, b) => STASH_KIND_LIST.indexOf(a.kind) - STASH_KIND_LIST.indexOf(b.kind) || byName(a, b),
  // With `a` low and `b` not, this gives 0 - 1 = -1, so low bottles come first.
  low: (a, b) => Number(isLowStock(b)) - Number(isLowStock(a)) || byName(a, b),
};

/** The bottles the page shows, in the order asked for. */
export function listBottles(
  bottles: readonly StashBottle[],
  filter: StashFilter,
  sort: StashSort,
): StashBottle[] {
  // `sort` works in place, so the unfiltered case copies the caller's readonly array; `filter`
  // already returns a new one.
  const shown = filter === 'all' ? [...bottles] : bottles.filter((b) => b.kind === filter);
  return shown.sort(ORDERS[sort]);
}
