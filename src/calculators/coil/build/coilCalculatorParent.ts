import {
  addParallelResistance,
  computeCoilBuild,
  computeLengthFromCoilWraps,
  computeResistancePerCoil,
  computeTwistedDiameter,
  computeWireLength,
} from './formulas';
import type { CoilBuildResult } from './types';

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
