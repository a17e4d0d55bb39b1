/*
 * Runs the product search from keyword to result page against an in-memory HTTP service and an
 * in-memory file system. A search turns a page number into batches of 60, takes a batch from the
 * cache or asks the service for it, then sorts and slices what it gathered. The tests share a
 * settable clock, the recorded requests and the stored files, so they count requests to tell a
 * cache hit from a miss. Cache writes run on after a search resolves, so a test that relies on a
 * stored entry must call `settle` first.
 */
import { setUpJournalTests } from '@/journal/journalTesting';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { HttpTimeoutError, memoryHttp, networkFailure } from '@/platform/http/memory';
import { SEARCH_CACHE_DIR } from '@/storage/fileStore';
import { computeSha256 } from '@/telemetry/digests';

import { createGearloomClient, type SearchSort, sortResults } from './gearloomClient';
import type { GearProduct } from './gearloomSchema';
import {
  cacheItemSearch,
  getCachedItemSearch,
  SEARCH_CACHE_LIFETIME_MS,
  searchCacheFor,
} from './searchCache';

// Jest hoists this call above the imports, so the factory loads the memory module with `require`
// instead of using an imported name. Requests made through the platform module then reach the same
// `memoryHttp` the tests inspect.
jest.mock('@/platform/http', () => require('@/platform/http/memory'));

const ENDPOINT = 'http://127.0.0.1:8083/api/v0/go';
const T0 = 1_700_000_000_000;
/**
 * The cache calls `now` both when it stamps an entry and when it checks its age, so moving `clock`
 * forward ages stored entries without waiting.
 */
let clock = T0;
const now = () => clock;
const noLoading = () => undefined;

function product(n: number, extra: Partial<GearProduct> = {}): GearProduct {
  return {
    name: `Coil ${n}`,
    merchantName: 'Wickhaven',
    priceUSD: n,
    priceAsString: `$${n}.00`,
    url: `http://127.0.0.1:8083/products/p${n}`,
    thumbnailURL: `http://127.0.0.1:8083/thumbnails/p${n}.svg`,
    ...extra,
  };
}

/** A service holding `count` products, answering 60 per offset. */
function serviceWith(count: number) {
  const all = Array.from({ length: count }, (_, n) => product(n));
  memoryHttp.respondWith(({ url }) => {
    // The address leaves the offset out for the first batch, so a missing parameter has to mean 0.
    const offset = Number(new URL(url).searchParams.get('offset') ?? 0);
    return { status: 200, body: { products: all.slice(offset, offset + 60) } };
  });
}

/**
 * A new client starts with no memory of its own; what carries over from one client to the next is
 * the files in the memory file system.
 */
const client = () => createGearloomClient(searchCacheFor(ENDPOINT, true, now));
// Cache writes are not waited for by the search.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

setUpJournalTests({ analytics: false });
beforeEach(() => {
  clock = T0;
});

describe('request addresses', () => {
  const cache = searchCacheFor(ENDPOINT, true, now);

  // Lower-casing and the removal of the first blank apply to the tail alone: "Shop A" becomes
  // "shopa" while "Pod Mod" stays as typed. Offset 0 adds no parameter.
  test.each([
    ['Pod Mod', '&merchant=Shop A', 60, '?q=Pod Mod&merchant=shopa&offset=60&r=mo'],
    ['RDA', '', 0, '?q=RDA&r=mo'],
    ['rda', '&price=5.00-20.00', 120, '?q=rda&price=5.00-20.00&offset=120&r=mo'],
  ])('%s %s %d', (keyword, filter, offset, tail) => {
    expect(cache.parseQueryUrl(filter, offset, keyword)).toBe(`${ENDPOINT}${tail}`);
  });

  // An "&" inside a vendor's name must not start a new parameter, and a raw "#" would cut the rest
  // off as the URL's hash. Just the first blank of the tail goes, so "Rivet & Coil Co" becomes
  // "rivet& coil co".
  test('the address sent encodes the keyword and the vendor names; the key does not', () => {
    const filter = '&merchant=Rivet & Coil Co&merchant=Wick#haven';
    expect(cache.parseQueryUrl(filter, 0, 'Twist & Turn #2 a=b')).toBe(
      `${ENDPOINT}?q=Twist & Turn #2 a=b&merchant=rivet& coil co&merchant=wick#haven&r=mo`,
    );
    const sent = new URL(cache.requestUrl(filter, 0, 'Twist & Turn #2 a=b'));
    expect(sent.searchParams.get('q')).toBe('Twist & Turn #2 a=b');
    expect(sent.searchParams.getAll('merchant')).toEqual(['rivet& coil co', 'wick#haven']);
    expect(sent.searchParams.get('r')).toBe('mo');
    expect(sent.hash).toBe('');
  });
});

describe('getByKeyword', () => {
  // The loop runs while k <= 30 * (page + 1) / 60. Page 0 gives 0.5, so one batch; page 1 gives 1,
  // so k = 0 and 1. The batch at offset 60 comes back empty and ends the loop, leaving the total
  // at 45.
  test('45 products: page 0 asks once; page 1 takes offset 0 from the cache and asks offset 60', async () => {
    serviceWith(45);
    const search = client();
    const page0 = await search.getByKeyword('coil', 0, '', [], noLoading);
    expect(memoryHttp.requests.map((r) => r.url)).toEqual([`${ENDPOINT}?q=coil&r=mo`]);
    expect(page0.total).toBe(45);
    expect(page0.results.map((p) => p.name)).toEqual(
      Array.from({ length: 30 }, (_, n) => `Coil ${n}`),
    );
    // Without this wait the first batch might not be on disk yet, and page 1 could ask for offset
    // 0 again.
    await settle();

    const page1 = await search.getByKeyword('coil', 1, '', [], noLoading);
    expect(memoryHttp.requests.map((r) => r.url)).toEqual([
      `${ENDPOINT}?q=coil&r=mo`,
      `${ENDPOINT}?q=coil&offset=60&r=mo`,
    ]);
    expect(page1.total).toBe(45);
    expect(page1.results.map((p) => p.name)).toEqual(
      Array.from({ length: 15 }, (_, n) => `Coil ${n + 30}`),
    );
    // Page 2 would start at index 60, past the 45 gathered, so it is empty but still reports the
    // total.
    expect(await search.getByKeyword('coil', 2, '', [], noLoading)).toEqual({
      results: [],
      total: 45,
      failed: false,
    });
  });

  test('pages 1 and 2 gather two batches, pages 3 and 4 three', async () => {
    serviceWith(500);
    const offsets = async (page: number) => {
      // Batches cached for the previous page would send no request and so be absent from the list
      // of offsets.
      memoryFileSystem.reset();
      memoryHttp.requests.length = 0;
      await client().getByKeyword('coil', page, '', [], noLoading);
      return memoryHttp.requests.map((r) => new URL(r.url).searchParams.get('offset'));
    };
    expect(await offsets(0)).toEqual([null]);
    expect(await offsets(2)).toEqual([null, '60']);
    // Page 3 reaches the bound exactly, 30 * 4 / 60 = 2, and the comparison includes it, hence a
    // third batch. Page 4 gives 2.5 and stops at the same one.
    expect(await offsets(3)).toEqual([null, '60', '120']);
    expect(await offsets(4)).toEqual([null, '60', '120']);
  });

  test('a failed batch ends the gathering with what came before it, and says so', async () => {
    const all = Array.from({ length: 60 }, (_, n) => product(n));
    memoryHttp.respondWith(({ url }) => {
      // The first request has no offset, so `get` returns null and it succeeds; later batches
      // throw.
      if (new URL(url).searchParams.get('offset')) throw networkFailure(url);
      return { status: 200, body: { products: all } };
    });
    const result = await client().getByKeyword('coil', 1, '', [], noLoading);
    expect(result.total).toBe(60);
    // Page 1 is items 30 to 59 of the 60 gathered, so a full page can come with `failed` set.
    expect(result.results).toHaveLength(30);
    expect(result.failed).toBe(true);
  });

  // What the HTTP client makes of each: invalid JSON leaves no body, a missing CORS header
  // and a stall (past the timeout) leave no answer.
  test.each<[string, () => { status: number; body: unknown }, boolean]>([
    ['500', () => ({ status: 500, body: { error: 'internal' } }), true],
    ['503', () => ({ status: 503, body: undefined }), true],
    ['invalid JSON', () => ({ status: 200, body: undefined }), true],
    ['a body without products', () => ({ status: 200, body: { items: [] } }), true],
    [
      'missing CORS',
      () => {
        throw networkFailure(ENDPOINT);
      },
      true,
    ],
    [
      'a stall',
      () => {
        throw new HttpTimeoutError(ENDPOINT, 15_000);
      },
      true,
    ],
    ['an empty products list', () => ({ status: 200, body: { products: [] } }), false],
  ])('an answer of %s: no results, failed %s; nothing cached', async (_case, answer, failed) => {
    memoryHttp.respondWith(answer);
    expect(await client().getByKeyword('coil', 0, '', [], noLoading)).toEqual({
      results: [],
      total: 0,
      failed,
    });
    await settle();
    // A thrown error leaves before the write is reached, and a status of 300 or more, a body
    // without a list or an empty list does not pass the condition for writing.
    expect(Object.keys(memoryFileSystem.files())).toEqual([]);
  });

  test('a page answered from the cache alone has not failed', async () => {
    serviceWith(10);
    await client().getByKeyword('coil', 0, '', [], noLoading);
    await settle();
    // Page 0 needs the batch at offset 0 alone, so with that cached this responder is not reached.
    memoryHttp.respondWith(() => {
      throw networkFailure(ENDPOINT);
    });
    const again = await client().getByKeyword('coil', 0, '', [], noLoading);
    expect(again).toMatchObject({ total: 10, failed: false });
  });
});

describe('the cache', () => {
  test('a repeat within 48 hours sends nothing; after 48 hours it asks again and rewrites', async () => {
    serviceWith(10);
    const search = client();
    await search.getByKeyword('coil', 0, '', [], noLoading);
    await settle();
    // An entry is stale once its time plus the lifetime is less than now. At exactly 48 hours the
    // two are equal and it still counts; one millisecond later it does not.
    clock = T0 + SEARCH_CACHE_LIFETIME_MS;
    await search.getByKeyword('coil', 0, '', [], noLoading);
    expect(memoryHttp.requests).toHaveLength(1);

    clock = T0 + SEARCH_CACHE_LIFETIME_MS + 1;
    await search.getByKeyword('coil', 0, '', [], noLoading);
    await settle();
    expect(memoryHttp.requests).toHaveLength(2);
    const entry = JSON.parse(await getCachedItemSearch(`${ENDPOINT}?q=coil&r=mo`));
    // The time equals the moved clock, which shows the entry was replaced and not merely read
    // again.
    expect(entry).toMatchObject({ searchUrl: `${ENDPOINT}?q=coil&r=mo`, time: clock });
  });

  test('an answer with no products is not cached', async () => {
    serviceWith(0);
    await client().getByKeyword('coil', 0, '', [], noLoading);
    await settle();
    await client().getByKeyword('coil', 0, '', [], noLoading);
    expect(memoryHttp.requests).toHaveLength(2);
    expect(await getCachedItemSearch(`${ENDPOINT}?q=coil&r=mo`)).toBe('');
  });

  test('"RDA" and "rda" are separate entries', async () => {
    serviceWith(3);
    await client().getByKeyword('RDA', 0, '', [], noLoading);
    await client().getByKeyword('rda', 0, '', [], noLoading);
    await settle();
    expect(memoryHttp.requests).toHaveLength(2);
    // A file is named by the SHA-256 of the unencoded address, which keeps the keyword's case, so
    // the two spellings hash to different names.
    const names = await Promise.all(
      ['RDA', 'rda'].map((q) => computeSha256(`${ENDPOINT}?q=${q}&r=mo`)),
    );
    expect(Object.keys(memoryFileSystem.files()).sort()).toEqual(
      names.map((name) => `${SEARCH_CACHE_DIR}/${name}`).sort(),
    );
  });

  test.each([
    ['not JSON', '{"searchUrl":'],
    ['no items', JSON.stringify({ searchUrl: `${ENDPOINT}?q=coil&r=mo`, time: T0 })],
    [
      'items not a list',
      JSON.stringify({ searchUrl: `${ENDPOINT}?q=coil&r=mo`, items: 1, time: T0 }),
    ],
    [
      'time as text',
      JSON.stringify({ searchUrl: `${ENDPOINT}?q=coil&r=mo`, items: [], time: 'x' }),
    ],
  ])('an entry that cannot be parsed (%s) is a miss and is rewritten', async (_, text) => {
    const address = `${ENDPOINT}?q=coil&r=mo`;
    await cacheItemSearch(address, [], now);
    // Overwrites the entry under the name the search will look up. The first row fails in
    // `JSON.parse`, the others in the entry schema; both paths end as a miss.
    await fileSystem.writeFile(`${SEARCH_CACHE_DIR}/${await computeSha256(address)}`, text);
    serviceWith(5);
    const result = await client().getByKeyword('coil', 0, '', [], noLoading);
    await settle();
    expect(result.total).toBe(5);
    expect(JSON.parse(await getCachedItemSearch(address)).items).toHaveLength(5);
  });

  test('a failing cache write does not fail the search', async () => {
    serviceWith(5);
    // The search neither waits for the write nor looks at its outcome, so the products still come
    // back.
    memoryFileSystem.failNext('writeFile');
    expect((await client().getByKeyword('coil', 0, '', [], noLoading)).total).toBe(5);
  });
});

describe('sortResults', () => {
  // Prices mix numbers and text ("7.5" equals 7.5), vendors differ in letter case, and "d" has no
  // vendor, which compares as an empty name.
  const items = (): GearProduct[] => [
    product(1, { name: 'a', priceUSD: 5, merchantName: 'Wickhaven' }),
    product(2, { name: 'b', priceUSD: '7.5', merchantName: 'bramble' }),
    product(3, { name: 'c', priceUSD: 5, merchantName: 'wickhaven' }),
    product(4, { name: 'd', priceUSD: 9, merchantName: undefined }),
    product(5, { name: 'e', priceUSD: 7.5, merchantName: 'Bramble' }),
  ];
  // Descending flips the sign of the comparison instead of reversing the list, so ties keep their
  // order: vendor descending gives "acbed", where a reversed ascending list would give "caebd".
  test.each<[string, SearchSort[], string]>([
    ['price highest', [{ type: 'price', direction: 'highest' }], 'dbeac'],
    ['price lowest', [{ type: 'price', direction: 'lowest' }], 'acbed'],
    ['vendor ascending', [{ type: 'vendor-name', direction: 'ascending' }], 'dbeac'],
    ['vendor descending', [{ type: 'vendor-name', direction: 'descending' }], 'acbed'],
    ['no sort', [], 'abcde'],
    [
      'two sorts',
      [
        { type: 'price', direction: 'highest' },
        { type: 'vendor-name', direction: 'ascending' },
      ],
      'abcde',
    ],
  ])('%s, equal keys in the order received', (_, sorts, order) => {
    const list = items();
    const loading: boolean[] = [];
    const sorted = sortResults(list, sorts, (flag) => loading.push(flag));
    // The caller's own array is sorted and returned, not a copy.
    expect(sorted).toBe(list);
    expect(sorted.map((p) => p.name).join('')).toBe(order);
    // The loading flag goes on and off even when no sorting takes place.
    expect(loading).toEqual([true, false]);
  });
});
