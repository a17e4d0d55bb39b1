// Cold start of the web export beside three reference apps built from bench/ in the same run (an
// empty Expo app, the stack navigator alone, the native stack alone): time to the first buttons,
// the gzipped scripts and the fonts fetched until then, at each CPU rate; each round's ratio
// to the nav-only apps is printed with the ratios' spread, so a goal can be told from noise.
// Page opening and the heap are bench/page-open.bench.ts's.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { E2E_ENV, PHONE, startStack } from '../e2e/harness.ts';
import { EXPORT_ENV } from '../scripts/exportEnv.mjs';
import { INLINE_ICON_FONTS_ID } from '../scripts/inlineIconFonts.mjs';
import { startWebApp } from '../server/services/webApp.ts';
import { CPU_RATES, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { median, percentile } from './stats.ts';
import { buildTestExport } from './testExport.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// BENCH_APP_ROOT serves an export built earlier (e.g. of another commit) instead of building.
const APP_ROOT = process.env.BENCH_APP_ROOT ?? E2E_ENV.outDir;

/**
 * The order matters: main puts the app in front of these and unpacks the figures by position as
 * empty, stack and native stack.
 */
const REFERENCES = [
  { name: 'empty Expo app', folder: 'baseline' },
  { name: 'stack nav-only', folder: 'nav-stack' },
  { name: 'native-stack nav-only', folder: 'nav-native-stack' },
] as const;

/**
 * The url is what the browser opens, root is the folder on disk from which file sizes are read,
 * and label is the aria-label whose element ends the timing.
 */
type Target = { name: string; url: string; root: string; label: string };
type Start = { ms: number; scripts: string[]; fonts: string[] };

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
/**
 * The [^<]* part ends at the first "<", so the block matches only while its JSON contains no such
 * character.
 */
const CARRIED_FONTS = new RegExp(
  `<script type="application/json" id="${INLINE_ICON_FONTS_ID}">[^<]*</script>`,
);

/** Exports a reference app with the app's own export switches, cache cleared. */
function buildReference(folder: string): string {
  // The path has to be absolute, because the export below runs with the reference's own folder as
  // its working directory.
  const outDir = path.resolve('dist-bench', folder);
  const result = spawnSync(
    path.resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: path.resolve('bench', folder),
      stdio: 'inherit',
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  // The status is null when the command could not start or was killed by a signal, so this test
  // catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error(`the ${folder} export failed`);
  return outDir;
}

/**
 * Navigation start to the button visible, in a fresh context (empty storage). A probe inside
 * the page notes the moment the button is laid out, and which scripts and fonts had arrived.
 */
async function coldStart(browser: Browser, target: Target): Promise<Start> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app draws anything.
    await context.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        const button = document.querySelector(`[aria-label="${wanted}"]`);
        const box = button?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          // performance.now() counts from the start of this navigation, so the value is the cold
          // start time itself and needs no subtraction.
          const at = performance.now();
          const arrived = performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
            .map((entry) => entry.name);
          (window as unknown as { __shown: unknown }).__shown = { at, arrived };
          observer.disconnect();
        }
      });
      // Attributes are watched too, because an element already in the DOM may gain its label or
      // its visible size through an attribute change.
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, target.label);
    const page = await context.newPage();
    // Returns as soon as the navigation is committed. The probe takes the time inside the page, so
    // delays in the calls from here do not enter the figure.
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __shown?: unknown }).__shown);
    const shown = await page.evaluate(
      () => (window as unknown as { __shown: { at: number; arrived: string[] } }).__shown,
    );
    // The pathname drops host and query, leaving the part that fileOf can join to the export's
    // root.
    const paths = shown.arrived.map((url) => new URL(url).pathname);
    return {
      ms: shown.at,
      scripts: paths.filter((p) => p.endsWith('.js')),
      fonts: paths.filter((p) => FONT_FILE.test(p)),
    };
  } finally {
    await context.close();
  }
}

function fileOf(root: string, urlPath: string): string {
  return path.join(root, decodeURIComponent(urlPath));
}

function gzipBytes(root: string, paths: readonly string[]): number {
  // Compresses the files on disk at a fixed level, so the sizes compare alike whatever encoding
  // the servers used for the transfer.
  return paths.reduce(
    (sum, p) => sum + gzipSync(readFileSync(fileOf(root, p)), { level: 9 }).length,
    0,
  );
}

function fileBytes(root: string, paths: readonly string[]): number {
  return paths.reduce((sum, p) => sum + statSync(fileOf(root, p)).size, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Below 1 the first value is the smaller: 900 against 1000 gives 0.90.
 */
const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** The interleaved cold starts of every target at the browser's CPU rate, printed. */
async function startsAt(browser: Browser, targets: Target[]): Promise<void> {
  // One warm-up each so the disk cache favours none; then rounds that take each app in turn,
  // starting one further along each round, so drift on the machine falls on all alike.
  for (const target of targets) await coldStart(browser, target);
  const starts = new Map<string, Start[]>(targets.map((t) => [t.name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < targets.length; i++) {
      const target = targets[(run + i) % targets.length]!;
      starts.get(target.name)!.push(await coldStart(browser, target));
    }
  }
  const figures = targets.map((target) => {
    const runs = starts.get(target.name)!;
    return {
      name: target.name,
      ms: median(runs.map((r) => r.ms)),
      js: median(runs.map((r) => gzipBytes(target.root, r.scripts))),
      scripts: median(runs.map((r) => r.scripts.length)),
      fonts: median(runs.map((r) => fileBytes(target.root, r.fonts))),
      fontFiles: median(runs.map((r) => r.fonts.length)),
    };
  });
  type Figures = (typeof figures)[number];
  const [app, empty, stackOnly, nativeOnly] = figures as [Figures, Figures, Figures, Figures];
  const against = (pick: (f: Figures) => number) =>
    `${ratio(pick(app), pick(empty))} x empty, ${ratio(pick(app), pick(stackOnly))} x stack ` +
    `nav-only, ${ratio(pick(app), pick(nativeOnly))} x native-stack nav-only`;

  console.log(
    `\ncold start to the first buttons visible, median of ${RUNS} interleaved runs ` +
      `(headless Chromium, ${PHONE.width} x ${PHONE.height}):`,
  );
  for (const f of figures) console.log(`  ${f.name.padEnd(24)} ${f.ms.toFixed(1)} ms`);
  console.log(`  Mistorra ratio           ${against((f) => f.ms)}`);
  // Each round's own ratio: the rounds interleave the apps, so drift falls on both sides.
  for (const reference of targets.slice(1)) {
    const ours = starts.get(app.name)!;
    const theirs = starts.get(reference.name)!;
    const ratios = ours.map((start, run) => start.ms / theirs[run]!.ms);
    console.log(
      `  per round vs ${reference.name.padEnd(22)} median ${median(ratios).toFixed(2)} ` +
        `(IQR ${percentile(ratios, 25).toFixed(2)}–${percentile(ratios, 75).toFixed(2)}): ` +
        ratios.map((r) => r.toFixed(2)).join(' '),
    );
  }
  console.log(`  goal: <= 1.00 x stack nav-only, working toward <= 1.15 x native-stack nav-only`);

  console.log('gzipped scripts loaded before the first buttons were drawn:');
  for (const f of figures)
    console.log(`  ${f.name.padEnd(24)} ${kb(f.js)} in ${f.scripts} scripts`);
  console.log(`  Mistorra ratio           ${against((f) => f.js)}`);
  console.log('  goal: <= 1.00 x stack nav-only');

  console.log('fonts fetched before the first buttons were drawn:');
  for (const f of figures)
    console.log(`  ${f.name.padEnd(24)} ${kb(f.fonts)} in ${f.fontFiles} files`);
  const page = readFileSync(path.join(APP_ROOT, 'index.html'), 'utf8');
  const carried = page.match(CARRIED_FONTS)?.[0].length ?? 0;
  console.log(
    `  Mistorra's page carries its icon fonts: ${kb(carried)} of its ${kb(page.length)} ` +
      `(${kb(gzipSync(page, { level: 9 }).length)} gzip)`,
  );
  console.log('  goal: Mistorra < 100 KB');
}

async function main(): Promise<void> {
  const roots = REFERENCES.map((reference) => buildReference(reference.folder));
  if (!process.env.BENCH_APP_ROOT) buildTestExport();

  const stack = await startStack({ MISTORRA_WEB_ROOT: path.resolve(APP_ROOT) });
  const servers = await Promise.all(
    roots.map((root) => startWebApp({ host: '127.0.0.1', port: 0, root })),
  );
  const targets: Target[] = [
    { name: 'Mistorra', url: `${stack.baseUrl}/`, root: APP_ROOT, label: 'Coil Calculator' },
    ...REFERENCES.map((reference, i) => ({
      name: reference.name,
      url: `${servers[i]!.url}/`,
      root: roots[i]!,
      label: 'ready',
    })),
  ];
  try {
    for (const rate of CPU_RATES) {
      const browser = await launchBrowserAt(rate);
      try {
        console.log(`\n## CPU ${rateLabel(rate)}`);
        await startsAt(browser, targets);
      } finally {
        await browser.close();
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
