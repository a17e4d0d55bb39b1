/**
 * How much wire surface a coil heats, and the heat flux through it: the power each coil takes
 * over that surface. The surface is the outer surface of the wire between the legs; the legs
 * carry current but sit in the posts, not in the wick.
 */
import { readInputValue, roundToDecimals } from '../../shared/numbers';
import { CLAPTON_COIL_TYPES, type CoilType, MULTI_WIRE_COIL_TYPES } from './coilTypes';
import type { CoilCalculatorInputs, WireSize } from './types';
import { getRibbonThickness } from './wireSizes';

const MM_PER_INCH = 25.4;
/** Square millimetres in a square inch (25.4²). */
export const SQUARE_MM_PER_SQUARE_INCH = MM_PER_INCH * MM_PER_INCH;

/**
 * Bands of heat flux in mW/mm². There is no measured standard: these are the rule-of-thumb
 * figures rebuilders quote in coil-building guides and heat-flux charts, where cotton wicks
 * keep up comfortably below about 150 and a build above about 300 runs hot and dry-hits
 * easily. They depend on wick and airflow, so they are a guide, not a limit.
 */
export const HEAT_FLUX_BANDS = { WARM_FROM: 150, HOT_FROM: 300 } as const;

export type HeatFluxBand = 'cool' | 'warm' | 'hot';

function thicknessOf(size: WireSize): number | undefined {
  return getRibbonThickness(size);
}

/** One strand's outline: round wire π·d; ribbon 2·(w + t). */
function strandPerimeter(size: WireSize): number {
  const width = readInputValue(size.DIAMETER);
  const thickness = thicknessOf(size);
  return thickness === undefined ? Math.PI * width : 2 * (width + thickness);
}

/**
 * The outline of n core wires laid side by side: round cores 2·(n − 1)·d + π·d (two straight
 * runs and two half circles; π·d for one core); ribbon cores stacked flat 2·(w + n·t).
 */
function coreBundlePerimeter(size: WireSize, cores: number): number {
  const width = readInputValue(size.DIAMETER);
  const thickness = thicknessOf(size);
  return thickness === undefined
    ? 2 * (cores - 1) * width + Math.PI * width
    : 2 * (width + cores * thickness);
}

/** How far a wrap wire stands off its core: a ribbon's thickness, a round wire's diameter. */
function wrapThickness(size: WireSize): number {
  return thicknessOf(size) ?? readInputValue(size.DIAMETER);
}

/**
 * The outline, in millimetres, whose length times the heated length gives one coil's surface:
 * - Simple: one strand, π·d (round) or 2·(w + t) (ribbon).
 * - Parallel and Twisted: every strand's own surface, k·π·d (or k·2·(w + t)).
 * - Clapton, Fused and Staggered Fused Clapton: the wrap wire's envelope, the core bundle's
 *   outline pushed out by the wrap's thickness t_o all round: P_core + 2π·t_o, which for one
 *   round core is π·(d_c + 2·d_o).
 */
export function heatedPerimeter(coilType: CoilType, inputs: CoilCalculatorInputs): number {
  const strands = readInputValue(inputs.numberOfWires);
  if (CLAPTON_COIL_TYPES.includes(coilType)) {
    const cores = coilType === 'Clapton' ? 1 : strands;
    return (
      coreBundlePerimeter(inputs.wireSize, cores) +
      2 * Math.PI * wrapThickness(inputs.outerWireSize)
    );
  }
  const perStrand = strandPerimeter(inputs.wireSize);
  return MULTI_WIRE_COIL_TYPES.includes(coilType) ? strands * perStrand : perStrand;
}

/**
 * One coil's heated surface in mm²: the outline times the wire between the legs, L − 2·e, in
 * millimetres (lengths in inches on an imperial page are converted first). A wire shorter than
 * its legs heats nothing.
 */
export function computeHeatedSurface(
  metric: boolean,
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
  wireLength: number,
): number {
  const between = wireLength - 2 * readInputValue(inputs.legLength);
  const heatedLength = Math.max(0, metric ? between : between * MM_PER_INCH);
  return heatedPerimeter(coilType, inputs) * heatedLength;
}

/** mW/mm²: the power shared by the coils, over one coil's surface. */
export function computeHeatFlux(power: number, numberOfCoils: number, surface: number): number {
  return (1000 * power) / numberOfCoils / surface;
}

export function heatFluxBand(flux: number): HeatFluxBand {
  if (flux >= HEAT_FLUX_BANDS.HOT_FROM) return 'hot';
  return flux >= HEAT_FLUX_BANDS.WARM_FROM ? 'warm' : 'cool';
}

/** What the results show: rounded figures in both systems; no flux without a power. */
export type CoilFigures = {
  readonly surfaceMm2: number;
  readonly surfaceIn2: number;
  readonly flux?: {
    readonly mwPerMm2: number;
    readonly mwPerIn2: number;
    readonly band: HeatFluxBand;
  };
};

/**
 * The surface and, when a power above 0 is given, the heat flux of a build whose wire length
 * the calculator gave. Nothing while the figures cannot mean anything (no wire between the
 * legs, no coils, a text that is not a number).
 */
export function computeCoilFigures(
  metric: boolean,
  coilType: CoilType,
  inputs: CoilCalculatorInputs,
  wireLength: number,
  power: number,
): CoilFigures | undefined {
  const surface = computeHeatedSurface(metric, coilType, inputs, wireLength);
  if (!Number.isFinite(surface) || surface <= 0) return undefined;
  const figures = {
    surfaceMm2: roundToDecimals(surface, 2),
    surfaceIn2: roundToDecimals(surface / SQUARE_MM_PER_SQUARE_INCH, 4),
  };
  const flux = computeHeatFlux(power, readInputValue(inputs.numberOfCoils), surface);
  if (!(power > 0) || !Number.isFinite(flux) || flux <= 0) return figures;
  return {
    ...figures,
    flux: {
      mwPerMm2: roundToDecimals(flux, 0),
      mwPerIn2: roundToDecimals(flux * SQUARE_MM_PER_SQUARE_INCH, 0),
      band: heatFluxBand(flux),
    },
  };
}
