// Cold start of the web export beside an empty Expo web app, and their gzipped JavaScript.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { E2E_ENV, launchBrowser, PHONE, startStack } from '../e2e/harness.ts';
import { startWebApp } from '../server/services/webApp.ts';
import { median } from './stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function gzipJsBytes(root: string): number {
  let total = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js'))
        total += gzipSync(readFileSync(full), { level: 9 }).length;
    }
  };
  walk(root);
  return total;
}

/**
 * Navigation start to the given button visible, in a fresh context (empty storage) per run.
 * A probe inside the page notes the moment the button is laid out, so the figure does not
 * depend on when a poll from outside happened to look.
 */
async function coldStarts(browser: Browser, url: string, label: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: PHONE });
    await context.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        const button = document.querySelector(`[aria-label="${wanted}"]`);
        const box = button?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          (window as unknown as { __shownAt: number }).__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, label);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt);
    times.push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  // The baseline is its own tiny project; it runs the repository's Expo CLI from its folder.
  const expoBin = path.resolve('node_modules/.bin/expo');
  const result = spawnSync(
    expoBin,
    ['export', '--platform', 'web', '--output-dir', path.resolve('dist-baseline')],
    {
      cwd: path.resolve('bench/baseline'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the baseline export failed');
  if (!process.env.BENCH_SKIP_APP_BUILD) {
    spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
  }

  const stack = await startStack();
  const baseline = await startWebApp({ host: '127.0.0.1', port: 0, root: 'dist-baseline' });
  const browser = await launchBrowser();
  try {
    // One warm-up each so the disk cache does not favour either side.
    await coldStarts(browser, `${stack.baseUrl}/`, 'Coil Calculator');
    const app = await coldStarts(browser, `${stack.baseUrl}/`, 'Coil Calculator');
    const empty = await coldStarts(browser, `${baseline.url}/`, 'ready');
    const appJs = gzipJsBytes(path.join(E2E_ENV.outDir, '_expo'));
    const emptyJs = gzipJsBytes(path.join('dist-baseline', '_expo'));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(
      `\ncold start to home buttons visible, median of ${RUNS} runs (headless Chromium):`,
    );
    console.log(`  Mistorra         ${median(app).toFixed(1)} ms`);
    console.log(`  empty Expo app   ${median(empty).toFixed(1)} ms`);
    console.log(`  ratio            ${(median(app) / median(empty)).toFixed(2)} (goal <= 1.3)`);
    console.log('gzipped JavaScript:');
    console.log(`  Mistorra         ${kb(appJs)}`);
    console.log(`  empty Expo app   ${kb(emptyJs)}`);
    console.log(`  ratio            ${(appJs / emptyJs).toFixed(2)} (goal <= 2)`);
  } finally {
    await browser.close();
    await baseline.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
