/*
 * Walks the web app in a browser and checks what a screen reader, keyboard or small window depends
 * on: headings, live regions, input modes, dialog focus, label placement and axe's findings. One
 * walker goes through the screens and another through the dialogs and smaller views; both hand the
 * name of each stop to a check, so a test supplies just that check. Tests on the session's phone
 * start from home and bring it back there, because the walk expects to begin on the menu. Tests
 * that vary the window open a separate phone for each size and close it again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  axeFindings,
  expectNoSeriousAxeViolations,
  openApp,
  openDialog,
  openPhone,
  visibleButton,
} from './harness.ts';
import { addItem, expectPage, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

/**
 * This and the coil title serve three ways: as the name of the button on home, as the title waited
 * for, and as the key into the tables below. A renamed page has to change in all three roles
 * together.
 */
const POWER_PAGE = 'Power and Battery Calculators';
const COIL_PAGE = 'Coil Calculator';
/**
 * Passed to selectOption, which matches an option's value or label in full, so the spelling has to
 * follow the app's list.
 */
const COIL_TYPES = [
  'Simple',
  'Parallel',
  'Twisted',
  'Clapton',
  'Fused Clapton',
  'Staggered Fused Clapton',
];
/**
 * The missing space before each bracket is part of the option's text and has to stay.
 */
const COIL_MODES = ['Resistance Mode(Wraps from Resistance)', 'Wrap Mode(Resistance from Wraps)'];
// The window sizes the labels were seen running out at: phones upright and on their side, a laptop.
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 915, height: 412 },
  { width: 1280, height: 800 },
];

/** Pages reached from home besides the power and coil pages, with the title each shows. */
const PLACEHOLDERS: [button: string, title: string][] = [
  ['Vape Gear Shopping Assistant', 'Search for Vape Gear'],
  ['Vape Gear Journal', 'Vape Gear Journal'],
  ['E-Juice Calculator', 'E-Juice Calculator'],
  ['Juice Mixture Calculator', 'Juice Mixture Calculator'],
  ['Mistorra Glossary', 'Mistorra Glossary'],
];
/** Placeholders reached from the settings page, by their buttons' labels. */
const SETTINGS_PLACEHOLDERS: [label: string, title: string][] = [
  ['about mistorra', 'About Mistorra'],
  ['mistorra changelog', 'Mistorra Changelog'],
];

/** A product two vendors sell, and nothing else matches: the compare page shows both. */
const COMPARED_PRODUCT = 'Halberd 80W Box Mod';

/** The headings each screen gives a screen reader, its page title first. */
const HEADINGS: Record<string, string[]> = {
  'Mistorra Menu': ['Mistorra Menu'],
  ...Object.fromEntries(
    [...PLACEHOLDERS, ...SETTINGS_PLACEHOLDERS].map(([, title]) => [title, [title]]),
  ),
  SETTINGS: ['SETTINGS'],
  'Juice Mixture Calculator': ['Juice Mixture Calculator', 'Add Juice'],
  'Search for Vape Gear': ['Search for Vape Gear', 'Search Parameters', 'Search Views'],
  // Both offers of the one product the compare visit searches for.
  'Compare Items': ['Compare Items', 'Export List', COMPARED_PRODUCT, COMPARED_PRODUCT],
  [POWER_PAGE]: [
    POWER_PAGE,
    'Power Calculator',
    'Battery Calculator',
    'Regulated Battery Calculator',
    'Reset Calculator',
  ],
  [COIL_PAGE]: [
    COIL_PAGE,
    'Simple Coil Calculator',
    'Wire Inputs',
    'Temperature control',
    'Saved Builds',
    'Reset Build',
  ],
  'E-Juice Calculator': [
    'E-Juice Calculator',
    'Recipes',
    'Juice Parameters',
    'Juice Flavors',
    'Results',
    'Reset Calculator',
  ],
  'Coil Calculator Settings': ['Coil Calculator Settings'],
};

/** Help dialogs by the page they are on and the button that opens them. */
const DIALOGS: [page: string, button: string, title: string][] = [
  [POWER_PAGE, 'power calculator help', 'Power Calculator Help:'],
  [POWER_PAGE, 'battery calculator help', 'Battery Calculator Help'],
  [POWER_PAGE, 'regulated battery calculator help', 'Regulated Battery Calculator Help'],
  [COIL_PAGE, 'coil calculator help', 'Coil Calculator Help'],
  [COIL_PAGE, 'coil calculator wire input help', 'Wire Input Help'],
  [COIL_PAGE, 'coil calculator mode help', 'Coil Calculator Mode'],
];

/**
 * Accessible labels of the result lines, by page. Each has to be on the page as soon as it opens:
 * a label that isn't found is reported just like one outside a live region.
 */
const RESULTS: Record<string, string[]> = {
  [POWER_PAGE]: [
    'power calculator voltage result',
    'power calculator current result',
    'total battery capacity result',
    'estimated runtime result',
    'puffs remaining result',
    'regulated battery calculator current result',
  ],
  [COIL_PAGE]: ['wire length result', 'wraps result'],
};

/** Waits for the screen whose page title this is to be the one shown. */
async function expectScreen(page: Page, title: string): Promise<void> {
  // Only a visible header counts, so one belonging to a screen kept in the document underneath
  // can't satisfy the wait.
  const header = page.locator('[data-testid="page-header"]:visible');
  await header.getByText(title, { exact: true }).waitFor();
  // Passes at once when there is no spinner. The title can be up while the content is still
  // loading, and the checks that follow read the page without waiting.
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/**
 * Works only from home and does not confirm which page came up; callers wait for a title or for an
 * element of the page. The exact match matters because Playwright otherwise takes a name as a part
 * of a longer one, ignoring case.
 */
async function openFromHome(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });
}

/** From the gear search page: searches for the compared product and compares both offers. */
async function openComparePage(page: Page): Promise<void> {
  // The same name can be on more than one control, so the first visible one is taken.
  const shown = (role: 'button' | 'checkbox' | 'textbox', name: string) =>
    page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
  await shown('textbox', 'Search Term').fill(COMPARED_PRODUCT);
  await shown('button', 'Search').click();
  const cards = page.getByTestId('search-result-card').filter({ visible: true });
  // Index 1 is the second card. Waiting for it ensures both offers are there before all() is
  // called, which returns just the cards present at that moment.
  await cards.nth(1).waitFor();
  for (const card of await cards.all()) await card.getByRole('checkbox').click();
  await shown('button', 'Go to Compare Items Page').click();
}

async function openPowerPage(page: Page): Promise<void> {
  await openFromHome(page, POWER_PAGE);
  // The spinner's absence alone would also hold before it first appears, so a field of the page
  // itself is waited for.
  await page.getByTestId('resistance').waitFor();
}

async function openCoilPage(page: Page): Promise<void> {
  await openFromHome(page, COIL_PAGE);
  await page.getByTestId('coil-calculator-results').waitFor();
}

/** Each wire of a clapton as a custom material in ribbon shape: every wire field shows. */
async function showEveryWireField(page: Page): Promise<void> {
  // The coil type comes first because the outer wire's selectors depend on it.
  await page.getByTestId('coil-type-selector').selectOption('Staggered Fused Clapton');
  // The prefix is part of the test identifier, space included: "wire-type-selector" for the inner
  // wire and "outer wire-type-selector" for the outer one.
  for (const prefix of ['', 'outer ']) {
    await page.getByTestId(`${prefix}wire-type-selector`).selectOption('Custom');
    await page.getByTestId(`${prefix}wire-shape-selector`).selectOption('Ribbon');
    // Appears once the ribbon shape has been taken up, so a caller can measure the fields straight
    // away.
    await page.getByTestId(`${prefix}ribbon length input`).waitFor();
  }
}

/**
 * Goes to every screen there is, from home and back, and runs `check` on each with its page
 * title; ends on home.
 */
async function visitEveryScreen(
  page: Page,
  check: (title: string) => Promise<void>,
): Promise<void> {
  // Takes the title of the screen it should land on, so a wrong step back fails here and not at
  // some later screen.
  const back = async (to: string) => {
    await visibleButton(page, 'back').click();
    await expectScreen(page, to);
  };
  // The check has to leave the app on the same screen, since the caller presses back right after
  // it.
  const visit = async (open: () => Promise<unknown>, title: string) => {
    await open();
    await expectScreen(page, title);
    await check(title);
  };
  await expectScreen(page, 'Mistorra Menu');
  await check('Mistorra Menu');
  for (const [button, title] of PLACEHOLDERS) {
    await visit(() => openFromHome(page, button), title);
    // The compare page can be reached only with a search made, so it is visited from inside the
    // search page's turn. That takes two steps back, first to the search and then home.
    if (title === 'Search for Vape Gear') {
      await visit(() => openComparePage(page), 'Compare Items');
      await back(title);
    }
    await back('Mistorra Menu');
  }
  // The button named "settings" depends on where it is pressed: from home it opens the general
  // settings, and from the coil page, further down, the coil calculator's own.
  await visit(() => visibleButton(page, 'settings').click(), 'SETTINGS');
  for (const [label, title] of SETTINGS_PLACEHOLDERS) {
    await visit(() => visibleButton(page, label).click(), title);
    await back('SETTINGS');
  }
  await back('Mistorra Menu');
  await visit(() => openPowerPage(page), POWER_PAGE);
  await back('Mistorra Menu');
  await visit(() => openCoilPage(page), COIL_PAGE);
  await visit(() => visibleButton(page, 'settings').click(), 'Coil Calculator Settings');
  await back(COIL_PAGE);
  await back('Mistorra Menu');
}

/** Icon glyphs (private-use characters) a screen reader would reach on the shown screen. */
function exposedGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Covers the private-use block of the basic plane and the two private-use planes above it. The
    // u flag is needed for the second range, whose characters take two code units each in a
    // string.
    const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
    // Visits text nodes only, so a glyph drawn by CSS generated content is not seen. Visibility
    // isn't looked at: text is let off only by aria-hidden.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const exposed: string[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      // closest starts at the holder itself, so the attribute counts on the glyph's own element as
      // well as on any ancestor.
      if (glyph.test(node.textContent ?? '') && !holder?.closest('[aria-hidden="true"]')) {
        // Enough of the markup to recognise the icon in the failure message without printing a
        // whole subtree.
        exposed.push(holder?.outerHTML.slice(0, 160) ?? '');
      }
    }
    return exposed;
  });
}

/** The input mode each shown text field asks the keyboard for, by test identifier. */
function inputModes(page: Page): Promise<Record<string, string | null>> {
  // A field with no inputmode attribute is given as null. Fields are told apart by their test
  // identifiers, so two that shared one would leave a single entry, the later one's.
  return page
    .locator('input:visible')
    .evaluateAll((inputs) =>
      Object.fromEntries(
        inputs.map((input) => [input.dataset.testid ?? '', input.getAttribute('inputmode')]),
      ),
    );
}

/**
 * Undoes showEveryWireField for the tests that follow on the same phone.
 */
async function restoreDefaultBuild(page: Page): Promise<void> {
  await page.getByTestId('reset-coil-calculator-button').click();
  await page.getByTestId('coil-type-selector').selectOption('Simple');
  for (const prefix of ['', 'outer ']) {
    const shape = page.getByTestId(`${prefix}wire-shape-selector`);
    // The outer wire's selector can be gone once the type is Simple. count() answers at once,
    // whereas selectOption on a missing element would wait until it timed out.
    if ((await shape.count()) > 0) await shape.selectOption('Round');
  }
}

/**
 * Starts and ends on the coil page. The choice outlasts the call, so the caller's phone stays in
 * these units.
 */
async function chooseCoilUnits(page: Page, units: 'Metric' | 'Imperial'): Promise<void> {
  await visibleButton(page, 'settings').click();
  await page.getByLabel('Unit Type').selectOption(units);
  await visibleButton(page, 'back').click();
  await page.getByTestId('coil-calculator-results').waitFor();
}

/**
 * The shape Playwright's boundingBox gives, in CSS pixels from the top left of the viewport.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Outlined fields whose label is not inside the field: within the field's left and right
 * edges, and from the top of its box (which holds the half line above the border) to the
 * field's bottom edge.
 */
async function labelsOutsideFields(page: Page): Promise<string[]> {
  // Faults are gathered and not thrown, so one run names every label that is out of place.
  const faults: string[] = [];
  // Three identifiers go together: "resistance-field" is the outer box, "resistance" the input and
  // "resistance-label" its label. Matching on the ending finds the boxes, and cutting it off leads
  // to the other two.
  const fields = page.locator('[data-testid$="-field"]:visible');
  // Every text field shown is an outlined one, so none goes unchecked.
  assert.equal(await fields.count(), await page.locator('input:visible').count());
  for (const field of await fields.all()) {
    const id = (await field.getAttribute('data-testid'))?.replace(/-field$/, '') ?? '';
    const label = page.getByTestId(`${id}-label`);
    const [outer, input, text] = await Promise.all([
      field.boundingBox(),
      page.getByTestId(id).boundingBox(),
      label.boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible, and there would be nothing to
    // compare.
    assert.ok(outer && input && text, `"${id}" has a field, an input and a label`);
    // The sides and the bottom come from the input, the top from the outer box. With the outer box
    // starting at y 100 and the input running from 108 to 164, a label from 101 to 117 passes and
    // one starting at 99 fails. Touching an edge still counts as inside.
    const inside = (b: Box) =>
      b.x >= input.x &&
      b.x + b.width <= input.x + input.width &&
      b.y >= outer.y &&
      b.y + b.height <= input.y + input.height;
    if (!inside(text)) {
      const shown = await label.innerText();
      faults.push(`"${shown}" ${JSON.stringify(text)} outside ${JSON.stringify(input)}`);
    }
  }
  return faults;
}

/** Also with every shortened label tapped open, then closed again. */
async function expectLabelsInside(page: Page, what: string): Promise<void> {
  const faults = await labelsOutsideFields(page);
  // Looks for three full stops in the label's text, which mark it as shortened.
  const shortened = page.locator('[data-testid$="-label"]:visible', { hasText: '...' });
  // The identifiers are read before any tap. A label opened by a tap may no longer contain the
  // dots, and the locator, evaluated afresh on each use, would then lose it.
  const ids = await shortened.evaluateAll((labels) =>
    labels.map((label) => label.getAttribute('data-testid') ?? ''),
  );
  const tapAll = async () => {
    for (const id of ids) await page.getByTestId(id).click();
  };
  if (ids.length > 0) {
    await tapAll();
    faults.push(...(await labelsOutsideFields(page)));
    // A second tap on each label closes it again, so the next check starts from the page as it
    // was.
    await tapAll();
  }
  // Comparing with an empty list puts the place and all its faults into one message.
  assert.deepEqual(faults, [], `${what}:\n${faults.join('\n')}`);
}

/**
 * The phones every screen and dialog is checked at with axe, finding by finding: upright, and
 * on its side, where a help text outgrows its alert.
 */
const AXE_PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 915, height: 412 },
];

/** Opens a dialog by its button (a label, or the button itself), checks it, closes it by `close`. */
async function checkOpened(
  page: Page,
  check: (what: string) => Promise<void>,
  button: string | Locator,
  name: string,
  close: string,
): Promise<void> {
  // A label is enough where visibleButton can find the button by it; otherwise the caller passes a
  // locator of its own.
  await (typeof button === 'string' ? visibleButton(page, button) : button).click();
  const dialog = await openDialog(page, name);
  await check(`"${name}"`);
  await dialog.getByRole('button', { name: close, exact: true }).click();
  // Without this wait the next step could still meet the closing dialog, or press a button that it
  // covers.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The dialogs and views every screen's visit leaves out: the help alerts, the juice page's save,
 * flavor and share views, and the journal's pages and dialogs, empty and with an item.
 */
async function visitEveryDialog(page: Page, check: (what: string) => Promise<void>) {
  // The navigation button leads home in one press from any depth, for instance from an item's page
  // two levels down, where back would take several.
  const backHome = async () => {
    await visibleButton(page, 'navigation').click();
    await expectScreen(page, 'Mistorra Menu');
  };
  // Home is visited between any two dialogs, even of the same page, so each opens on a page
  // freshly entered.
  for (const [title, button, dialogTitle] of DIALOGS) {
    await (title === POWER_PAGE ? openPowerPage(page) : openCoilPage(page));
    await checkOpened(page, check, button, dialogTitle, 'OK');
    await backHome();
  }
  await openFromHome(page, 'E-Juice Calculator');
  await page.getByTestId('juice-calculator-results').waitFor();
  await checkOpened(page, check, 'juice calculator help', 'Juice Calculator Help', 'OK');
  // The closing button is named differently from dialog to dialog, which is why checkOpened takes
  // its name.
  await checkOpened(page, check, 'save', 'recipe properties dialog', 'close');
  await checkOpened(page, check, 'add flavor', 'flavor properties dialog', 'close dialog');
  // The share view is found by test identifier and not by a dialog role, so it is opened, checked
  // and closed by hand.
  await page.getByTestId('share').filter({ visible: true }).click();
  await page.getByTestId('share-card').waitFor();
  await check('the share view');
  await page.getByTestId('close-button').click();
  await page.getByTestId('share-card').waitFor({ state: 'detached' });
  await backHome();

  // The order matters from here on: the journal and the list browser are checked while empty, and
  // the item is added only afterwards. This needs a phone whose journal has no items yet.
  await openJournal(page);
  await check('the empty journal');
  const itemDialog = 'Add/Edit Vape Gear Journal Item';
  await checkOpened(page, check, 'add journal item', itemDialog, 'cancel update journal item');
  await checkOpened(
    page,
    check,
    'journal item browser help',
    'Vape Gear Journal Item Browser',
    'OK',
  );
  const shownButton = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await shownButton('Shopping List Browser').click();
  await expectPage(page, 'Shopping List Browser');
  await settled(page);
  await check('the empty list browser');
  const create = shownButton('Create Shopping List');
  await checkOpened(page, check, create, 'Create New Shopping List', 'Cancel');
  await visibleButton(page, 'back').click();
  await expectPage(page, 'Vape Gear Journal');
  // The buttons used next, for adding to a list and for opening the item, need an item to act on.
  await addItem(page, { Name: 'Coil Pack', 'Item Price': '24.99' });
  const addToList = shownButton('Add Item to Shopping List');
  await checkOpened(page, check, addToList, 'Add Item to List', 'Cancel');
  await visibleButton(page, 'open journal item Coil Pack').click();
  await expectPage(page, 'Gear Journal Item');
  await settled(page);
  await check('the item page');
  await backHome();
}

describe('accessibility', () => {
  const session = browserSession();

  test('outlined labels stay inside their fields on the power and coil pages', async () => {
    // With 6 coil types, 2 modes and 2 units there are 24 coil states, and the two power types and
    // the ribbon wires make 27 for each window, or 108 in all. A fresh phone for each window keeps
    // the imperial units of one from carrying over to the next.
    for (const size of WINDOWS) {
      const at = `${size.width}x${size.height}`;
      const view = await openPhone(session.browser, size);
      const { page } = view;
      await openApp(page, session.stack.baseUrl);

      await openPowerPage(page);
      for (const type of ['Voltage using Wattage', 'Wattage using Voltage']) {
        await page.getByTestId('type-picker').selectOption(type);
        await expectLabelsInside(page, `power page, ${type}, ${at}`);
      }
      await visibleButton(page, 'back').click();

      await openCoilPage(page);
      for (const units of ['Metric', 'Imperial'] as const) {
        // A new phone is taken to start in metric, so only the change to imperial is made.
        if (units === 'Imperial') await chooseCoilUnits(page, units);
        for (const type of COIL_TYPES) {
          await page.getByTestId('coil-type-selector').selectOption(type);
          for (const mode of COIL_MODES) {
            await page.getByTestId('calculator-mode-selector').selectOption(mode);
            await expectLabelsInside(page, `coil page, ${type}, ${mode}, ${units}, ${at}`);
          }
        }
      }
      // Runs with what the loops left behind: imperial units and the wrap mode.
      await showEveryWireField(page);
      await expectLabelsInside(page, `coil page, custom ribbon wires, ${at}`);
      // Has to come before the context is closed and ends the test at the first window with a
      // problem.
      view.assertClean();
      await view.context.close();
    }
  });

  test('every screen has its title as its one h1, card titles under it, and no icon glyph to read', async () => {
    const { page } = session.phone;
    await visitEveryScreen(page, async (title) => {
      // The order counts as well as the wording. allInnerTexts does not wait, so it relies on the
      // walk having waited for the screen. A title missing from the table gives undefined and
      // fails.
      assert.deepEqual(await page.getByRole('heading').allInnerTexts(), HEADINGS[title], title);
      const pageLevel = await page.getByRole('heading', { level: 1 }).allInnerTexts();
      // Proves both that there is just one top-level heading and that it is the page's title.
      assert.deepEqual(pageLevel, [title], title);
      assert.deepEqual(await exposedGlyphs(page), [], title);
    });
  });

  test('result lines are polite live regions', async () => {
    const { page } = session.phone;
    for (const [title, labels] of Object.entries(RESULTS)) {
      await (title === POWER_PAGE ? openPowerPage(page) : openCoilPage(page));
      const outside = await page.evaluate(
        (resultLabels) =>
          resultLabels.filter((label) => {
            // The loose comparison with null catches two cases: no element with this label, and an
            // element with no polite region around it.
            const line = document.querySelector(`[aria-label="${label}"]`);
            return line?.closest('[aria-live="polite"]') == null;
          }),
        labels,
      );
      assert.deepEqual(outside, [], `${title}: result lines outside a polite live region`);
      await visibleButton(page, 'back').click();
      await expectScreen(page, 'Mistorra Menu');
    }
  });

  test('number fields ask for the decimal keyboard, the wire name fields for text', async () => {
    const { page } = session.phone;
    // These are test identifiers, the keys inputModes returns, and not the labels on screen.
    const textFields = ['custom wire name', 'outer custom wire name'];
    const expectModes = async (what: string) => {
      const modes = await inputModes(page);
      // With no fields the loop below would pass without checking anything.
      assert.ok(Object.keys(modes).length > 0, `${what} shows fields`);
      for (const [id, mode] of Object.entries(modes)) {
        // The two sides have to agree. A number field with no mode gives false against true and
        // fails; a wire name field passes with any mode but decimal.
        assert.equal(
          mode === 'decimal',
          !textFields.includes(id),
          `${what}: "${id}" asks for ${mode}`,
        );
      }
    };
    await openPowerPage(page);
    for (const type of ['Voltage using Wattage', 'Wattage using Voltage']) {
      await page.getByTestId('type-picker').selectOption(type);
      await expectModes(`power page, ${type}`);
    }
    // Puts the picker back, as later tests use the same phone.
    await page.getByTestId('type-picker').selectOption('Voltage using Wattage');
    await visibleButton(page, 'back').click();
    await openCoilPage(page);
    // The wire name fields belong to a custom material, so they have to be brought up before the
    // modes are read.
    await showEveryWireField(page);
    for (const mode of COIL_MODES) {
      await page.getByTestId('calculator-mode-selector').selectOption(mode);
      await expectModes(`coil page, ${mode}`);
    }
    await restoreDefaultBuild(page);
    await visibleButton(page, 'back').click();
    await expectScreen(page, 'Mistorra Menu');
  });

  test('axe finds nothing serious on any screen', async () => {
    const { page } = session.phone;
    await visitEveryScreen(page, (title) => expectNoSeriousAxeViolations(page, title));
    // The walk saw the coil page only in its default build, so it is opened again with the extra
    // wire fields showing.
    await openCoilPage(page);
    await showEveryWireField(page);
    await expectNoSeriousAxeViolations(page, 'the coil page with custom ribbon wires');
    await restoreDefaultBuild(page);
    await visibleButton(page, 'back').click();
    await expectScreen(page, 'Mistorra Menu');
  });

  test('axe finds nothing at all on any screen or dialog, upright or on its side', async () => {
    // Collected over all sizes and asserted once at the end, so a finding at one size doesn't hide
    // those at the others.
    const faults: string[] = [];
    for (const size of AXE_PHONES) {
      const view = await openPhone(session.browser, size);
      const { page } = view;
      await openApp(page, session.stack.baseUrl);
      const check = async (what: string) => {
        for (const { text } of await axeFindings(page)) {
          faults.push(`${size.width}x${size.height}, ${what}: ${text}`);
        }
      };
      // Screens go before dialogs because the second walk adds a journal item. The new phone for
      // each size makes the journal empty again.
      await visitEveryScreen(page, check);
      await visitEveryDialog(page, check);
      view.assertClean();
      await view.context.close();
    }
    assert.deepEqual(faults, [], faults.join('\n'));
  });

  test('a dialog is a named dialog from its first frame, takes the focus and gives it back', async () => {
    const { page } = session.phone;
    // Notes each dialog as it enters the document, before it is ever painted.
    await page.evaluate(() => {
      // The observer keeps pushing to this array while the global refers to the same one, so the
      // test can read it at the end. That holds as long as the document is not reloaded in
      // between.
      const seen: { role: string | null; name: string | null }[] = [];
      Object.assign(globalThis, { __dialogsSeen: seen });
      // Mutation callbacks run before the browser paints, so role and name are read as they were
      // on insertion. Attributes set later don't alter what was noted.
      new MutationObserver((mutations) => {
        for (const mutation of mutations) {
          for (const node of mutation.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            // A mutation lists only the top node of what was inserted, so the dialog may be that
            // node or lie inside it.
            const inner = node.querySelector('[aria-modal="true"], [role="dialog"]');
            const dialog = node.matches('[aria-modal="true"], [role="dialog"]') ? node : inner;
            if (!dialog) continue;
            // Taken as a single identifier: a list of several would find no element and give a
            // null name.
            const labelledBy = dialog.getAttribute('aria-labelledby');
            seen.push({
              role: dialog.getAttribute('role'),
              name:
                dialog.getAttribute('aria-label') ??
                (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? null) : null),
            });
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const openers: [page: () => Promise<void>, button: string, dialog: string][] = [
      [() => openPowerPage(page), 'power calculator help', 'Power Calculator Help:'],
      [() => openCoilPage(page), 'coil calculator help', 'Coil Calculator Help'],
    ];
    for (const [open, button, name] of openers) {
      await open();
      // Kept so that the focus can be compared with this same button once the dialog is gone.
      const opener = visibleButton(page, button);
      await opener.click();
      const dialog = await openDialog(page, name);
      assert.equal(
        await dialog.evaluate((element) => element.contains(document.activeElement)),
        true,
        `the focus is inside "${name}"`,
      );
      // Pressed twice because the first Tab may simply move on to another control in the dialog.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal(
        await dialog.evaluate((element) => element.contains(document.activeElement)),
        true,
        `Tab stays inside "${name}"`,
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The focus is expected on the button itself, so a keyboard user goes on from where the
      // dialog was opened.
      assert.equal(
        await opener.evaluate((element) => element === document.activeElement),
        true,
        `the focus is back on "${button}"`,
      );
      await visibleButton(page, 'back').click();
      await expectScreen(page, 'Mistorra Menu');
    }
    const seen = await page.evaluate(
      () =>
        (globalThis as unknown as { __dialogsSeen: { role: string | null; name: string | null }[] })
          .__dialogsSeen,
    );
    // Expects one entry for each dialog, in the order opened. A dialog inserted twice, or inserted
    // before it had its role or name, makes the lists differ.
    assert.deepEqual(
      seen,
      openers.map(([, , name]) => ({ role: 'dialog', name })),
    );
    session.phone.assertClean();
  });

  test('axe finds nothing serious with each help dialog open, nor after it closed', async () => {
    const { page } = session.phone;
    for (const [title, button, dialogTitle] of DIALOGS) {
      await (title === POWER_PAGE ? openPowerPage(page) : openCoilPage(page));
      await visibleButton(page, button).click();
      const dialog = await openDialog(page, dialogTitle);
      await expectNoSeriousAxeViolations(page, `${title} with "${dialogTitle}" open`);
      // Guards against a second dialog of the same name being in the page at once.
      assert.equal(await page.getByRole('dialog', { name: dialogTitle, exact: true }).count(), 1);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Checks the page once more because opening a dialog can change the page behind it, and
      // anything not put back would show here.
      await expectNoSeriousAxeViolations(page, `${title} after "${dialogTitle}" closed`);
      await visibleButton(page, 'back').click();
      await expectScreen(page, 'Mistorra Menu');
    }
    session.phone.assertClean();
  });
});
