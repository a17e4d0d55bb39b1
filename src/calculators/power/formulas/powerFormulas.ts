/**
 * The electrical arithmetic of the power and battery page. Pure and unchecked: a division by
 * zero or the root of a negative number gives an infinity or NaN, and the cards' display
 * guards keep such results off the screen.
 */
import { roundToDecimals } from '../../shared/numbers';

/** Nominal voltage of a cell at rest, for its stored energy. */
const NOMINAL_CELL_VOLTS = 3.7;
/** Voltage of a cell sagging under load, for the current it delivers. */
const LOADED_CELL_VOLTS = 3.2;
/** Share taken off the runtime, or added to the current, for the device's own losses. */
const LOSS_SHARE = 0.05;

/** Voltage (V) and current (A) from a power (W) through a resistance (Ω). */
export function computeFromPower(power: number, resistance: number): [number, number] {
  return [
    roundToDecimals(Math.sqrt(power * resistance), 2),
    roundToDecimals(Math.sqrt(power / resistance), 2),
  ];
}

/** Power (W) and current (A) from a voltage (V) across a resistance (Ω). */
export function computeFromVoltage(voltage: number, resistance: number): [number, number] {
  return [
    roundToDecimals((voltage * voltage) / resistance, 2),
    roundToDecimals(voltage / resistance, 2),
  ];
}

/**
 * Total energy (Wh), estimated runtime (minutes) and estimated puffs of a set of batteries of
 * `capacity` mAh each, fired at `power` W in puffs of `averagePuffTime` seconds.
 */
export function computeBattery(
  capacity: number,
  power: number,
  averagePuffTime: number,
  numberOfBatteries: number,
): [number, number, number] {
  const energy = ((capacity * numberOfBatteries) / 1000) * NOMINAL_CELL_VOLTS;
  const rawRuntime = (energy / power) * 60;
  const runtime = rawRuntime - LOSS_SHARE * rawRuntime;
  // The puffs come from the unrounded runtime.
  const puffs = runtime / (averagePuffTime / 60);
  return [roundToDecimals(energy, 2), roundToDecimals(runtime, 2), roundToDecimals(puffs, 0)];
}

/** Current (A) each battery of a regulated device delivers at `power` W. */
export function computeRegulatedBatteryCurrent(numberOfBatteries: number, power: number): number {
  const base = power / numberOfBatteries / LOADED_CELL_VOLTS;
  return roundToDecimals(base + LOSS_SHARE * base, 2);
}

/** A lithium-ion cell fully charged: the most voltage it puts across the coil. */
const FULL_CELL_VOLTS = 4.2;

/**
 * The lowest coil resistance (Ω) that keeps a cell within its continuous discharge rating
 * (A): a mechanical mod puts the full charge of the cells in series across the coil, so
 * R = 4.2 V × cells ÷ CDR, to 3 decimals.
 */
export function computeMinimumSafeResistance(cdr: number, cellsInSeries: number): number {
  return roundToDecimals((FULL_CELL_VOLTS * cellsInSeries) / cdr, 3);
}

/** True when a cell would deliver more current (A) than its rating allows. */
export function isOverCellRating(currentPerCell: number, cdr: number): boolean {
  return cdr > 0 && currentPerCell > cdr;
}
