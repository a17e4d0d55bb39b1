/*
 * Checks the mix computed from a list of juices and the test that decides whether it is shown.
 * Inputs may be numbers or typed texts, and input that cannot be used ends in a result that is
 * hidden, not in an exception.
 */
import { computeMixtureResult, EMPTY_RESULT, isShownResult } from './mixtureFormulas';
import { createMixtureIngredient, type MixtureIngredient } from './MixtureIngredient';

const juice = (
  name: string,
  volume: MixtureIngredient['volume'],
  vg: number,
  nicotine: MixtureIngredient['nicotine'],
) => createMixtureIngredient({ name, vg, nicotine, volume });

describe('the mix of several juices', () => {
  // VG is 0.7 × 30 + 0.5 × 10 = 26 mL of 40, so 65 %; nicotine is 3 × 30 + 12 × 10 = 210 mg in 40
  // mL.
  test('30 mL 70 % VG 3 mg/mL and 10 mL 50 % VG 12 mg/mL give 65VG/35PG, 5.3 mg/mL, 40 mL', () => {
    // 5.25 mg/mL: the half rounds up.
    expect(computeMixtureResult([juice('A', 30, 70, 3), juice('B', 10, 50, 12)])).toEqual({
      vg: '65',
      pg: 35,
      nicotine: '5.3',
      totalVolume: 40,
    });
  });

  // A blank volume reads as 0, so juice B adds nothing in the first case. In the second, 1 + 1.5 =
  // 2.5 mL of VG in 4 mL is 62.5 %.
  test.each([
    [
      'typed texts read as numbers',
      [juice('A', '30', 70, ' 3 '), juice('B', '', 50, 12)],
      '70',
      30,
      '3.0',
    ],
    [
      '62.5 % VG rounds away from zero',
      [juice('A', 1, 100, 0), juice('B', 3, 50, 0)],
      '63',
      37,
      '0.0',
    ],
  ])('%s', (_case, list, vg, pg, nicotine) => {
    expect(computeMixtureResult(list)).toMatchObject({ vg, pg, nicotine });
  });

  // Opposite volumes leave 7 − 5 = 2 mL of VG over a total of 0, which is infinite and passes the
  // NaN checks; the check on the total hides it.
  test.each([
    ['no juices', []],
    ['a total volume of 0', [juice('A', 0, 70, 3)]],
    ['opposite volumes', [juice('A', 10, 70, 3), juice('B', -10, 50, 12)]],
    ['a volume that is no number', [juice('A', '3o', 70, 3), juice('B', 10, 50, 12)]],
    ['a nicotine that is no number', [juice('A', 30, 70, 'x'), juice('B', 10, 50, 12)]],
  ])('%s hides the result', (_case, list) => {
    expect(isShownResult(computeMixtureResult(list))).toBe(false);
  });

  test('the starting result is never shown; a real mix is', () => {
    expect(isShownResult(EMPTY_RESULT)).toBe(false);
    expect(isShownResult(computeMixtureResult([juice('A', 10, 50, 0)]))).toBe(true);
  });
});
