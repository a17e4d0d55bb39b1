import type { ReactNode } from 'react';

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

/** The frame of every calculator card: icon, title and help button above the card's body. */
export function CalculatorCard({ testID, title, icon, help, children }: CalculatorCardProps) {
  const openHelp = () => {
    showHelpAlert(help.title, help.message);
    help.report();
  };
  return (
    <CardParent testID={testID}>
      <CardHeader
        text={title}
        icon={icon}
        bottomBorder
        helpButton={{
          accessibilityLabel: help.accessibilityLabel,
          testId: help.testID,
          openHelpDialog: openHelp,
        }}
      />
      <CardBody>{children}</CardBody>
    </CardParent>
  );
}
