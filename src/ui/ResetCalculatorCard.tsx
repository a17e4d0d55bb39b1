/*
 * Shows a card with one button that resets the calculator around it and then reports the reset to
 * analytics. The optional type picks the card's texts and ends up in the reported path. The caller
 * owns the reset itself; the card keeps no state.
 */
import { COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { CALCULATOR_STRINGS } from '@/content/strings/shared';
import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, SCREEN_URLS } from '@/telemetry/analyticsClient';

import { CardBody } from './CardBody';
import { CardHeader } from './CardHeader';
import { CardParent } from './CardParent';
import { IconButton } from './IconButton';

export type ResetCalculatorCardProps = {
  reset: () => void;
  /** "Coil" when absent; any other type ("Power", "Juice") reads as a calculator. */
  type?: string;
};

const RESET_BUTTON_LABEL = 'Reset Calculator to Default';
const COIL_TYPE = 'Coil';

/**
 * The match is exact: a missing type or "Coil" gives the build texts, and any other string, "coil"
 * in lower case included, gives the calculator ones.
 */
export function resetCardTexts(type: string | undefined): { header: string; button: string } {
  return type === undefined || type === COIL_TYPE
    ? {
        header: COIL_CALCULATOR_STRINGS.RESET_CALCULATOR_LABEL,
        button: COIL_CALCULATOR_STRINGS.RESET_CALCULATOR_BUTTON,
      }
    : {
        header: CALCULATOR_STRINGS.RESET_SECTION_LABEL,
        button: CALCULATOR_STRINGS.RESET_SECTION_BUTTON,
      };
}

export function ResetCalculatorCard({ reset, type }: ResetCalculatorCardProps) {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const texts = resetCardTexts(type);

  // The reset runs first and does not wait for the report, whose rejection is swallowed, so being
  // offline cannot hold it up. A missing type is reported as "Coil", in line with the texts shown:
  // the path then ends in "?type=Coil".
  const press = () => {
    reset();
    analyticsClient
      .submitScreenOpenedEvent(
        deviceId,
        `${SCREEN_URLS.RESET_CALCULATOR}?type=${type ?? COIL_TYPE}`,
        isConnected,
      )
      .catch(() => undefined);
  };

  return (
    <CardParent>
      <CardHeader
        text={texts.header}
        icon={{ iconProvider: 'fontawesome5', iconName: 'calculator' }}
        bottomBorder
      />
      <CardBody>
        <IconButton
          text={texts.button}
          iconProvider="fontawesome5"
          iconName="redo-alt"
          width={300}
          testID="reset-coil-calculator-button"
          accessibilityLabel={RESET_BUTTON_LABEL}
          onPress={press}
        />
      </CardBody>
    </CardParent>
  );
}
