import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsClient, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { PageShell } from '@/ui/PageShell';
import { ResetCalculatorCard } from '@/ui/ResetCalculatorCard';
import { SPACING } from '@/ui/theme';

import { JuiceCalculatorParameters } from './components/JuiceCalculatorParameters';
import { PAGE_MAX_WIDTH } from './components/juiceLayout';
import { JuiceResults } from './components/JuiceResults';
import { useFlavors } from './state/useFlavors';
import { useJuiceCalculatorEvent } from './state/useJuiceCalculatorEvent';
import { useParameters } from './state/useParameters';
import { useShareView } from './state/useShareView';

/** The e-juice calculator: the juice's parameters, its flavors and what to mix. */
export function JuiceCalculatorScreen() {
  const parameters = useParameters();
  const { flavors, setFlavors } = useFlavors();
  const { shareViewVisible } = useShareView();
  const { reset: resetParameters } = parameters;

  useEffect(() => {
    analyticsClient.submitEvent(SCREEN_URLS.JUICE_CALCULATOR_SCREEN).catch(() => undefined);
  }, []);
  useJuiceCalculatorEvent(parameters, flavors);

  const reset = useCallback(() => {
    resetParameters();
    setFlavors([]);
  }, [resetParameters, setFlavors]);

  return (
    <PageShell testID="juice-calculator-page-scroll" contentStyle={styles.content}>
      <View style={styles.column}>
        {/* Hidden rather than unmounted behind the share view, so nothing in them restarts. */}
        <View style={shareViewVisible && styles.hidden}>
          {/* The recipe card comes here. */}
          <JuiceCalculatorParameters parameters={parameters} setters={parameters.setters} />
          {/* The flavors card comes here. */}
          <JuiceResults
            finalVolume={parameters.finalVolume}
            desiredVg={parameters.desiredBlendVg}
            desiredNicotineStrength={parameters.desiredNicotineStrength}
            nicotineBaseVg={parameters.nicotineBaseBlendVg}
            nicotineBaseStrength={parameters.nicotineBaseStrength}
            flavors={flavors}
          />
          <ResetCalculatorCard type="Juice" reset={reset} />
          {/* The recipe loader comes here. */}
        </View>
        {/* The shareable recipe view comes here, shown while shareViewVisible. */}
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.xs },
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' },
  hidden: { display: 'none' },
});
