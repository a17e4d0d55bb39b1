// How the coil is lit: a key light from the upper left and front, a violet back light,
// and the inside of the coil left in the shadow of its front.
import { mix, shade } from './colour.ts';
import { add, dot, normalize, type Vec3 } from './vec.ts';

export type Metal = {
  readonly dark: string;
  readonly base: string;
  readonly light: string;
};

/** Legs hang below the coil; the back and front are the far and near halves of each turn. */
export type Zone = 'leg' | 'back' | 'front';

/** Brightness down each zone, as [offset, factor] stops of a vertical gradient. */
export const ZONE_PROFILES: Record<Zone, readonly (readonly [number, number])[]> = {
  leg: [
    [0, 0.3],
    [0.5, 0.76],
    [1, 0.72],
  ],
  front: [
    [0, 0.32],
    [0.16, 0.8],
    [0.34, 1],
    [0.6, 0.82],
    [0.84, 0.5],
    [1, 0.3],
  ],
  back: [
    [0, 0.22],
    [0.3, 0.5],
    [0.65, 0.44],
    [1, 0.22],
  ],
};

/** World direction the key light comes from. */
export const WORLD_LIGHT = normalize([-0.45, 0.75, 0.55]);

export const RIM = '#B39DDB';
export const RIM_OPACITY: Record<Zone, number> = { leg: 0.55, back: 0.25, front: 0.6 };
const ZONE_LIGHT: Record<Zone, number> = { leg: 0.9, back: 0.55, front: 1 };

/** Blinn-Phong on metal: a dark-base-light diffuse ramp, a white highlight and a violet rim. */
export const litColour = (m: Metal, normal: Vec3, view: Vec3, zone: Zone): string => {
  const diffuse = Math.max(0, dot(normal, WORLD_LIGHT));
  const half = normalize(add(WORLD_LIGHT, view));
  const spec = Math.pow(Math.max(0, dot(normal, half)), 12);
  const ramp =
    diffuse < 0.6
      ? mix(m.dark, m.base, 0.1 + diffuse * 1.5)
      : mix(m.base, m.light, (diffuse - 0.6) * 1.6);
  const lit = mix(ramp, '#ffffff', Math.min(1, spec));
  const grazing = Math.pow(1 - Math.max(0, dot(normal, view)), 3);
  const rim = Math.max(0, -dot(normal, WORLD_LIGHT)) * grazing;
  return shade(mix(lit, RIM, Math.min(0.8, rim * 1.6)), ZONE_LIGHT[zone]);
};
