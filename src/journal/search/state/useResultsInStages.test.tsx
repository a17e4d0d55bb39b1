/*
 * Counts how many results useResultsInStages hands back on each render as one list is replaced by
 * the next. A case gives the successive lists and the counts expected, where a changed list takes
 * two renders: one with the deferred value still behind, one with it caught up.
 */
import { renderHook } from '@testing-library/react-native';

import { useResultsInStages } from './useResultsInStages';

type Product = { name: string };
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ name: `product ${from + i}` }));

/** The number of results each render drew (a change renders twice), as the list goes through `lists`. */
function drawnCounts(lists: readonly (readonly Product[])[], first = 3) {
  const counts: number[] = [];
  const { rerender } = renderHook(
    ({ results }: { results: readonly Product[] }) => {
      const drawn = useResultsInStages(results, first);
      counts.push(drawn.length);
      return drawn;
    },
    { initialProps: { results: lists[0]! } },
  );
  // Renders from the mount are dropped, so the counts begin with the change to the second list.
  counts.length = 0;
  for (const results of lists.slice(1)) rerender({ results });
  return counts;
}

describe('useResultsInStages', () => {
  const found = products(0, 30);
  test.each([
    ['a search answered where nothing was drawn', [[], found], [3, 30]],
    [
      'a search answered after another, with nothing drawn while it ran',
      [found, [], products(100, 30)],
      [0, 0, 3, 30],
    ],
    ['fewer results than the first stage', [[], products(0, 2)], [2, 2]],
    ['more results loaded: drawn whole', [found, [...found, ...products(30, 30)]], [60, 60]],
    ['sorted again: drawn whole', [found, [...found].reverse()], [30, 30]],
    ['the results emptied', [found, []], [0, 0]],
  ])('%s', (_, lists, expected) => {
    expect(drawnCounts(lists as Product[][])).toEqual(expected);
  });

  test('the same list draws all of it at once', () => {
    const list = products(0, 30);
    // The same array reference leaves the deferred value nothing to catch up with, hence one
    // render instead of two.
    expect(drawnCounts([list, list])).toEqual([30]);
  });
});
