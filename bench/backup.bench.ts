// Backup export and import of a full app (2000 journal items, 200 recipes, 200 builds, 50
// lists) in headless Chromium on the test export (412 x 915): from the press to the counts
// shown, with the page's longest frame while it worked and whether it showed its progress.

import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  acceptDisclaimerIfAsked,
  launchBrowser,
  openApp,
  openPhone,
  startStack,
} from '../e2e/harness.ts';
import { allowNamedFunctions, journalItems, seed } from './journalSeed.ts';
import { buildTestExport } from './testExport.ts';

const ITEMS = 2000;
const RECIPES = 200;
const BUILDS = 200;
const LISTS = 50;
/**
 * Only decides the yes or no column; a slower run still prints its row and does not fail the
 * bench.
 */
const GOAL_MS = 2000;

/**
 * Types just the part of the page's global that the seeding calls; the cast below means the
 * compiler cannot check it against the real object.
 */
type Hook = {
  __mistorraStorage: {
    fileStore: {
      saveJuiceRecipe(recipe: object): Promise<boolean>;
      saveCoilBuild(build: object): Promise<boolean>;
    };
  };
};

async function seedAll(page: Page): Promise<void> {
  const items = journalItems(ITEMS);
  await seed(page, 'journal', items);
  // List i takes the names of items i*10 to i*10+9, so the 50 lists cover the first 500 items
  // without overlap. More than 200 lists would run past the 2000 items and leave the later ones
  // empty.
  await seed(
    page,
    'shopping_list',
    Array.from({ length: LISTS }, (_, i) => ({
      name: `List ${i + 1}`,
      description: 'bench list',
      items: items.slice(i * 10, i * 10 + 10).map((item) => item.name),
    })),
  );
  // The callback is serialised and runs in the page, where this module's constants do not exist,
  // so the counts are passed in as an argument.
  await page.evaluate(
    async ({ recipes, builds }) => {
      const { fileStore } = (globalThis as unknown as Hook).__mistorraStorage;
      const parameters = {
        desiredBlendVg: 70,
        desiredBlendPg: 30,
        finalVolume: 30,
        desiredNicotineStrength: 3,
        nicotineBaseStrength: 100,
        nicotineBaseBlendVg: 50,
        nicotineBaseBlendPg: 50,
        metric: true,
      };
      const flavors = [{ name: 'Strawberry', strength: 5, base: 'PG' }];
      const build = {
        type: 'Simple',
        numberOfCoils: 1,
        legLength: 5,
        coilDiameter: 2,
        targetResistance: 0.2,
        wireType: 'Kanthal A1',
        wireSize: 14,
        numberOfWires: 2,
        outerWireType: 'Kanthal D',
        outerWireSize: 25,
        coilWrapSpacing: 0,
        metric: true,
      };
      // The saves are started together and awaited as one, so the builds begin only after every
      // recipe save has settled successfully.
      await Promise.all(
        Array.from({ length: recipes }, (_, i) =>
          fileStore.saveJuiceRecipe({ name: `Recipe ${i}`, description: '', parameters, flavors }),
        ),
      );
      await Promise.all(
        Array.from({ length: builds }, (_, i) =>
          fileStore.saveCoilBuild({ name: `Build ${i}`, description: '', parameters: build }),
        ),
      );
    },
    { recipes: RECIPES, builds: BUILDS },
  );
}

type Watch = { longestFrame: number; progressShown: boolean };

/** In the page: the longest frame from now on, and whether the progress line showed. */
async function watchPage(page: Page): Promise<void> {
  // The evaluate call returns once the first tick is scheduled, and the loop goes on by itself.
  // The probe hangs on the page's global for `readWatch` to find, so a navigation between the two
  // would lose it.
  await page.evaluate(() => {
    const probe = { longestFrame: 0, progressShown: false, running: true };
    (globalThis as unknown as { __probe: typeof probe }).__probe = probe;
    let previous = performance.now();
    const tick = (now: number) => {
      // Frames at 100, 116 and 316 ms give gaps of 16 and 200, so 200 is kept: a blocked main
      // thread shows up as one long gap.
      probe.longestFrame = Math.max(probe.longestFrame, now - previous);
      previous = now;
      // Sampled once per frame and never reset, so a progress line that has gone again by the end
      // still counts.
      if (document.querySelector('[data-testid="backup-progress"]')) probe.progressShown = true;
      if (probe.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function readWatch(page: Page): Promise<Watch> {
  return page.evaluate(() => {
    const probe = (globalThis as unknown as { __probe: Watch & { running: boolean } }).__probe;
    // Ends the frame loop at its next tick, so it does not run on beside the probe of the
    // following measurement.
    probe.running = false;
    return { longestFrame: probe.longestFrame, progressShown: probe.progressShown };
  });
}

/**
 * Hidden elements are filtered out, so a button of the same name that is not on show cannot make
 * the click ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function timed(page: Page, work: () => Promise<void>): Promise<Watch & { ms: number }> {
  await watchPage(page);
  // The clock starts after the probe is installed and stops before it is read, so neither round
  // trip is counted. It runs in Node, so the figure does include Playwright's own delay in
  // clicking and noticing the result.
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  return { ms, ...(await readWatch(page)) };
}

async function importFile(page: Page, file: string, mode: string): Promise<Watch & { ms: number }> {
  // The wait is set up before the click, since a chooser that opened earlier than the listener
  // would be missed.
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'choose backup file').click();
  await (await choosing).setFiles(file);
  // Choosing the file and waiting for its preview stay outside the timing, which covers only the
  // press on the `mode` button up to the counts.
  await page.getByTestId('backup-preview').waitFor({ timeout: 60_000 });
  return timed(page, async () => {
    await button(page, mode).click();
    await page.getByTestId('backup-imported-counts').waitFor({ timeout: 60_000 });
  });
}

async function main(): Promise<void> {
  buildTestExport();
  const stack = await startStack();
  const browser = await launchBrowser();
  const downloads = mkdtempSync(path.join(os.tmpdir(), 'mistorra-backup-bench-'));
  try {
    const phone = await openPhone(browser);
    const { page } = phone;
    await allowNamedFunctions(page);
    await openApp(page, stack.baseUrl, '/?e2e=1');
    await seedAll(page);
    // A full page load, so the backup page starts without the in-memory state of the page that did
    // the seeding.
    await page.goto(`${stack.baseUrl}/settings/backup?e2e=1`);
    await button(page, 'export backup').waitFor();

    // Set inside the timed callback, because the name is known only once the download begins; both
    // imports below then read this same file.
    let file = '';
    const exported = await timed(page, async () => {
      const downloading = page.waitForEvent('download', { timeout: 60_000 });
      await button(page, 'export backup').click();
      const download = await downloading;
      file = path.join(downloads, download.suggestedFilename());
      // Saving the file is part of the timed work, so the export figure covers the download as
      // well as the counts.
      await download.saveAs(file);
      await page.getByTestId('backup-exported-counts').waitFor({ timeout: 60_000 });
    });
    // Runs while the seeded data is still there, so everything in the file meets its own copy. It
    // has to come before the storage is cleared.
    const merged = await importFile(page, file, 'merge backup');

    const cdp = await page.context().newCDPSession(page);
    // Wipes everything stored for the origin, so the replace starts from an empty app. The
    // accepted disclaimer may be gone with it, hence the check after the reload.
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(stack.baseUrl).origin,
      storageTypes: 'all',
    });
    await page.goto(`${stack.baseUrl}/settings/backup?e2e=1`);
    await acceptDisclaimerIfAsked(page);
    const replaced = await importFile(page, file, 'replace everything with backup');
    // Checked before the table is printed, so a run in which the page reported problems gives no
    // figures.
    if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));

    const row = (measure: string, run: Watch & { ms: number }) => ({
      measure,
      ms: run.ms.toFixed(0),
      [`< ${GOAL_MS} ms`]: run.ms < GOAL_MS ? 'yes' : 'no',
      'longest frame ms': run.longestFrame.toFixed(0),
      'progress shown': run.progressShown ? 'yes' : 'no',
    });
    console.log(
      `\nbackup of ${ITEMS} journal items, ${RECIPES} recipes, ${BUILDS} builds, ${LISTS} lists` +
        ' (headless Chromium, 412 x 915, test export):',
    );
    console.table([
      row('export: press to counts shown (file downloaded)', exported),
      row('import, merge into the same data: press to counts shown', merged),
      row('import, replace into a cleared app: press to counts shown', replaced),
    ]);
  } finally {
    // The browser goes first, so no open page is left talking to a stopped server; the downloaded
    // backup is deleted last, whether or not the bench succeeded.
    await browser.close();
    await stack.stop();
    rmSync(downloads, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
