/** The six coil types, in the order the type picker lists them. */
export const COIL_TYPES = [
  'Simple',
  'Parallel',
  'Twisted',
  'Clapton',
  'Fused Clapton',
  'Staggered Fused Clapton',
] as const;

export type CoilType = (typeof COIL_TYPES)[number];

export function isCoilType(value: string): value is CoilType {
  return (COIL_TYPES as readonly string[]).includes(value);
}

/** The types with an outer wire wrapped round a core. */
export const CLAPTON_COIL_TYPES: readonly CoilType[] = [
  'Clapton',
  'Fused Clapton',
  'Staggered Fused Clapton',
];

/** The types whose coils hold several core wires or strands. */
export const MULTI_WIRE_COIL_TYPES: readonly CoilType[] = [
  'Parallel',
  'Twisted',
  'Fused Clapton',
  'Staggered Fused Clapton',
];
