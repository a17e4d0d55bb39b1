/*
 * Holds each regulated input label to the fixed prefix plus the battery calculator's label of the
 * same key, such as 'regulated battery calculator power'.
 */
import { BATTERY_CALCULATOR_LABELS, REGULATED_BATTERY_CALCULATOR_LABELS } from './labels';

describe('regulated battery calculator input labels', () => {
  const inputs = Object.entries(REGULATED_BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS);

  test.each(inputs)(
    '%s is the battery calculator label of the same key behind the card name',
    (key, label) => {
      const batteryLabels: Record<string, string> = BATTERY_CALCULATOR_LABELS.CALCULATOR_INPUTS;
      // Without this check a missing key would be compared as the text 'undefined'.
      expect(batteryLabels[key]).toBeDefined();
      expect(label).toBe(`regulated battery calculator ${batteryLabels[key]}`);
    },
  );
});
