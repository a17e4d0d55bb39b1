import { STASH_KINDS, type StashBottle, type StashKind } from './stashSchema';

/** Names match ignoring case and the blanks around them. */
export function normalizedName(name: string): string {
  return name.trim().toLowerCase();
}

/** Less left first, so the nearly empty bottle is used up before a full one is opened. */
function byAmountLeft(a: StashBottle, b: StashBottle): number {
  return a.amountLeft - b.amountLeft || a.id.localeCompare(b.id);
}

function ofKind(bottles: readonly StashBottle[], kind: StashKind): StashBottle[] {
  return bottles.filter((bottle) => bottle.kind === kind);
}

/** The flavor bottles of that name, in the order they are drawn from. */
export function flavorBottles(bottles: readonly StashBottle[], name: string): StashBottle[] {
  const wanted = normalizedName(name);
  return ofKind(bottles, STASH_KINDS.FLAVOR)
    .filter((bottle) => normalizedName(bottle.name) === wanted)
    .sort(byAmountLeft);
}

function sameNicotine(a: StashBottle, b: StashBottle): boolean {
  return (
    normalizedName(a.name) === normalizedName(b.name) &&
    a.strength === b.strength &&
    a.blendVg === b.blendVg
  );
}

/** The nicotine bases like the chosen one (name, strength and blend), in drawing order. */
export function nicotineBottles(
  bottles: readonly StashBottle[],
  chosen: StashBottle,
): StashBottle[] {
  return ofKind(bottles, STASH_KINDS.NICOTINE)
    .filter((bottle) => sameNicotine(bottle, chosen))
    .sort(byAmountLeft);
}

/**
 * The nicotine base offered first: one of the calculator's base strength, of its blend when
 * there is one, with less left first. Undefined when none has that strength.
 */
export function defaultNicotineBottle(
  bottles: readonly StashBottle[],
  strength: number,
  blendVg: number,
): StashBottle | undefined {
  const ofStrength = ofKind(bottles, STASH_KINDS.NICOTINE)
    .filter((bottle) => bottle.strength === strength)
    .sort(byAmountLeft);
  return ofStrength.find((bottle) => bottle.blendVg === blendVg) ?? ofStrength[0];
}

/** Every VG (or PG) bottle, in drawing order. */
export function carrierBottles(
  bottles: readonly StashBottle[],
  kind: typeof STASH_KINDS.VG | typeof STASH_KINDS.PG,
): StashBottle[] {
  return ofKind(bottles, kind).sort(byAmountLeft);
}

/** The bottle of that id and kind, if the stash holds it. */
export function bottleOfKind(
  bottles: readonly StashBottle[],
  id: string | undefined,
  kind: StashKind,
): StashBottle | undefined {
  return id === undefined ? undefined : bottles.find((b) => b.id === id && b.kind === kind);
}
