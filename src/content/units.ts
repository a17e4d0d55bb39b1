/**
 * Pieces from which UNITS puts its labels together: MILLI and LITER give "mL", and METRIC_STRENGTH
 * comes out as "mg/mL". Changing a piece changes every label built from it.
 */
const PREFIXES = {
  MILLI: 'm',
  CENTI: 'c',
  LITER: 'L',
  OUNCE: 'oz',
  METER: 'm',
  INCH: 'inch',
  FOOT: 'ft',
} as const;

/** Unit labels shown after values and inside input labels. */
export const UNITS = {
  PREFIXES,
  INCHES: 'inches',
  MILLILITER: `${PREFIXES.MILLI}${PREFIXES.LITER}`,
  GRAM: 'g',
  MILLIGRAM: `${PREFIXES.MILLI}g`,
  MILLIMETER: `${PREFIXES.MILLI}${PREFIXES.METER}`,
  METRIC_STRENGTH: `${PREFIXES.MILLI}g/${PREFIXES.MILLI}${PREFIXES.LITER}`,
  ENGLISH_STRENGTH: '%',
} as const;
