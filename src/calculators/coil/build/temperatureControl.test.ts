/*
 * Checks the temperature formulas against figures worked out by hand, so a change to a preset's α,
 * to the rounding or to the unit conversion shows up as a failed case. The cases call pure
 * functions and share no state, so their order does not matter.
 */
import {
  computeHotResistance,
  convertTemperature,
  fahrenheitToCelsius,
  findTcrPreset,
  TCR_PRESETS,
} from './temperatureControl';

/*
 * R = R₀ × (1 + α × (T − 20)), with R₀ = 0.2 Ω, to 3 decimals.
 *   200 °C: T − 20 = 180.
 *     Ni200  (0.006)   1 + 1.08     = 2.08     → 0.416 Ω, ratio 2.08
 *     Ti     (0.0035)  1 + 0.63     = 1.63     → 0.326 Ω, ratio 1.63
 *     SS316L (0.00088) 1 + 0.1584   = 1.1584   → 0.23168 → 0.232 Ω, ratio 1.158
 *   450 °F = (450 − 32) × 5 / 9 = 232.2222 °C: T − 20 = 212.2222.
 *     Ni200  1 + 1.273333 = 2.273333 → 0.454667 → 0.455 Ω, ratio 2.273
 *     Ti     1 + 0.742778 = 1.742778 → 0.348556 → 0.349 Ω, ratio 1.743
 *     SS316L 1 + 0.186756 = 1.186756 → 0.237351 → 0.237 Ω, ratio 1.187
 */
describe('resistance at temperature', () => {
  // The ratio comes from the unrounded resistance: SS 316L at 200 °C gives 0.23168 / 0.2 = 1.1584,
  // so 1.158, while the rounded 0.232 would give 1.16.
  test.each<[string, number, boolean, number, number]>([
    ['Ni200', 200, false, 0.416, 2.08],
    ['Titanium Grade 1', 200, false, 0.326, 1.63],
    ['SS 316L', 200, false, 0.232, 1.158],
    ['Ni200', 450, true, 0.455, 2.273],
    ['Titanium Grade 1', 450, true, 0.349, 1.743],
    ['SS 316L', 450, true, 0.237, 1.187],
  ])('%s at %d (°F: %s)', (material, temperature, fahrenheit, resistance, ratio) => {
    // A material missing from the presets throws here, before anything is compared.
    const alpha = findTcrPreset(material)!.alpha;
    expect(computeHotResistance(0.2, alpha, temperature, fahrenheit)).toEqual({
      resistance,
      ratio,
    });
  });

  test('at 20 °C the coil reads its cold resistance', () => {
    expect(computeHotResistance(0.5, 0.006, 20, false)).toEqual({ resistance: 0.5, ratio: 1 });
    // 36 × 5 / 9 is exactly 20 in floating point, so strict equality holds.
    expect(fahrenheitToCelsius(68)).toBe(20);
  });

  // One input is spoiled per row and the others stay usable, so a row fails if its own guard is
  // dropped.
  test.each([
    ['no cold resistance', 0, 0.006, 200],
    ['an α that is not a number', 0.2, Number.NaN, 200],
    ['a temperature that is not a number', 0.2, 0.006, Number.NaN],
  ])('%s gives no figure', (_case, cold, alpha, temperature) => {
    expect(computeHotResistance(cold, alpha, temperature, false)).toBeUndefined();
  });
});

describe('TCR presets', () => {
  test('the named wires carry their α, and only kanthal and nichrome are not for TC', () => {
    const alphas = Object.fromEntries(TCR_PRESETS.map((p) => [p.material, p.alpha]));
    expect(alphas).toMatchObject({
      Ni200: 0.006,
      'Titanium Grade 1': 0.0035,
      'SS 316L': 0.00088,
      'SS 317L': 0.00088,
      'SS 430': 0.00138,
      NiFe30: 0.0032,
    });
    // This list is exact and in table order, unlike the α check above, which lets further presets
    // through.
    expect(TCR_PRESETS.filter((p) => !p.temperatureControl).map((p) => p.material)).toEqual([
      'Kanthal A1',
      'NiChrome80',
    ]);
  });
});

describe('converting a typed temperature', () => {
  // The text '450' comes back as the number 232.2, but '' and 'hot' come back unchanged.
  test.each<[string | number, boolean, string | number]>([
    [200, true, 392],
    ['450', false, 232.2],
    ['', true, ''],
    ['hot', false, 'hot'],
  ])('%p (to °F: %s) is %p', (value, toFahrenheit, expected) => {
    expect(convertTemperature(value, toFahrenheit)).toBe(expected);
  });
});
