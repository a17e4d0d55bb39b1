import './gestureSetup';

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import {
  AppLoadingContext,
  DeviceIdContext,
  NetworkContext,
  SettingsContext,
  SettingsSetterContext,
} from '@/sharedState/contexts';
import { useIconFontsSettled } from '@/ui/iconFonts';
import { OverlayHosts } from '@/ui/OverlayHosts';
import { darkColors } from '@/ui/theme';

import { initialSafeAreaMetrics } from './initialSafeArea';
import { AppNavigator } from './navigation/AppNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { DeferredRoot } from './rootServices/DeferredRoot';
import { loadRootServices } from './rootServices/loadRootServices';
import { useRootState } from './rootServices/useRootState';
import { AppLoadingOverlay, createLoadingFlag } from './shell/appLoadingFlag';

// Its code comes with the services that close the app.
const ClosedScreen = lazyScreen(loadRootServices, 'ClosedScreen');
const SAFE_AREA_METRICS = initialSafeAreaMetrics();

/**
 * The application root: shared state slots, the screen stack, the spinner, and the services
 * (storage, telemetry, the ad area) that arrive once the first screen is drawn.
 */
export function App() {
  const { state, publish } = useRootState();
  const [loadingFlag] = useState(createLoadingFlag);
  // Nothing is drawn before the icon fonts are in (or their wait ran out): an icon drawn
  // earlier shows as an empty box.
  const fontsSettled = useIconFontsSettled();

  if (state.closed) return <ClosedScreen />;
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <DeviceIdContext.Provider value={state.deviceId}>
        <NetworkContext.Provider value={state.isConnected}>
          <SettingsContext.Provider value={state.settings}>
            <SettingsSetterContext.Provider value={state.setSettings}>
              <AppLoadingContext.Provider value={loadingFlag.set}>
                <ShoppingListContext.Provider value={state.shoppingLists}>
                  <View style={styles.window}>
                    {fontsSettled && (
                      <>
                        <AppNavigator />
                        <AppLoadingOverlay flag={loadingFlag} />
                        <DeferredRoot publish={publish} />
                        <OverlayHosts />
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
