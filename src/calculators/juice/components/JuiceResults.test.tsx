/*
 * Checks the results card by itself, fed with plain props: how many separating lines it draws and
 * whether a long flavor list keeps up with its inputs. The long list matters because its rows past
 * the eighth are drawn from a deferred copy, which could lag behind or disagree with the first
 * eight.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textColor } from '@/ui/theme';

import type { MixingFlavor } from '../formulas/juiceFormulas';
import { JuiceResults } from './JuiceResults';

/** The white lines the card draws between its rows (the header's border aside). */
const separators = () =>
  screen.UNSAFE_root.find(
    (node) => (node.type as unknown) === 'View' && node.props.accessibilityLiveRegion === 'polite',
  ).findAll((node) => {
    // Only the host view counts; the component around it carries the same style and would double
    // each line.
    if ((node.type as unknown) !== 'View') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.height === 1 && style.backgroundColor === textColor;
  });

// VG, PG and the base give three lines. Of three flavors only the one at index 2, the last, adds a
// line, so the total is four, as with one flavor.
test.each<[string, MixingFlavor[], number]>([
  ['no flavor: a line after VG, PG and the base', [], 3],
  ['one flavor: and one after it', [{ name: 'Mango', strength: 5 }], 4],
  [
    'three flavors: still one, after the last',
    [
      { name: 'Mango', strength: 5 },
      { name: 'Kiwi', strength: 3, base: 'VG' },
      { name: 'Lime', strength: 1 },
    ],
    4,
  ],
])('the results with %s', (_, flavors, lines) => {
  render(
    <JuiceResults
      finalVolume={30}
      desiredVg={50}
      desiredNicotineStrength={6}
      nicotineBaseVg={50}
      nicotineBaseStrength={24}
      flavors={flavors}
    />,
  );
  expect(screen.queryAllByLabelText('flavor result text')).toHaveLength(flavors.length);
  expect(separators()).toHaveLength(lines);
});

test('a long flavor list follows every change whole, the rows past the first screen too', async () => {
  const flavors: MixingFlavor[] = Array.from({ length: 20 }, (_, i) => ({
    name: `Flavor ${i + 1}`,
    strength: 1,
  }));
  const props = {
    desiredVg: 50,
    desiredNicotineStrength: 6,
    nicotineBaseVg: 50,
    nicotineBaseStrength: 24,
  };
  const volumes = () => screen.getAllByLabelText('flavor result').map((row) => row.props.children);
  const view = render(<JuiceResults {...props} finalVolume={30} flavors={flavors} />);
  expect(volumes()).toEqual(Array(20).fill('0.3 mL'));

  view.rerender(<JuiceResults {...props} finalVolume={60} flavors={flavors} />);
  // All 20 must change from 30 × 1 % = 0.3 mL to 60 × 1 % = 0.6 mL; the wait leaves time for the
  // deferred twelve.
  expect(await screen.findAllByText('0.6 mL')).toHaveLength(20);
  expect(volumes()).toEqual(Array(20).fill('0.6 mL'));

  // One flavor fewer: no row is left over or shown twice, and the last keeps the line.
  view.rerender(<JuiceResults {...props} finalVolume={60} flavors={flavors.slice(1)} />);
  // Read without waiting: 19 rows against a deferred 20 makes the card use the new list at once.
  expect(screen.getAllByLabelText('flavor result text').map((t) => t.props.children)).toEqual(
    flavors.slice(1).map((flavor) => flavor.name),
  );
  expect(separators()).toHaveLength(4);
});
