import type { JuiceBatchRequest } from '@/calculators/juice/state/juiceBatchRequest';
import { PAGE_NAMES } from '@/content/strings/pageNames';

/** The routes the stash's pages open; the names are the page names of the catalogue. */
export const STASH_ROUTES = {
  STASH: PAGE_NAMES.STASH,
  MIX_BATCH: PAGE_NAMES.MIX_BATCH,
  BATCHES: PAGE_NAMES.BATCHES,
  SHOPPING_LIST: PAGE_NAMES.SHOPPING_LIST,
} as const;

/** The mix page is given the calculator's recipe; the others nothing (a list, its name). */
export type StashStackParamList = {
  [STASH_ROUTES.STASH]: undefined;
  [STASH_ROUTES.MIX_BATCH]: { request: JuiceBatchRequest };
  [STASH_ROUTES.BATCHES]: undefined;
  [STASH_ROUTES.SHOPPING_LIST]: { name: string };
};
