import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useDeviceStatusContext } from '@/sharedState/contexts';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { PageShell } from '@/ui/PageShell';
import { ResetCalculatorCard } from '@/ui/ResetCalculatorCard';
import { SPACING } from '@/ui/theme';

import { BatteryCalculatorCard } from './components/BatteryCalculatorCard';
import { PowerCalculatorCard } from './components/PowerCalculatorCard';
import { RegulatedBatteryCalculatorCard } from './components/RegulatedBatteryCalculatorCard';
import { useBatteryCalculator } from './state/useBatteryCalculator';

// A keystroke in one card redraws that card, and the others only when the cell they check changes.
const PowerCard = memo(PowerCalculatorCard);
const RegulatedBatteryCard = memo(RegulatedBatteryCalculatorCard);
const Reset = memo(ResetCalculatorCard);

/** The power calculator, the two battery calculators and the card that resets all three. */
export function PowerAndBatteryCalculatorsScreen() {
  const { deviceId, isConnected } = useDeviceStatusContext();
  const [resetFlag, setResetFlag] = useState(false);
  const reset = useCallback(() => setResetFlag((flag) => !flag), []);

  useScreenReport(SCREEN_URLS.POWER_BATTERY_CALCULATOR_SCREEN);

  // The battery calculator's cell is the one the other two cards check against: its count of
  // batteries is the mod's, in series.
  const battery = useBatteryCalculator();
  const { cdr, numberOfBatteries } = battery;
  const cell = useMemo(() => ({ cdr, cellsInSeries: numberOfBatteries }), [cdr, numberOfBatteries]);

  const cardProps = { deviceId, isConnected, resetFlag };
  return (
    <PageShell testID="power-battery-calculator-page-scroll" contentStyle={styles.content}>
      <PowerCard {...cardProps} cell={cell} />
      <BatteryCalculatorCard {...cardProps} calculator={battery} />
      <RegulatedBatteryCard {...cardProps} cdr={cdr} />
      <Reset type="Power" reset={reset} />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.sm },
});
