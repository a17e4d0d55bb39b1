/*
 * Draws one VG/PG pair from its parent's values and reports slider moves back through the two
 * setters. It keeps no blend of its own: a move goes up to the parent, returns as new props and
 * reaches the boxes and the slider through useDebouncedValue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { BlendSlider } from '@/ui/BlendSlider';
import { OutlinedInput } from '@/ui/OutlinedInput';
import { SPACING, textColor } from '@/ui/theme';

import { DEBOUNCE_SLIDER_INPUTS, SLIDER_DEBOUNCE_PERIOD } from '../state/timings';
import { useDebouncedValue } from '../state/useDebouncedValue';
import { BLEND_BOX_WIDTH, juiceStyles } from './juiceLayout';

export type BlendInputProps = {
  title: string;
  vg: number;
  setVg: (vg: number) => void;
  pg: number;
  setPg: (pg: number) => void;
  vgTestID?: string;
  pgTestID?: string;
  sliderAccessibilityLabel: string;
};

/**
 * A VG/PG blend: two read-only boxes with the shares and a slider that sets both, the PG share
 * always 100 minus the VG share.
 */
export function BlendInput({
  title,
  vg,
  setVg,
  pg,
  setPg,
  vgTestID,
  pgTestID,
  sliderAccessibilityLabel,
}: BlendInputProps) {
  // Only the shown shares pass through the debounce. The setters in move get each slider value
  // directly, so the parent's numbers can be ahead of what is drawn here.
  const shownVg = useDebouncedValue(vg, SLIDER_DEBOUNCE_PERIOD, DEBOUNCE_SLIDER_INPUTS);
  const shownPg = useDebouncedValue(pg, SLIDER_DEBOUNCE_PERIOD, DEBOUNCE_SLIDER_INPUTS);
  // Both shares must be set together, as the parent stores them separately: a move to 65 stores VG
  // 65 and PG 35.
  const move = (value: number) => {
    setVg(value);
    setPg(100 - value);
  };
  return (
    <View>
      <Text style={juiceStyles.sectionTitle}>{title}</Text>
      <View style={styles.boxes}>
        <OutlinedInput
          testID={vgTestID}
          label={JUICE_CALCULATOR_STRINGS.VG}
          keyboardType="numeric"
          value={shownVg}
          width={BLEND_BOX_WIDTH}
          disabled
        />
        <Text style={styles.separator}>{JUICE_CALCULATOR_STRINGS.BLEND_SEPARATOR}</Text>
        <OutlinedInput
          testID={pgTestID}
          label={JUICE_CALCULATOR_STRINGS.PG}
          keyboardType="numeric"
          value={shownPg}
          width={BLEND_BOX_WIDTH}
          disabled
        />
      </View>
      <BlendSlider
        value={shownVg}
        onValueChange={move}
        accessibilityLabel={sliderAccessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: textColor, marginHorizontal: SPACING.md },
});
