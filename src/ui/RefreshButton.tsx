import { API_STRINGS } from '@/content/strings';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { UI_KIT_URLS } from './analyticsPaths';
import { IconButton } from './IconButton';

export type RefreshButtonProps = {
  refreshCallback: () => void;
  /** Also names the button in its reload report. */
  testID: string;
};

export function RefreshButton({ refreshCallback, testID }: RefreshButtonProps) {
  const press = () => {
    analyticsClient
      .submitEvent(`${UI_KIT_URLS.RELOAD_BUTTON_CLICKED}/${testID}`)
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
