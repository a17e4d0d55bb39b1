import { formatNumber, readInputValue } from '../../shared/numbers';
import type { CoilType } from './coilTypes';
import { evaluateCoilBuild } from './evaluateCoilBuild';
import { isWrapMode } from './modes';
import type { CoilCalculatorInputs } from './types';

/** What the results block shows; each starts at 0 when the block is created. */
export type CoilResults = {
  readonly wireLength: number;
  readonly wraps: number;
  readonly resistance: number;
};

export const INITIAL_COIL_RESULTS: CoilResults = { wireLength: 0, wraps: 0, resistance: 0 };

const TYPED_NUMBERS = [
  'numberOfCoils',
  'legLength',
  'coilDiameter',
  'targetResistance',
  'targetCoilWraps',
  'coilWrapSpacing',
] as const satisfies readonly (keyof CoilCalculatorInputs)[];

/** False while one of the typed lengths or counts is a text that is not a number (empty is 0). */
export function canEvaluateCoilBuild(inputs: CoilCalculatorInputs): boolean {
  return TYPED_NUMBERS.every((key) => {
    const value = inputs[key];
    return typeof value !== 'string' || !Number.isNaN(readInputValue(value));
  });
}

/**
 * The results after a change: the build evaluated again, or the previous
 * results while an input is half typed. The second value of the build goes to
 * the wraps in resistance mode and to the resistance in wrap mode. A build the
 * formulas cannot evaluate (a size or material they do not know) shows zeros.
 */
export function nextCoilResults(
  previous: CoilResults,
  metric: boolean,
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
): CoilResults {
  if (!canEvaluateCoilBuild(inputs)) return previous;
  const result = evaluateCoilBuild(metric, coilType, inputs);
  if (result === undefined) return INITIAL_COIL_RESULTS;
  const [wireLength, second] = result;
  return isWrapMode(inputs.mode)
    ? { wireLength, wraps: previous.wraps, resistance: second }
    : { wireLength, wraps: second, resistance: previous.resistance };
}

/** A result as shown: shortest decimal form; a negative or not-a-number value reads 0. */
export function formatCoilResult(value: number): string {
  return Number.isNaN(value) || value < 0 ? '0' : formatNumber(value);
}

/**
 * The build's resistance in ohms: the target in resistance mode, what the wraps give in wrap
 * mode. Nothing while an input is half typed or the build cannot be evaluated.
 */
export function computeBuildResistance(
  metric: boolean,
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
): number | undefined {
  if (!canEvaluateCoilBuild(inputs)) return undefined;
  if (!isWrapMode(inputs.mode)) return readInputValue(inputs.targetResistance);
  return evaluateCoilBuild(metric, coilType, inputs)?.[1];
}
