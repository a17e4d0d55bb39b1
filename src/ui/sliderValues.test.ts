/*
 * Checks that key presses, pointer offsets and raw numbers all end as a whole step inside the
 * slider's range.
 */
import {
  clampToStep,
  keyedSliderValue,
  pointerSliderValue,
  type SliderRange,
} from './sliderValues';

const BLEND: SliderRange = { min: 0, max: 100, step: 1 };

// A page is a tenth of the range, so 95 goes to 105 and is held at 100. The start is snapped
// first: 33.4 counts as 33, and NaN as 0.
describe('keys move a 0 to 100 slider in whole steps, inside the range', () => {
  test.each<[key: string, from: number, to: number | undefined]>([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['Home', 50, 0],
    ['End', 50, 100],
    ['ArrowRight', 100, 100],
    ['ArrowLeft', 0, 0],
    ['PageUp', 95, 100],
    ['PageDown', 4, 0],
    // A position between steps moves from the step it shows at.
    ['ArrowRight', 33.4, 34],
    ['ArrowRight', Number.NaN, 1],
    ['Enter', 50, undefined],
    ['a', 50, undefined],
    ['Tab', 50, undefined],
  ])('%s from %p gives %p', (key, from, to) => {
    expect(keyedSliderValue(key, from, BLEND)).toBe(to);
  });
});

// An offset of 2.7 on 280 is 0.96 and rounds to 1; a track without length gives the start.
describe('a pointer along the track', () => {
  test.each<[offset: number, length: number, value: number]>([
    [0, 280, 0],
    [140, 280, 50],
    [280, 280, 100],
    [-40, 280, 0],
    [900, 280, 100],
    [2.79, 280, 1],
    [2.7, 280, 1],
    [1.3, 280, 0],
    [50, 0, 0],
    [50, -10, 0],
  ])('%p of %p lies at %p', (offset, length, value) => {
    expect(pointerSliderValue(offset, length, BLEND)).toBe(value);
  });
});

// Steps count from `min`: 7 is half a step above 5, so it rounds up to 9.
test.each<[value: number, range: SliderRange, shown: number]>([
  [-5, BLEND, 0],
  [150, BLEND, 100],
  [49.5, BLEND, 50],
  [Number.NaN, BLEND, 0],
  [Number.POSITIVE_INFINITY, BLEND, 100],
  [0.3, { min: 0, max: 1, step: 0.1 }, 0.3],
  [0.96, { min: 0, max: 1, step: 0.1 }, 1],
  [7, { min: 5, max: 15, step: 4 }, 9],
])('%p shows at %p', (value, range, shown) => {
  expect(clampToStep(value, range)).toBe(shown);
});
