import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { darkColors } from '@/ui/theme';
import { useScreenDimensions } from '@/ui/useScreenDimensions';

import { SettingsButtons } from './SettingsButtons';
import { SETTINGS_URLS } from './settingsUrls';

/** The "SETTINGS" page: about, changelog and coil calculator settings. */
export function SettingsScreen() {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const { scrollEnabled, onContentSizeChange } = useScreenDimensions();

  // Reported again when the device id or connectivity changes, so the event carries both.
  useEffect(() => {
    analyticsClient
      .submitScreenOpenedEvent(deviceId, SETTINGS_URLS.SETTINGS_SCREEN, isConnected)
      .catch(clientUtilities.logAnalyticsClientError);
  }, [deviceId, isConnected]);

  return (
    <View style={styles.page}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <SettingsButtons />
        <AdSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkColors.background },
  content: { alignItems: 'center', paddingTop: 10 },
});
