/*
 * Turns the numbers of a mix into display texts, passing each through formatInputValue and putting
 * its unit behind it.
 */
import { formatInputValue, type InputValue } from '@/calculators/shared/numbers';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { UNITS } from '@/content/units';

const BLEND = MIXTURE_CALCULATOR_STRINGS.BLEND;

/** "70VG/30PG". */
export function blendText(vg: InputValue, pg: InputValue): string {
  // The slash comes from the suffix constants; the template adds nothing between the parts.
  return `${formatInputValue(vg)}${BLEND.VG_SUFFIX}${formatInputValue(pg)}${BLEND.PG_SUFFIX}`;
}

/** "5.3 mg/mL". */
export function nicotineText(nicotine: InputValue): string {
  return `${formatInputValue(nicotine)} ${UNITS.METRIC_STRENGTH}`;
}

/** "40 mL". */
export function volumeText(volume: InputValue): string {
  return `${formatInputValue(volume)} ${UNITS.MILLILITER}`;
}
