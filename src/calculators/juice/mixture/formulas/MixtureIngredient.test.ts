/*
 * Checks how a juice gets its name and how a list changes when juices are added, edited or
 * removed. The name serves as the key throughout, so most cases turn on which entries share a name
 * and on the initial name that remembers the entry an edit came from.
 */
import {
  createMixtureIngredient,
  hasNameChanged,
  type MixtureIngredient,
  randomIngredientName,
  withEditedFields,
  withIngredient,
  withoutIngredient,
} from './MixtureIngredient';

const juice = (name: string, volume = 10) =>
  createMixtureIngredient({ name, vg: 50, nicotine: 0, volume });
/**
 * The volume is part of the text so that a replaced juice can be told from the old one of the same
 * name.
 */
const names = (list: readonly MixtureIngredient[]) =>
  list.map(({ name, volume }) => `${name}:${volume}`);

describe('a juice given no name', () => {
  // The fraction is scaled by 100 and floored: 0.999999 gives 99.9999, hence 99. A name of spaces
  // counts as blank, just like a missing one.
  test.each([
    ['', 0, 'Juice 0'],
    ['', 0.999999, 'Juice 99'],
    ['   ', 0.42, 'Juice 42'],
    [undefined, 0.5, 'Juice 50'],
  ])(
    '%j with the fraction %d is named %s, which is also its initial name',
    (name, fraction, expected) => {
      const ingredient = createMixtureIngredient(
        { name, vg: 50, nicotine: 0, volume: 10 },
        () => fraction,
      );
      expect([ingredient.name, ingredient._initialName]).toEqual([expected, expected]);
      expect(hasNameChanged(ingredient)).toBe(false);
    },
  );

  test('draws from 0 to 99 with the default source', () => {
    for (let i = 0; i < 200; i++) {
      expect(randomIngredientName()).toMatch(/^Juice ([0-9]|[1-9][0-9])$/);
    }
  });
});

describe('the list of juices', () => {
  test('adding a name already there replaces that juice and moves it to the end', () => {
    const list = [juice('A'), juice('B'), juice('C')];
    expect(names(withIngredient(list, juice('A', 25)))).toEqual(['B:10', 'C:10', 'A:25']);
  });

  test('a juice renamed in the edit card replaces its old entry and one that had the new name', () => {
    const list = [juice('A'), juice('B'), juice('C')];
    // The edited record still carries the initial name "A", so adding it drops both "A" and the
    // former "C", and only "B" stays ahead of it.
    const edited = withEditedFields(juice('A'), { name: 'C', vg: 60, nicotine: 3, volume: 20 });
    expect(hasNameChanged(edited)).toBe(true);
    expect(withIngredient(list, edited)).toEqual([
      list[1],
      { _initialName: 'A', name: 'C', vg: 60, nicotine: 3, volume: 20 },
    ]);
  });

  test('an edit that blanks the name keeps the one it had', () => {
    const edited = withEditedFields(juice('A'), { name: ' ', vg: 60, nicotine: 3, volume: 20 });
    expect([edited.name, hasNameChanged(edited)]).toEqual(['A', false]);
  });

  test('removing a name removes every juice of it', () => {
    const list = [juice('A'), juice('B'), juice('A', 5)];
    expect(names(withoutIngredient(list, 'A'))).toEqual(['B:10']);
  });
});
