/*
 * Checks getScreenClass on both sides of each class limit. A window gets the smallest class that
 * either of its dimensions falls into, so the rows vary which dimension decides.
 */
import { getScreenClass } from './screenClasses';

describe('getScreenClass', () => {
  // For 500 x 640, neither value is within the extra-small limits of 320 and 400. Then 500 exceeds
  // small's 399, but 640 is within its 649, so the result is small.
  test.each`
    width    | height   | expected         | why
    ${320}   | ${800}   | ${'extra-small'} | ${'the width decides'}
    ${800}   | ${400}   | ${'extra-small'} | ${'the height decides'}
    ${0}     | ${0}     | ${'extra-small'} | ${'empty window'}
    ${321}   | ${401}   | ${'small'}       | ${'smallest small window'}
    ${500}   | ${640}   | ${'small'}       | ${'the height decides'}
    ${360}   | ${2000}  | ${'small'}       | ${'narrow and tall'}
    ${399}   | ${649}   | ${'small'}       | ${'largest small window'}
    ${400}   | ${650}   | ${'medium'}      | ${'smallest medium window'}
    ${599}   | ${1200}  | ${'medium'}      | ${'the width decides'}
    ${1200}  | ${899}   | ${'medium'}      | ${'the height decides'}
    ${600}   | ${900}   | ${'large'}       | ${'smallest large window'}
    ${20000} | ${20000} | ${'large'}       | ${'beyond the table maxima'}
  `('$width x $height is $expected ($why)', ({ width, height, expected }) => {
    expect(getScreenClass(width, height)).toBe(expected);
  });
});
