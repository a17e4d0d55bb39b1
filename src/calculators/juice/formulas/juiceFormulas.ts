/**
 * The e-juice mixing arithmetic: how much VG, PG, nicotine base and each flavor go into a
 * bottle, as volumes, weights and drops. Pure; a recipe that cannot be mixed is answered with
 * the check that failed, and the page tells the user.
 */
import {
  type InputValue,
  readInputValue,
  roundToDecimals,
  toFixedExact,
} from '../../shared/numbers';

/** The carriers a flavor can be dissolved in; also the values flavor records store. */
export const FLAVOR_BASES = { PG: 'PG', VG: 'VG' } as const;

export type FlavorBase = (typeof FLAVOR_BASES)[keyof typeof FLAVOR_BASES];

/** g per mL. */
export const VG_DENSITY = 1.27;
export const PG_DENSITY = 1.04;
/** The metric defaults' drop count per mL. */
export const DROPS_PER_MILLILITRE = 20;

/** A flavor as the calculation reads it; the page's flavor records carry more. */
export type MixingFlavor = {
  readonly name: string;
  /** Percent of the final volume: a number, or the text typed for it. */
  readonly strength: InputValue;
  readonly base?: string;
};

export type FlavorVolume = {
  name: string;
  /** mL, rounded to 2 decimals. */
  volume: number;
  /** g, written with 2 decimals. */
  weight: string;
  /** Written with 0 decimals. */
  drops: string;
  base: FlavorBase;
};

export type JuiceResult = {
  flavorVolumes: FlavorVolume[];
  nicotineBaseVolume: number;
  nicotineBaseWeight: string;
  nicotineBaseDrops: string;
  vg: number;
  vgWeight: string;
  vgDrops: string;
  pg: number;
  pgWeight: string;
  pgDrops: string;
};

/** Why a recipe cannot be mixed: the base and flavors alone bring more VG or PG than allowed. */
export type MixingProblem = 'TOO_MUCH_VG' | 'TOO_MUCH_PG';

/** A result, or the check that failed; VG is named when both fail. */
export type JuiceMixing =
  | { readonly result: JuiceResult; readonly problem?: undefined }
  | { readonly result?: undefined; readonly problem: MixingProblem };

/** Volumes in mL and strengths in mg/mL; flavors in percent of the final volume. */
export type JuiceCalculation = (
  finalVolume: InputValue,
  desiredVg: InputValue,
  desiredNicotineStrength: InputValue,
  nicotineBaseVg: InputValue,
  nicotineBaseStrength: InputValue,
  flavors?: readonly MixingFlavor[] | null,
) => JuiceMixing;

/** A missing, empty or unknown base counts as PG. */
export function flavorBaseOf(base: string | undefined): FlavorBase {
  return base === FLAVOR_BASES.VG ? FLAVOR_BASES.VG : FLAVOR_BASES.PG;
}

const round2 = (value: number) => roundToDecimals(value, 2);
const grams = (volume: number, density: number) => toFixedExact(volume * density, 2);
const drops = (volume: number) => toFixedExact(volume * DROPS_PER_MILLILITRE, 0);

/** The density of a VG/PG blend with `vgPercent` percent VG. */
export function blendDensity(vgPercent: number): number {
  return (vgPercent / 100) * VG_DENSITY + ((100 - vgPercent) / 100) * PG_DENSITY;
}

function mixMetric(
  finalVolumeValue: InputValue,
  desiredVgValue: InputValue,
  desiredNicotineValue: InputValue,
  baseVgValue: InputValue,
  baseStrengthValue: InputValue,
  flavors?: readonly MixingFlavor[] | null,
): JuiceMixing {
  const finalVolume = readInputValue(finalVolumeValue);
  const desiredVg = readInputValue(desiredVgValue);
  const baseVg = readInputValue(baseVgValue);

  let flavorSum = 0;
  let vgFlavorSum = 0;
  const flavorVolumes = (flavors ?? []).map((flavor): FlavorVolume => {
    const base = flavorBaseOf(flavor.base);
    const volume = (readInputValue(flavor.strength) / 100) * finalVolume;
    flavorSum += volume;
    if (base === FLAVOR_BASES.VG) vgFlavorSum += volume;
    return {
      name: flavor.name,
      volume: round2(volume),
      weight: grams(volume, base === FLAVOR_BASES.VG ? VG_DENSITY : PG_DENSITY),
      drops: drops(volume),
      base,
    };
  });
  const flavorTotal = round2(flavorSum);
  const vgFlavorTotal = round2(vgFlavorSum);
  const pgFlavorTotal = flavorTotal - vgFlavorTotal;

  const baseVolume = round2(
    (readInputValue(desiredNicotineValue) * finalVolume) / readInputValue(baseStrengthValue),
  );
  const baseVgPart = (baseVolume * baseVg) / 100;
  const basePgPart = (baseVolume * (100 - baseVg)) / 100;

  const targetVg = (finalVolume * desiredVg) / 100;
  const targetPg = finalVolume - targetVg;

  // Equality mixes; NaN passes both checks and shows as NaN amounts.
  if (vgFlavorTotal + baseVgPart > targetVg) return { problem: 'TOO_MUCH_VG' };
  if (pgFlavorTotal + basePgPart > targetPg) return { problem: 'TOO_MUCH_PG' };

  const vg = round2(targetVg - baseVgPart - vgFlavorTotal);
  const pg = round2(targetPg - basePgPart - pgFlavorTotal);
  return {
    result: {
      flavorVolumes,
      nicotineBaseVolume: baseVolume,
      nicotineBaseWeight: grams(baseVolume, blendDensity(baseVg)),
      nicotineBaseDrops: drops(baseVolume),
      vg,
      vgWeight: grams(vg, VG_DENSITY),
      vgDrops: drops(vg),
      pg,
      pgWeight: grams(pg, PG_DENSITY),
      pgDrops: drops(pg),
    },
  };
}

/**
 * The mixing calculation. Only the metric one exists (mL and mg/mL), the one the app asks for;
 * the flag stays so callers say which units they pass.
 */
export function calculatorFactory(metric: true): JuiceCalculation {
  void metric;
  return mixMetric;
}
