/*
 * Walks saved coil builds through a real browser: saving, overwriting, loading, sharing and
 * deleting them. Results are checked on the screen, in the files of the app's browser file system
 * and in the paths the app reports. The first six tests share the session's phone page and depend
 * on their order, since each works with the builds, inputs and open calculator left by the ones
 * before. The last test opens pages of its own at two widths. Most waits poll with `until`,
 * because a closed dialog or a visible toast does not yet prove that a list or file has changed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoSeriousAxeViolations,
  openApp,
  openPhone,
  PHONE,
  readBrowserFile,
  until,
  visibleButton,
  writeBrowserFile,
} from './harness.ts';
import { type Box, decodePng, differingShare, readJpeg } from './pictures.ts';
import { browserSession } from './session.ts';

/**
 * Resolved against the working directory, so the tests must be started from the project root.
 */
const SCREENSHOTS = path.resolve('e2e/artifacts/coil-builds');
/**
 * A folder in the app's IndexedDB file system, not on the disk; `readBrowserFile` and
 * `writeBrowserFile` take paths in it.
 */
const BUILDS_DIR = '/documents/Builds';
/**
 * Compared with the saved file as one string, so key order and the difference between `5` and
 * `"5"` count. It also serves as the template for the build that the Imperial test writes, whose
 * replacements rely on this exact text.
 */
const DUAL_FUSED =
  '{"name":"Dual Fused","description":"my daily","parameters":{"type":"Simple","numberOfCoils":1,' +
  '"legLength":5,"coilDiameter":2,"targetResistance":0.2,"wireType":"Kanthal A1",' +
  '"wireSize":14,"numberOfWires":2,"outerWireType":"Kanthal D","outerWireSize":25,' +
  '"coilWrapSpacing":0,"metric":true,"customInnerWire":"<br>","customOuterWire":"<br>",' +
  '"mode":"Resistance Mode(Wraps from Resistance)","targetCoilWraps":5}}';
/**
 * The background that the composed share picture is measured against; its width and height are
 * also the expected size of the download.
 */
const BLANK = readJpeg(path.resolve('src/res/blank-build.jpg'));

/**
 * These helpers return locators, which look the element up at each use, so they stay valid while
 * dialogs open, close and redraw.
 */
const results = (page: Page) => page.getByTestId('coil-calculator-results');
const wireLength = (page: Page) => results(page).getByLabel('wire length result');
const wraps = (page: Page) => results(page).getByLabel('wraps result');
const saveDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'coil build properties dialog' });
const loader = (page: Page) => page.getByRole('dialog', { name: 'saved coil build database' });
/**
 * `first()` is needed because an earlier toast with the same text may still be up, and two matches
 * would make the wait throw. For the same reason a match does not prove that the latest save is
 * done.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

/**
 * Polls the two texts as a pair until both match exactly, so a moment when one result is new and
 * the other old does not pass.
 */
async function expectResults(page: Page, length: string, second: string): Promise<void> {
  await until(
    `"${length}" and "${second}"`,
    async () => [await wireLength(page).innerText(), await wraps(page).innerText()],
    ([l, s]) => l === length && s === second,
  );
}

async function openCoilCalculator(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Coil Calculator', exact: true }).click();
  await results(page).waitFor();
  // Waiting for `detached` also succeeds at once when no spinner was ever drawn.
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/**
 * Returns once the dialog is gone, which says nothing about the file; callers wait for the toast
 * or read the file. The empty default still goes through `fill`, so it clears any description the
 * dialog came up with.
 */
async function saveBuild(page: Page, name: string, description = ''): Promise<void> {
  await page.getByTestId('save').filter({ visible: true }).click();
  const dialog = saveDialog(page);
  await dialog.waitFor();
  await dialog.getByLabel('Name', { exact: true }).fill(name);
  await dialog.getByLabel('Description', { exact: true }).fill(description);
  await dialog.getByRole('button', { name: 'save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Waits for the dialog alone. The builds may be listed later, so callers poll the names or wait
 * for an entry.
 */
async function openLoader(page: Page): Promise<void> {
  await page.getByTestId('load').filter({ visible: true }).click();
  await loader(page).waitFor();
}

async function closeLoader(page: Page): Promise<void> {
  await loader(page).getByTestId('close-recipe-loader-btn').click();
  // The dialog must be out of the document, or the next `openLoader` could take the closing one
  // for the new one.
  await loader(page).waitFor({ state: 'detached' });
}

/**
 * Keeps the "Name: " prefix, as in "Name: Dual Fused". It does not wait: an empty array means
 * either no builds or none drawn yet, so call it through `until`.
 */
function loaderNames(page: Page): Promise<string[]> {
  return loader(page)
    .getByText(/^Name: /)
    .allInnerTexts();
}

/** Chooses the unit on the "Coil Calculator Settings" page and comes back to the calculator. */
async function chooseUnit(page: Page, unit: 'Metric' | 'Imperial'): Promise<void> {
  await visibleButton(page, 'settings').click();
  await page.getByLabel('Unit Type').selectOption(unit);
  await visibleButton(page, 'back').click();
  await results(page).waitFor();
}

describe('saved coil builds', () => {
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();
  // `paths` is passed uncalled to `until`, which calls it again on each poll and so sees reports
  // that arrive late.
  const { paths } = session;

  test('the default build saved as "Dual Fused" loads back over changed inputs', async () => {
    const { page } = session.phone;
    await openCoilCalculator(page);
    // The results of the untouched default inputs, which the load further down has to bring back.
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
    await saveBuild(page, 'Dual Fused', 'my daily');
    await toast(page, 'Coil build saved');
    // Read once without polling, so this relies on the toast coming up after the file is written.
    assert.equal(await readBrowserFile(page, `${BUILDS_DIR}/Dual Fused.json`), DUAL_FUSED);
    await until('the save report', paths, (all) => all.includes('/coil-calculator/build/save'));

    // Moves both the coil type and the resistance away from the saved values, so that a load which
    // restored nothing would be noticed.
    await page.getByTestId('coil-type-selector').selectOption('Parallel');
    await page.getByTestId('target resistance').fill('0.4');
    // Without this wait, the check after the load could pass on the old text before the new inputs
    // had taken effect.
    await until(
      'other results',
      () => wireLength(page).innerText(),
      (text) => text !== 'Cut each wire to 28.24 mm',
    );

    await openLoader(page);
    // The loader reads the folder when it opens: wait for the listing, not the first frame.
    await until(
      'the one build listed',
      () => loaderNames(page),
      (names) => names.join() === 'Name: Dual Fused',
    );
    // The accessible name and the drawn text of these buttons differ, so the button is found by
    // the first and compared with the second.
    for (const [label, text] of [
      ['load coil build button', 'Load Build'],
      ['delete coil build button', 'Delete Build'],
    ]) {
      const button = loader(page).getByRole('button', { name: label, exact: true });
      assert.equal(await button.innerText(), text);
    }
    await expectNoSeriousAxeViolations(page, 'the build loader');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'loader-412.png') });
    // Needs no entry to narrow it down while one build is listed; with two, the click would fail
    // on an ambiguous locator.
    await loader(page).getByRole('button', { name: 'load coil build button' }).click();
    await loader(page).waitFor({ state: 'detached' });
    await expectResults(page, 'Cut each wire to 28.24 mm', 'Wrap each coil 2 times');
    assert.equal(await page.getByTestId('coil-type-selector').inputValue(), 'Simple');
    assert.equal(await page.getByTestId('save-bar-title').innerText(), 'Dual Fused');
    await until('the load report', paths, (all) =>
      all.includes('/coil/build/load?name=Dual Fused'),
    );
    await page
      .getByTestId('coil-calculator-saved-builds-card')
      .screenshot({ path: path.join(SCREENSHOTS, 'saved-builds-412.png') });
    // The watcher in harness.ts gathers problems from the moment the page opens and does not empty
    // its list, so a fault from an earlier step also fails here.
    session.phone.assertClean();
  });

  test('saving twice under one name keeps one entry, with the second content', async () => {
    const { page } = session.phone;
    // A typed value is saved as text: the file then holds `"legLength":"6"` in quotes, while the
    // untouched default was the number 5.
    await page.getByTestId('leg length').fill('6');
    await saveBuild(page, 'Dual Fused', 'longer legs');
    await toast(page, 'Coil build saved');
    // The toast of the first save may still satisfy the wait above, so the changed file is what
    // proves the second save. A missing file reads as undefined and keeps the poll going.
    await until(
      'the second content',
      () => readBrowserFile(page, `${BUILDS_DIR}/Dual Fused.json`),
      (text) => text?.includes('"legLength":"6"') === true,
    );
    await openLoader(page);
    // The loader reads the folder when it opens: wait for the listing, not the first frame.
    await until(
      'the one build listed',
      () => loaderNames(page),
      (names) => names.join() === 'Name: Dual Fused',
    );
    // With one name listed, this description shows that the entry was replaced and not merely
    // kept.
    await loader(page).getByText('Description: longer legs').waitFor();
    await closeLoader(page);
  });

  test('a gauge name like "26/32 Fused" is saved in its folder, listed, loaded and deleted as typed', async () => {
    const { page } = session.phone;
    const name = '26/32 Fused';
    await saveBuild(page, name);
    // The last test's toast may still be up: the file tells this save is done.
    await until(
      'the build in its file',
      () => readBrowserFile(page, `${BUILDS_DIR}/26%2F32 Fused.json`),
      (text) => /"name":"26\/32 Fused"/.test(text ?? ''),
    );
    await toast(page, 'Coil build saved');
    // An unescaped slash would have put the build into a subfolder called `26`; the slash must be
    // stored as `%2F` in the file name instead.
    assert.equal(await readBrowserFile(page, `${BUILDS_DIR}/26/32 Fused.json`), undefined);
    await openLoader(page);
    // Sorted so that the order of the listing does not matter; "26/32 Fused" comes first because
    // digits sort before letters.
    await until(
      'both builds listed',
      async () => (await loaderNames(page)).sort(),
      (names) => names.join() === 'Name: 26/32 Fused,Name: Dual Fused',
    );
    // This locator is used again after the loader has been closed and reopened, where it finds the
    // newly drawn entry.
    const entry = loader(page).getByTestId('build-loader-entry').filter({ hasText: name });
    await entry.getByRole('button', { name: 'load coil build button' }).click();
    await loader(page).waitFor({ state: 'detached' });
    // The report carries the name as typed, with its slash, not the escaped form used for the
    // file.
    await until('the load report', paths, (all) => all.includes(`/coil/build/load?name=${name}`));

    await openLoader(page);
    await entry.getByRole('button', { name: 'delete coil build button' }).click();
    await until(
      'the one build left',
      () => loaderNames(page),
      (names) => names.length === 1,
    );
    // The name has already left the list; this makes sure the file went with it.
    assert.equal(await readBrowserFile(page, `${BUILDS_DIR}/26%2F32 Fused.json`), undefined);
    await until('the delete report', paths, (all) =>
      all.includes(`/coil/build/delete?name=${name}`),
    );
    await closeLoader(page);
  });

  test('a metric build loaded with the setting on Imperial shows inches', async () => {
    const { page } = session.phone;
    // Written straight into IndexedDB, which works because the saves before have created the
    // Builds folder; `writeBrowserFile` rejects when the directory is missing. The three
    // replacements give the build its own name, a diameter of 3 and a spacing of 0.5, so that each
    // length converts to a different number.
    await writeBrowserFile(
      page,
      `${BUILDS_DIR}/Metric.json`,
      DUAL_FUSED.replace('Dual Fused', 'Metric')
        .replace('"legLength":5,"coilDiameter":2', '"legLength":5,"coilDiameter":3')
        .replace('"coilWrapSpacing":0', '"coilWrapSpacing":0.5'),
    );
    await chooseUnit(page, 'Imperial');
    await openLoader(page);
    // The file came from the test and not from a save in the app, so the list is refreshed before
    // its name is awaited.
    await loader(page).getByTestId('saved-builds-refresh-button').click();
    await loader(page).getByText('Name: Metric').waitFor();
    const metric = loader(page).getByTestId('build-loader-entry').filter({ hasText: 'Metric' });
    await metric.getByRole('button', { name: 'load coil build button' }).click();
    await loader(page).waitFor({ state: 'detached' });
    // The file holds millimetres, shown divided by 25.4 and rounded to four places: 5 becomes
    // 0.1969, 3 becomes 0.1181 and 0.5 becomes 0.0197.
    await until(
      'the lengths in inches',
      async () =>
        Promise.all(
          ['leg length', 'coil diameter', 'coil wrap spacing'].map((id) =>
            page.getByTestId(id).inputValue(),
          ),
        ),
      (values) => values.join() === '0.1969,0.1181,0.0197',
    );
    assert.match(await wireLength(page).innerText(), /inches$/);
    // Puts the shared page back on metric units for the tests that follow. The build itself stays,
    // and the next two tests count on it.
    await chooseUnit(page, 'Metric');
  });

  test('the share view shows the build card and "Save" downloads the composed PNG', async () => {
    const { page } = session.phone;
    // The build loaded before is of type Simple, so the card has to follow the current input and
    // not the stored build.
    await page.getByTestId('coil-type-selector').selectOption('Fused Clapton');
    await page.getByTestId('share').filter({ visible: true }).click();
    const card = page.getByTestId('share-card');
    await card.getByText('Check Out My Coil Build').waitFor();
    await card.getByText('Build Type: Fused Clapton').waitFor();
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above zero as well.
    await until(
      'the type picture',
      () =>
        card
          .getByLabel('Fused Clapton coil')
          .evaluate((node) =>
            [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
          ),
      (loaded) => loaded,
    );
    await until('the share view report', paths, (all) =>
      all.includes('/share/coil?type=Fused Clapton'),
    );
    await expectNoSeriousAxeViolations(page, 'the share view');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'share-412.png'), fullPage: true });

    // The listener is set up before the click; waiting for the event afterwards could miss a quick
    // download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('save-button').click(),
    ]);
    // The build loaded last names the picture.
    assert.equal(download.suggestedFilename(), 'Metric.png');
    await download.saveAs(path.join(SCREENSHOTS, 'composed-picture.png'));
    // `download.path()` resolves once the download has finished, so the whole file is there to
    // decode.
    const pixels = decodePng(readFileSync(await download.path()));
    assert.deepEqual([pixels.width, pixels.height], [BLANK.width, BLANK.height]);
    const { width: W, height: H } = pixels;
    // Each region lands in its own part of the build's background.
    const parts: Record<string, Box> = {
      banner: { left: 0, top: 200, right: W / 2, bottom: H / 2 },
      name: { left: W / 2, top: 200, right: W, bottom: H / 2 },
      details: { left: 0, top: H / 2 + 100, right: W / 2, bottom: H },
      picture: { left: W / 2, top: H / 2, right: W, bottom: H },
    };
    // More than one hundredth of a part must differ from the blank background. A region that was
    // left out or drawn in another quarter leaves its own part nearly unchanged and is named in
    // the message.
    for (const [region, box] of Object.entries(parts)) {
      const share = differingShare(pixels, BLANK, box);
      assert.ok(share > 0.01, `the ${region} region is drawn (${share} of its part differs)`);
    }
    await toast(page, 'Image saved to camera roll');
    await until('the save report', paths, (all) => all.includes('/coil/build/share/save'));

    await page.getByTestId('close-button').click();
    await results(page).waitFor();
    await until('the close report', paths, (all) => all.includes('/coil/build/share/close'));
    // Undoes the type chosen at the start of this test, since the page is shared.
    await page.getByTestId('coil-type-selector').selectOption('Simple');
    session.phone.assertClean();
  });

  test('deleting the only build leaves the empty list with the reload button', async () => {
    const { page } = session.phone;
    await openLoader(page);
    await loader(page).getByText('Name: Metric').waitFor();
    // Two builds are left at this point, "Dual Fused" and "Metric", so the first deletion has to
    // pick its entry by text.
    const metric = loader(page).getByTestId('build-loader-entry').filter({ hasText: 'Metric' });
    await metric.getByRole('button', { name: 'delete coil build button' }).click();
    await until(
      'one build left',
      () => loaderNames(page),
      (names) => names.length === 1,
    );
    // Unambiguous only because the wait above has seen the list shrink to one entry.
    await loader(page).getByRole('button', { name: 'delete coil build button' }).click();
    // An empty list is a sound sign here because an entry was listed just before; right after
    // opening, it could mean that the folder was not read yet.
    await until(
      'no builds left',
      () => loaderNames(page),
      (names) => names.length === 0,
    );
    await loader(page).getByTestId('saved-builds-refresh-button').waitFor();
    assert.equal(await loader(page).getByText('Saved Builds').count(), 1);
    assert.equal(await readBrowserFile(page, `${BUILDS_DIR}/Dual Fused.json`), undefined);
    await until('the delete report', paths, (all) =>
      all.includes('/coil/build/delete?name=Dual Fused'),
    );
    await closeLoader(page);
    session.phone.assertClean();
  });

  test('the section, the loader and the share view are drawn whole at 412 and 1280', async () => {
    for (const width of [PHONE.width, 1280]) {
      const height = width === PHONE.width ? PHONE.height : 800;
      // No context is passed, so each width gets a fresh one with its own storage: "Wide" is the
      // only build there, and `openApp` accepts the disclaimer again.
      const view = await openPhone(session.browser, { width, height });
      await openApp(view.page, session.stack.baseUrl);
      await openCoilCalculator(view.page);
      const { page } = view;
      await saveBuild(page, 'Wide', 'drawn whole');
      await toast(page, 'Coil build saved');
      const section = page.getByTestId('coil-calculator-saved-builds-card');
      await section.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOTS, `section-${width}.png`) });
      await openLoader(page);
      await loader(page).getByText('Name: Wide').waitFor();
      await page.screenshot({ path: path.join(SCREENSHOTS, `loader-${width}.png`) });
      await closeLoader(page);
      await page.getByTestId('share').filter({ visible: true }).click();
      await page.getByTestId('share-card').waitFor();
      await page.getByTestId('share-picture-region').waitFor();
      // Gives the number of pixels by which the content is wider than its scroll area. A missing
      // scroll area gives -1, so it fails the comparison with 0 instead of passing as a fit.
      const overflow = await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="coil-calculator-page-scroll"]');
        return scroll ? scroll.scrollWidth - scroll.clientWidth : -1;
      });
      assert.equal(overflow, 0, `the share view at ${width} fits its width`);
      // The two regions share some height when the picture starts above the bottom of the details;
      // stacked, it starts at or below it. If either is missing the result is undefined, which
      // equals neither expected value.
      const sideBySide = await page.evaluate(() => {
        const details = document.querySelector('[data-testid="share-text-region"]');
        const picture = document.querySelector('[data-testid="share-picture-region"]');
        if (!details || !picture) return undefined;
        return picture.getBoundingClientRect().top < details.getBoundingClientRect().bottom;
      });
      // At 412 the regions must be stacked, at 1280 side by side.
      assert.equal(sideBySide, width >= 500, `details and picture side by side at ${width}`);
      await page.screenshot({ path: path.join(SCREENSHOTS, `share-${width}.png`), fullPage: true });
      view.assertClean();
      await view.context.close();
    }
  });
});
