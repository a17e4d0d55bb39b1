/*
 * Turns a recipe's values into the lines of text for the share card. Each line joins fixed string
 * pieces around a value: numbers and typed texts pass through formatInputValue, flavor names go in
 * as they are. The blend and nicotine lines are drawn for any recipe, the flavor part just when
 * there are flavors.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatInputValue, type InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import type { AddedFlavor } from '../../flavors/state/Flavor';

const S = JUICE_CALCULATOR_STRINGS.SHAREABLE_RECIPE;

/** What the text region lists. */
export type ShareableRecipeValues = {
  desiredBlendVg: InputValue;
  desiredBlendPg: InputValue;
  desiredNicotineStrength: InputValue;
  /**
   * Names double as React keys for the rows, so they need to differ within one list.
   */
  flavors: readonly AddedFlavor[];
};

/** The share card's text region: the blend, the nicotine and each flavor with its strength. */
export function ShareableRecipeLines({ recipe }: { recipe: ShareableRecipeValues }) {
  const { desiredBlendVg, desiredBlendPg, desiredNicotineStrength, flavors } = recipe;
  // `flavors.length > 0` gives false for an empty list, which draws nothing; a bare
  // `flavors.length` would hand React Native a 0 outside a Text.
  return (
    <>
      <Text style={styles.line}>
        {S.BLEND_PREFIX +
          formatInputValue(desiredBlendVg) +
          S.BLEND_VG_SUFFIX +
          formatInputValue(desiredBlendPg) +
          S.BLEND_PG_SUFFIX}
      </Text>
      <Text style={styles.line}>
        {S.NICOTINE_PREFIX + formatInputValue(desiredNicotineStrength) + S.NICOTINE_SUFFIX}
      </Text>
      {flavors.length > 0 && <Text style={[styles.line, styles.bold]}>{S.FLAVORS_LABEL}</Text>}
      {flavors.map((flavor) => (
        <View key={flavor.name} style={styles.flavor}>
          <Text style={styles.line}>{S.FLAVOR_NAME_PREFIX + flavor.name}</Text>
          <Text style={styles.line}>
            {S.FLAVOR_STRENGTH_PREFIX +
              formatInputValue(flavor.strength) +
              S.FLAVOR_STRENGTH_SUFFIX}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { color: textColor, fontSize: FONT_SIZES.body },
  bold: { fontWeight: 'bold' },
  flavor: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING.md },
});
