import { Fragment, memo, useDeferredValue, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { NotCurrentMark, notCurrentStyle } from '@/calculators/shared/NotCurrentMark';
import type { InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { SkipWhenOffscreen } from '@/ui/SkipWhenOffscreen';
import { TextButton } from '@/ui/TextButton';
import { showToast } from '@/ui/toast';

import {
  calculatorFactory,
  type FlavorVolume,
  type MixingFlavor,
  type MixingProblem,
} from '../formulas/juiceFormulas';
import { JUICE_UNIT_FIELDS } from './juiceFields';
import { JuiceResultRow, type ResultRowLabels } from './JuiceResultRow';

const OUTPUTS = JUICE_CALCULATOR_LABELS.CALCULATOR_OUTPUTS;
const HEADER_ICON = { iconProvider: 'materialcommunity', iconName: 'beaker-outline' } as const;

/**
 * The satisfies clause checks that each entry has all four labels while keeping the exact texts as
 * types. The flavor rows share one set, so these labels do not tell one flavor from another.
 */
const ROW_LABELS = {
  vg: {
    title: OUTPUTS.VG_RESULT_LABEL,
    volume: OUTPUTS.VG_RESULT,
    weight: OUTPUTS.VG_RESULT_WEIGHT,
    drops: OUTPUTS.VG_RESULT_DROPS,
  },
  pg: {
    title: OUTPUTS.PG_RESULT_LABEL,
    volume: OUTPUTS.PG_RESULT,
    weight: OUTPUTS.PG_RESULT_WEIGHT,
    drops: OUTPUTS.PG_RESULT_DROPS,
  },
  base: {
    title: OUTPUTS.BASE_RESULT_LABEL,
    volume: OUTPUTS.BASE_RESULT,
    weight: OUTPUTS.BASE_RESULT_WEIGHT,
    drops: OUTPUTS.BASE_RESULT_DROPS,
  },
  flavor: {
    title: OUTPUTS.FLAVOR_RESULT_LABEL,
    volume: OUTPUTS.FLAVOR_RESULT,
    weight: OUTPUTS.FLAVOR_RESULT_WEIGHT,
    drops: OUTPUTS.FLAVOR_RESULT_DROPS,
  },
} as const satisfies Record<string, ResultRowLabels>;

/**
 * The Record type demands a text for each MixingProblem, so a new kind of problem fails to compile
 * until it gets one here.
 */
const PROBLEM_TOASTS: Record<MixingProblem, string> = {
  TOO_MUCH_VG: JUICE_CALCULATOR_STRINGS.ERROR.TOO_MUCH_VG,
  TOO_MUCH_PG: JUICE_CALCULATOR_STRINGS.ERROR.TOO_MUCH_PG,
};

/**
 * Created once, outside the component, which is why the memo below need not list it as a
 * dependency.
 */
const calculate = calculatorFactory(true);

// A keystroke changes the amounts; the card's title and its mix button keep their props.
const Header = memo(CardHeader);
const MixButton = memo(TextButton);

// The flavors that share the first screen with the VG, PG and base rows follow each keystroke
// at once; a long list's rest, below them, follows in React's next, interruptible draw, and the
// browser skips laying out those of them that are off screen.
const FLAVOR_ROWS_DRAWN_AT_ONCE = 8;
const FLAVOR_ROW_HEIGHT = 50;

const FlavorRowRange = memo(function FlavorRowRange({
  rows,
  from,
  count,
}: {
  rows: readonly FlavorVolume[];
  from: number;
  count: number;
}) {
  return rows.slice(from).map((row, offset) => {
    const index = from + offset;
    const drawn = (
      <JuiceResultRow
        title={row.name}
        labels={ROW_LABELS.flavor}
        amounts={row}
        separated={index === count - 1}
      />
    );
    // Names may repeat; the position tells the rows apart.
    const key = `${index}-${row.name}`;
    return from === 0 ? (
      <Fragment key={key}>{drawn}</Fragment>
    ) : (
      <SkipWhenOffscreen key={key} estimatedHeight={FLAVOR_ROW_HEIGHT}>
        {drawn}
      </SkipWhenOffscreen>
    );
  });
});

function FlavorRows({ rows }: { rows: readonly FlavorVolume[] }) {
  const first = useMemo(() => rows.slice(0, FLAVOR_ROWS_DRAWN_AT_ONCE), [rows]);
  const later = useDeferredValue(rows);
  // A flavor added or removed draws the list whole at once: no row shows twice or goes missing.
  const rest = later.length === rows.length ? later : rows;
  return (
    <>
      <FlavorRowRange rows={first} from={0} count={rows.length} />
      <FlavorRowRange rows={rest} from={FLAVOR_ROWS_DRAWN_AT_ONCE} count={rows.length} />
    </>
  );
}

export type JuiceResultsProps = {
  finalVolume: InputValue;
  desiredVg: InputValue;
  desiredNicotineStrength: InputValue;
  nicotineBaseVg: InputValue;
  nicotineBaseStrength: InputValue;
  flavors: readonly MixingFlavor[];
  /** Opens the page that mixes this juice from the stash; without it the card has no button. */
  onMix?: () => void;
};

/**
 * How much VG, PG, nicotine base and each flavor to mix. A recipe that cannot be mixed says
 * why in a toast, once per change of the inputs, and leaves the rows with their titles only.
 */
export function JuiceResults({
  finalVolume,
  desiredVg,
  desiredNicotineStrength,
  nicotineBaseVg,
  nicotineBaseStrength,
  flavors,
  onMix,
}: JuiceResultsProps) {
  // Derived while drawing, so a keystroke never shows the previous amounts for a frame.
  const mixing = useMemo(
    () =>
      calculate(
        finalVolume,
        desiredVg,
        desiredNicotineStrength,
        nicotineBaseVg,
        nicotineBaseStrength,
        flavors,
      ),
    [
      finalVolume,
      desiredVg,
      desiredNicotineStrength,
      nicotineBaseVg,
      nicotineBaseStrength,
      flavors,
    ],
  );
  useEffect(() => {
    if (mixing.problem) showToast(PROBLEM_TOASTS[mixing.problem]);
  }, [mixing]);

  const { result } = mixing;
  const notCurrent = hasUnusableInput(JUICE_UNIT_FIELDS, {
    finalVolume,
    desiredNicotineStrength,
    nicotineBaseStrength,
  });
  return (
    <CardParent testID="juice-calculator-results">
      <Header text={JUICE_CALCULATOR_STRINGS.JUICE_RESULTS_LABEL} icon={HEADER_ICON} bottomBorder />
      <CardBody>
        {notCurrent ? <NotCurrentMark /> : null}
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={notCurrent ? notCurrentStyle : undefined}
        >
          <JuiceResultRow
            title={JUICE_CALCULATOR_STRINGS.VG}
            labels={ROW_LABELS.vg}
            amounts={
              result && { volume: result.vg, weight: result.vgWeight, drops: result.vgDrops }
            }
          />
          <JuiceResultRow
            title={JUICE_CALCULATOR_STRINGS.PG}
            labels={ROW_LABELS.pg}
            amounts={
              result && { volume: result.pg, weight: result.pgWeight, drops: result.pgDrops }
            }
          />
          <JuiceResultRow
            title={JUICE_CALCULATOR_STRINGS.NICOTINE_BASE_RESULT_LABEL}
            labels={ROW_LABELS.base}
            amounts={
              result && {
                volume: result.nicotineBaseVolume,
                weight: result.nicotineBaseWeight,
                drops: result.nicotineBaseDrops,
              }
            }
          />
          {result ? <FlavorRows rows={result.flavorVolumes} /> : null}
        </View>
        {onMix && result && !notCurrent ? (
          <MixButton
            text={STASH_STRINGS.MIX_BUTTON}
            accessibilityLabel={STASH_LABELS.MIX_BUTTON}
            testID="juice-mix-batch-button"
            onPress={onMix}
          />
        ) : null}
      </CardBody>
    </CardParent>
  );
}
