// npm run bench: runs every benchmark in bench/ (or those named) and prints their figures.
import { readdirSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

const wanted = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)));
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
// A bench exits 1 only when it could not run (or found a wrong result), never for its figures.
const failed = [];
for (const file of files) {
  console.log(`\n### ${file}`);
  if ((await run('npx', ['tsx', `bench/${file}`], { env })) !== 0) failed.push(file);
}
if (failed.length > 0) console.error(`\nbenches that did not run through: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
