/*
 * Checks the pure rules behind the lists, with no files or store involved: how names join and
 * leave a list, how a summary is built, and how prices are read and summed. Most cases are table
 * rows of input and expected result.
 */
import { dateText, summarizeList, withItemName, withoutItemName } from './listSummaries';
import { readPrice, totalCost } from './totalCost';

// Entries are compared with blanks trimmed, but the new name is stored as given: adding "  Coil"
// replaces "Coil" and keeps its two blanks. The whole name must match, so "Coil A" stays.
describe('adding an item name to a list', () => {
  test.each([
    [[], 'Coil', ['Coil']],
    [['Tank', 'Coil'], 'Coil', ['Tank', 'Coil']],
    [['Coil', 'Tank'], 'Coil', ['Tank', 'Coil']],
    [[' Coil ', 'Tank', 'Coil  '], 'Coil', ['Tank', 'Coil']],
    [['Coil', 'Tank'], '  Coil', ['Tank', '  Coil']],
    [['Coil A', 'Coil'], 'Coil', ['Coil A', 'Coil']],
  ])('%j with %j gives %j: one entry, at the end', (names, name, expected) => {
    expect(withItemName(names, name)).toEqual(expected);
  });

  // Unlike adding, removal does not trim, so " Coil" survives the removal of "Coil".
  test('removal takes only the exact name, wherever it occurs', () => {
    expect(withoutItemName(['Coil', ' Coil', 'Tank', 'Coil'], 'Coil')).toEqual([' Coil', 'Tank']);
  });
});

describe('list summaries', () => {
  // Times made in local time, as the dates are shown in it.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).getTime();

  // Months count from 0. The hours 23 and 0 sit at the edges of a local day, where a UTC date
  // could differ. 8.64e15 is the largest time a Date holds; one more is still a finite number, so
  // only the check on the built Date catches it.
  test.each([
    [at(2026, 0, 7), 'Wed Jan 07 2026'],
    [at(2025, 11, 31, 23), 'Wed Dec 31 2025'],
    [at(2024, 1, 29, 0), 'Thu Feb 29 2024'],
    [undefined, ''],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
  ])('time %p reads "%s"', (time, text) => {
    expect(dateText(time)).toBe(text);
  });

  const journal = new Set(['A', 'B']);

  test('a list without "items" counts as empty', () => {
    const created = at(2026, 0, 7);
    expect(
      summarizeList({ name: 'Wants', createdAt: created, lastModifiedAt: created }, journal),
    ).toEqual({
      name: 'Wants',
      description: '',
      created: 'Wed Jan 07 2026',
      lastModified: 'Wed Jan 07 2026',
      itemCount: 0,
    });
  });

  // The list page shows each journal item once and nothing for a name whose item is gone.
  test.each([
    [['A', 'Gone'], 1],
    [['A', 'A', 'B'], 2],
    [['Gone', 'Also gone'], 0],
    [['A', 'B'], 2],
  ])('a list naming %j counts %i shown items', (items, count) => {
    expect(summarizeList({ name: 'Wants', items }, journal).itemCount).toBe(count);
  });
});

describe('total cost', () => {
  // No prices at all give "0", while blank prices count as zero and give "0.00". 1.005 is stored
  // slightly below its decimal value and rounds down; 13.125 is stored exactly and its tie rounds
  // up. One unreadable price turns the whole total into NaN.
  test.each([
    [['24.99', '0.01'], '25.00'],
    [[], '0'],
    [['10'], '10.00'],
    [[undefined, '', '  '], '0.00'],
    [['$24.99', '0.01'], '25.00'],
    [['0.1', '0.2'], '0.30'],
    [['1.005'], '1.00'],
    [['13.125'], '13.13'],
    [['24.99', 'cheap', '1'], 'NaN'],
    [['0x10'], 'NaN'],
    [['1,000'], 'NaN'],
  ])('prices %j cost %s', (prices, total) => {
    expect(totalCost(prices)).toBe(total);
  });

  // `toBe` compares with `Object.is`, so the NaN row can match.
  test.each([
    ['24.99', 24.99],
    [' $ 5 ', 5],
    ['-3', -3],
    ['.5', 0.5],
    ['', 0],
    ['5$', Number.NaN],
  ])('price %p reads as %p', (price, value) => {
    expect(readPrice(price)).toBe(value);
  });
});
