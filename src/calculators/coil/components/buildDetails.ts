/*
 * Turns a build into the text lines of its share card. Lines are pushed in display order, with the
 * core wire count and the outer wire added only for the coil types that have them. The values are
 * formatted as they stand, so lengths must already be in the unit that `metric` names.
 */
import { formatInputValue } from '@/calculators/shared/numbers';
import { COIL_BUILD_STRINGS } from '@/content/strings/coilCalculator';
import { UNITS } from '@/content/units';

import { CLAPTON_COIL_TYPES, type CoilType, MULTI_WIRE_COIL_TYPES } from '../build/coilTypes';
import type { CoilCalculatorInputs, WireSize } from '../build/types';

const DETAILS = COIL_BUILD_STRINGS.DETAILS;
const GAUGE_SEPARATOR = ' ~ ';

/** A size as the share card names it: a gauge's number and "AWG", else the whole label. */
export function sizeText(size: WireSize): string {
  // A regular gauge label has its number before the separator, so the cut keeps "24" and the unit
  // text follows. A ribbon label such as "0.9mm x 0.1mm ribbon" has no separator and is returned
  // unchanged.
  const at = size.GAUGE.indexOf(GAUGE_SEPARATOR);
  return at >= 0 ? `${size.GAUGE.slice(0, at)}${DETAILS.GAUGE_UNIT}` : size.GAUGE;
}

/** The build's lines on the share card, lengths in the page's unit. */
export function buildDetailsLines(
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
  metric: boolean,
): string[] {
  const unit = metric ? UNITS.MILLIMETER : UNITS.PREFIXES.INCH;
  const length = (value: CoilCalculatorInputs['legLength']) => `${formatInputValue(value)} ${unit}`;
  const lines = [`${DETAILS.BUILD_TYPE}${coilType}`];
  if (MULTI_WIRE_COIL_TYPES.includes(coilType)) {
    lines.push(`${DETAILS.CORE_WIRES}${formatInputValue(inputs.numberOfWires)}`);
  }
  // The resistance line reads the target resistance in either calculator mode, since the mode is
  // not consulted here.
  lines.push(
    `${DETAILS.COILS}${formatInputValue(inputs.numberOfCoils)}`,
    `${DETAILS.RESISTANCE}${formatInputValue(inputs.targetResistance)}${DETAILS.RESISTANCE_UNIT}`,
    `${DETAILS.COIL_DIAMETER}${length(inputs.coilDiameter)}`,
    `${DETAILS.COIL_WRAP_SPACING}${length(inputs.coilWrapSpacing)}`,
    `${DETAILS.CORE_WIRE_TYPE}${inputs.wireType} ${sizeText(inputs.wireSize)}`,
  );
  if (CLAPTON_COIL_TYPES.includes(coilType)) {
    lines.push(
      `${DETAILS.OUTER_WIRE_TYPE}${inputs.outerWireType} ${sizeText(inputs.outerWireSize)}`,
    );
  }
  lines.push(`${DETAILS.LEG_LENGTH}${length(inputs.legLength)}`);
  return lines;
}
