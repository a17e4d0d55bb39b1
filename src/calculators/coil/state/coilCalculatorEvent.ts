import type { InputValue } from '@/calculators/shared/numbers';
import {
  type CalculatorEventParameter,
  calculatorEventTexts,
} from '@/calculators/shared/useCalculatorEvent';

import type { CoilCalculatorInputs, WireSize } from '../build/types';

/** Only the first "." of the whole entry becomes "_". */
function firstDot(entry: string): string {
  return entry.replace('.', '_');
}

/** Only the first blank of the whole entry becomes "-". */
function firstBlank(entry: string): string {
  return entry.replace(' ', '-');
}

function sizeJson(size: WireSize): string {
  const { GAUGE, DIAMETER, INDEX, RIBBON } = size;
  return JSON.stringify(
    RIBBON === undefined ? { GAUGE, DIAMETER, INDEX } : { GAUGE, DIAMETER, INDEX, RIBBON },
  );
}

/**
 * The calculator type the analytics service files coil events under: the coil
 * type in lower case with its first blank made "-", then "-coil". Only the
 * first blank goes, so the staggered type reads "staggered-fused clapton-coil".
 */
export function getCoilCalculatorType(coilType: string): string {
  return `${firstBlank(coilType.toLowerCase())}-coil`;
}

/**
 * The inputs as the event names them; custom wires are not reported. The names hold no "." or
 * blank, so the entry's first one is the value's. The optional power comes last, and only once
 * given, so the fourteen inputs' texts read as they always have.
 */
export function coilCalculatorEventParameters(
  inputs: CoilCalculatorInputs,
  power: InputValue = '',
): CalculatorEventParameter[] {
  const parameters: CalculatorEventParameter[] = [
    ['numberOfCoils', String(inputs.numberOfCoils)],
    ['legLength', firstDot(String(inputs.legLength))],
    ['coilDiameter', firstDot(String(inputs.coilDiameter))],
    ['targetResistance', firstDot(String(inputs.targetResistance))],
    ['wireType', firstBlank(firstDot(JSON.stringify(inputs.wireType)))],
    ['wireSize', firstBlank(firstDot(sizeJson(inputs.wireSize)))],
    ['outerWireType', firstBlank(firstDot(JSON.stringify(inputs.outerWireType)))],
    ['outerWireSize', firstBlank(firstDot(sizeJson(inputs.outerWireSize)))],
    ['coilWrapSpacing', firstDot(String(inputs.coilWrapSpacing))],
    ['numberOfWires', String(inputs.numberOfWires)],
    ['mode', firstBlank(inputs.mode)],
    ['targetCoilWraps', firstDot(String(inputs.targetCoilWraps))],
  ];
  if (power !== '') parameters.push(['power', firstDot(String(power))]);
  return parameters;
}

/** The inputs as the event reports them, "name=value" each. */
export function getCoilCalculatorEventParameters(
  inputs: CoilCalculatorInputs,
  power: InputValue = '',
): string[] {
  return calculatorEventTexts(coilCalculatorEventParameters(inputs, power));
}
