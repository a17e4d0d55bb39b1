/*
 * Follows the deletion of a journal item through to the stored shopping lists, using in-memory
 * files. The three lists cover the cases that matter: one holding the deleted name, one holding
 * only another name, and one without "items".
 */
import { journalItems } from '@/journal/items/state/SavedJournalItems';
import { putFile, setUpJournalTests } from '@/journal/journalTesting';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { JOURNAL_SHOPPING_LISTS_DIR } from '@/storage/paths';

// The test root registers the lists on the journal's store, as the root's services do.
const { toasts } = setUpJournalTests({ notices: true });
const put = putFile;
const names = () => journalItems.getItems().map((item) => item.name);

test('deleting a journal item takes its name off every list first, then the record', async () => {
  await put(
    JOURNAL_SHOPPING_LISTS_DIR,
    'Wants.json',
    '{"name":"Wants","items":["Coil","Tank"],"lastModifiedAt":5}',
  );
  await put(
    JOURNAL_SHOPPING_LISTS_DIR,
    'Other.json',
    '{"name":"Other","items":["Tank"],"lastModifiedAt":5}',
  );
  await put(JOURNAL_SHOPPING_LISTS_DIR, 'Empty.json', '{"name":"Empty","lastModifiedAt":5}');
  const store = journalItems;
  await store.saveItemAsync({ name: 'Coil' });
  await store.saveItemAsync({ name: 'Tank' });
  await store.loadItemsAsync();
  // Drops the toasts of the preparation, so the last check sees only those of the deletion. The
  // array is emptied in place because the test setup handed it out.
  toasts.length = 0;

  store.deleteItem('Coil');
  // `deleteItem` is not awaited, so this pause gives the list writes and the file removal time to
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(names()).toEqual(['Tank']);
  const files = memoryFileSystem.files();
  expect(Object.keys(files).some((path) => path.endsWith('/Journal/Coil.json'))).toBe(false);
  // A missing file parses to null, so the checks on it fail.
  const list = (name: string) =>
    JSON.parse(files[`${JOURNAL_SHOPPING_LISTS_DIR}/${name}.json`] ?? 'null');
  expect(list('Wants').items).toEqual(['Tank']);
  // Every list is written again, also those that never held it, each with its toast.
  expect(list('Other')).toMatchObject({ name: 'Other', items: ['Tank'] });
  // `expect.anything()` matches neither null nor undefined, so this fails if the rewrite gave the
  // list an "items" array, even an empty one.
  expect(list('Empty')).toEqual(expect.not.objectContaining({ items: expect.anything() }));
  for (const name of ['Wants', 'Other', 'Empty']) {
    expect(list(name).lastModifiedAt).toBeGreaterThan(5);
  }
  // One toast for each of the three lists; removing the item itself adds none.
  expect(toasts).toEqual(['Item saved', 'Item saved', 'Item saved']);
});
