import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { UNITS } from '@/content/units';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

/** The accessibility labels of a row: its title and its three amounts. */
export type ResultRowLabels = {
  readonly title: string;
  readonly volume: string;
  readonly weight: string;
  readonly drops: string;
};

/** An ingredient's amounts: mL (a number), grams and drops (texts with their decimals). */
export type ResultAmounts = { volume: number; weight: string; drops: string };

export type JuiceResultRowProps = {
  title: string;
  labels: ResultRowLabels;
  /** None while the recipe cannot be mixed: the row shows its title only. */
  amounts?: ResultAmounts;
  /** False for a flavor row before the last: the flavors share one line after them. */
  separated?: boolean;
};

const sameAmounts = (a: ResultAmounts | undefined, b: ResultAmounts | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.volume === b.volume &&
    a.weight === b.weight &&
    a.drops === b.drops);

// Each calculation hands every row new amounts; only a row whose amounts differ is drawn again.
const sameRow = (previous: JuiceResultRowProps, next: JuiceResultRowProps) =>
  previous.title === next.title &&
  previous.labels === next.labels &&
  previous.separated === next.separated &&
  sameAmounts(previous.amounts, next.amounts);

/** One ingredient of the results: its title and how much of it, then a white line. */
export const JuiceResultRow = memo(function JuiceResultRow({
  title,
  labels,
  amounts,
  separated = true,
}: JuiceResultRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text accessibilityLabel={labels.title} style={styles.title}>
          {title}
        </Text>
        {amounts ? (
          <View style={styles.amounts}>
            <Text accessibilityLabel={labels.volume} style={styles.amount}>
              {`${formatNumber(amounts.volume)} ${UNITS.MILLILITER}`}
            </Text>
            <Text accessibilityLabel={labels.weight} style={styles.amount}>
              {`${amounts.weight} ${UNITS.GRAM}`}
            </Text>
            <Text accessibilityLabel={labels.drops} style={styles.amount}>
              {`${amounts.drops} ${JUICE_CALCULATOR_STRINGS.DROPS_LABEL}`}
            </Text>
          </View>
        ) : null}
      </View>
      {separated ? <View style={styles.separator} /> : null}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: SPACING.sm,
    minHeight: 2 * FONT_SIZES.body + SPACING.md,
  },
  title: {
    color: textColor,
    fontSize: FONT_SIZES.body,
    fontWeight: 'bold',
    width: 120,
    paddingRight: SPACING.sm,
  },
  amounts: {
    flex: 1,
    minWidth: 200,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  amount: { color: textColor, fontSize: FONT_SIZES.body, minWidth: 70, marginVertical: SPACING.xs },
  separator: { height: 1, backgroundColor: textColor },
});
