import './gestureSetup';
// Made at start, so the journal is read before its browser first opens.
import '@/journal/items/state/SavedJournalItems';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
import { CompositorHost } from '@/platform/imageCompositor';
import {
  AppLoadingContext,
  DeviceIdContext,
  NetworkContext,
  SettingsContext,
  SettingsSetterContext,
  ShoppingListContext,
} from '@/sharedState/contexts';
import { useIconFontsSettled } from '@/ui/iconFonts';
import { OverlayHosts } from '@/ui/OverlayHosts';
import { darkColors } from '@/ui/theme';

import { AdArea } from './ads/AdArea';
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
  // Nothing is drawn before the icon fonts are in (or their wait ran out): an icon drawn
  // earlier shows as an empty box.
  const fontsSettled = useIconFontsSettled();
  const shoppingLists = useShoppingLists();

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
                    {fontsSettled && (
                      <>
                        <AppNavigator />
                        <LoadingOverlay visible={appLoading} />
                        <AdArea blockAds={blockAds} />
                        <OverlayHosts />
                        <CompositorHost />
                      </>
                    )}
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
