// The stash holding 500 bottles and 1 000 batches, in headless Chromium on the test export
// (412 x 915): from the press of "My Stash" and of "My Batches" to the first row drawn, first
// open and later ones; and how many files one mix writes.

import type { Page } from 'playwright-core';

import {
  openApp,
  openPhone,
  startStack,
  until,
  untilScreensFetched,
  visibleButton,
  writeBrowserFile,
} from '../e2e/harness.ts';
import { expectPage } from '../e2e/journalScreens.ts';
import { atEveryCpuRate, launchBrowserAt, rateLabel } from './cpuRates.ts';
import { allowNamedFunctions, readClickToShown, watchClickToShown } from './journalSeed.ts';
import { median } from './stats.ts';
import { buildTestExport } from './testExport.ts';

/**
 * With four kinds in turn, 500 gives 125 bottles of each kind.
 */
const BOTTLES = 500;
const BATCHES = 1000;
/**
 * The loop in main runs one time more than this, because the first open is reported by itself and
 * the rest are summarised. It needs at least 1: with 0 the later opens are an empty list, whose
 * median is NaN and whose maximum is -Infinity.
 */
const REOPENS = Number(process.env.BENCH_RUNS ?? 10);
/**
 * Both goals are only printed beside the figures. Missing one does not fail the run.
 */
const GOAL_OPEN_MS = 300;
const GOAL_MIX_WRITES = 3;
/**
 * Has no slash at its end: the write watcher adds one for its prefix test, and
 * ensureBrowserDirectory splits the path at its last slash.
 */
const STASH_DIR = '/documents/Stash';
const JUICE_STATE = '/cache/calculators/E-Juice_Calculator-state';
const FLAVOR_STATE = '/cache/calculators/E-Juice_Calculator-flavor-state';

/**
 * The list lives on the page's own global object, so code passed to evaluate has to reach it
 * through this cast.
 */
type BenchGlobal = { __stashWrites: string[] };

const KINDS = ['flavor', 'nicotine', 'vg', 'pg'] as const;

/**
 * The kind follows i % 4 and the amount follows (i * 7) % 120, so two runs seed the same shelf.
 * Bottle 0 is "Flavor 000" with 0 left and bottle 4 is "Flavor 004" with 28 left. The batches draw
 * from b0, and the recipe mixed in main asks for "Flavor 000", so the numbering has to keep
 * matching.
 */
function bottles(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length]!;
    return {
      id: `b${i}`,
      kind,
      name: kind === 'flavor' ? `Flavor ${String(i).padStart(3, '0')}` : `${kind} ${i}`,
      amountLeft: (i * 7) % 120,
      bottleSize: 120,
      price: 5 + (i % 20),
      lowStock: 10,
      ...(kind === 'flavor' ? { base: 'PG' } : {}),
      ...(kind === 'nicotine' ? { strength: 100, blendVg: 100 } : {}),
    };
  });
}

/**
 * Ages repeat every 30 batches: batch 0 and batch 30 are both mixed now, batch 31 one day ago. The
 * draws name b0, which bottles() makes for any count above zero.
 */
function batches(count: number) {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `batch${i}`,
    recipe: {
      name: `Recipe ${i}`,
      parameters: {
        desiredBlendVg: 70,
        desiredBlendPg: 30,
        finalVolume: 30,
        desiredNicotineStrength: 3,
        nicotineBaseStrength: 100,
        nicotineBaseBlendVg: 100,
        nicotineBaseBlendPg: 0,
      },
      flavors: [{ name: 'Flavor 000', strength: 10, base: 'PG' }],
    },
    mixedAt: now - (i % 30) * day,
    volume: 30,
    lines: [
      { role: 'flavor', name: 'Flavor 000', needed: 3, draws: [{ bottleId: 'b0', amount: 3 }] },
    ],
    totalCost: 1.5,
    costPerMl: 0.05,
    costUnknown: false,
    steepDays: 7,
  }));
}

/** Opens the page from its button and times the press to the first row drawn. */
async function open(page: Page, button: string, row: string): Promise<number> {
  // The watch has to be set before the press and read after it, since the press is where the
  // timing starts.
  await watchClickToShown(page, `[data-testid="${row}"]`);
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
  return readClickToShown(page);
}

/**
 * Makes `path` a directory of the app's browser file system (IndexedDB), as the app's file
 * system would, when it is not one yet: the stash makes its folder with its first save.
 */
function ensureBrowserDirectory(page: Page, path: string): Promise<void> {
  // The function runs inside the page and can't see this module's variables, so the path goes in
  // as an argument. evaluate waits for the promise it returns.
  return page.evaluate(
    (dirPath) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('mistorra-files');
        // Opening without a version asks for an upgrade only when the database does not exist yet.
        // Aborting then makes the open fail, where going on would leave an empty database without
        // the app's stores.
        request.onupgradeneeded = () => request.transaction?.abort();
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          // For "/documents/Stash" the last slash is at 10, giving the parent "/documents" and the
          // name "Stash". A path directly under the root gives an empty parent, which becomes "/".
          const at = dirPath.lastIndexOf('/');
          // The lookup and the put share one transaction, so no other write can come between them.
          // When the directory is already there nothing more is asked, and the transaction still
          // completes and resolves the promise.
          const lookup = store.get(dirPath);
          lookup.onsuccess = () => {
            if ((lookup.result as { kind?: string } | undefined)?.kind === 'directory') return;
            store.put({
              path: dirPath,
              parent: dirPath.slice(0, at) || '/',
              name: dirPath.slice(at + 1),
              kind: 'directory',
              text: '',
              size: 0,
              modifiedAt: Date.now(),
            });
          };
          // Resolving here and not on the put's own success means the entry is committed before
          // the caller goes on to write files.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          // A failed get or put aborts the transaction, so this one handler covers both.
          tx.onabort = () => {
            db.close();
            reject(tx.error ?? new Error(`${dirPath} could not be made`));
          };
        };
      }),
    path,
  );
}

/**
 * Each rate gets its own servers, browser and empty phone, so the stash is seeded anew each time.
 * The opens are timed first, because the mix at the end changes the seeded files.
 */
async function main(rate: number): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowserAt(rate);
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await allowNamedFunctions(page);
    // Notes every file written under the stash's folder, as the browser file system stores it.
    await page.addInitScript((dir) => {
      // Init scripts run again for each new document, so every navigation or reload starts with an
      // empty list. The script has to be added before the app is opened to take effect on it.
      const bench = globalThis as unknown as BenchGlobal;
      bench.__stashWrites = [];
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        const path = (value as { path?: string; kind?: string } | null)?.path;
        // The slash after the folder keeps out a sibling whose name merely begins the same, and
        // the kind test keeps out directory entries.
        if (path?.startsWith(`${dir}/`) && (value as { kind?: string }).kind === 'file') {
          bench.__stashWrites.push(path);
        }
        // The original runs on the same store and its request is returned, so the app's own
        // handlers go on working.
        return put.call(this, value, key);
      };
    }, STASH_DIR);
    await openApp(page, stack.baseUrl);
    // The shelf is filled in once the page has been opened.
    await visibleButton(page, 'My Stash').click();
    await expectPage(page, 'My Stash');
    await page.getByTestId('stash-page').filter({ visible: true }).waitFor();
    await ensureBrowserDirectory(page, STASH_DIR);
    await writeBrowserFile(
      page,
      `${STASH_DIR}/stash.json`,
      JSON.stringify({ bottles: bottles(BOTTLES) }),
    );
    await writeBrowserFile(
      page,
      `${STASH_DIR}/batches.json`,
      JSON.stringify({ batches: batches(BATCHES), recipeSteepDays: {} }),
    );
    // A new load makes the app start from the seeded files and not from the empty stash it already
    // holds in memory.
    await page.goto(`${stack.baseUrl}/`);
    await page.getByRole('button', { name: 'My Stash', exact: true }).waitFor();
    // Without this wait the first open could include the time to fetch the screen's code.
    await untilScreensFetched(page);

    const stash: number[] = [];
    const batchList: number[] = [];
    // Counts up to and including REOPENS: with 10 there are 11 rounds, the first at index 0. Each
    // round returns home, so every press starts from the same screen.
    for (let run = 0; run <= REOPENS; run++) {
      stash.push(await open(page, 'My Stash', 'stash-bottle'));
      batchList.push(await open(page, 'open my batches', 'batch'));
      await visibleButton(page, 'back').click();
      await expectPage(page, 'My Stash');
      await visibleButton(page, 'back').click();
      await page.getByRole('button', { name: 'My Stash', exact: true }).waitFor();
    }

    // One mix of a one-flavor recipe from the juice page.
    await visibleButton(page, 'E-Juice Calculator').click();
    await expectPage(page, 'E-Juice Calculator');
    await writeBrowserFile(
      page,
      JUICE_STATE,
      JSON.stringify({ state: [70, 30, 30, 3, 100, 100, 0] }),
    );
    await writeBrowserFile(
      page,
      FLAVOR_STATE,
      JSON.stringify({ state: [{ name: 'Flavor 000', strength: 10, base: 'PG' }] }),
    );
    // The page was already open when the two state files were written, so it is loaded again to
    // start from them.
    await page.reload();
    await expectPage(page, 'E-Juice Calculator');
    await visibleButton(page, 'mix this batch').click();
    await expectPage(page, 'Mix This Batch');
    // Drops what was noted before, so only this mix is counted. The wrapped put looks the list up
    // at each write and so pushes to the new one.
    await page.evaluate(() => ((globalThis as unknown as BenchGlobal).__stashWrites = []));
    await visibleButton(page, 'mix the batch').click();
    const confirm = page.getByRole('button', { name: 'Mix anyway' });
    // The press leads either to a question or straight to the batches. Waiting for whichever comes
    // first matters because isVisible, used next, does not wait.
    await confirm
      .or(page.getByTestId('batches-page').filter({ visible: true }))
      .first()
      .waitFor();
    if (await confirm.isVisible()) await confirm.click();
    await expectPage(page, 'My Batches');
    const writes = await until(
      'the mix written',
      () => page.evaluate(() => (globalThis as unknown as BenchGlobal).__stashWrites),
      (paths) => paths.some((path) => path.endsWith('/stash.json')),
    );
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    // The goal is tested on the unrounded time: 299.6 ms prints as 300 and still says yes.
    const row = (measure: string, ms: number) => ({
      measure,
      ms: ms.toFixed(0),
      [`< ${GOAL_OPEN_MS} ms`]: ms < GOAL_OPEN_MS ? 'yes' : 'no',
    });
    console.log(
      `\nstash of ${BOTTLES} bottles and ${BATCHES} batches (headless Chromium at ` +
        `${rateLabel(rate)}, 412 x 915, test export), press to the first row drawn:`,
    );
    console.table([
      row('"My Stash", first open', stash[0]!),
      row(`"My Stash", median of ${REOPENS} more`, median(stash.slice(1))),
      row(`"My Stash", slowest of ${REOPENS} more`, Math.max(...stash.slice(1))),
      row('"My Batches", first open', batchList[0]!),
      row(`"My Batches", median of ${REOPENS} more`, median(batchList.slice(1))),
      row(`"My Batches", slowest of ${REOPENS} more`, Math.max(...batchList.slice(1))),
    ]);
    // Each write goes through a temporary file first; the files written are the others.
    const files = writes.filter((path) => !path.split('/').at(-1)!.startsWith('.~write-'));
    // Paths are not merged, so a file saved twice during the mix counts twice.
    console.log(
      `one mix wrote ${files.length} file(s) (goal at most ${GOAL_MIX_WRITES}), each through ` +
        `a temporary file: ${files.join(', ')}`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

atEveryCpuRate(main);
