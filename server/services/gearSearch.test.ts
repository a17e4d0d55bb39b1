/*
 * Exercises the gear search host over real HTTP, on one instance started before the tests and
 * closed after them. Requests mostly go through search, which hands back the response with its
 * parsed body, or through products, which also insists on a 200. Expected counts come from the
 * catalogue loaded here, the same default one the service loads when no file is named. The tests
 * share the service and its search log, so a test that stops the service has to start it again for
 * those that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { loadCatalogue } from '../gearSearch/catalogue.ts';
import { rawExchange } from '../rawHttp.ts';
import { type GearSearchService, startGearSearchService } from './gearSearch.ts';

/**
 * Only sent as an Origin header and listed as allowed; the tests never connect to it.
 */
const WEB_ORIGIN = 'http://127.0.0.1:18999';
const catalogue = loadCatalogue();
/**
 * Assigned in the before hook, so it may be read inside tests but not while the describe blocks
 * are being set up.
 */
let service: GearSearchService;

/**
 * Only the fields the checks read; the answers also carry priceAsString.
 */
type Product = {
  name: string;
  merchantName: string;
  priceUSD: number;
  url: string;
  thumbnailURL: string;
};

/**
 * The query goes into the address as it stands, so callers encode special characters themselves.
 * Refusals are parsed as well, which is why both body fields are optional.
 */
async function search(query: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.url}/api/v0/go?${query}`, { headers });
  return { response, body: (await response.json()) as { products?: Product[]; error?: string } };
}

/**
 * The body serves as the assertion message, so an unexpected refusal shows its error text.
 */
async function products(query: string): Promise<Product[]> {
  const { response, body } = await search(query);
  assert.equal(response.status, 200, JSON.stringify(body));
  return body.products ?? [];
}

// Port 0 lets the system pick a free port; service.url then holds the real one.
before(async () => {
  service = await startGearSearchService({
    host: '127.0.0.1',
    port: 0,
    allowedOrigins: [WEB_ORIGIN],
  });
});
after(() => service.close());

describe('the catalogue', () => {
  test('holds several hundred products of every kind from a handful of merchants', () => {
    assert.ok(catalogue.length >= 300);
    const kinds = new Set(catalogue.map((p) => p.kind));
    for (const kind of [
      'mod',
      'tank',
      'rebuildable',
      'coil',
      'wire',
      'battery',
      'charger',
      'cotton',
    ])
      assert.ok(kinds.has(kind), kind);
    const merchants = new Set(catalogue.map((p) => p.merchantName));
    assert.ok(merchants.size >= 4 && merchants.size <= 8);
    // The text must be the number with two decimals: 7.5 has to read "$7.50".
    for (const p of catalogue) assert.equal(p.priceAsString, `$${p.priceUSD.toFixed(2)}`);
  });
});

describe('keyword search', () => {
  test('matches words of the name without case, in a stable order', async () => {
    const lower = await products('q=coils&r=mo');
    const upper = await products('q=COILS&r=mo');
    assert.ok(lower.length > 0);
    // deepEqual on arrays compares positions too, so this covers the order as well as the matches.
    assert.deepEqual(upper, lower);
    for (const p of lower) assert.match(p.name, /\bcoils\b/i);
    assert.deepEqual(await products('q=coils&r=mo'), lower);
  });

  test('answers at most 60 products per offset, the offsets stepping through one list', async () => {
    // Counted from the catalogue by whole word, independently of the search index.
    const expected = catalogue.filter((p) => /\bmod\b/i.test(p.name)).length;
    assert.ok(expected > 60, 'the fixture needs more than one batch');
    const first = await products('q=mod');
    const second = await products('q=mod&offset=60');
    assert.equal(first.length, 60);
    // The second batch must hold the whole remainder, so this works for 61 to 120 matches: 75
    // would give 60 and 15. A catalogue with more would need a third request here.
    assert.equal(first.length + second.length, expected);
    // A product present in both batches would make the set smaller than the expected count.
    assert.equal(new Set([...first, ...second].map((p) => p.url)).size, expected);
    assert.deepEqual(await products('q=mod&offset=6000'), []);
  });

  test('all words must match; punctuation and FTS syntax in the keyword are only text', async () => {
    // Unencoded, the "&" would end the q parameter and leave only "Twist " as the keyword.
    const both = await products(`q=${encodeURIComponent('Twist & Turn')}`);
    assert.ok(both.length > 0);
    for (const p of both) assert.match(p.name, /Twist & Turn/);
    // Several of these are operators or broken syntax in a full-text query. Only the status is
    // checked, as what they match does not matter here.
    for (const keyword of ['"', '&', 'coil*', 'NEAR(a b)', 'name:coil', "' OR 1=1 --", '-']) {
      const { response } = await search(`q=${encodeURIComponent(keyword)}`);
      assert.equal(response.status, 200, keyword);
    }
    // An empty keyword is a valid search with no results, unlike a missing q, which gets a 400
    // below.
    assert.deepEqual(await products('q='), []);
  });

  test('the price range and the merchants filter, merchants compared without case or blanks', async () => {
    const ranged = await products('q=coils&price=5.00-10.00');
    assert.ok(ranged.length > 0);
    // Both ends of the range are inclusive.
    for (const p of ranged) assert.ok(p.priceUSD >= 5 && p.priceUSD <= 10, String(p.priceUSD));
    // The app lower-cases the filter and drops its first blank.
    const one = await products('q=coils&merchant=cloudnine%20vapes');
    assert.ok(one.length > 0);
    for (const p of one) assert.equal(p.merchantName, 'Cloud Nine Vapes');
    // Repeated merchant parameters widen the filter. Comparing sets demands that both merchants
    // turn up and no third one does.
    const two = await products('q=coils&merchant=wickhaven&merchant=%20ohmsworth%20supply');
    assert.deepEqual(
      new Set(two.map((p) => p.merchantName)),
      new Set(['Wickhaven', 'Ohmsworth Supply']),
    );
    // An unknown merchant leaves nothing; it is not ignored.
    assert.deepEqual(await products('q=coils&merchant=nobody'), []);
  });

  test('keeps the query of each search, also of one it refuses, for tests to read', async () => {
    await products('q=mesh&price=1.50-9.00&merchant=wickhaven&merchant=%20ohmsworth');
    await search('q=mesh&price=cheap');
    // Earlier tests have filled the same log, so only its last two entries belong to this one. No
    // other search may run in between.
    const [answered, refused] = service.searches.slice(-2);
    assert.deepEqual(
      [answered?.get('q'), answered?.get('price'), answered?.getAll('merchant')],
      ['mesh', '1.50-9.00', ['wickhaven', ' ohmsworth']],
    );
    assert.equal(refused?.get('price'), 'cheap');
  });

  test('product addresses lead to a page and a picture the stand-in serves', async () => {
    const [p] = await products('q=charger');
    assert.ok(p);
    const page = await fetch(p.url);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<h1>/);
    const picture = await fetch(p.thumbnailURL);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg/);
    // The id has the right form but belongs to no product, so it is the lookup that fails, not the
    // path pattern.
    assert.equal((await fetch(`${service.url}/thumbnails/p99999.svg`)).status, 404);
  });

  test('the web app origin may read answers; others get no CORS grant', async () => {
    const own = await search('q=tank', { Origin: WEB_ORIGIN });
    assert.equal(own.response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const other = await search('q=tank', { Origin: 'http://evil.example' });
    // The answer itself still arrives, since only browsers enforce CORS; what is missing is the
    // header.
    assert.equal(other.response.headers.get('access-control-allow-origin'), null);
  });
});

describe('bad queries get a 400 with a JSON error', () => {
  // Pairs of test name and raw query. The huge offset lies far beyond the largest integer a
  // JavaScript number holds exactly, about 9.007e15, and the overlong keyword has 201 letters.
  const cases: [string, string][] = [
    ['missing q', 'price=1.00-2.00'],
    ['price not low-high', 'q=coil&price=cheap'],
    ['price with one end', 'q=coil&price=5-'],
    ['price low above high', 'q=coil&price=20-5'],
    ['negative offset', 'q=coil&offset=-60'],
    ['fractional offset', 'q=coil&offset=1.5'],
    ['text offset', 'q=coil&offset=sixty'],
    ['huge offset', 'q=coil&offset=99999999999999999999'],
    ['overlong keyword', `q=${'a'.repeat(201)}`],
  ];
  for (const [name, query] of cases) {
    test(name, async () => {
      const { response, body } = await search(query);
      assert.equal(response.status, 400);
      assert.equal(typeof body.error, 'string');
    });
  }

  test('a malformed target and other methods are refused, and the service goes on', async () => {
    // The request is written out by hand to control each byte of it; "%zz" is not a valid percent
    // escape.
    const raw = await rawExchange(
      service.url,
      'GET /api/v0/go?q=%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    );
    assert.equal(raw.status, 400);
    const post = await fetch(`${service.url}/api/v0/go?q=coil`, { method: 'POST' });
    assert.equal(post.status, 405);
    // A normal search afterwards shows that neither refusal took the service down.
    assert.ok((await products('q=coil')).length > 0);
  });
});

describe('stop and start', () => {
  test('a stopped stand-in refuses connections and comes back at the same address', async () => {
    const address = service.url;
    await service.stop();
    // fetch resolves for any HTTP status, even a 500, so a rejection means that no answer came
    // back at all.
    await assert.rejects(fetch(`${address}/api/v0/go?q=coil`));
    await service.start();
    // The service was started on port 0, so this holds only if it remembers the port it was given.
    assert.equal(service.url, address);
    assert.ok((await products('q=coil')).length > 0);
  });
});
