import type { ShoppingList, ShoppingListSummary } from './shoppingListBundle';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "Wed Jan 07 2026" in local time; "" for a record without a (valid) time. */
export function dateText(time: number | undefined): string {
  if (time === undefined || !Number.isFinite(time)) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

export function itemNamesOf(list: ShoppingList | undefined): readonly string[] {
  return list?.items ?? [];
}

/**
 * A list's summary. It counts the items the list page shows: each journal item named once,
 * never a name whose item is gone (`journalNames`, the names the journal holds).
 */
export function summarizeList(
  list: ShoppingList,
  journalNames: ReadonlySet<string>,
): ShoppingListSummary {
  const shown = new Set(itemNamesOf(list).filter((name) => journalNames.has(name)));
  return {
    name: list.name,
    description: list.description ?? '',
    created: dateText(list.createdAt),
    lastModified: dateText(list.lastModifiedAt),
    itemCount: shown.size,
  };
}

/**
 * The list's names without every entry that is the item's name give or take surrounding
 * blanks, then the item's name at the end.
 */
export function withItemName(names: readonly string[], itemName: string): string[] {
  const key = itemName.trim();
  return [...names.filter((entry) => entry.trim() !== key), itemName];
}

export function withoutItemName(names: readonly string[], itemName: string): string[] {
  return names.filter((entry) => entry !== itemName);
}
