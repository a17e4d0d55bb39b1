import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asGearSearchService } from '../server/services/gearSearch.ts';
import { openApp, readBrowserFile, until, visibleButton } from './harness.ts';
import { addItem, card, expectPage, LISTS_DIR, openJournal, settled } from './journalScreens.ts';
import { browserSession } from './session.ts';

// Blanks, "&", "=", "/" and letters beyond ASCII: each must reach the reports as typed.
const NAMES = ['Aegis Tank', 'Coil & Wire', 'ratio=70&max=80', '26/32 Fused', 'Crème brûlée Ω'];

const listCard = (page: Page, name: string) =>
  page.getByTestId(`shopping-list-card ${name}`).filter({ visible: true });
const visibleRole = (page: Page, role: 'button', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/**
 * Needs the Shopping List Browser on screen, and leaves it there for the caller.
 */
async function createList(page: Page, name: string, description = ''): Promise<void> {
  await visibleRole(page, 'button', 'Create Shopping List').click();
  const create = page.getByRole('dialog', { name: 'Create New Shopping List' });
  await create.getByLabel('Name', { exact: true }).fill(name);
  await create.getByLabel('Description', { exact: true }).fill(description);
  await create.getByRole('button', { name: 'Save', exact: true }).click();
  // The dialog must be gone before the caller goes on to the cards or to another list.
  await create.waitFor({ state: 'detached' });
}

const storedList = async (page: Page, file: string) => {
  // A missing file gives undefined instead of a parse error, so the callers' "?." turns it into a
  // failed comparison.
  const text = await readBrowserFile(page, `${LISTS_DIR}/${file}`);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

describe('analytics paths carry names as typed', () => {
  const session = browserSession();
  /** The "url" members of the bodies the stand-in hosts took. */
  const receivedPaths = () =>
    session.events().flatMap((event) => {
      const url = (event.body as { url?: unknown }).url;
      // Bodies without a string "url", such as a device registration, add nothing to the list.
      return typeof url === 'string' ? [url] : [];
    });
  // The bodies are read again on each try, and includes compares whole paths: "Coil%20%26%20Wire"
  // would not pass for "Coil & Wire".
  const untilReceived = (path: string) =>
    until(`"${path}" at the stand-in`, receivedPaths, (paths) => paths.includes(path));

  test('journal items: the save and the opening name the item', async () => {
    const { page } = session.phone;
    await openJournal(page);
    for (const name of NAMES) {
      await addItem(page, { Name: name });
      // The name goes in raw, so "ratio=70&max=80" is expected as "itemName=ratio=70&max=80",
      // though a query parser would split it in two.
      await untilReceived(`/journal/browser/save?itemName=${name}`);
      await card(page, name).getByTestId('journal-item-app-icon').click();
      await expectPage(page, 'Gear Journal Item');
      await untilReceived(`/journal/item?itemName=${name}`);
      await visibleButton(page, 'back').click();
      await expectPage(page, 'Vape Gear Journal');
      await settled(page);
    }
    session.phone.assertClean();
  });

  test('shopping lists: the list page names the list it shows', async () => {
    const { page } = session.phone;
    await visibleRole(page, 'button', 'Shopping List Browser').click();
    await expectPage(page, 'Shopping List Browser');
    for (const name of NAMES) {
      await createList(page, name);
      await listCard(page, name).getByTestId('load').click();
      await expectPage(page, 'Shopping List');
      await untilReceived(`/journal/shopping-list/${name}`);
      // Back to the browser page, where the next round's createList finds its button.
      await visibleRole(page, 'button', 'Load a Different Shopping List').click();
      await expectPage(page, 'Shopping List Browser');
    }
    // "/" is kept out of the file name; the record keeps the name as typed.
    assert.equal((await storedList(page, '26%2F32_Fused.json'))?.name, '26/32 Fused');
    session.phone.assertClean();
  });

  test('a list created again under its name replaces it; the empty name is a list too', async () => {
    const { page } = session.phone;
    await createList(page, 'Aegis Tank', 'second thoughts');
    // The test before made this list without a description. Waiting for the new text ensures that
    // the count below looks at the cards after the replacement.
    await listCard(page, 'Aegis Tank').getByText('second thoughts').waitFor();
    assert.equal(await listCard(page, 'Aegis Tank').count(), 1);
    assert.equal((await storedList(page, 'Aegis_Tank.json'))?.description, 'second thoughts');

    await createList(page, '', 'unnamed');
    await listCard(page, '').getByText('unnamed').waitFor();
    const unnamed = await storedList(page, '.json');
    assert.equal(unnamed?.name, '');
    assert.equal(unnamed?.description, 'unnamed');
    await listCard(page, '').getByTestId('load').click();
    await expectPage(page, 'Shopping List');
    await untilReceived('/journal/shopping-list/');
    session.phone.assertClean();
  });

  test('the gear search reports its term as typed and sends it encoded', async () => {
    const { page } = session.phone;
    const term = 'coil & wire=26/32 é';
    // Starts again from home, since the test before ended inside a shopping list.
    await openApp(page, session.stack.baseUrl);
    await visibleRole(page, 'button', 'Vape Gear Shopping Assistant').click();
    await expectPage(page, 'Search for Vape Gear');
    await page.getByLabel('Search Term', { exact: true }).filter({ visible: true }).fill(term);
    await visibleRole(page, 'button', 'Search').click();
    await untilReceived(`/journal/search?query=${term}&pageNumber=0`);
    const standIn = asGearSearchService(session.stack.service('gear search'));
    // Sent unencoded, the "&" would end q after "coil ", and the whole term would not be found
    // here.
    await until(
      'the search at the service',
      () => standIn.searches.map((query) => query.get('q')),
      (terms) => terms.includes(term),
    );
    // Looks through the paths of the earlier tests too. No typed text contains "%", so a match
    // such as "%C3" for part of "é" can only come from encoding.
    assert.ok(
      !receivedPaths().some((path) => /%[0-9A-F]{2}/i.test(path)),
      'a reported path is percent-encoded',
    );
    session.phone.assertClean();
  });
});
