import { type InputValue, readInputValue } from '../../shared/numbers';
import type { WireSize } from './types';

/** Round gauges AWG 10 to 40 (diameters in millimetres), then the fixed ribbons of old builds. */
export const WIRE_SIZES = {
  REGULAR: [
    { GAUGE: '10 ~ 2.6mm', DIAMETER: 2.59, INDEX: 0 },
    { GAUGE: '11 ~ 2.3mm', DIAMETER: 2.3, INDEX: 1 },
    { GAUGE: '12 ~ 2.1mm', DIAMETER: 2.05, INDEX: 2 },
    { GAUGE: '13 ~ 1.8mm', DIAMETER: 1.83, INDEX: 3 },
    { GAUGE: '14 ~ 1.6mm', DIAMETER: 1.63, INDEX: 4 },
    { GAUGE: '15 ~ 1.5mm', DIAMETER: 1.45, INDEX: 5 },
    { GAUGE: '16 ~ 1.3mm', DIAMETER: 1.29, INDEX: 6 },
    { GAUGE: '17 ~ 1.2mm', DIAMETER: 1.15, INDEX: 7 },
    { GAUGE: '18 ~ 1.0mm', DIAMETER: 1.02, INDEX: 8 },
    { GAUGE: '19 ~ 0.91mm', DIAMETER: 0.912, INDEX: 9 },
    { GAUGE: '20 ~ 0.81mm', DIAMETER: 0.8118, INDEX: 10 },
    { GAUGE: '21 ~ 0.72mm', DIAMETER: 0.7229, INDEX: 11 },
    { GAUGE: '22 ~ 0.64mm', DIAMETER: 0.6438, INDEX: 12 },
    { GAUGE: '23 ~ 0.57mm', DIAMETER: 0.5733, INDEX: 13 },
    { GAUGE: '24 ~ 0.51mm', DIAMETER: 0.5106, INDEX: 14 },
    { GAUGE: '25 ~ 0.45mm', DIAMETER: 0.4547, INDEX: 15 },
    { GAUGE: '26 ~ 0.40mm', DIAMETER: 0.4049, INDEX: 16 },
    { GAUGE: '27 ~ 0.36mm', DIAMETER: 0.3606, INDEX: 17 },
    { GAUGE: '28 ~ 0.32mm', DIAMETER: 0.3211, INDEX: 18 },
    { GAUGE: '29 ~ 0.29mm', DIAMETER: 0.2859, INDEX: 19 },
    { GAUGE: '30 ~ 0.25mm', DIAMETER: 0.2546, INDEX: 20 },
    { GAUGE: '31 ~ 0.23mm', DIAMETER: 0.2268, INDEX: 21 },
    { GAUGE: '32 ~ 0.20mm', DIAMETER: 0.2019, INDEX: 22 },
    { GAUGE: '33 ~ 0.18mm', DIAMETER: 0.1798, INDEX: 23 },
    { GAUGE: '34 ~ 0.16mm', DIAMETER: 0.1601, INDEX: 24 },
    { GAUGE: '35 ~ 0.14mm', DIAMETER: 0.1426, INDEX: 25 },
    { GAUGE: '36 ~ 0.13mm', DIAMETER: 0.127, INDEX: 26 },
    { GAUGE: '37 ~ 0.11mm', DIAMETER: 0.1131, INDEX: 27 },
    { GAUGE: '38 ~ 0.10mm', DIAMETER: 0.1007, INDEX: 28 },
    { GAUGE: '39 ~ 0.09mm', DIAMETER: 0.0897, INDEX: 29 },
    { GAUGE: '40 ~ 0.08mm', DIAMETER: 0.0799, INDEX: 30 },
  ],
  // Only old builds of the retired ribbon material point here, by position. They
  // carry no RIBBON field so the wire input treats them as picked sizes, not as
  // typed ribbon dimensions; getRibbonThickness knows their thickness.
  RIBBON: [
    { GAUGE: '0.9x0.1mm ribbon', DIAMETER: 0.9, INDEX: 0 },
    { GAUGE: '0.8x0.1mm ribbon', DIAMETER: 0.8, INDEX: 1 },
    { GAUGE: '0.7x0.1mm ribbon', DIAMETER: 0.7, INDEX: 2 },
    { GAUGE: '0.6x0.1mm ribbon', DIAMETER: 0.6, INDEX: 3 },
    { GAUGE: '0.5x0.1mm ribbon', DIAMETER: 0.5, INDEX: 4 },
    { GAUGE: '0.4x0.1mm ribbon', DIAMETER: 0.4, INDEX: 5 },
  ],
} as const satisfies Record<'REGULAR' | 'RIBBON', readonly WireSize[]>;

/** The thickness of every fixed ribbon size, as their labels say. */
const FIXED_RIBBON_THICKNESS = 0.1;

/** A user ribbon of the two dimensions (millimetres, kept as typed). */
export function getSize(first: InputValue, second: InputValue): WireSize {
  return {
    GAUGE: `${first}mm x ${second}mm ribbon`,
    DIAMETER: first,
    INDEX: [first, second],
    RIBBON: second,
  };
}

/**
 * A fixed ribbon size of an old build (by its position) as the ribbon the wire
 * input edits today: its width by its labelled thickness. Nothing for a
 * position outside the table.
 */
export function userRibbonOfFixedSize(position: number): WireSize | undefined {
  const fixed = WIRE_SIZES.RIBBON[position];
  return fixed === undefined ? undefined : getSize(fixed.DIAMETER, FIXED_RIBBON_THICKNESS);
}

/**
 * The ribbon thickness of a size in millimetres, or nothing for round wire. A
 * user ribbon's RIBBON counts only when it reads above 0 (missing, 0, or not a
 * number is round wire). A fixed ribbon size of an old build is a ribbon of
 * its labelled thickness: computing it as a round wire of its width would put
 * seven times the metal in the cross-section.
 */
export function getRibbonThickness(size: WireSize): number | undefined {
  if (size.RIBBON !== undefined) {
    const thickness = readInputValue(size.RIBBON);
    if (thickness > 0) return thickness;
  }
  const fixed = WIRE_SIZES.RIBBON.some(
    (ribbon) => ribbon.GAUGE === size.GAUGE && ribbon.DIAMETER === size.DIAMETER,
  );
  return fixed ? FIXED_RIBBON_THICKNESS : undefined;
}
