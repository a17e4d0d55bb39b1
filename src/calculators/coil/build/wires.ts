/** Resistance wire materials; resistivities in ohm square millimetres per metre. */

export const KANTHAL_A1 = { RESISTIVITY: 1.45 } as const;
export const KANTHAL_A = { RESISTIVITY: 1.45 } as const;
export const KANTHAL_D = { RESISTIVITY: 1.35 } as const;
export const NICHROME_20 = { RESISTIVITY: 0.95 } as const;
export const NICHROME_40 = { RESISTIVITY: 1.04 } as const;
export const NICHROME_60 = { RESISTIVITY: 1.11 } as const;
export const NICHROME_80 = { RESISTIVITY: 1.08 } as const;
export const NI_200 = { RESISTIVITY: 0.09642071455458 } as const;
export const TI_GRADE_1 = { RESISTIVITY: 0.42 } as const;
export const TI_GRADE_2_3 = { RESISTIVITY: 0.52 } as const;
export const SS_316 = { RESISTIVITY: 0.74 } as const;
export const SS_304 = { RESISTIVITY: 0.72 } as const;
export const SS_317L = { RESISTIVITY: 0.851 } as const;
export const SS_430 = { RESISTIVITY: 0.6 } as const;
export const SS_V2A = { RESISTIVITY: 0.72 } as const;
export const NI_FE_48 = { RESISTIVITY: 0.37 } as const;
export const NI_FE_70 = { RESISTIVITY: 0.21 } as const;
export const SILVER = { RESISTIVITY: 0.0159 } as const;

export type WireMaterial = { readonly RESISTIVITY: number };

/** The wire type whose resistivity comes from the custom wire record. */
export const CUSTOM_WIRE_TYPE = 'Custom';

/** A custom wire nobody has filled in yet. */
export const EMPTY_CUSTOM_WIRE = { name: '', resistivity: 0 } as const;

/** Every wire type picker lists these, in this order. */
export const WIRE_TYPES = [
  'Kanthal A1',
  'Kanthal A',
  'Kanthal D',
  'NiChrome60',
  'NiChrome80',
  'Ni200',
  'Titanium Grade 1',
  'Titanium Grade 2',
  'Titanium Grade 3',
  'SS 316',
  'SS 316L',
  'SS 304',
  'SS 304L',
  'SS 317L',
  'SS 430',
  'SS V2A',
  'NiFe30',
  'NiFe48',
  'NiFe70',
  'Silver',
  'NiChrome20',
  'NiChrome40',
  CUSTOM_WIRE_TYPE,
] as const;

export type WireType = (typeof WIRE_TYPES)[number];

// Several names are the same alloy for our purposes; NiFe30 has no figure of its own.
const WIRE_TYPE_MATERIALS: Readonly<Record<Exclude<WireType, 'Custom'>, WireMaterial>> = {
  'Kanthal A1': KANTHAL_A1,
  'Kanthal A': KANTHAL_A,
  'Kanthal D': KANTHAL_D,
  NiChrome60: NICHROME_60,
  NiChrome80: NICHROME_80,
  Ni200: NI_200,
  'Titanium Grade 1': TI_GRADE_1,
  'Titanium Grade 2': TI_GRADE_2_3,
  'Titanium Grade 3': TI_GRADE_2_3,
  'SS 316': SS_316,
  'SS 316L': SS_316,
  'SS 304': SS_304,
  'SS 304L': SS_304,
  'SS 317L': SS_317L,
  'SS 430': SS_430,
  'SS V2A': SS_V2A,
  NiFe30: NI_FE_48,
  NiFe48: NI_FE_48,
  NiFe70: NI_FE_70,
  Silver: SILVER,
  NiChrome20: NICHROME_20,
  NiChrome40: NICHROME_40,
};

/** The retired ribbon material of old saved builds: the same alloy as its replacement. */
export const RETIRED_RIBBON_WIRE_TYPE = 'Kanthal A1 Ribbon';

const RETIRED_WIRE_TYPES: Readonly<Record<string, WireType>> = {
  [RETIRED_RIBBON_WIRE_TYPE]: 'Kanthal A1',
};

function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  // Names such as "toString" must not reach the prototype.
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The listed name a material name stands for today: a retired name gives its replacement. */
export function currentWireTypeName(name: string): string {
  return ownEntry(RETIRED_WIRE_TYPES, name) ?? name;
}

/** The material of a listed wire type other than "Custom"; nothing for any other name. */
export function resolveWireType(name: string): WireMaterial | undefined {
  return ownEntry(WIRE_TYPE_MATERIALS, name);
}

/**
 * The resistivity a material name computes with. An empty or missing name is
 * "Kanthal A1", and a retired name computes as the material that replaced it.
 * Any other unlisted name (and "Custom", which has no figure of its own) has
 * none: a build of it has no result rather than a guessed one.
 */
export function findResistivity(name: string | undefined | null): number | undefined {
  if (name === undefined || name === null || name === '') return KANTHAL_A1.RESISTIVITY;
  return resolveWireType(currentWireTypeName(name))?.RESISTIVITY;
}
