/*
 * Drives the share view of the juice calculator, decodes the picture it downloads and compares the
 * pixels with the blank background image. One check measures how much of each part of the picture
 * differs from the blank; a stricter one recomputes the placements with the app's own functions
 * from the sizes drawn on screen and probes single pixels. The first two tests use the session's
 * phone page one after the other, the second starting from the calculator the first one returned
 * to. The third opens a page of its own for each width.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  captureSizeFor,
  sharePlacements,
  shareRegionBoxes,
  type ShareRegionName,
} from '../src/ui/share/sharePlacements.ts';
import { expectNoSeriousAxeViolations, openApp, openPhone, visibleButton } from './harness.ts';
import { type Box, decodePng, differingShare, type Pixels, readJpeg } from './pictures.ts';
import { browserSession } from './session.ts';

/**
 * Resolved against the working directory, like the blank picture below, so the suite has to be
 * started from the folder that holds e2e and src.
 */
const SCREENSHOTS = path.resolve('e2e/artifacts/share-recipe');
/**
 * Decoded once while the module loads; it gives both the expected picture size and the pixels
 * wherever nothing is drawn.
 */
const BLANK = readJpeg(path.resolve('src/res/blank-recipe.jpg'));

/**
 * Returns once the results card is shown and the spinner is gone; waiting for the detached state
 * also succeeds when no spinner is there.
 */
async function openJuicePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'E-Juice Calculator', exact: true }).click();
  await page.getByTestId('juice-calculator-results').waitFor();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/**
 * Waits for the dialog to leave the document, because the calculator snapshot reads every input
 * there and would otherwise take in the dialog's fields.
 */
async function nameRecipe(page: Page, name: string, description: string): Promise<void> {
  await page.getByTestId('save').filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'recipe properties dialog' });
  await dialog.getByLabel('Name', { exact: true }).fill(name);
  await dialog.getByLabel('Description').fill(description);
  await dialog.getByRole('button', { name: 'save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openShareView(page: Page): Promise<void> {
  await page.getByTestId('share').filter({ visible: true }).click();
  await page.getByTestId('share-card').waitFor();
}

/** Presses a share view button and decodes the picture the browser downloads. */
async function downloadedPicture(
  page: Page,
  button: 'save-button' | 'share-button',
): Promise<{ fileName: string; pixels: Pixels }> {
  // The wait for the download is set up before the click, since a download that starts at once
  // would be missed by a later wait.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId(button).click(),
  ]);
  // Resolves only when the download has finished, so the file can be read whole below.
  const file = await download.path();
  // Kept beside the screenshots, to be looked at.
  await download.saveAs(path.join(SCREENSHOTS, `composed-${download.suggestedFilename()}`));
  return { fileName: download.suggestedFilename(), pixels: decodePng(readFileSync(file)) };
}

/** Where each region may land on the background, from the placements' rows and halves. */
function regionBoxes({ width: W, height: H }: Pixels): Record<string, Box> {
  // In a picture of 1000 by 1000 the banner's box spans x 0 to 500 and y 200 to 500, the text's
  // box starts at y 600 and the picture's at y 500.
  return {
    banner: { left: 0, top: 200, right: W / 2, bottom: H / 2 },
    name: { left: W / 2, top: 200, right: W, bottom: H / 2 },
    text: { left: 0, top: H / 2 + 100, right: W / 2, bottom: H },
    picture: { left: W / 2, top: H / 2, right: W, bottom: H },
    above: { left: 0, top: 0, right: W, bottom: 200 },
  };
}

// Every region is drawn on the card's surface colour, edge to edge.
const SURFACE = [0x1e, 0x1e, 0x1e];
/**
 * The largest difference allowed in each colour channel: against the surface's 0x1e, which is 30,
 * values from 6 to 54 match.
 */
const TOLERANCE = 24;

/**
 * Pixels lie row by row with four bytes each. At width 10, the pixel x 3, y 2 starts at (2 * 10 +
 * 3) * 4 = 92, and bytes 92 to 94 are read, leaving out alpha.
 */
const rgbAt = ({ width, rgba }: Pixels, x: number, y: number) =>
  [0, 1, 2].map((c) => rgba[(y * width + x) * 4 + c]!);
const near = (a: number[], b: number[]) => a.every((v, c) => Math.abs(v - b[c]!) <= TOLERANCE);

/**
 * Checks that each region lies where its drawn size puts it: scaled to fit its part of the
 * background and centred in its half, its surface reaching its corners and not a pixel beyond.
 */
async function expectRegionsPlaced(
  page: Page,
  pixels: Pixels,
  regions: readonly ShareRegionName[],
): Promise<void> {
  const boxes = shareRegionBoxes(pixels);
  // Regions that are not asked for keep a zero size in the placement call. The shared constant is
  // replaced per key, not changed, and may be declared further down because this runs only after
  // the module has loaded.
  const sizes = { banner: NO_SIZE, name: NO_SIZE, text: NO_SIZE, picture: NO_SIZE };
  for (const region of regions) {
    const drawn = await page.getByTestId(`share-${region}-region`).boundingBox();
    assert.ok(drawn, `the ${region} region is drawn`);
    sizes[region] = captureSizeFor(drawn, boxes[region])!;
  }
  // The placements are computed from all the sizes together, so this has to follow the whole
  // measuring loop.
  const at = sharePlacements({ background: pixels, ...sizes });
  for (const region of regions) {
    const { x, y } = at[region];
    const { width, height } = sizes[region];
    // The last column and row inside the region: x 100 with width 50 ends at 149, not 150.
    const [right, bottom] = [x + width - 1, y + height - 1];
    for (const [px, py] of [
      [x, y],
      [right, y],
      [x, bottom],
      [right, bottom],
    ] as const) {
      assert.ok(near(rgbAt(pixels, px, py), SURFACE), `${region}: its corner ${px},${py}`);
    }
    // Three points two pixels outside the left, right and upper edges must still show the blank
    // picture's colour at the same place.
    const middle = Math.round(y + height / 2);
    for (const [px, py] of [
      [x - 2, middle],
      [right + 2, middle],
      [Math.round(x + width / 2), y - 2],
    ] as const) {
      assert.ok(near(rgbAt(pixels, px, py), rgbAt(BLANK, px, py)), `${region}: beside ${px},${py}`);
    }
  }
}

const NO_SIZE = { width: 0, height: 0 };

/** The calculator as the user sees it: every field's value and the results card. */
function calculatorSnapshot(page: Page): Promise<string> {
  // Runs inside the page and returns one string, so two states can be compared with plain
  // equality. When the results card is absent, its key is left out of the JSON.
  return page.evaluate(() =>
    JSON.stringify({
      fields: [...document.querySelectorAll('input')].map((input) => input.value),
      results: document.querySelector<HTMLElement>('[data-testid="juice-calculator-results"]')
        ?.innerText,
    }),
  );
}

describe('sharing a recipe as a picture', () => {
  // The folder has to exist before the first screenshot or saved download; the recursive option
  // also accepts one that is already there.
  before(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  const session = browserSession();

  test('Save downloads the recipe drawn onto the blank background; Close brings the calculator back', async () => {
    const { page } = session.phone;
    await openJuicePage(page);
    await nameRecipe(page, 'Berry Mix', 'Sweet strawberries and cream');
    // Taken after naming and before sharing, so that closing the share view has to bring back
    // exactly this state.
    const calculator = await calculatorSnapshot(page);

    await openShareView(page);
    assert.deepEqual(await page.getByRole('heading').allInnerTexts(), [
      'E-Juice Calculator',
      'Check Out My Juice Recipe',
    ]);
    const text = await page.getByTestId('share-text-region').innerText();
    assert.deepEqual(text.split('\n'), ['Recipe Blend: 50 VG / 50 PG', 'Nicotine: 6 mg']);
    await expectNoSeriousAxeViolations(page, 'the share view');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'share-view-412.png') });

    const { fileName, pixels } = await downloadedPicture(page, 'save-button');
    assert.equal(fileName, 'Berry Mix.png');
    assert.deepEqual([pixels.width, pixels.height], [BLANK.width, BLANK.height]);
    const boxes = regionBoxes(pixels);
    for (const region of ['banner', 'name', 'text', 'picture']) {
      // More than 1 percent of the part has to differ for the region to count as drawn, while the
      // strip above may differ by less than 0.1 percent.
      const share = differingShare(pixels, BLANK, boxes[region]!);
      assert.ok(share > 0.01, `the ${region} region is drawn (${share} of its part differs)`);
    }
    assert.ok(differingShare(pixels, BLANK, boxes.above!) < 0.001, 'nothing above the regions');
    await expectRegionsPlaced(page, pixels, ['banner', 'name', 'text', 'picture']);
    await page.getByTestId('toast').filter({ hasText: 'Image saved to camera roll' }).waitFor();
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });

    await page.getByTestId('close-button').click();
    await page.getByTestId('share-card').waitFor({ state: 'detached' });
    assert.equal(await calculatorSnapshot(page), calculator);
    // The paths come from both analytics hosts, so an event stored by both would be counted twice
    // and fail the check for exactly one.
    const paths = session.paths();
    for (const reported of [
      '/share/recipe',
      '/juice/recipe/share/save',
      '/juice/recipe/share/close',
    ]) {
      assert.equal(paths.filter((p) => p === reported).length, 1, reported);
    }
    session.phone.assertClean();
  });

  test('an unnamed recipe shares without a name; a browser that cannot share files downloads', async () => {
    const { page } = session.phone;
    // A new visit of the page starts without a name.
    await visibleButton(page, 'back').click();
    await openJuicePage(page);
    await openShareView(page);
    assert.equal(await page.getByTestId('share-name-region').innerText(), '');

    // The same helper serves the share button, because in this browser pressing it also ends in a
    // download.
    const { fileName, pixels } = await downloadedPicture(page, 'share-button');
    assert.equal(fileName, 'Mistorra recipe.png');
    const boxes = regionBoxes(pixels);
    assert.ok(differingShare(pixels, BLANK, boxes.name!) < 0.001, 'no name region is drawn');
    for (const region of ['banner', 'text', 'picture']) {
      assert.ok(differingShare(pixels, BLANK, boxes[region]!) > 0.01, `${region} drawn`);
    }
    await expectRegionsPlaced(page, pixels, ['banner', 'text', 'picture']);
    assert.ok(session.paths().includes('/juice/recipe/share'));
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
    session.phone.assertClean();
  });

  test('text and picture stand side by side from 500 wide, one above the other below', async () => {
    for (const [width, height, sideBySide] of [
      [400, 915, false],
      [600, 915, true],
      [1280, 800, true],
    ] as const) {
      const view = await openPhone(session.browser, { width, height });
      try {
        await openApp(view.page, session.stack.baseUrl);
        await openJuicePage(view.page);
        await openShareView(view.page);
        const text = await view.page.getByTestId('share-text-region').boundingBox();
        const picture = await view.page.getByTestId('share-picture-region').boundingBox();
        assert.ok(text && picture, 'both regions are drawn');
        // With the text at 0,100 and 300 by 200 in size, a picture at 300,100 counts as beside it
        // and one at 0,300 as below it.
        const beside = picture.x >= text.x + text.width && picture.y < text.y + text.height;
        const below = picture.y >= text.y + text.height;
        // Both flags are asserted because overlapping regions would be neither beside nor below
        // each other.
        assert.equal(beside, sideBySide, `${width} wide: side by side`);
        assert.equal(below, !sideBySide, `${width} wide: stacked`);
        await view.page.screenshot({ path: path.join(SCREENSHOTS, `share-view-${width}.png`) });
        view.assertClean();
      } finally {
        // Runs after a failed assertion too, so no context stays open in the browser the suite
        // shares.
        await view.context.close();
      }
    }
  });
});
