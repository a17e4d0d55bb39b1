import { type InputValue, roundToDecimals } from '../../shared/numbers';
import {
  addParallelResistance,
  computeCoilBuild,
  computeLengthFromCoilWraps,
  computeResistancePerCoil,
  computeTwistedDiameter,
  computeWireLength,
} from './formulas';
import { isWrapMode } from './modes';
import type { CoilBuildResult, CoilCalculatorInputs, CoilGeometryKind } from './types';

/** The inputs every coil type's parameter record carries. */
export type SharedCoilParameters = Pick<
  CoilCalculatorInputs,
  | 'numberOfCoils'
  | 'legLength'
  | 'coilDiameter'
  | 'targetResistance'
  | 'coilWrapSpacing'
  | 'mode'
  | 'targetCoilWraps'
>;

/** What a calculator works out for its own coil type; the rest is the same for all. */
export type CoilWinding = {
  readonly kind: CoilGeometryKind;
  /** How far one turn advances along the coil, in millimetres. */
  readonly wireDiameter: number;
  /** Resistance per unit of length of one parallel path, for the cut length. */
  readonly perLength: number;
  /** How many parallel paths share the target resistance. */
  readonly paths: InputValue;
  /** Resistance per unit of length of the whole winding, for the ohms of the target wraps. */
  readonly buildPerLength: number;
};

/**
 * The base of the coil calculators: the shared formulas, and `calculate`,
 * which each calculator supplies for its own parameter record.
 */
export class CoilCalculatorParent<CoilParameters = unknown> {
  /** Wire length and, second, the wraps (resistance mode) or the build's ohms (wrap mode). */
  calculate(
    parameters: CoilParameters,
    metric: boolean,
    ribbonThickness?: number,
  ): CoilBuildResult {
    void parameters;
    void metric;
    void ribbonThickness;
    throw new Error('Implement!');
  }

  /** `calculate`'s result once the coil type's winding is known. */
  protected calculateWinding(
    parameters: SharedCoilParameters,
    winding: CoilWinding,
    metric: boolean,
    ribbonThickness: number | undefined,
  ): CoilBuildResult {
    const { numberOfCoils, legLength, coilDiameter, coilWrapSpacing, mode, targetCoilWraps } =
      parameters;
    const { kind, wireDiameter } = winding;
    const wrapMode = isWrapMode(mode);
    const length = wrapMode
      ? 0
      : this.computeWireLength(
          winding.perLength,
          this.computeResistancePerCoil(winding.paths, parameters.targetResistance),
        );
    const second = this.computeCoilBuild(
      wireDiameter,
      coilDiameter,
      legLength,
      length,
      kind,
      coilWrapSpacing,
      metric,
      ribbonThickness,
      mode,
      targetCoilWraps,
      winding.buildPerLength,
      numberOfCoils,
    );
    const wireLength = wrapMode
      ? this.computeLengthFromCoilWraps(
          wireDiameter,
          coilDiameter,
          legLength,
          targetCoilWraps,
          kind,
          coilWrapSpacing,
          metric,
          ribbonThickness,
        )
      : roundToDecimals(length, 2);
    return [wireLength, second];
  }

  computeCoilBuild(...args: Parameters<typeof computeCoilBuild>): number {
    return computeCoilBuild(...args);
  }

  computeResistancePerCoil(...args: Parameters<typeof computeResistancePerCoil>): number {
    return computeResistancePerCoil(...args);
  }

  computeWireLength(...args: Parameters<typeof computeWireLength>): number {
    return computeWireLength(...args);
  }

  addParallelResistance(...args: Parameters<typeof addParallelResistance>): number {
    return addParallelResistance(...args);
  }

  computeTwistedDiameter(
    ...args: Parameters<typeof computeTwistedDiameter>
  ): ReturnType<typeof computeTwistedDiameter> {
    return computeTwistedDiameter(...args);
  }

  computeLengthFromCoilWraps(...args: Parameters<typeof computeLengthFromCoilWraps>): number {
    return computeLengthFromCoilWraps(...args);
  }
}
