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
import { AlertHost } from '@/ui/alerts/AlertHost';
import { darkColors } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

import { AdArea } from './AdArea';
import { LoadingOverlay } from './LoadingOverlay';
import { AppNavigator } from './navigation/AppNavigator';
import { useSettings } from './settings/useSettings';
import { ClosedScreen } from './startup/ClosedScreen';
import { useStartupSequence } from './startup/useStartupSequence';

/** The application root: shared state slots, the screen stack, the spinner and the ad area. */
export function App() {
  const { deviceId, isConnected, blockAds, closed } = useStartupSequence();
  const [appLoading, setAppLoading] = useState(false);
  const { settings, setSettings } = useSettings();
  // The shopping-list holder joins with the shopping lists; until then the slot is empty.
  const shoppingLists = undefined;

  if (closed) return <ClosedScreen />;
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
                    <AlertHost />
                    <ToastHost />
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
