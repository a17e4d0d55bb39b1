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

/** The inputs as the event reports them, "name=value" each; custom wires are not reported. */
export function getCoilCalculatorEventParameters(inputs: CoilCalculatorInputs): string[] {
  return [
    `numberOfCoils=${inputs.numberOfCoils}`,
    firstDot(`legLength=${inputs.legLength}`),
    firstDot(`coilDiameter=${inputs.coilDiameter}`),
    firstDot(`targetResistance=${inputs.targetResistance}`),
    firstBlank(firstDot(`wireType=${JSON.stringify(inputs.wireType)}`)),
    firstBlank(firstDot(`wireSize=${sizeJson(inputs.wireSize)}`)),
    firstBlank(firstDot(`outerWireType=${JSON.stringify(inputs.outerWireType)}`)),
    firstBlank(firstDot(`outerWireSize=${sizeJson(inputs.outerWireSize)}`)),
    firstDot(`coilWrapSpacing=${inputs.coilWrapSpacing}`),
    `numberOfWires=${inputs.numberOfWires}`,
    firstBlank(`mode=${inputs.mode}`),
    firstDot(`targetCoilWraps=${inputs.targetCoilWraps}`),
  ];
}
