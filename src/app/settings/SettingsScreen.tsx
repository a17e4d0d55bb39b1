import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { SCREEN_URLS } from '@/telemetry/screenUrls';
import { PageShell } from '@/ui/PageShell';

import { SettingsButtons } from './components/SettingsButtons';

/** The "SETTINGS" page: about, changelog and coil calculator settings. */
export function SettingsScreen() {
  const { deviceId, isConnected } = useDeviceStatusContext();

  // Reported again when the device id or connectivity changes, so the event carries both.
  useEffect(() => {
    analyticsClient
      .submitScreenOpenedEvent(deviceId, SCREEN_URLS.SETTINGS_SCREEN, isConnected)
      .catch(clientUtilities.logAnalyticsClientError);
  }, [deviceId, isConnected]);

  return (
    <PageShell contentStyle={styles.content}>
      <SettingsButtons />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
});
