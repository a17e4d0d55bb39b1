import {
  deleteItem,
  loadItem,
  loadItems,
  PERSISTABLE_TYPES,
  saveItem,
  type SaveResult,
  SORTS,
} from '@/storage/records';

import type { SearchSort } from '../../search/state/gearloomClient';
import { parseSearchView, type SearchView } from './searchViewSchema';

export const SEARCH_VIEW_KIND = PERSISTABLE_TYPES.SEARCH_VIEW;

/** What a view is saved from: the section's own fields and the search page's filters. */
export type ViewFields = {
  name: string;
  description: string;
  /** 0 until a view is loaded. */
  createdAt: number;
  lastModifiedAt: number;
  searchTerm: string;
  priceFilter: string;
  vendorFilter: string;
  sorts: readonly SearchSort[];
};

/** The record a save writes, its members in the order they are stored. */
export function buildViewRecord(fields: ViewFields): SearchView {
  return {
    name: fields.name,
    // Left for the store to stamp: a view never loaded gets the time of this save.
    createdAt: fields.createdAt === 0 ? undefined : fields.createdAt,
    lastModifiedAt: fields.lastModifiedAt === 0 ? undefined : fields.lastModifiedAt,
    description: fields.description,
    searchTerm: fields.searchTerm,
    priceFilter: fields.priceFilter,
    vendorFilter: fields.vendorFilter,
    sorts: JSON.stringify(fields.sorts),
  };
}

/** Saves (replacing a view of the same name) and waits for the file, with the store's toast. */
export function saveView(view: SearchView): Promise<SaveResult> {
  return saveItem({ ...view }, SEARCH_VIEW_KIND, undefined, true, true);
}

/** Every saved view, newest first; none when they cannot be read. */
export async function loadViews(): Promise<SearchView[]> {
  return (await loadItems(SEARCH_VIEW_KIND, SORTS.CREATED_DESC, parseSearchView)) ?? [];
}

export function loadView(name: string): Promise<SearchView | undefined> {
  return loadItem(name, SEARCH_VIEW_KIND, parseSearchView);
}

export function deleteView(name: string): Promise<void> {
  return deleteItem(name, SEARCH_VIEW_KIND);
}
