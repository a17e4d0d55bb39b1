/*
 * Lets the user pick the unit system of the coil calculator and offers a button to the backup
 * page. The current choice is read from the shared settings context and written back to it, so the
 * screen keeps no state of its own and redraws when the context changes. Opening the screen also
 * submits one analytics event, apart from the settings flow.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BACKUP_LABELS } from '@/content/labels';
import { SETTINGS_STRINGS } from '@/content/strings/application';
import { PAGE_NAMES } from '@/content/strings/pageNames';
import { useSettingsContext } from '@/sharedState/contexts';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { SCREEN_URLS } from '@/telemetry/screenUrls';
import { type PageButtonEntry, PageButtons } from '@/ui/PageButtons';
import { PageShell } from '@/ui/PageShell';
import { BUTTON_HEIGHT, darkColors, FONT_SIZES, PICKER_SIZE, SPACING, textColor } from '@/ui/theme';

const STRINGS = SETTINGS_STRINGS.COIL_CALCULATOR_SETTINGS;
/**
 * Each string serves as both the label shown and the value stored in the settings, so rewording
 * one also changes what gets saved.
 */
const UNIT_OPTIONS = [STRINGS.UNITS.METRIC, STRINGS.UNITS.ENGLISH] as const;

// Backup sits below the unit choice, as on the settings page.
const BACKUP_ENTRIES: readonly PageButtonEntry[] = [
  { route: PAGE_NAMES.BACKUP, accessibilityLabel: BACKUP_LABELS.SETTINGS_BUTTON },
];

export const COIL_CALCULATOR_UNITS_PICKER_TEST_ID = 'coil-calculator-units-picker';

/** The "Coil Calculator Settings" page: the coil calculator's unit system. */
export function CoilCalculatorSettingsScreen() {
  const { settings, setSettings } = useSettingsContext();
  // Metric stands in while there are no settings yet or no unit is stored.
  const units = settings?.COIL_CALCULATOR.UNITS ?? STRINGS.UNITS.METRIC;

  // The empty dependency list submits the event on mount and not again after a unit change. A
  // failed submit is only logged.
  useEffect(() => {
    analyticsClient
      .submitEvent(SCREEN_URLS.COIL_CALCULATOR_SETTINGS_SCREEN)
      .catch(clientUtilities.logAnalyticsClientError);
  }, []);

  // The spread keeps the other settings, while the COIL_CALCULATOR section is replaced whole, so
  // UNITS is all it holds afterwards.
  const chooseUnits = (value: string) => {
    setSettings({ ...settings, COIL_CALCULATOR: { UNITS: value } });
  };

  return (
    <PageShell>
      <View style={styles.row}>
        <Text style={styles.label}>{STRINGS.UNITS.LABEL}</Text>
        <Picker
          testID={COIL_CALCULATOR_UNITS_PICKER_TEST_ID}
          accessibilityLabel={STRINGS.UNITS.LABEL}
          selectedValue={units}
          onValueChange={(value) => chooseUnits(String(value))}
          style={styles.picker}
          dropdownIconColor={textColor}
        >
          {UNIT_OPTIONS.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      </View>
      <View style={styles.below}>
        <PageButtons entries={BACKUP_ENTRIES} />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 50,
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
  },
  below: { alignItems: 'center', marginTop: SPACING.xl },
  label: { color: textColor, fontSize: FONT_SIZES.body },
  picker: { ...PICKER_SIZE, color: textColor, backgroundColor: darkColors.surface },
});
