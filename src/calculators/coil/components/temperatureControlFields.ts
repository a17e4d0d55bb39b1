/*
 * Describes the inputs of the temperature control card as data, which the card uses both to draw
 * them and to check them. The unit changes only one label, not a key, a rule or a typed value.
 */
import type { ParameterField } from '@/calculators/shared/ParameterFields';
import { TEMPERATURE_CONTROL_LABELS } from '@/content/labels';
import { TEMPERATURE_CONTROL_STRINGS } from '@/content/strings/coilCalculator';

type TemperatureFieldKey = 'tcr' | 'coldResistance' | 'targetTemperature';

const LABELS = TEMPERATURE_CONTROL_LABELS;
const TEXTS = TEMPERATURE_CONTROL_STRINGS;

/** The card's typed inputs; the target temperature is labelled in the unit of the settings. */
export function temperatureControlFields(metric: boolean): ParameterField<TemperatureFieldKey>[] {
  // The target has the widest rule because temperatures below zero exist in both scales, while a
  // TCR or a resistance below zero is not accepted.
  return [
    { key: 'tcr', testID: LABELS.TCR_INPUT, label: TEXTS.TCR_LABEL, rule: 'nonNegative' },
    {
      key: 'coldResistance',
      testID: LABELS.COLD_RESISTANCE_INPUT,
      label: TEXTS.COLD_RESISTANCE_LABEL,
      rule: 'nonNegative',
    },
    {
      key: 'targetTemperature',
      testID: LABELS.TARGET_TEMPERATURE_INPUT,
      label: metric
        ? TEXTS.TARGET_TEMPERATURE_CELSIUS_LABEL
        : TEXTS.TARGET_TEMPERATURE_FAHRENHEIT_LABEL,
      rule: 'number',
    },
  ];
}
