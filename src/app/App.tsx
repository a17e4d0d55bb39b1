import './gestureSetup';
// Made at start, so the journal is read before its browser first opens.
import '@/journal/items/state/SavedJournalItems';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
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

/** The application root: shared state slots, the screen stack, the spinner and the ad area. */
export function App() {
  // Device id, connectivity and ad blocking are set by the start-up sequence once it runs.
  const [deviceId] = useState('');
  const [isConnected] = useState<boolean | undefined>(true);
  const [blockAds] = useState(true);
  const [appLoading, setAppLoading] = useState(false);
  const { settings, setSettings } = useSettings();
  const shoppingLists = useShoppingLists();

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
