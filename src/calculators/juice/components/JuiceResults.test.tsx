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
    if ((node.type as unknown) !== 'View') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.height === 1 && style.backgroundColor === textColor;
  });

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
