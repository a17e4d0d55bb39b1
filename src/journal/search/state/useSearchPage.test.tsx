/*
 * Drives the search page's hook against an in-memory network and file system, checking what it
 * shows, requests, reports and stores. A test first sets how the network answers, then calls the
 * hook's actions inside act and waits for the state or the recorded requests to settle. Searches
 * and analytics reports travel over the same memory network, so they are told apart by their URLs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { HttpTimeoutError, memoryHttp, networkFailure } from '@/platform/http/memory';

import type { GearProduct } from './gearloomSchema';
import { useSearchPage } from './useSearchPage';

// The hook's code and the tests must share one memory module: the requests read below are those
// the hook made.
jest.mock('@/platform/http', () => require('@/platform/http/memory'));

const SEARCH = '/api/v0/go';

/**
 * Prices run from 3 to 9 and repeat every seven products, so a sort by price meets ties; vendors
 * alternate between odd and even numbers.
 */
function product(n: number): GearProduct {
  return {
    name: `Fused Clapton Coils ${n}`,
    merchantName: n % 2 ? 'Wickhaven' : 'Bramble Vape House',
    priceUSD: (n % 7) + 3,
    priceAsString: `$${(n % 7) + 3}.00`,
    url: `http://127.0.0.1:8083/products/p${n}`,
    thumbnailURL: `http://127.0.0.1:8083/thumbnails/p${n}.svg`,
  };
}

/**
 * Serves up to 60 products from the requested offset, more than the 30 the page shows at a time.
 * Requests other than searches, the analytics reports among them, get a bare 200.
 */
function serviceWith(count: number) {
  const all = Array.from({ length: count }, (_, n) => product(n));
  memoryHttp.respondWith(({ url }) => {
    if (!url.includes(SEARCH)) return { status: 200, body: undefined };
    const offset = Number(new URL(url).searchParams.get('offset') ?? 0);
    return { status: 200, body: { products: all.slice(offset, offset + 60) } };
  });
}

const reportedPaths = () =>
  memoryHttp.requests
    .filter((request) => request.url.endsWith('/analytics/event'))
    .map((request) => (request.body as { url: string }).url);
const searches = () => memoryHttp.requests.filter((request) => request.url.includes(SEARCH));

const FAILURE_TOAST = 'Could not reach the gear search service';
// The reports go out on the memory network, where the tests read them.
const { toasts } = setUpJournalTests({ analytics: false });

test('opening reports the page only and searches nothing', async () => {
  serviceWith(45);
  const { result } = renderHook(() => useSearchPage());
  await waitFor(() => expect(reportedPaths()).toEqual(['/journal/search']));
  expect(result.current.results).toEqual([]);
  expect(searches()).toEqual([]);
});

test('45 products: 30, then 45 after loading more; an empty term searches "rda" but reports ""', async () => {
  serviceWith(45);
  const { result } = renderHook(() => useSearchPage());
  act(() => result.current.search());
  await waitFor(() => expect(result.current.results).toHaveLength(30));
  expect(result.current.totalResults).toBe(45);
  // The default term replaces the empty one only in the request; the report keeps the term as
  // typed.
  expect(new URL(searches()[0]?.url ?? '').searchParams.get('q')).toBe('rda');
  // One report comes from the mount, one from the search effect, and one from the page effect, as
  // the page number goes from 1 to 0. Sorting makes the check independent of the order they were
  // sent in.
  await waitFor(() =>
    expect(reportedPaths().sort()).toEqual([
      '/journal/search',
      '/journal/search?query=&pageNumber=0',
      '/journal/search?query=&pageNumber=0',
    ]),
  );

  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.results).toHaveLength(45));
  // 45 distinct names show that the second page was appended without repeating any of the first
  // 30.
  expect(new Set(result.current.results.map((p) => p.name)).size).toBe(45);
});

test('a sort reorders the shown list at once, equal prices in the order received', async () => {
  serviceWith(20);
  const { result } = renderHook(() => useSearchPage());
  act(() => result.current.search());
  await waitFor(() => expect(result.current.results).toHaveLength(20));
  act(() => result.current.setSorts([{ type: 'price', direction: 'highest' }]));
  // Read right after act with no waiting: the order comes from sorting the results already held,
  // not from a new request.
  const prices = result.current.results.map((p) => Number(p.priceUSD));
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  // Among products 0 to 19, numbers 6 and 13 cost 9, since 6 % 7 + 3 and 13 % 7 + 3 both give 9. A
  // stable sort leaves 6 ahead of 13.
  const nines = result.current.results.filter((p) => p.priceUSD === 9).map((p) => p.name);
  expect(nines).toEqual(['Fused Clapton Coils 6', 'Fused Clapton Coils 13']);
});

describe('a search that gets no usable answer says so; one that finds nothing does not', () => {
  // Takes a function rather than a fixed answer, so that a case can throw as a broken connection
  // does.
  const answerSearchesWith = (answer: (url: string) => { status: number; body: unknown }) =>
    memoryHttp.respondWith(({ url }) =>
      url.includes(SEARCH) ? answer(url) : { status: 200, body: undefined },
    );

  test.each<[string, (url: string) => { status: number; body: unknown }, string[]]>([
    ['500', () => ({ status: 500, body: { error: 'internal' } }), [FAILURE_TOAST]],
    ['503', () => ({ status: 503, body: undefined }), [FAILURE_TOAST]],
    ['invalid JSON', () => ({ status: 200, body: undefined }), [FAILURE_TOAST]],
    [
      'no connection or no CORS',
      (url) => {
        throw networkFailure(url);
      },
      [FAILURE_TOAST],
    ],
    [
      'a stall',
      (url) => {
        // Thrown at once, so the case need not wait for a real timeout.
        throw new HttpTimeoutError(url, 15_000);
      },
      [FAILURE_TOAST],
    ],
    ['no products', () => ({ status: 200, body: { products: [] } }), []],
  ])('%s: no results, toasts %j', async (_case, answer, expected) => {
    answerSearchesWith(answer);
    const { result } = renderHook(() => useSearchPage());
    act(() => result.current.search());
    // The first search loads page 0 twice; both have ended once two requests were made.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.results).toEqual([]);
    // Two failed requests still give one toast, because the hook remembers that it has told of the
    // failure until the next press.
    expect(toasts).toEqual(expected);
  });

  test('each press tells again, and "Load more results" meeting a failure keeps what was shown', async () => {
    serviceWith(45);
    const { result } = renderHook(() => useSearchPage());
    act(() => result.current.search());
    await waitFor(() => expect(result.current.results).toHaveLength(30));
    expect(toasts).toEqual([]);

    answerSearchesWith(() => ({ status: 503, body: undefined }));
    // The first answer already carried all 45 products. With the files emptied, loading more
    // cannot be served from a kept copy and has to meet the 503.
    memoryFileSystem.reset();
    act(() => result.current.loadMore());
    await waitFor(() => expect(toasts).toEqual([FAILURE_TOAST]));
    // A failed later page adds an empty list to the results already held, so the 30 stay.
    expect(result.current.results).toHaveLength(30);

    act(() => result.current.search());
    await waitFor(() => expect(toasts).toEqual([FAILURE_TOAST, FAILURE_TOAST]));
  });
});

test('saving a result writes a journal item and reports it', async () => {
  serviceWith(1);
  const { result } = renderHook(() => useSearchPage());
  // The product is handed over directly; saving does not depend on a search having run.
  await act(() => result.current.saveResult(product(3)));
  const files = Object.entries(memoryFileSystem.files());
  expect(files.map(([path, text]) => `${path} ${text}`).join('\n')).toContain(
    '"name":"Fused Clapton Coils 3"',
  );
  await waitFor(() =>
    expect(reportedPaths()).toContain('/journal/browser/save?itemName=Fused Clapton Coils 3'),
  );
});

test('reset empties the term, the filter and the sorts', () => {
  const { result } = renderHook(() => useSearchPage());
  act(() => {
    result.current.setSearchTerm('coil');
    result.current.setFilter('&price=1.00-2.00');
    result.current.setSorts([{ type: 'vendor-name', direction: 'ascending' }]);
  });
  // Each value was set to something else first, so the empty ones below can only come from the
  // reset.
  act(() => result.current.resetSearchFilters());
  expect([result.current.searchTerm, result.current.filter, result.current.sorts]).toEqual([
    '',
    '',
    [],
  ]);
});

test('a search given as the page opens (its address) runs, then comes from the cache', async () => {
  serviceWith(45);
  const initial = {
    searchTerm: 'clapton',
    priceFilter: '&price=3.00-9.00',
    vendorFilter: '',
    sorts: [{ type: 'price', direction: 'lowest' }] as const,
  };
  // The sorts are copied because the constant's array is readonly and the hook takes a mutable
  // one. A new object on every render does no harm: the hook reads it only for its initial state.
  const first = renderHook(() =>
    useSearchPage(undefined, { ...initial, sorts: [...initial.sorts] }),
  );
  await waitFor(() => expect(first.result.current.results).toHaveLength(30));
  expect(first.result.current.searchTerm).toBe('clapton');
  expect(first.result.current.filter).toBe('&price=3.00-9.00');
  const url = new URL(searches()[0]?.url ?? '');
  expect([url.searchParams.get('q'), url.searchParams.get('price')]).toEqual([
    'clapton',
    '3.00-9.00',
  ]);
  // The count is taken before the second mount, which must show the same 30 results without adding
  // a request.
  const asked = searches().length;
  first.unmount();

  const again = renderHook(() =>
    useSearchPage(undefined, { ...initial, sorts: [...initial.sorts] }),
  );
  await waitFor(() => expect(again.result.current.results).toHaveLength(30));
  expect(searches()).toHaveLength(asked);
});
