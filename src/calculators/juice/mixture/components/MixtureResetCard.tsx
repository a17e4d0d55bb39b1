import { NotCurrentMark } from '@/calculators/shared/NotCurrentMark';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';

import { MixtureResetButton } from './MixtureResetButton';

export const MIXTURE_RESET_CARD_TEST_ID = 'mixture-reset-card';

export type MixtureResetCardProps = { onReset: () => void; notCurrent: boolean };

/**
 * Stands in for the result card while the mix has no result to show, so the mix can still be
 * emptied; says so when a juice's value is what keeps the result away.
 */
export function MixtureResetCard({ onReset, notCurrent }: MixtureResetCardProps) {
  return (
    <CardParent testID={MIXTURE_RESET_CARD_TEST_ID}>
      <CardHeader
        text={MIXTURE_CALCULATOR_STRINGS.RESULTS.CARD_HEADER}
        icon={{ iconProvider: 'materialcommunity', iconName: 'beaker' }}
        bottomBorder
        customButton={<MixtureResetButton onReset={onReset} />}
      />
      {notCurrent ? (
        <CardBody>
          <NotCurrentMark />
        </CardBody>
      ) : null}
    </CardParent>
  );
}
