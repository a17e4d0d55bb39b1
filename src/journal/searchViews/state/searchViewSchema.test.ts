/*
 * Checks that odd text in a saved view reads as empty or as no sorts, while a record without a
 * name is rejected as a whole.
 */
import { parseSearchView, parseViewSorts } from './searchViewSchema';

// The last row holds two valid sorts and still gives none, as a list may hold one at most.
test.each([
  [undefined, []],
  ['[]', []],
  ['[{"type":"price","direction":"lowest"}]', [{ type: 'price', direction: 'lowest' }]],
  [
    '[{"type":"vendor-name","direction":"ascending"}]',
    [{ type: 'vendor-name', direction: 'ascending' }],
  ],
  ['not json', []],
  ['{"type":"price","direction":"lowest"}', []],
  ['[{"type":"price","direction":"sideways"}]', []],
  ['[{"type":"price","direction":"lowest"},{"type":"vendor-name","direction":"ascending"}]', []],
])('the sorts of %j', (text, sorts) => {
  expect(parseViewSorts(text)).toEqual(sorts);
});

test('a view file: odd members read as empty, a filter text not of its form as the filter off', () => {
  // The price text contains "&price=" but does not start with it, so it reads as empty.
  expect(
    parseSearchView({
      name: 'Odd',
      createdAt: 5,
      description: 7,
      priceFilter: '&q=anvil&price=1.00-2.00',
      vendorFilter: '&merchant=wickhaven',
    }),
  ).toEqual({
    name: 'Odd',
    createdAt: 5,
    lastModifiedAt: undefined,
    description: '',
    searchTerm: '',
    priceFilter: '',
    vendorFilter: '&merchant=wickhaven',
    sorts: undefined,
  });
  expect(parseSearchView({ description: 'no name' })).toBeUndefined();
});
