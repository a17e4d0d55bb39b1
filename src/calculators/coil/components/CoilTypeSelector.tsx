/*
 * Shows a picker of the coil types next to a drawing of the selected one. The parent owns the
 * selection: a choice goes out through the setter, and both the picker and the drawing follow when
 * the new type comes back as a prop. The parent also picks the layout and the picture's width,
 * while the height is worked out here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COIL_CALCULATOR_STRINGS } from '@/content/strings';
import { RADIUS, SPACING } from '@/ui/theme';

import { COIL_TYPES, type CoilType } from '../build/coilTypes';
import { PICTURE_ASPECT } from './coilLayout';
import { COIL_CALCULATOR_EXTRA_LABELS, COIL_CALCULATOR_TEST_IDS } from './coilTestIds';
import { COIL_TYPE_PICTURES } from './coilTypePictures';
import { LabelledPicker } from './LabelledPicker';

export type CoilTypeSelectorProps = {
  coilType: CoilType;
  setCoilType: (type: string) => void;
  /** The wide layout puts the picture beside the picker, the narrow one below it. */
  wide: boolean;
  /**
   * The height is this width divided by the 2:1 aspect, so 360 wide gives 180 high and the space
   * is reserved at the drawing's proportions.
   */
  pictureWidth: number;
};

/** The coil type picker and a drawing of the chosen type. */
export function CoilTypeSelector({
  coilType,
  setCoilType,
  wide,
  pictureWidth,
}: CoilTypeSelectorProps) {
  return (
    <View style={wide ? styles.wide : styles.narrow}>
      <LabelledPicker
        label={COIL_CALCULATOR_STRINGS.COIL_TYPE_SELECTOR_LABEL}
        testID={COIL_CALCULATOR_TEST_IDS.COIL_TYPE_SELECTOR}
        accessibilityLabel={COIL_CALCULATOR_EXTRA_LABELS.COIL_TYPE_SELECTOR}
        options={COIL_TYPES}
        selectedValue={coilType}
        onValueChange={setCoilType}
      />
      <Image
        testID={COIL_CALCULATOR_TEST_IDS.COIL_TYPE_PICTURE}
        accessibilityLabel={`${coilType} coil`}
        accessibilityRole="image"
        source={COIL_TYPE_PICTURES[coilType]}
        resizeMode="contain"
        style={[
          styles.picture,
          { width: pictureWidth, height: pictureWidth / PICTURE_ASPECT },
          wide ? styles.besidePicker : styles.belowPicker,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { flexDirection: 'row', alignItems: 'center' },
  narrow: { flexDirection: 'column' },
  picture: { borderRadius: RADIUS.card },
  besidePicker: { marginLeft: SPACING.xl },
  belowPicker: { alignSelf: 'center', marginTop: SPACING.sm },
});
