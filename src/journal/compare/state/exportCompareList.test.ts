/*
 * Runs the export of a comparison against the in-memory file system, with list creation replaced
 * by a recorder. The main cases run with and without verification: unverified, item saves are
 * merely started and the list keeps the comparison's order; verified, the export waits for the
 * items and names them in the journal's order. Each case then checks some of the journal files,
 * recorded lists, toasts and analytics paths.
 */
import { putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR } from '@/storage/paths';

import type { GearProduct } from '../../search/state/gearloomSchema';
import { exportCompareList } from './exportCompareList';

const { toasts, paths } = setUpJournalTests();
/**
 * Filled by the recorder in run and replaced before each test, so lists[0] belongs to the current
 * test's export.
 */
let lists: { name: string; description: string; items: string[] }[];
beforeEach(() => {
  lists = [];
});

const anvil: GearProduct = {
  name: 'Anvil 24mm RDA',
  merchantName: 'Wickhaven',
  priceUSD: 30,
  priceAsString: '$30.00',
  url: 'http://127.0.0.1:8083/products/p1',
  thumbnailURL: 'http://127.0.0.1:8083/thumbnails/p1.svg',
};
/**
 * The same name as anvil from another vendor, so both products map to one journal file name.
 */
const anvilElsewhere: GearProduct = { ...anvil, merchantName: 'Ohmsworth', priceUSD: 28 };
const forge: GearProduct = { name: 'Forge 25mm RTA', merchantName: 'Wickhaven', priceUSD: 40 };

const run = (products: GearProduct[], verify: boolean) =>
  exportCompareList({
    products,
    name: 'Next order',
    description: 'From the comparison',
    verify,
    // Notes the call and writes no file, so changes in the file system come from journal items
    // alone.
    createNewPopulatedList: async (name, description, items) => {
      lists.push({ name, description, items: items.map((item) => item.name) });
    },
  });

/**
 * Pairs of file name and parsed content, for example "Anvil_24mm RDA.json" with its item. The
 * extra 1 in the slice drops the slash after the directory.
 */
const journalFiles = () =>
  Object.entries(memoryFileSystem.files())
    .filter(([path]) => path.startsWith(`${JOURNAL_ITEM_DIR}/`) && !path.includes('/Lists/'))
    .map(([path, text]) => [path.slice(JOURNAL_ITEM_DIR.length + 1), JSON.parse(text)] as const);

/**
 * Call it before looking at files after an unverified run. The loop gives chained promises twenty
 * turns, and setImmediate then waits for a later turn of the event loop.
 */
async function settledWrites() {
  // Without verification the saves are only started.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

describe.each([false, true])('export, verifying the items: %s', (verify) => {
  test('products all in the journal: nothing is written to it, the list names them', async () => {
    // Anvil has the later createdAt but is passed second to run, so journal order and comparison
    // order differ and the test can tell them apart. Its own rating and description would be lost
    // if the export wrote the item again.
    await putFile(JOURNAL_ITEM_DIR, 'Anvil_24mm RDA.json', {
      name: 'Anvil 24mm RDA',
      rating: '5',
      description: 'My own',
      createdAt: 2,
    });
    await putFile(JOURNAL_ITEM_DIR, 'Forge_25mm RTA.json', {
      name: 'Forge 25mm RTA',
      createdAt: 1,
    });
    const before = memoryFileSystem.files();
    await run([forge, anvil], verify);
    await settledWrites();
    expect(memoryFileSystem.files()).toEqual(before);
    // Verified, the list follows the journal's order (newest first).
    expect(lists).toEqual([
      {
        name: 'Next order',
        description: 'From the comparison',
        items: verify ? ['Anvil 24mm RDA', 'Forge 25mm RTA'] : ['Forge 25mm RTA', 'Anvil 24mm RDA'],
      },
    ]);
    expect([toasts, paths]).toEqual([[], ['/shopping-list/compare-list/save']]);
  });

  test('a product not in the journal is added to it as the search page saves one', async () => {
    await putFile(JOURNAL_ITEM_DIR, 'Forge_25mm RTA.json', {
      name: 'Forge 25mm RTA',
      createdAt: 1,
    });
    await run([anvil, forge], verify);
    await settledWrites();
    const added = journalFiles().find(([file]) => file === 'Anvil_24mm RDA.json')?.[1];
    // An exact match, so a field too many fails as well; the two timestamps come from the clock
    // and are checked by type alone. The numeric price 30 is stored as the text "30".
    expect(added).toEqual({
      name: 'Anvil 24mm RDA',
      vendor: 'Wickhaven',
      price: '30',
      imageUrl: 'http://127.0.0.1:8083/thumbnails/p1.svg',
      url: 'http://127.0.0.1:8083/products/p1',
      createdAt: expect.any(Number),
      lastModifiedAt: expect.any(Number),
    });
    // Sorted because the order depends on verify, which the test above covers.
    expect(lists[0]?.items.sort()).toEqual(['Anvil 24mm RDA', 'Forge 25mm RTA']);
    expect(toasts).toEqual([]);
  });

  test('a journal that cannot be read stops the export: nothing written, the failure told', async () => {
    // Making sure the directory exists lists it too.
    memoryFileSystem.failNext('listDirectory', { path: JOURNAL_ITEM_DIR, times: 2 });
    await run([anvil], verify);
    await settledWrites();
    expect(journalFiles()).toEqual([]);
    expect(lists).toEqual([]);
    expect(toasts).toEqual(['Failed to save compare list as shopping list']);
    // The path is reported even though the export failed, so it counts attempts and not successes.
    expect(paths).toEqual(['/shopping-list/compare-list/save']);
  });
});

test('one name from two vendors: listed twice, one journal item of that name', async () => {
  await run([anvil, anvilElsewhere], false);
  await settledWrites();
  expect(lists[0]?.items).toEqual(['Anvil 24mm RDA', 'Anvil 24mm RDA']);
  const written = journalFiles();
  expect(written).toHaveLength(1);
  // The two saves target one file and the test does not fix which is written last, so either
  // vendor is accepted.
  expect(['Wickhaven', 'Ohmsworth']).toContain(written[0]?.[1].vendor);
});

test('verified, an item that is not written fails the export before any list is made', async () => {
  // The pattern matches files directly in the Journal directory and nothing in its subdirectories,
  // so it is an item's write that fails. No settling is needed afterwards, as a verified run waits
  // for its writes.
  memoryFileSystem.failNext('writeFile', { path: /\/Journal\/[^/]+$/ });
  await run([anvil, forge], true);
  expect(lists).toEqual([]);
  expect(toasts).toEqual(['Failed to save compare list as shopping list']);
  expect(paths).toEqual(['/shopping-list/compare-list/save']);
});
