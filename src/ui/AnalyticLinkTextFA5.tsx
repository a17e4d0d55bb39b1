import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LINK_STRINGS } from '@/content/strings/shared';
import { urlOpener } from '@/platform/urlOpener';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { Icon } from './icons';
import { linkStyles } from './linkStyles';
import { ParentButton } from './ParentButton';
import { BUTTON_FRAME, BUTTON_HEIGHT, SPACING, textColor } from './theme';
import { showToast } from './toast';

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
  testID?: string;
};

export function linkFailurePath(analyticLink: string, error: string): string {
  return `/error/${analyticLink}?error=${error}`;
}

/**
 * A link button that opens an address outside the application and reports the outcome; one
 * that cannot open tells so with a toast.
 */
export function AnalyticLinkTextFA5({
  linkText,
  link,
  iconName,
  analyticLink,
  top,
  buttonWidth,
  accessibilityLabel,
  testID,
}: AnalyticLinkTextFA5Props) {
  const open = () => {
    urlOpener
      .openUrl(link)
      .then((result) => {
        // A refused address or a blocked pop-up would otherwise look like a dead button.
        if (!result.opened) showToast(LINK_STRINGS.CANNOT_OPEN_TOAST);
        return analyticsClient.submitEvent(
          result.opened ? analyticLink : linkFailurePath(analyticLink, result.error),
        );
      })
      .catch(clientUtilities.logAnalyticsClientError);
  };

  return (
    <ParentButton
      testID={testID}
      style={[BUTTON_FRAME, linkStyles(buttonWidth, top)]}
      accessibilityLabel={accessibilityLabel ?? linkText}
      onPress={open}
    >
      <Text style={styles.text}>{linkText}</Text>
      {/* Inside the one button: a button within a button is out of reach of screen readers
          and keyboards, and the whole row opens the link anyway. */}
      <View style={styles.iconButton}>
        <Icon provider="fontawesome5" name={iconName} />
      </View>
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  text: { color: textColor, marginLeft: SPACING.md, flexShrink: 1 },
  iconButton: {
    marginRight: SPACING.md,
    minWidth: BUTTON_HEIGHT,
    minHeight: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
