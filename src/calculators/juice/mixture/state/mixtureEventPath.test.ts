/*
 * Checks the text that reports a list: the calculate path followed by the list's JSON, left
 * unencoded and short of one slash. The expected strings also fix the order of the members, which
 * the slash case depends on.
 */
import { createMixtureIngredient } from '../formulas/MixtureIngredient';
import { mixtureEventPath } from './mixtureEventPath';

const juice = (name: string) =>
  createMixtureIngredient({ name, vg: 70, nicotine: '3', volume: 30 });
/**
 * Cuts by length without looking at what it cuts, so the first test checks the start of the path
 * separately.
 */
const queryOf = (path: string) => path.slice('/mix-calculator/calculate?ingredients='.length);

describe('the reported path of a list', () => {
  test('holds the list as the state file does', () => {
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('A')]);
    expect(path.startsWith('/mix-calculator/calculate?ingredients=')).toBe(true);
    expect(queryOf(path)).toBe(
      '[{"_initialName":"A","name":"A","vg":70,"nicotine":"3","volume":30}]',
    );
  });

  test('loses the first slash of the list and keeps the second', () => {
    // `_initialName` is written before `name`, so the first slash of the JSON text is the one in
    // the initial name: "a/b/c" becomes "ab/c" there, and `name` keeps both of its slashes.
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('a/b/c')]);
    expect(JSON.parse(queryOf(path))).toEqual([
      { _initialName: 'ab/c', name: 'a/b/c', vg: 70, nicotine: '3', volume: 30 },
    ]);
  });

  test('carries the JSON text itself, a name with query characters or accents included', () => {
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('Crème & Co=1#z?')]);
    expect(path).toBe(
      '/mix-calculator/calculate?ingredients=[{"_initialName":"Crème & Co=1#z?","name":"Crème & Co=1#z?","vg":70,"nicotine":"3","volume":30}]',
    );
  });
});
