/*
 * Draws a computed mix as a card, with the reset button in the header and three rows of label and
 * value in the body. The numbers come in through `result` and the text helpers turn them into the
 * shown strings; the card itself computes and stores nothing. With `notCurrent` set, a mark
 * appears above the rows and the rows take a second style, while the values stay on screen.
 */
import { View } from 'react-native';

import { NotCurrentMark, notCurrentStyle } from '@/calculators/shared/NotCurrentMark';
import { MIX_CALCULATOR_LABELS } from '@/content/labels';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import type { MixtureResult } from '../formulas/mixtureFormulas';
import { MixtureResetButton } from './MixtureResetButton';
import { blendText, nicotineText, volumeText } from './mixtureTexts';
import { MixtureValueRow } from './MixtureValueRow';

const TEXTS = MIXTURE_CALCULATOR_STRINGS;
const LABELS = MIX_CALCULATOR_LABELS.RESULTS;
const HEADER_ICON = { iconProvider: 'materialcommunity', iconName: 'beaker' } as const;

export type MixtureResultCardProps = {
  /**
   * Drawn without a check, so the caller has to keep out a result that `isShownResult` turns down.
   */
  result: MixtureResult;
  onReset: () => void;
  /** A juice of the mix holds a volume or nicotine that cannot be used. */
  notCurrent?: boolean;
};

/** The blend, nicotine strength and volume of the mix, and the button that empties it. */
export function MixtureResultCard({ result, onReset, notCurrent = false }: MixtureResultCardProps) {
  // The live region wraps just the rows, so a changed value is read out once current speech ends.
  // `accessibilityLiveRegion` is the Android prop, `aria-live` the attribute browsers know.
  return (
    <CardParent testID={LABELS.CARD}>
      <CardHeader
        text={TEXTS.RESULTS.CARD_HEADER}
        icon={HEADER_ICON}
        bottomBorder
        customButton={<MixtureResetButton onReset={onReset} />}
      />
      <CardBody>
        {notCurrent ? <NotCurrentMark /> : null}
        <View
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={notCurrent ? notCurrentStyle : undefined}
        >
          <MixtureValueRow
            label={TEXTS.ADDED_INGREDIENTS.BLEND_LABEL}
            value={blendText(result.vg, result.pg)}
            accessibilityLabel={LABELS.BLEND_RESULT}
          />
          <MixtureValueRow
            label={TEXTS.ADDED_INGREDIENTS.NICOTINE_LABEL}
            value={nicotineText(result.nicotine)}
            accessibilityLabel={LABELS.NICOTINE_RESULT}
          />
          <MixtureValueRow
            label={TEXTS.ADDED_INGREDIENTS.VOLUME_LABEL}
            value={volumeText(result.totalVolume)}
            accessibilityLabel={LABELS.VOLUME_RESULT}
          />
        </View>
      </CardBody>
    </CardParent>
  );
}
