// Browser tests: build the export with the test ports, then drive it in Chromium.
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

export async function runE2e() {
  const chromium = ensureChromium();
  // Side by side: each set of build-time values has its own transform cache.
  const built = await Promise.all([false, true].map((paid) => buildWeb({ e2e: true, paid })));
  const failed = built.find((code) => code !== 0);
  if (failed !== undefined) return failed;
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  return run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await runE2e());
