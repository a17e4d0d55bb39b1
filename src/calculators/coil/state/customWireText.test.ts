/*
 * Checks the one-line text of a custom wire in both directions, and what missing or incomplete
 * texts read as.
 */
import { parseWires, setCustomWire } from './customWireText';

describe('custom wire text form', () => {
  test('a wire named Mine with resistivity 1.2 is one text and reads back as name and text', () => {
    const text = parseWires({ name: 'Mine', resistivity: 1.2 });
    expect(text).toBe('Mine<br>1.2');
    expect(setCustomWire(text)).toEqual({ name: 'Mine', resistivity: '1.2' });
  });

  // The resistivity shows which path was taken: the number 0 comes from the shared empty wire,
  // used when there is no text to read; an empty text means nothing followed the separator; "0"
  // was written out and read back.
  test.each<[string, unknown, { name: string; resistivity: string | number }]>([
    ['the default text', '<br>', { name: '', resistivity: '' }],
    [
      'the empty wire written out',
      parseWires({ name: '', resistivity: 0 }),
      { name: '', resistivity: '0' },
    ],
    ['an empty text', '', { name: '', resistivity: 0 }],
    ['a missing text', undefined, { name: '', resistivity: 0 }],
    ['a number the state file made of it', 0, { name: '', resistivity: 0 }],
    ['a name without a resistivity', 'Mine<br>', { name: 'Mine', resistivity: '' }],
    ['a text without the separator', 'Mine', { name: 'Mine', resistivity: '' }],
    // The name is free text; only the last separator ends it.
    ['a name that holds the separator', 'A<br>B<br>0.7', { name: 'A<br>B', resistivity: '0.7' }],
  ])('%s', (_, text, expected) => {
    expect(setCustomWire(text)).toEqual(expected);
  });
});
