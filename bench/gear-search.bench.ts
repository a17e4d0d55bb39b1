// The gear search stand-in's throughput for keyword queries: 20,000 searches at 50 in flight
// over kept-alive connections, keywords and filters taken in turn from a table of what a
// shopper types, over the repository's catalogue and over one of 38 000 products. Prints
// requests per second and the latency; goal above 2000 per second. Exits 1 only when a search
// failed: a slow stand-in still ran.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { loadCatalogue } from '../server/gearSearch/catalogue.ts';
import { startGearSearchService } from '../server/services/gearSearch.ts';
import { median, percentile } from './stats.ts';

const REQUESTS = 20_000;
const IN_FLIGHT = 50;
// The stand-in caps one client address at 32 connections, as a real service would: the
// searches come from two loopback addresses, as many shoppers would, 25 connections each.
const CLIENT_ADDRESSES = ['127.0.0.1', '127.0.0.2'];
const GOAL_PER_SECOND = 2000;
const LARGE_CATALOGUE = 38_000;
const QUERIES = [
  'q=coil&r=mo',
  'q=Fused%20Clapton&price=5.00-12.00&r=mo',
  'q=rda&merchant=wickhaven&r=mo',
  'q=mod&offset=60&r=mo',
  'q=Twist%20%26%20Turn&r=mo',
  'q=18650%20battery&merchant=cloudnine%20vapes&merchant=ohmsworthsupply&r=mo',
  'q=tank&price=10.00-40.00&r=mo',
  'q=cotton&r=mo',
];

/** The repository's products again and again, each copy with its own id and name. */
function writeLargeCatalogue(dir: string): string {
  const base = loadCatalogue();
  const products = Array.from({ length: LARGE_CATALOGUE }, (_, i) => {
    const product = base[i % base.length]!;
    const copy = Math.floor(i / base.length);
    return copy === 0
      ? product
      : { ...product, id: `p${i + 1}`, name: `${product.name} ${copy + 1}` };
  });
  const file = path.join(dir, 'catalogue.json');
  writeFileSync(file, JSON.stringify({ products }));
  return file;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'mistorra-gear-bench-'));
  try {
    await measure('the repository catalogue');
    await measure(`${LARGE_CATALOGUE} products`, writeLargeCatalogue(dir));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function measure(what: string, catalogueFile?: string): Promise<void> {
  const service = await startGearSearchService({
    host: '127.0.0.1',
    port: 0,
    allowedOrigins: [],
    catalogueFile,
  });
  const agents = CLIENT_ADDRESSES.map(
    (localAddress) =>
      new http.Agent({
        keepAlive: true,
        maxSockets: Math.ceil(IN_FLIGHT / CLIENT_ADDRESSES.length),
        localAddress,
      }),
  );
  const get = (query: string, client = 0) =>
    new Promise<number>((resolve, reject) => {
      const agent = agents[client % agents.length];
      const request = http.get(`${service.url}/api/v0/go?${query}`, { agent }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      request.on('error', reject);
    });

  try {
    // Warm up the statements and connections.
    await Promise.all(QUERIES.map(get));
    const latencies: number[] = [];
    let next = 0;
    let failures = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: IN_FLIGHT }, async (_, client) => {
        while (next < REQUESTS) {
          const query = QUERIES[next++ % QUERIES.length] ?? 'q=coil';
          const t0 = performance.now();
          if ((await get(query, client)) !== 200) failures += 1;
          latencies.push(performance.now() - t0);
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const perSecond = REQUESTS / seconds;
    console.log(
      `gear search stand-in, ${what}: ${REQUESTS} keyword searches at ${IN_FLIGHT} in flight`,
    );
    console.log(`  ${perSecond.toFixed(0)} requests/s (goal > ${GOAL_PER_SECOND})`);
    console.log(
      `  latency median ${median(latencies).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms; failures ${failures}`,
    );
    if (failures > 0) process.exitCode = 1;
  } finally {
    for (const agent of agents) agent.destroy();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
