/*
 * Renders a pressable row with a text and an icon. A press hands the address to the URL opener and
 * submits the row's path to analytics, together with the device id and connection state read from
 * the shared device status. The two calls are independent: neither result is awaited.
 */
import { StyleSheet, Text } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { Icon } from '@/ui/icons';
import { linkStyles } from '@/ui/linkStyles';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_FRAME, SPACING, textColor } from '@/ui/theme';

export type AboutLinkButtonProps = {
  linkText: string;
  url: string;
  /** Reported whether or not the address opens. */
  path: string;
  /** A Font Awesome 4 icon name. */
  iconName: string;
  /**
   * Left out, linkText is what a screen reader announces.
   */
  accessibilityLabel?: string;
  /**
   * Passed on to linkStyles along with the row width; undefined when the caller gives none.
   */
  top?: number;
};

export const ABOUT_BUTTON_WIDTH = '90%';

/** One of the about page's link rows: opens its address and reports its path. */
export function AboutLinkButton({
  linkText,
  url,
  path,
  iconName,
  accessibilityLabel,
  top,
}: AboutLinkButtonProps) {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const press = () => {
    // Not awaited, so a slow opening does not hold back the report; a report that rejects is
    // caught and logged.
    void urlOpener.openUrl(url);
    analyticsClient
      .submitScreenOpenedEvent(deviceId, path, isConnected)
      .catch(clientUtilities.logAnalyticsClientError);
  };
  return (
    <ParentButton
      style={[BUTTON_FRAME, linkStyles(ABOUT_BUTTON_WIDTH, top)]}
      accessibilityLabel={accessibilityLabel ?? linkText}
      onPress={press}
    >
      <Text style={styles.text}>{linkText}</Text>
      <Icon provider="fontawesome" name={iconName} size={30} color="#FFFFFF" style={styles.icon} />
    </ParentButton>
  );
}

const styles = StyleSheet.create({
  text: { color: textColor, marginLeft: SPACING.md, flexShrink: 1 },
  icon: { marginRight: SPACING.md },
});
