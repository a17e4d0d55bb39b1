/*
 * Walks through the app's screens and dialogs on one phone page and checks that each listed
 * control or result can be found by its exact accessible name. `named` turns a kind and a label
 * into a locator, `expectLabels` wants exactly one match for each pair, and `expectLabelsPerRow`
 * does the same inside repeated rows. The tests run in order on the same page, so each starts
 * where the one before it stopped, and what one saves stays for the next. `openFromHome` bridges
 * the gap between most of them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { until } from './harness.ts';
import { card, expectPage, fillItemDialog, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

/**
 * A role, or "label" for an element found by its label alone (a result line, a picture).
 * Each label of a screen must be the whole accessible name of exactly one visible element.
 */
type Kind = 'button' | 'combobox' | 'slider' | 'switch' | 'dialog' | 'label';
type Labels = [kind: Kind, label: string][];

/**
 * Spread into the lists of pages that show all three buttons. Settings and about list their own,
 * without a settings button.
 */
const HEADER_BUTTONS: Labels = [
  ['button', 'back'],
  ['button', 'navigation'],
  ['button', 'settings'],
];

/**
 * Exact matching takes the whole name and its case, so "save" doesn't also find "save flavor". A
 * role lookup uses the computed accessible name, while "label" accepts an element of any role,
 * which suits pictures and result lines. Hidden matches don't count.
 */
function named(scope: Page | Locator, kind: Kind, label: string): Locator {
  const found =
    kind === 'label'
      ? scope.getByLabel(label, { exact: true })
      : scope.getByRole(kind, { name: label, exact: true });
  return found.filter({ visible: true });
}

async function expectLabels(scope: Page | Locator, labels: Labels, where: string): Promise<void> {
  for (const [kind, label] of labels) {
    // Each label gets its own wait, so a screen may still be drawing when the check starts. None
    // and two are both failures, which also catches a name used twice.
    await until(
      `one ${kind} named "${label}" on ${where}`,
      () => named(scope, kind, label).count(),
      (count) => count === 1,
    );
  }
}

/** Row controls: one in each row, and none besides them on the page. */
async function expectLabelsPerRow(
  page: Page,
  rows: Locator,
  labels: Labels,
  where: string,
): Promise<void> {
  // `all()` takes the rows that are there now and doesn't wait for more, so callers first wait
  // until a row is on screen.
  const shown = await rows.filter({ visible: true }).all();
  // Without this, an empty list would skip the loop and pass with nothing checked.
  assert.ok(shown.length > 0, `rows on ${where}`);
  for (const [index, row] of shown.entries()) await expectLabels(row, labels, `${where} ${index}`);
  // Each row is known to hold one match by now, so a page-wide count above the number of rows
  // means a stray control outside them. With 3 rows, a fourth "edit flavor" button anywhere
  // visible on the page fails here.
  for (const [kind, label] of labels) {
    assert.equal(await named(page, kind, label).count(), shown.length, `${label} on ${where}`);
  }
}

const press = (scope: Page | Locator, label: string) => named(scope, 'button', label).click();

async function openFromHome(page: Page, button: string, title = button): Promise<void> {
  // The home screen has no navigation button, so there the step is skipped. `count()` answers at
  // once without waiting, so the current screen must already be drawn when this is called.
  if (await named(page, 'button', 'navigation').count()) await press(page, 'navigation');
  await press(page, button);
  await expectPage(page, title);
  await settled(page);
}

describe('accessibility labels on every screen', () => {
  const session = browserSession();

  test('home, settings and about', async () => {
    const { page } = session.phone;
    await expectLabels(
      page,
      [
        ['button', 'settings'],
        ['label', 'advertising banner'],
      ],
      'home',
    );
    await press(page, 'settings');
    await expectPage(page, 'SETTINGS');
    await expectLabels(
      page,
      [
        ['button', 'back'],
        ['button', 'navigation'],
        ['button', 'about mistorra'],
        ['button', 'mistorra changelog'],
        ['button', 'Coil Calculator Settings'],
      ],
      'settings',
    );
    await press(page, 'about mistorra');
    await expectPage(page, 'About Mistorra');
    await expectLabels(
      page,
      [
        ['button', 'back'],
        ['button', 'navigation'],
        ['button', 'Link to pro version'],
        ['button', 'Like us on facebook'],
        ['button', 'Follow us on instagram'],
        ['button', 'Follow us on twitter'],
        ['button', 'Leave a review'],
      ],
      'about',
    );
    session.phone.assertClean();
  });

  test('power and battery calculators', async () => {
    const { page } = session.phone;
    await openFromHome(page, 'Power and Battery Calculators');
    // Several names here share an ending, such as the two current results and the three help
    // buttons. Only whole-name matching keeps each count at one.
    await expectLabels(
      page,
      [
        ...HEADER_BUTTONS,
        ['combobox', 'type-picker'],
        ['button', 'power calculator help'],
        ['button', 'battery calculator help'],
        ['button', 'regulated battery calculator help'],
        ['button', 'Reset Calculator to Default'],
        ['label', 'power calculator voltage result'],
        ['label', 'power calculator current result'],
        ['label', 'total battery capacity result'],
        ['label', 'estimated runtime result'],
        ['label', 'puffs remaining result'],
        ['label', 'regulated battery calculator current result'],
      ],
      'the power page',
    );
    session.phone.assertClean();
  });

  test('coil calculator, its save dialog and build loader', async () => {
    const { page } = session.phone;
    await openFromHome(page, 'Coil Calculator');
    // The list below includes pickers for an outer wire, so a coil type with a second wire is
    // chosen first.
    await page.getByTestId('coil-type-selector').filter({ visible: true }).selectOption('Clapton');
    await expectLabels(
      page,
      [
        ...HEADER_BUTTONS,
        ['button', 'coil calculator help'],
        ['button', 'coil calculator wire input help'],
        ['combobox', 'wire type'],
        ['combobox', 'wire shape'],
        ['combobox', 'wire size'],
        ['combobox', 'outer wire type'],
        ['combobox', 'outer wire shape'],
        ['combobox', 'outer wire size'],
        ['label', 'wire length result'],
        ['label', 'wraps result'],
        ['button', 'save'],
        ['button', 'load'],
        ['button', 'share'],
        ['button', 'Reset Calculator to Default'],
      ],
      'the coil page',
    );

    await press(page, 'save');
    // The coil page has a "save" button as well, so the dialog's buttons are looked up inside the
    // dialog, both for the check and for the press.
    const saveDialog = named(page, 'dialog', 'coil build properties dialog');
    await expectLabels(
      saveDialog,
      [
        ['button', 'close'],
        ['button', 'save'],
      ],
      'the build save dialog',
    );
    await saveDialog.getByLabel('Name', { exact: true }).fill('Label Check');
    await press(saveDialog, 'save');
    await saveDialog.waitFor({ state: 'detached' });

    await press(page, 'load');
    const loader = named(page, 'dialog', 'saved coil build database');
    // The entry is awaited first, because the row check further down takes the rows as they are at
    // that moment.
    await loader.getByText('Name: Label Check').waitFor();
    await expectLabels(loader, [['button', 'close coil build loader button']], 'the build loader');
    await expectLabelsPerRow(
      page,
      loader.getByTestId('build-loader-entry'),
      [
        ['button', 'load coil build button'],
        ['button', 'delete coil build button'],
      ],
      'the build loader',
    );
    await press(loader, 'close coil build loader button');
    await loader.waitFor({ state: 'detached' });
    session.phone.assertClean();
  });

  test('juice calculator, its flavor dialog and browser, recipe dialog and loader', async () => {
    const { page } = session.phone;
    await openFromHome(page, 'E-Juice Calculator');
    // Each part of the mixture has a title and three amounts, with names that differ only in the
    // part.
    const results = (part: string): Labels => [
      ['label', `${part} result text`],
      ['label', `${part} result`],
      ['label', `${part} result in weight`],
      ['label', `${part} result in drops`],
    ];
    await expectLabels(
      page,
      [
        ...HEADER_BUTTONS,
        ['button', 'juice calculator help'],
        ['slider', 'desired mixture ratio'],
        ['slider', 'nicotine base mixture'],
        ['button', 'add flavor'],
        ['button', 'save'],
        ['button', 'load'],
        ['button', 'share'],
        ['button', 'Reset Calculator to Default'],
        ...results('vg'),
        ...results('pg'),
        ...results('base'),
      ],
      'the juice page',
    );

    await press(page, 'add flavor');
    const flavorDialog = named(page, 'dialog', 'flavor properties dialog');
    // "add flavor" names both the page's button that opens this dialog and the dialog's own
    // button, so the search is limited to the dialog.
    await expectLabels(
      flavorDialog,
      [
        ['button', 'close dialog'],
        ['button', 'save flavor'],
        ['button', 'load flavor'],
        ['button', 'add flavor'],
        ['switch', 'flavor base'],
      ],
      'the flavor dialog',
    );
    await flavorDialog.getByLabel('Flavor Name').fill('Mango');
    await flavorDialog.getByLabel('Flavor Strength(%)').fill('10');
    await press(flavorDialog, 'save flavor');
    // The toast confirms the save before the browser is opened to look for the flavor. `first()`
    // allows for more than one matching toast.
    await page.getByTestId('toast').filter({ hasText: 'Item saved' }).first().waitFor();
    await press(flavorDialog, 'load flavor');
    const browser = named(page, 'dialog', 'saved flavor database');
    await browser.getByText('Name: Mango').waitFor();
    await expectLabels(
      browser,
      [
        ['button', 'close flavor browser button'],
        ['button', 'add a flavor button'],
      ],
      'the flavor browser',
    );
    // This has to come before the flavor is added to the recipe. Added rows carry an "edit flavor"
    // button too, and the page-wide count could then exceed the number of browser rows.
    await expectLabelsPerRow(
      page,
      browser.getByTestId('flavor-browser-entry'),
      [
        ['button', 'load recipe'],
        ['button', 'edit flavor'],
        ['button', 'delete recipe'],
      ],
      'the flavor browser',
    );
    // Mango is the only saved flavor, so the name matches a single button; with two rows the click
    // would be refused. The button hands the flavor to the dialog, whose "add flavor" then puts it
    // into the recipe.
    await press(browser, 'load recipe');
    await browser.waitFor({ state: 'detached' });
    await press(flavorDialog, 'add flavor');
    await flavorDialog.waitFor({ state: 'detached' });
    await expectLabelsPerRow(
      page,
      page.getByTestId('added-flavor-row'),
      [
        ['label', 'added flavor name'],
        ['label', 'added flavor strength'],
        ['button', 'edit flavor'],
        ['button', 'remove flavor'],
      ],
      'the added flavors',
    );
    // One flavor has been added, so exactly one set of flavor lines is expected, which the first
    // check of this page left out.
    await expectLabels(page, results('flavor'), 'the juice results');

    await press(page, 'save');
    const saveDialog = named(page, 'dialog', 'recipe properties dialog');
    await expectLabels(
      saveDialog,
      [
        ['button', 'close'],
        ['button', 'save'],
      ],
      'the recipe save dialog',
    );
    await saveDialog.getByLabel('Name', { exact: true }).fill('Berry Mix');
    await press(saveDialog, 'save');
    await saveDialog.waitFor({ state: 'detached' });
    await press(page, 'load');
    const loader = named(page, 'dialog', 'saved recipe database');
    await loader.getByText('Name: Berry Mix').waitFor();
    await expectLabels(loader, [['button', 'close recipe browser']], 'the recipe loader');
    await expectLabelsPerRow(
      page,
      loader.getByTestId('recipe-loader-entry'),
      [
        ['button', 'load recipe'],
        ['button', 'delete recipe'],
      ],
      'the recipe loader',
    );
    await press(loader, 'close recipe browser');
    await loader.waitFor({ state: 'detached' });
    session.phone.assertClean();
  });

  test('juice mixture calculator', async () => {
    const { page } = session.phone;
    await openFromHome(page, 'Juice Mixture Calculator');
    await expectLabels(
      page,
      [...HEADER_BUTTONS, ['button', 'mixture calculator help']],
      'the mixture page',
    );
    session.phone.assertClean();
  });

  test('journal browser, item dialog, item page and shopping list browser', async () => {
    const { page } = session.phone;
    // Unlike `openFromHome`, this presses the button without looking for it first, so it relies on
    // the test before having left a page with a header open.
    await press(page, 'navigation');
    await openJournal(page);
    await expectLabels(
      page,
      [
        ...HEADER_BUTTONS,
        ['button', 'add journal item'],
        ['button', 'open web item search'],
        ['button', 'journal item browser help'],
      ],
      'the journal browser',
    );
    await press(page, 'add journal item');
    const itemDialog = page.getByRole('dialog', { name: 'Add/Edit Vape Gear Journal Item' });
    await expectLabels(
      itemDialog,
      [
        ['button', 'cancel update journal item'],
        ['button', 'update journal item'],
      ],
      'the item dialog',
    );
    await fillItemDialog(page, { Name: 'Zeus X', 'Item URL': 'https://vendor.example/zeus' });
    await card(page, 'Zeus X').waitFor();
    await settled(page);
    // A card's test id ends with the item's name, so the pattern fixes only the start, and its
    // trailing space keeps out ids that merely begin with the same word.
    await expectLabelsPerRow(
      page,
      page.getByTestId(/^journal-item-card /),
      [['label', 'journal item image']],
      'the journal browser',
    );

    await press(card(page, 'Zeus X'), 'open journal item Zeus X');
    await expectPage(page, 'Gear Journal Item');
    await expectLabels(
      page,
      [
        ['button', 'journal item page help'],
        ['label', 'journal item image'],
        ['button', 'edit gear journal item'],
        ['button', 'delete gear journal item'],
        ['button', 'visit product vendor'],
      ],
      'the item page',
    );
    await press(page, 'back');
    await expectPage(page, 'Vape Gear Journal');

    await press(page, 'Shopping List Browser');
    await expectPage(page, 'Shopping List Browser');
    await expectLabels(page, [['button', 'shopping list browser help']], 'the list browser');
    await press(page, 'Create Shopping List');
    const create = page.getByRole('dialog', { name: 'Create New Shopping List' });
    await create.getByLabel('Name', { exact: true }).fill('Build Day');
    await create.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('shopping-list-card Build Day').filter({ visible: true }).waitFor();
    await expectLabelsPerRow(
      page,
      page.getByTestId(/^shopping-list-card /),
      [['button', 'load']],
      'the list browser',
    );
    session.phone.assertClean();
  });

  test('gear search, its results and its view dialog', async () => {
    const { page } = session.phone;
    // The page's title differs from the text of the button that opens it, so it is given
    // separately.
    await openFromHome(page, 'Vape Gear Shopping Assistant', 'Search for Vape Gear');
    await expectLabels(
      page,
      [...HEADER_BUTTONS, ['button', 'online item search help'], ['button', 'load view']],
      'the search page',
    );
    await page
      .getByRole('textbox', { name: 'Search Term', exact: true })
      .filter({ visible: true })
      .fill('Halberd 80W Box Mod');
    await press(page, 'Search');
    const results = page.getByTestId('search-result-card');
    // Waiting for the second visible card makes sure the check covers at least two rows, where a
    // name shared between them matters.
    await results.filter({ visible: true }).nth(1).waitFor();
    await expectLabelsPerRow(
      page,
      results,
      [['button', 'visit product vendor']],
      'the search results',
    );
    session.phone.assertClean();
  });

  test('glossary rows', async () => {
    const { page } = session.phone;
    await openFromHome(page, 'Mistorra Glossary');
    // The first row opens with the page.
    const rows = named(page, 'button', 'glossary item');
    await expectLabelsPerRow(page, rows, [['label', 'glossary item title']], 'the glossary');
    // Exactly one row may be open at this point, since `expectLabels` wants a single collapse
    // label on the page.
    await expectLabels(page, [['label', 'collapse item content']], 'the glossary');
    const closed = await rows.count();
    // `closed` is the number of rows, and so the number of expand labels once all are closed. With
    // 5 rows there are 4 now, and 5 after the click on the open first row.
    assert.equal(await named(page, 'label', 'expand item content').count(), closed - 1);
    await rows.first().click();
    await until(
      'every row closed',
      () => named(page, 'label', 'expand item content').count(),
      (count) => count === closed,
    );
    session.phone.assertClean();
  });
});
