import './gestureSetup';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppLoadingContext,
  DeviceIdContext,
  NetworkContext,
  SettingsContext,
  SettingsSetterContext,
  ShoppingListContext,
} from '@/sharedState/contexts';
import { OverlayHosts } from '@/ui/OverlayHosts';
import { darkColors } from '@/ui/theme';

import { AdArea } from './AdArea';
import { LoadingOverlay } from './LoadingOverlay';
import { AppNavigator } from './navigation/AppNavigator';
import { useSettings } from './settings/useSettings';

/** The application root: shared state slots, the screen stack, the spinner and the ad area. */
export function App() {
  // Device id, connectivity and ad blocking are set by the start-up sequence once it runs.
  const [deviceId] = useState('');
  const [isConnected] = useState<boolean | undefined>(true);
  const [blockAds] = useState(true);
  const [appLoading, setAppLoading] = useState(false);
  const { settings, setSettings } = useSettings();
  // The shopping-list holder joins with the shopping lists; until then the slot is empty.
  const shoppingLists = undefined;

  return (
    <SafeAreaProvider>
      <DeviceIdContext.Provider value={deviceId}>
        <NetworkContext.Provider value={isConnected}>
          <SettingsContext.Provider value={settings}>
            <SettingsSetterContext.Provider value={setSettings}>
              <AppLoadingContext.Provider value={setAppLoading}>
                <ShoppingListContext.Provider value={shoppingLists}>
                  <View style={styles.window}>
                    <AppNavigator />
                    <LoadingOverlay visible={appLoading} />
                    <AdArea blockAds={blockAds} />
                    <OverlayHosts />
                  </View>
                </ShoppingListContext.Provider>
              </AppLoadingContext.Provider>
            </SettingsSetterContext.Provider>
          </SettingsContext.Provider>
        </NetworkContext.Provider>
      </DeviceIdContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: darkColors.background },
});
