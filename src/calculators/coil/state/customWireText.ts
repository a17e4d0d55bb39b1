import type { CustomWire } from '../build/types';
import { EMPTY_CUSTOM_WIRE } from '../build/wires';
import { CUSTOM_WIRE_SEPARATOR } from './coilStateDefaults';

/** A custom wire's one-line text form: the name, "<br>", then the resistivity as held. */
export function parseWires(wire: CustomWire): string {
  return `${wire.name}${CUSTOM_WIRE_SEPARATOR}${wire.resistivity}`;
}

/**
 * The custom wire of a text form. An empty or missing text (or anything that is
 * not a text) is the empty wire. The resistivity is what follows the last
 * separator, so a name that itself holds "<br>" survives the round trip.
 */
export function setCustomWire(text: unknown): CustomWire {
  if (typeof text !== 'string' || text === '') return EMPTY_CUSTOM_WIRE;
  const at = text.lastIndexOf(CUSTOM_WIRE_SEPARATOR);
  if (at < 0) return { name: text, resistivity: '' };
  return {
    name: text.slice(0, at),
    resistivity: text.slice(at + CUSTOM_WIRE_SEPARATOR.length),
  };
}
