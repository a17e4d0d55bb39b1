/*
 * Draws a text and an icon as one button that runs the caller's action and then reports a path to
 * analytics. The report is sent without waiting for its result, and a failed one goes to the
 * analytics error logger, so it never disturbs the action.
 */
import type { DimensionValue } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { Icon } from './icons';
import { linkStyles } from './linkStyles';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, SPACING, textColor } from './theme';

export type IconFA5Props = {
  linkText: string;
  handleButtonPress: () => void;
  /** A Font Awesome 5 icon name. */
  iconName: string;
  /** Reported after `handleButtonPress` has run. */
  analyticLink: string;
  top?: number;
  buttonWidth?: DimensionValue;
  testID?: string;
  accessibilityLabel?: string;
};

/** The link-button row as one button running an action of the caller's. */
export function IconFA5({
  linkText,
  handleButtonPress,
  iconName,
  analyticLink,
  top,
  buttonWidth,
  testID,
  accessibilityLabel,
}: IconFA5Props) {
  // An action that throws ends the press before anything is reported. An action that returns a
  // promise is not awaited: the report goes out once the call returns.
  const press = () => {
    handleButtonPress();
    analyticsClient.submitEvent(analyticLink).catch(clientUtilities.logAnalyticsClientError);
  };

  return (
    <ParentButton
      testID={testID}
      style={[BUTTON_FRAME, linkStyles(buttonWidth, top)]}
      accessibilityLabel={accessibilityLabel ?? linkText}
      onPress={press}
    >
      <Text style={styles.text}>{linkText}</Text>
      <Icon provider="fontawesome5" name={iconName} style={styles.icon} />
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  text: { color: textColor, marginLeft: SPACING.md, flexShrink: 1 },
  icon: { marginRight: SPACING.md },
});
