import type { DimensionValue } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { Icon } from './icons';
import { linkStyles } from './linkStyles';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, SPACING, textColor } from './theme';

export type AnalyticLinkTextFA5Props = {
  linkText: string;
  link: string;
  /** A Font Awesome 5 icon name. */
  iconName: string;
  /** Reported when the link opens; failures report "/error/" + this + "?error=" + the reason. */
  analyticLink: string;
  top?: number;
  buttonWidth?: DimensionValue;
  accessibilityLabel?: string;
};

export function linkFailurePath(analyticLink: string, error: string): string {
  return `/error/${analyticLink}?error=${error}`;
}

/** A link button that opens an address outside the application and reports the outcome. */
export function AnalyticLinkTextFA5({
  linkText,
  link,
  iconName,
  analyticLink,
  top,
  buttonWidth,
  accessibilityLabel,
}: AnalyticLinkTextFA5Props) {
  const open = () => {
    urlOpener
      .openUrl(link)
      .then((result) =>
        analyticsClient.submitEvent(
          result.opened ? analyticLink : linkFailurePath(analyticLink, result.error),
        ),
      )
      .catch(clientUtilities.logAnalyticsClientError);
  };

  return (
    <ParentButton
      style={[BUTTON_FRAME, linkStyles(buttonWidth, top)]}
      accessibilityLabel={accessibilityLabel ?? linkText}
      onPress={open}
    >
      <Text style={styles.text}>{linkText}</Text>
      {/* Part of the one button: a button inside a button is lost to screen readers. */}
      <Icon provider="fontawesome5" name={iconName} style={styles.icon} />
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  text: { color: textColor, marginLeft: SPACING.md, flexShrink: 1 },
  icon: { marginRight: SPACING.md },
});
