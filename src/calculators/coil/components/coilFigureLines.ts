/*
 * Turns computed figures into result lines ready for display: none without figures, the surface
 * alone without a flux, and both lines otherwise.
 */
import { formatNumber } from '@/calculators/shared/numbers';
import type { ResultLine } from '@/calculators/shared/ResultLines';
import { COIL_FIGURES_LABELS } from '@/content/labels';
import { COIL_FIGURES_STRINGS } from '@/content/strings/coilCalculator';

import type { CoilFigures } from '../build/heatedSurface';

const TEXTS = COIL_FIGURES_STRINGS;

/** Metric first; an imperial page shows the inch figure beside it. */
function both(metricText: string, inchText: string, metric: boolean): string {
  // With the texts `645 mm²` and `1 in²` this gives `645 mm²` when `metric` is true and `645 mm²
  // (1 in²)` when it is false.
  return metric ? metricText : `${metricText} (${inchText})`;
}

/** The surface line and, with a power, the heat flux line and its band. */
export function coilFigureLines(figures: CoilFigures | undefined, metric: boolean): ResultLine[] {
  // An empty list lets the caller spread the result among its own lines without a check.
  if (figures === undefined) return [];
  const lines: ResultLine[] = [
    {
      label: COIL_FIGURES_LABELS.HEATED_SURFACE_RESULT,
      text: `${TEXTS.HEATED_SURFACE_PREFIX}${both(
        `${formatNumber(figures.surfaceMm2)}${TEXTS.SQUARE_MILLIMETRES}`,
        `${formatNumber(figures.surfaceIn2)}${TEXTS.SQUARE_INCHES}`,
        metric,
      )}`,
    },
  ];
  const { flux } = figures;
  if (flux !== undefined) {
    // The band is used as a key into `BANDS`, so a new band needs a text there. Its text comes
    // after both figures, outside the brackets.
    lines.push({
      label: COIL_FIGURES_LABELS.HEAT_FLUX_RESULT,
      text: `${TEXTS.HEAT_FLUX_PREFIX}${both(
        `${formatNumber(flux.mwPerMm2)}${TEXTS.FLUX_PER_SQUARE_MILLIMETRE}`,
        `${formatNumber(flux.mwPerIn2)}${TEXTS.FLUX_PER_SQUARE_INCH}`,
        metric,
      )}${TEXTS.BAND_SEPARATOR}${TEXTS.BANDS[flux.band]}`,
    });
  }
  return lines;
}
