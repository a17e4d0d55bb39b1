/**
 * The shopping-list state the root publishes to every screen: `useShoppingLists` makes it, the
 * root fills its slot with it, screens read it through `useShoppingListContext`.
 */

/** A saved shopping list: journal items by name, in the order they were added. */
export type ShoppingList = {
  name: string;
  description?: string;
  /** Missing until the first item is added; read as empty. */
  items?: string[];
  createdAt?: number;
  lastModifiedAt?: number;
  [member: string]: unknown;
};

/** One saved list as the browsers show it. */
export type ShoppingListSummary = {
  name: string;
  description: string;
  /** Dates as "Wed Jan 07 2026", local time; empty when the record has none. */
  created: string;
  lastModified: string;
  itemCount: number;
};

/** What a list refers to: a journal item, by its name. */
export type ListableItem = { name: string };

/** How a load went: the list is current, none of that name is stored, or it could not be read. */
export type ListLoad = 'loaded' | 'missing' | 'failed';

export type ShoppingListBundle = {
  /** Summaries of all saved lists, newest first. */
  meta: readonly ShoppingListSummary[];
  /** The list last loaded or saved through this state. */
  currentList: ShoppingList | undefined;
  /** Makes the stored list current; a failure is told with a toast (`missingText` when none is stored). */
  loadList: (name: string, missingText?: string) => Promise<ListLoad>;
  /** Adds to the named list, or to the current one without a name. */
  addItemToShoppingList: (item: ListableItem, listName?: string) => Promise<void>;
  removeItemFromShoppingList: (itemName: string) => Promise<void>;
  editListDescription: (description: string) => Promise<void>;
  createNewList: (name: string, description: string) => Promise<void>;
  deleteList: (name: string) => Promise<void>;
  updateMeta: () => Promise<void>;
  createNewPopulatedList: (
    name: string,
    description: string,
    items: readonly ListableItem[],
  ) => Promise<void>;
  /** Saves a list without items and without the state's toasts; undefined when refused. */
  createListAsync: (name: string, description: string) => Promise<ShoppingList | undefined>;
};

const nothing = async () => undefined;

/** What a screen outside the root's provider sees: no lists, and operations that do nothing. */
export const EMPTY_SHOPPING_LIST_BUNDLE: ShoppingListBundle = {
  meta: [],
  currentList: undefined,
  loadList: async () => 'failed',
  addItemToShoppingList: nothing,
  removeItemFromShoppingList: nothing,
  editListDescription: nothing,
  createNewList: nothing,
  deleteList: nothing,
  updateMeta: nothing,
  createNewPopulatedList: nothing,
  createListAsync: nothing,
};
