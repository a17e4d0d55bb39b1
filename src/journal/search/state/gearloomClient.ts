import { SERVICE_SETTINGS } from '@/config/serviceSettings';

import { type GearProduct, gearProductsOf } from './gearloomSchema';
import { type SearchCache, searchCacheFor } from './searchCache';

export const GEARLOOM_PAGE_SIZE = 30;
/**
 * Offsets advance by this much, so it has to match the number of products the service gives per
 * offset, or some would be skipped or repeated.
 */
export const GEARLOOM_BATCH_SIZE = 60;
export const GEARLOOM_PATH = '/api/v0/go';

export type SearchSort =
  | { type: 'price'; direction: 'highest' | 'lowest' }
  | { type: 'vendor-name'; direction: 'ascending' | 'descending' };

/**
 * `failed` when a request of the search got no usable answer (no connection, a stall, a
 * status of 300 or more, a body without a products list), as opposed to an answer with no
 * products: the results are then what was gathered before it, possibly nothing.
 */
export type SearchResult = { results: GearProduct[]; total: number; failed: boolean };

type SetLoading = (loading: boolean) => void;

const priceOf = (product: GearProduct) => Number(product.priceUSD);
const vendorOf = (product: GearProduct) => (product.merchantName ?? '').toLowerCase();

function compareNumbers(a: number, b: number): number {
  // A price that is not a number sorts after every real one, whichever the direction.
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  return a - b;
}

/** Sorts in place (stable) by the one sort given; none or several leave the order alone. */
export function sortResults(
  products: GearProduct[],
  sorts: readonly SearchSort[],
  setLoading: SetLoading,
): GearProduct[] {
  setLoading(true);
  const [sort] = sorts;
  if (products.length > 0 && sorts.length === 1 && sort) {
    if (sort.type === 'price') {
      const sign = sort.direction === 'highest' ? -1 : 1;
      products.sort((a, b) => {
        const pa = priceOf(a);
        const pb = priceOf(b);
        // Handled before the sign is applied, since "highest" would otherwise move these prices to
        // the front.
        if (Number.isNaN(pa) || Number.isNaN(pb)) return compareNumbers(pa, pb);
        return sign * (pa - pb);
      });
    } else {
      const sign = sort.direction === 'ascending' ? 1 : -1;
      products.sort((a, b) => {
        const va = vendorOf(a);
        const vb = vendorOf(b);
        return va === vb ? 0 : sign * (va < vb ? -1 : 1);
      });
    }
  }
  setLoading(false);
  return products;
}

type Batch = { products: GearProduct[]; failed: boolean };

const FAILED_BATCH: Batch = { products: [], failed: true };

/** One batch: the cache's products, else the service's; nothing, and failed, on any failure. */
async function batch(
  cache: SearchCache,
  keyword: string,
  offset: number,
  filter: string,
): Promise<Batch> {
  const address = cache.parseQueryUrl(filter, offset, keyword);
  const cached = await cache.queryCache(address);
  if (cached) return { products: gearProductsOf(cached), failed: false };
  try {
    const response = await cache.getAndCacheQuery(
      address,
      cache.requestUrl(filter, offset, keyword),
    );
    if (response.status >= 300) return FAILED_BATCH;
    const products = (response.body as { products?: unknown } | undefined)?.products;
    if (!Array.isArray(products)) return FAILED_BATCH;
    return { products: gearProductsOf(products), failed: false };
  } catch {
    return FAILED_BATCH;
  }
}

export function createGearloomClient(cache: SearchCache) {
  return {
    async getByKeyword(
      keyword: string,
      pageNumber: number,
      filter: string,
      sorts: readonly SearchSort[],
      setLoading: SetLoading,
    ): Promise<SearchResult> {
      const gathered: GearProduct[] = [];
      let failed = false;
      for (let k = 0; k <= (GEARLOOM_PAGE_SIZE * (pageNumber + 1)) / GEARLOOM_BATCH_SIZE; k++) {
        const next = await batch(cache, keyword, GEARLOOM_BATCH_SIZE * k, filter);
        failed = next.failed;
        if (next.products.length === 0) break;
        gathered.push(...next.products);
      }
      sortResults(gathered, sorts, setLoading);
      const start = GEARLOOM_PAGE_SIZE * pageNumber;
      const n = gathered.length;
      const results =
        n <= start
          ? []
          : gathered.slice(start, Math.min(start + GEARLOOM_PAGE_SIZE - 1, n - 1) + 1);
      return { results, total: n, failed };
    },
  };
}

export const GEARLOOM_ENDPOINT = `${SERVICE_SETTINGS.GEAR_SEARCH_HOST}${GEARLOOM_PATH}`;

export const gearloomClient = createGearloomClient(searchCacheFor(GEARLOOM_ENDPOINT, true));
