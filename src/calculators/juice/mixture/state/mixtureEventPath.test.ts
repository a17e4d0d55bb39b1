/*
 * Checks the path a list is reported with by decoding it back into the list, which shows both what
 * the encoding keeps and the one slash that gets lost.
 */
import { createMixtureIngredient } from '../MixtureIngredient';
import { mixtureEventPath } from './mixtureEventPath';

const juice = (name: string) =>
  createMixtureIngredient({ name, vg: 70, nicotine: '3', volume: 30 });
/**
 * Cuts by the length of the fixed start, so it only fits paths built on this calculate path.
 */
const queryOf = (path: string) =>
  decodeURIComponent(path.slice('/mix-calculator/calculate?ingredients='.length));

describe('the reported path of a list', () => {
  test('holds the list as the state file does', () => {
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('A')]);
    expect(path.startsWith('/mix-calculator/calculate?ingredients=')).toBe(true);
    expect(queryOf(path)).toBe(
      '[{"_initialName":"A","name":"A","vg":70,"nicotine":"3","volume":30}]',
    );
  });

  // The initial name comes first in the JSON text, so the lost slash is its own: "a/b/c" turns
  // into "ab/c" there while name stays whole.
  test('loses the first slash of the list and keeps the second', () => {
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('a/b/c')]);
    expect(JSON.parse(queryOf(path))).toEqual([
      { _initialName: 'ab/c', name: 'a/b/c', vg: 70, nicotine: '3', volume: 30 },
    ]);
  });

  test('keeps a name with query characters inside the one parameter', () => {
    const path = mixtureEventPath('/mix-calculator/calculate', [juice('x&y=1#z?')]);
    const query = path.split('?')[1] ?? '';
    expect(new URLSearchParams(query).getAll('ingredients')).toHaveLength(1);
    expect(path).not.toMatch(/[#&]/);
    expect(JSON.parse(queryOf(path))[0].name).toBe('x&y=1#z?');
  });
});
