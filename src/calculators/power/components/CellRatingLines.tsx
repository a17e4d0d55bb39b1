import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, type InputValue, readInputValue } from '@/calculators/shared/numbers';
import { CELL_RATING_STRINGS } from '@/content/strings/powerCalculators';
import { darkColors, FONT_SIZES, SPACING } from '@/ui/theme';

import { isOverCellRating } from '../formulas/powerFormulas';

/** The battery calculator's cell: its rating and how many sit in series in the mod. */
export type CellRating = {
  readonly cdr: InputValue;
  readonly cellsInSeries: InputValue;
};

export type CellRatingWarningProps = {
  cdr: InputValue;
  /** What each battery delivers, in amperes. */
  currentPerBattery: number;
  accessibilityLabel: string;
};

/** A warning, in the warning colour, while a battery would deliver more than its rating. */
export function CellRatingWarning({
  cdr,
  currentPerBattery,
  accessibilityLabel,
}: CellRatingWarningProps) {
  const rating = readInputValue(cdr);
  if (!isOverCellRating(currentPerBattery, rating)) return null;
  const texts = CELL_RATING_STRINGS;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Text accessibilityLabel={accessibilityLabel} style={styles.warning}>
        {`${texts.WARNING_PREFIX}${formatNumber(currentPerBattery)}${texts.WARNING_MIDDLE}${formatNumber(rating)}${texts.WARNING_SUFFIX}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    color: darkColors.warning,
    fontSize: FONT_SIZES.body,
    fontWeight: 'bold',
    marginVertical: SPACING.xs,
  },
});
