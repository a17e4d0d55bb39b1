import { toFixedExact } from '@/calculators/shared/numbers';

import { LINE_ROLES } from './batchSchema';
import type { PlannedLine } from './mixPlan';
import { isLowStock } from './stashAmounts';
import { STASH_KINDS, type StashBottle, type StashKind } from './stashSchema';

/** The journal's word for what a stash item is, kept on the item it becomes. */
export const JOURNAL_ITEM_KINDS = { FLAVOR: 'flavor', NICOTINE: 'nicotine' } as const;

export type StashJournalItem = {
  name: string;
  price: string;
  kind: (typeof JOURNAL_ITEM_KINDS)[keyof typeof JOURNAL_ITEM_KINDS];
};

const ITEM_KIND_OF: Partial<Record<StashKind, StashJournalItem['kind']>> = {
  [STASH_KINDS.FLAVOR]: JOURNAL_ITEM_KINDS.FLAVOR,
  [STASH_KINDS.NICOTINE]: JOURNAL_ITEM_KINDS.NICOTINE,
};

/**
 * The journal item a bottle goes on a list as: its name, its price as the journal writes
 * prices, and its kind. Only flavors and nicotine bases are items of the journal's kinds.
 */
export function journalItemOf(bottle: StashBottle): StashJournalItem | undefined {
  const kind = ITEM_KIND_OF[bottle.kind];
  if (!kind) return undefined;
  return { name: bottle.name.trim(), price: toFixedExact(bottle.price ?? 0, 2), kind };
}

/** Each name once, the first bottle's item kept; nameless bottles have nothing to buy. */
function distinct(items: readonly (StashJournalItem | undefined)[]): StashJournalItem[] {
  const seen = new Set<string>();
  return items.filter((item): item is StashJournalItem => {
    if (!item || item.name === '' || seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

export function lowStockItems(bottles: readonly StashBottle[]): StashJournalItem[] {
  return distinct(bottles.filter(isLowStock).map(journalItemOf));
}

/**
 * What a batch is short of: the last bottle of each short line, or, for a flavor with no
 * bottle at all, the recipe's flavor name at no price.
 */
export function shortItems(
  lines: readonly PlannedLine[],
  bottles: readonly StashBottle[],
): StashJournalItem[] {
  const byId = new Map(bottles.map((bottle) => [bottle.id, bottle]));
  return distinct(
    lines
      .filter((line) => line.shortfall > 0)
      .map((line): StashJournalItem | undefined => {
        const bottle = byId.get(line.sourceIds[line.sourceIds.length - 1] ?? '');
        if (bottle) return journalItemOf(bottle);
        if (line.role === LINE_ROLES.FLAVOR) {
          return { name: line.name.trim(), price: '0.00', kind: JOURNAL_ITEM_KINDS.FLAVOR };
        }
        return undefined;
      }),
  );
}
