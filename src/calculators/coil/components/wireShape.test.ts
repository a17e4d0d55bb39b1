/*
 * Checks the pure rules behind the wire input's ribbon fields: which typed texts produce a new
 * ribbon, where the other dimension comes from, and which shape a size is shown as.
 */
import type { WireSize } from '../build/types';
import { getSize, WIRE_SIZES } from '../build/wireSizes';
import { ribbonAfterTyping, ribbonFromTexts, shapeOf } from './wireShape';

const RIBBON = getSize('0.9', '0.1');

describe('ribbon fields', () => {
  // Both fields alike: only a text that reads as a number is handed on.
  test.each<['length' | 'width', string, WireSize | undefined]>([
    ['length', '0.8', getSize('0.8', '0.1')],
    ['width', '0.05', getSize('0.9', '0.05')],
    ['width', '0', getSize('0.9', '0')],
    ['length', '', undefined],
    ['width', '', undefined],
    ['length', 'abc', undefined],
    ['width', '0,1', undefined],
    ['width', '.', undefined],
  ])('typing %p %p hands on %p', (field, text, expected) => {
    expect(ribbonAfterTyping(RIBBON, field, text)).toEqual(expected);
  });

  // Index 14 is a round gauge without dimensions, so the length falls back to 0.9 while the typed
  // 0.2 becomes the width.
  test('a size that was round takes the other dimension from the defaults', () => {
    expect(ribbonAfterTyping(WIRE_SIZES.REGULAR[14], 'width', '0.2')).toEqual(
      getSize('0.9', '0.2'),
    );
  });

  test('switching to ribbon uses the fields, each that is no number replaced by its default', () => {
    expect(ribbonFromTexts({ length: '1.2', width: 'x' })).toEqual(getSize('1.2', '0.1'));
    expect(ribbonFromTexts({ length: '', width: '0.2' })).toEqual(getSize('0.9', '0.2'));
  });

  // The shape depends on whether the size's `INDEX` is a pair, not on its dimensions. That is why
  // a zero width still reads as ribbon, while an entry from the built-in ribbon list reads as
  // round.
  test.each<[WireSize, string]>([
    [RIBBON, 'Ribbon'],
    // A zero thickness computes as round wire, but the fields stay in view to be corrected.
    [getSize('0.9', '0'), 'Ribbon'],
    [WIRE_SIZES.REGULAR[0], 'Round'],
    [WIRE_SIZES.RIBBON[0], 'Round'],
  ])('%p shows as %p', (size, shape) => {
    expect(shapeOf(size)).toBe(shape);
  });
});
