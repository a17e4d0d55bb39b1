/*
 * A reload button that reports the press and then asks its owner to reload; one testID both
 * identifies the button and ends the reported path.
 */
import { API_STRINGS } from '@/content/strings/shared';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';

import { IconButton } from './IconButton';

export type RefreshButtonProps = {
  refreshCallback: () => void;
  /** Also names the button in its reload report. */
  testID: string;
};

export function RefreshButton({ refreshCallback, testID }: RefreshButtonProps) {
  const press = () => {
    // Started but not awaited, so the reload does not wait for the report; a rejection goes to the
    // log instead of surfacing unhandled.
    analyticsClient
      .submitEvent(`${SCREEN_URLS.RELOAD_BUTTON_CLICKED}/${testID}`)
      .catch(clientUtilities.logAnalyticsClientError);
    refreshCallback();
  };
  return (
    <IconButton
      text={API_STRINGS.REFRESH_BUTTON_TEXT}
      accessibilityLabel={API_STRINGS.REFRESH_BUTTON_TEXT}
      testID={testID}
      onPress={press}
      iconProvider="antdesign"
      iconName="retweet"
      width={200}
      wrapped
    />
  );
}
