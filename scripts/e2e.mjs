// Browser tests: build the export with the test ports, then drive it in Chromium.
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

export async function runE2e() {
  const chromium = ensureChromium();
  // One after the other: two Metro runs would share one transform cache.
  for (const paid of [false, true]) {
    const built = await buildWeb({ e2e: true, paid });
    if (built !== 0) return built;
  }
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  return run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await runE2e());
