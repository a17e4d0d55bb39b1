import { memo, type ReactNode, useCallback } from 'react';

import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import type { IconReference } from '@/ui/icons';

/** A card's help: the dialog it opens and how its opening is reported. */
export type CalculatorHelp = {
  title: string;
  message: string;
  accessibilityLabel: string;
  testID?: string;
  /** Cards report their help differently (a path, or a path with the device status). */
  report: () => void;
};

export type CalculatorCardProps = {
  testID?: string;
  title: string;
  icon: IconReference;
  help: CalculatorHelp;
  children?: ReactNode;
};

type HeaderProps = Omit<CalculatorHelp, 'title'> & {
  text: string;
  icon: IconReference;
  helpTitle: string;
};

// Taken apart into plain values, so a keystroke in the card's fields leaves its header alone.
const CalculatorCardHeader = memo(function CalculatorCardHeader({
  text,
  icon,
  helpTitle,
  message,
  accessibilityLabel,
  testID,
  report,
}: HeaderProps) {
  const openHelp = useCallback(() => {
    showHelpAlert(helpTitle, message);
    report();
  }, [helpTitle, message, report]);
  return (
    <CardHeader
      text={text}
      icon={icon}
      bottomBorder
      helpButton={{ accessibilityLabel, testId: testID, openHelpDialog: openHelp }}
    />
  );
});

/** The frame of every calculator card: icon, title and help button above the card's body. */
export function CalculatorCard({ testID, title, icon, help, children }: CalculatorCardProps) {
  return (
    <CardParent testID={testID}>
      <CalculatorCardHeader
        text={title}
        icon={icon}
        helpTitle={help.title}
        message={help.message}
        accessibilityLabel={help.accessibilityLabel}
        testID={help.testID}
        report={help.report}
      />
      <CardBody>{children}</CardBody>
    </CardParent>
  );
}
