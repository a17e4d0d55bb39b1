/*
 * Answers keyword searches over a product catalogue and serves the product pages and thumbnails
 * those answers link to. The catalogue is loaded once and feeds both a search index and a map by
 * id. A request gets its common headers first, then its path and method are checked, and it ends
 * in a search or in a product lookup. Links are built from the address that listening yields, and
 * the index stays open across stop and start until close.
 */
import http from 'node:http';

import { type CatalogueProduct, loadCatalogue } from '../gearSearch/catalogue.ts';
import { productPage, thumbnailSvg } from '../gearSearch/pages.ts';
import { parseSearchQuery } from '../gearSearch/query.ts';
import { openSearchIndex } from '../gearSearch/searchIndex.ts';
import {
  createHttpService,
  DEFAULT_LIMITS,
  sendJson,
  type ServerLimits,
  targetPath,
} from '../http.ts';
import type { RunningService } from './types.ts';

export const GEAR_SEARCH_SERVICE_NAME = 'gear search';
export const GEAR_SEARCH_PATH = '/api/v0/go';

export type GearSearchServiceOptions = {
  host: string;
  port: number;
  /** Web origins whose pages may call the search (CORS). */
  allowedOrigins: readonly string[];
  /** The catalogue file; the one in the repository unless told. */
  catalogueFile?: string;
  limits?: ServerLimits;
};

/** The gear search stand-in; a test can stop it (its port refuses) and start it again. */
export type GearSearchService = RunningService & {
  readonly kind: 'gear search';
  readonly isRunning: boolean;
  /** How many search requests it has answered (any status). */
  readonly searchCount: number;
  /** The query of each search request, in arrival order; the latest hundred are kept. */
  readonly searches: readonly URLSearchParams[];
  stop(): Promise<void>;
  start(): Promise<void>;
};

/**
 * The kind is compared at run time, which is what makes the cast below hold.
 */
export function asGearSearchService(service: RunningService): GearSearchService {
  if ((service as Partial<GearSearchService>).kind !== 'gear search') {
    throw new Error(`${service.name} is not the gear search host`);
  }
  return service as GearSearchService;
}

/**
 * The group captures the id with its letter: "/products/p42" gives "p42". Seven digits or a
 * trailing slash do not match.
 */
const PRODUCT_PAGE = /^\/products\/(p\d{1,6})$/;
const THUMBNAIL = /^\/thumbnails\/(p\d{1,6})\.svg$/;
const KEPT_SEARCHES = 100;
/**
 * A page may load pictures from this host and use inline styles; everything else that falls under
 * default-src, scripts included, is blocked.
 */
const PAGE_POLICY = "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'";

export async function startGearSearchService(
  options: GearSearchServiceOptions,
): Promise<GearSearchService> {
  const catalogue = loadCatalogue(options.catalogueFile);
  const byId = new Map(catalogue.map((product) => [product.id, product]));
  const index = openSearchIndex(catalogue);
  const origins = new Set(options.allowedOrigins);
  let url = '';
  let searchCount = 0;
  const searches: URLSearchParams[] = [];

  // What the app reads, with the addresses made absolute on this host.
  const answerOf = (product: CatalogueProduct) => ({
    name: product.name,
    merchantName: product.merchantName,
    priceUSD: product.priceUSD,
    priceAsString: product.priceAsString,
    url: `${url}${product.url}`,
    thumbnailURL: `${url}${product.thumbnailURL}`,
  });

  function handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    // Set ahead of the branches below, so refusals carry these headers too and a web page can read
    // their error text.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    if (origin !== undefined && origins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const urlPath = targetPath(req);
    if (urlPath === undefined) return sendJson(res, 400, { error: 'malformed request target' });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendJson(res, 405, { error: 'GET only' });
    }
    if (urlPath === GEAR_SEARCH_PATH) {
      // Counted and logged before parsing, so refused queries are included. Requests turned away
      // above for their method or target are not.
      searchCount += 1;
      // req.url holds just the path and query, and URL needs a base to parse that; the host in it
      // is not used.
      const params = new URL(req.url ?? '', 'http://x').searchParams;
      searches.push(params);
      // The 101st search pushes out the first, while searchCount goes on rising.
      if (searches.length > KEPT_SEARCHES) searches.shift();
      const query = parseSearchQuery(params);
      if (!query.ok) return sendJson(res, 400, { error: query.error });
      res.setHeader('Cache-Control', 'no-store');
      return sendJson(res, 200, { products: index.search(query.value).map(answerOf) });
    }
    // The two patterns exclude each other, so at most one has a match, and its first group is the
    // id to look up.
    const page = PRODUCT_PAGE.exec(urlPath);
    const thumbnail = THUMBNAIL.exec(urlPath);
    const product = byId.get((page ?? thumbnail)?.[1] ?? '');
    if (!product) return sendJson(res, 404, { error: 'not found' });
    const body = page ? productPage(answerOf(product)) : thumbnailSvg(product);
    // The length is counted in bytes because "é" is one character but two bytes, and too small a
    // number would cut the body short. HEAD gets the same headers without the body.
    res.writeHead(200, {
      'Content-Type': page ? 'text/html; charset=utf-8' : 'image/svg+xml',
      'Content-Length': Buffer.byteLength(body),
      'Content-Security-Policy': PAGE_POLICY,
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const service = createHttpService(
    GEAR_SEARCH_SERVICE_NAME,
    handle,
    options.limits ?? DEFAULT_LIMITS,
  );
  let bound = false;
  let port = options.port;
  // Sets the address that answerOf puts in front of product links, so links follow the port
  // actually in use.
  const bind = async () => {
    url = await service.listen(options.host, port);
    bound = true;
    // Back at the same address after a restart, as the app was built with it.
    port = Number(new URL(url).port);
  };
  try {
    await bind();
  } catch (error) {
    // A failed listen leaves the caller without an object to close, so the index is released here.
    index.close();
    throw error;
  }
  const stop = async () => {
    bound = false;
    await service.close();
  };
  return {
    kind: 'gear search',
    name: GEAR_SEARCH_SERVICE_NAME,
    get url() {
      return url;
    },
    get isRunning() {
      return bound;
    },
    // Getters read the current values; a plain property would stay at the count from startup.
    get searchCount() {
      return searchCount;
    },
    // A fresh array each time, so a list a test holds does not change with later searches.
    get searches() {
      return [...searches];
    },
    stop,
    async start() {
      if (!bound) await bind();
    },
    // The index goes last because request handlers search it. It is not opened again, so start
    // must not follow close.
    async close() {
      await stop();
      index.close();
    },
  };
}
