/*
 * Mounts the compare page inside the journal's test root and works it as a user would, by pressing
 * and typing. Results are read from four places: the cards on screen, the lists handed back
 * through the route's callback, the files of the in-memory file system, and the recorded toasts
 * and analytics paths. The queries look for result cards and not for the columns of the wide
 * table, so it is the narrow layout that is tested.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { JournalTestRoot, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_ITEM_DIR, JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';
import { alertQueue } from '@/ui/alerts/alertQueue';

import type { GearProduct } from '../search/state/gearloomSchema';

/**
 * Taken once for the whole file, so both names stay bound to the same arrays in each test. Exact
 * comparisons such as toEqual([]) rely on them being empty when a test begins.
 */
const { toasts, paths } = setUpJournalTests({ screens: true });

/**
 * The price also serves as the id in both addresses: 30 gives "$30.00" and /products/30. Products
 * meant to differ therefore need different prices.
 */
const product = (name: string, merchantName: string, priceUSD: number): GearProduct => ({
  name,
  merchantName,
  priceUSD,
  priceAsString: `$${priceUSD.toFixed(2)}`,
  url: `http://127.0.0.1:8083/products/${priceUSD}`,
  thumbnailURL: `http://127.0.0.1:8083/thumbnails/${priceUSD}.svg`,
});
const ANVIL = product('Anvil 24mm RDA', 'Wickhaven', 30);
const FORGE = product('Forge 25mm RTA', 'Ohmsworth Supply', 40);
const ZEPHYR = product('Zephyr Mesh Coils', 'Cloud Nine Vapes', 12);

/**
 * Returns the array the callback pushes to, which keeps growing after the return, so a test can
 * check it before and after a press. At least one usable product is needed, because the wait for a
 * card fails on an empty page.
 */
async function openCompare(compareList: GearProduct[]) {
  const handedBack: GearProduct[][] = [];
  render(
    <JournalTestRoot
      initial="Compare Items"
      initialParams={{
        compareList,
        // Stands in for the search page: each call adds one whole list, so the outer length is the
        // number of calls.
        setCompareList: (list: GearProduct[]) => handedBack.push(list),
      }}
      screens={['Compare Items']}
    />,
  );
  await screen.findAllByTestId('search-result-card');
  // Lets updates queued by the first render settle inside act, before the test presses anything.
  await act(async () => undefined);
  return handedBack;
}

/**
 * Names in screen order, read from the first header of each card. queryAll gives an empty array
 * when no card is left, where getAll would throw.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('search-result-card')
    .map((card) => within(card).getAllByRole('header')[0]?.props.children);
/**
 * Limits queries to one product's card, since a page-wide search for the checkbox would match one
 * on each card.
 */
const cardOf = (name: string) =>
  within(
    screen
      .getAllByTestId('search-result-card')
      .find((card) => within(card).queryByText(name)) as never,
  );
const names = (lists: GearProduct[][]) => lists.map((list) => list.map((p) => p.name));

test('unticking a product takes its card off and hands the shorter list to the search page', async () => {
  const handedBack = await openCompare([ANVIL, FORGE, ZEPHYR]);
  expect(shownNames()).toEqual([ANVIL.name, FORGE.name, ZEPHYR.name]);
  expect(handedBack).toEqual([]);
  fireEvent.press(cardOf(FORGE.name).getByRole('checkbox'));
  await waitFor(() => expect(shownNames()).toEqual([ANVIL.name, ZEPHYR.name]));
  // One inner list means one call: a single untick must not hand the list back twice.
  expect(names(handedBack)).toEqual([[ANVIL.name, ZEPHYR.name]]);
  // The page sends nothing of its own when it opens.
  expect(paths).toEqual([]);
});

test('"Unselect All Items" empties the page, its export card and the search page\'s list', async () => {
  const handedBack = await openCompare([ANVIL, FORGE]);
  fireEvent.press(screen.getByText('Unselect All Items'));
  await waitFor(() => expect(shownNames()).toEqual([]));
  expect(screen.queryByText('Unselect All Items')).toBeNull();
  expect(screen.queryByTestId('export-list-card')).toBeNull();
  // One call with an empty list, which is different from no call at all ([]).
  expect(handedBack).toEqual([[]]);
});

test('products taken out before "Save" are neither listed nor added to the journal', async () => {
  await openCompare([ANVIL, FORGE, ZEPHYR]);
  fireEvent.press(cardOf(FORGE.name).getByRole('checkbox'));
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  fireEvent.press(screen.getByText('Save as Shopping List'));
  // The button just pressed and the dialog's title share the same text, so from here on queries
  // are confined to the dialog.
  const dialog = within(await screen.findByTestId('export-list-dialog'));
  expect(dialog.getByText('Save as Shopping List')).toBeTruthy();
  fireEvent.changeText(dialog.getByLabelText('Shopping List Name'), 'Coil night');
  fireEvent.changeText(dialog.getByLabelText('Shopping List Description'), 'Before Friday');
  expect(dialog.getByLabelText('Shopping List Name').props.placeholder).toBe('List Name');
  fireEvent.press(dialog.getByText('Save'));

  // The space in "Coil night" becomes an underscore in the file name.
  const listFile = `${JOURNAL_SHOPPING_LISTS_DIR}/Coil_night.json`;
  await waitFor(() => expect(memoryFileSystem.files()[listFile]).toBeDefined());
  expect(JSON.parse(memoryFileSystem.files()[listFile] ?? '')).toMatchObject({
    name: 'Coil night',
    description: 'Before Friday',
    items: [ANVIL.name, ZEPHYR.name],
  });
  // The lists are kept below the item directory too, hence the filter on /Lists/. Just the first
  // space of a name is replaced: "Anvil 24mm RDA" is stored as "Anvil_24mm RDA.json". Forge must
  // be missing, as it was unticked before the export.
  await waitFor(() =>
    expect(
      Object.keys(memoryFileSystem.files())
        .filter((path) => path.startsWith(`${JOURNAL_ITEM_DIR}/`) && !path.includes('/Lists/'))
        .sort(),
    ).toEqual([
      `${JOURNAL_ITEM_DIR}/Anvil_24mm RDA.json`,
      `${JOURNAL_ITEM_DIR}/Zephyr_Mesh Coils.json`,
    ]),
  );
  await waitFor(() => expect(toasts).toContain('Shopping list saved successfully'));
  expect(paths).toEqual(['/shopping-list/compare-list/save']);
  expect(screen.queryByTestId('export-list-dialog')).toBeNull();
});

test('"Save Item" saves one product under the loading indicator and reports it', async () => {
  const loading: boolean[] = [];
  render(
    <JournalTestRoot
      initial="Compare Items"
      initialParams={{ compareList: [ANVIL], setCompareList: () => undefined }}
      setAppLoading={(on) => loading.push(on)}
      screens={['Compare Items']}
    />,
  );
  fireEvent.press(await screen.findByText('Save Item'));
  await waitFor(() => expect(toasts).toEqual(['Item saved']));
  expect(paths).toEqual(['/journal/browser/save?itemName=Anvil 24mm RDA']);
  // Exactly one pair, in this order: the indicator goes on once and is taken off again after the
  // save.
  expect(loading).toEqual([true, false]);
  expect(
    JSON.parse(memoryFileSystem.files()[`${JOURNAL_ITEM_DIR}/Anvil_24mm RDA.json`] ?? ''),
  ).toMatchObject({
    name: ANVIL.name,
    vendor: 'Wickhaven',
    price: '30',
  });
});

test('the export help tells what exporting does and reports its opening', async () => {
  await openCompare([ANVIL]);
  fireEvent.press(screen.getByLabelText('export compare list help'));
  expect(alertQueue.current()).toMatchObject({ title: 'Export Compare List' });
  expect(paths).toEqual(['/journal/search/compare/export/help']);
});

test('handed anything but products, the page shows only the products', async () => {
  // The middle entry has no name, so it is dropped while its neighbours keep their order. The cast
  // gets it past the type check, as a wrong route parameter would at run time.
  await openCompare([ANVIL, { price: 3 } as never, FORGE]);
  expect(shownNames()).toEqual([ANVIL.name, FORGE.name]);
});
