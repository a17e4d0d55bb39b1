/**
 * What several finished juices give when poured together: blend, nicotine strength and
 * volume. Pure.
 */
import { readInputValue, toFixedExact } from '../../../shared/numbers';
import type { MixtureIngredient } from './MixtureIngredient';

export type MixtureResult = {
  /** Percent VG, written with 0 decimals. */
  readonly vg: string;
  /** 100 minus vg. */
  readonly pg: number;
  /** mg/mL, written with 1 decimal. */
  readonly nicotine: string;
  /** mL. */
  readonly totalVolume: number;
};

/** The result before anything was mixed; never shown. */
export const EMPTY_RESULT: MixtureResult = { vg: '100', pg: 0, nicotine: '0', totalVolume: 0 };

/**
 * The mix of the juices, every field read as a number. No juices, or a total volume of 0,
 * makes vg and nicotine not-a-number.
 */
export function computeMixtureResult(ingredients: readonly MixtureIngredient[]): MixtureResult {
  let totalVolume = 0;
  let vgVolume = 0;
  let nicotineMass = 0;
  for (const ingredient of ingredients) {
    const volume = readInputValue(ingredient.volume);
    totalVolume += volume;
    vgVolume += (readInputValue(ingredient.vg) / 100) * volume;
    nicotineMass += readInputValue(ingredient.nicotine) * volume;
  }
  const vg = toFixedExact((vgVolume / totalVolume) * 100, 0);
  return {
    vg,
    pg: 100 - Number(vg),
    nicotine: toFixedExact(nicotineMass / totalVolume, 1),
    totalVolume,
  };
}

/**
 * Whether the result card shows: a real mix whose numbers are all numbers. A total volume of
 * 0 hides it even when opposite volumes made the shares infinite rather than not-a-number.
 */
export function isShownResult(result: MixtureResult): boolean {
  return (
    result !== EMPTY_RESULT &&
    result.totalVolume !== 0 &&
    !Number.isNaN(Number(result.vg)) &&
    !Number.isNaN(result.totalVolume) &&
    !Number.isNaN(Number(result.nicotine))
  );
}
