import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDeviceStatusContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { AdSpacer } from '@/ui/AdSpacer';
import { ResetCalculatorCard } from '@/ui/ResetCalculatorCard';
import { darkColors, SPACING } from '@/ui/theme';
import { useScreenDimensions } from '@/ui/useScreenDimensions';

import { BatteryCalculatorCard } from './BatteryCalculatorCard';
import { PowerCalculatorCard } from './PowerCalculatorCard';
import { RegulatedBatteryCalculatorCard } from './RegulatedBatteryCalculatorCard';

/** The power calculator, the two battery calculators and the card that resets all three. */
export function PowerAndBatteryCalculatorsScreen() {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const { scrollEnabled, onContentSizeChange } = useScreenDimensions();
  const [resetFlag, setResetFlag] = useState(false);
  const reset = useCallback(() => setResetFlag((flag) => !flag), []);

  useEffect(() => {
    analyticsClient
      .submitEvent(SCREEN_URLS.POWER_BATTERY_CALCULATOR_SCREEN)
      .catch(clientUtilities.logAnalyticsClientError);
  }, []);

  const cardProps = { deviceId, isConnected, resetFlag };
  return (
    <View style={styles.page}>
      <ScrollView
        testID="power-battery-calculator-page-scroll"
        scrollEnabled={scrollEnabled}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <PowerCalculatorCard {...cardProps} />
        <BatteryCalculatorCard {...cardProps} />
        <RegulatedBatteryCalculatorCard {...cardProps} />
        <ResetCalculatorCard type="Power" reset={reset} />
        <AdSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than flexed: on the web the stack lets a screen grow past the window and
  // leaves scrolling to the document, which the app's page never does, so the cards would be
  // cut off. Held to the screen's own area, the scroll view scrolls on every platform.
  page: { ...StyleSheet.absoluteFill, backgroundColor: darkColors.background },
  content: { padding: SPACING.sm },
});
