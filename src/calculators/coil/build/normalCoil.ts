import { type InputValue, readInputValue, roundToDecimals } from '../../shared/numbers';
import { CoilCalculatorParent } from './coilCalculatorParent';
import { isWrapMode } from './modes';
import { resolveResistancePerLength } from './resistance';
import type { CoilBuildResult, Material, WireSize } from './types';

/** A simple coil: one wire per coil. */
export type CoilParameters = {
  readonly numberOfCoils: InputValue;
  readonly legLength: InputValue;
  readonly coilDiameter: InputValue;
  readonly targetResistance: InputValue;
  readonly wireType: Material;
  readonly wireSize: WireSize;
  readonly coilWrapSpacing: InputValue;
  readonly mode: string;
  readonly targetCoilWraps: InputValue;
};

export function getCoilParameters(
  numberOfCoils: InputValue,
  legLength: InputValue,
  coilDiameter: InputValue,
  targetResistance: InputValue,
  wireType: Material,
  wireSize: WireSize,
  coilWrapSpacing: InputValue,
  mode: string,
  targetCoilWraps: InputValue,
): CoilParameters {
  return {
    numberOfCoils,
    legLength,
    coilDiameter,
    targetResistance,
    wireType,
    wireSize,
    coilWrapSpacing,
    mode,
    targetCoilWraps,
  };
}

export class NormalCoilCalculatorImpl extends CoilCalculatorParent<CoilParameters> {
  override calculate(
    parameters: CoilParameters,
    metric: boolean,
    ribbonThickness?: number,
  ): CoilBuildResult {
    const { numberOfCoils, legLength, coilDiameter, coilWrapSpacing, mode, targetCoilWraps } =
      parameters;
    const perLength = resolveResistancePerLength(parameters.wireType, parameters.wireSize, metric);
    const wireDiameter = readInputValue(parameters.wireSize.DIAMETER);
    const wrapMode = isWrapMode(mode);
    const length = wrapMode
      ? 0
      : this.computeWireLength(
          perLength,
          this.computeResistancePerCoil(numberOfCoils, parameters.targetResistance),
        );
    const second = this.computeCoilBuild(
      wireDiameter,
      coilDiameter,
      legLength,
      length,
      'normal',
      coilWrapSpacing,
      metric,
      ribbonThickness,
      mode,
      targetCoilWraps,
      perLength,
      numberOfCoils,
    );
    const wireLength = wrapMode
      ? this.computeLengthFromCoilWraps(
          wireDiameter,
          coilDiameter,
          legLength,
          targetCoilWraps,
          'normal',
          coilWrapSpacing,
          metric,
          ribbonThickness,
        )
      : roundToDecimals(length, 2);
    return [wireLength, second];
  }
}
