// npm run bench: runs every benchmark in bench/ (or those named) and prints their figures.
import { readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const wanted = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)));
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
let failed = 0;
for (const file of files) {
  console.log(`\n### ${file}`);
  if ((await run('npx', ['tsx', `bench/${file}`], { env })) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
