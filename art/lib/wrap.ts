// The thin outer wire of a clapton, drawn turn by turn: each turn is the half ring that faces
// the viewer, shaded along its length from the surface normal, so the turns read correctly
// even where the coil bends away at its top and bottom.
import { type CoilShape, project, type Sample } from './coil.ts';
import type { Layout, Placed } from './layout.ts';
import { litColour, type Metal } from './lighting.ts';
import { type Defs, el, pathOf, stops } from './svg.ts';
import { add, dot, normalize, scale, type Vec3 } from './vec.ts';

export type Wrap = {
  readonly kind: 'wrap';
  /** Outside extent along the coil axis (across the cores laid side by side). */
  readonly width: number;
  /** Outside extent across the coil wall. */
  readonly thickness: number;
  /** Diameter of the outer wire, which is also the pitch of its turns. */
  readonly wire: number;
  readonly metal: Metal;
  readonly rank: number;
  /** World length left bare at each end, where the cores stick out. */
  readonly trim?: number;
  /** Wrapped and bare lengths along the wire, for a staggered wrap. */
  readonly bands?: { readonly on: number; readonly off: number };
};

export type TurnGroup = Placed & { readonly wrap: Wrap; readonly turns: Sample[] };

/** The outer-wire turns, grouped by the half turn of the coil they sit on. */
export const turnGroupsOf = (line: readonly Sample[], layout: Layout, w: Wrap): TurnGroup[] => {
  const total = line[line.length - 1]?.arc ?? 0;
  const trim = w.trim ?? 0;
  const step = (line[1]?.arc ?? 1) - (line[0]?.arc ?? 0);
  const groups = new Map<number, TurnGroup>();
  for (let at = trim; at <= total - trim; at += w.wire) {
    if (w.bands && (at - trim) % (w.bands.on + w.bands.off) > w.bands.on) continue;
    const i = Math.round(at / step);
    const s = line[i];
    if (!s) continue;
    const chunk = layout.chunks[i] ?? 0;
    const zone = layout.zones[i] ?? 'front';
    const group = groups.get(chunk) ?? { wrap: w, zone, chunk, rank: w.rank, turns: [] };
    group.turns.push(s);
    groups.set(chunk, group);
  }
  return [...groups.values()];
};

const TURN_POINTS = 13;

/** Draws a group's turns far to near; each turn gets its own gradient along its chord. */
export const drawTurns = (
  c: CoilShape,
  g: TurnGroup,
  view: Vec3,
  defs: Defs,
  id: string,
): string => {
  const { wrap: w } = g;
  const a = (w.width - w.wire) / 2;
  const b = (w.thickness - w.wire) / 2;
  const turn = (s: Sample): string => {
    // The visible half of an elliptic ring is centred where its normal looks at the viewer.
    const facing = Math.atan2(a * dot(s.out, view), b * dot(s.side, view));
    const ring = Array.from({ length: TURN_POINTS }, (_, k) => {
      const t = facing + ((k / (TURN_POINTS - 1)) * 2 - 1) * (Math.PI / 2) * 1.04;
      const offset = add(scale(s.side, a * Math.cos(t)), scale(s.out, b * Math.sin(t)));
      const normal = normalize(add(scale(s.side, b * Math.cos(t)), scale(s.out, a * Math.sin(t))));
      return { at: project(c, add(s.p, offset)), normal };
    });
    const first = ring[0]?.at;
    const last = ring[ring.length - 1]?.at;
    if (!first || !last) return '';
    const dx = last.x - first.x;
    const dy = last.y - first.y;
    const span = dx * dx + dy * dy || 1;
    let previous = 0;
    const list = ring.map(({ at, normal }) => {
      const along = ((at.x - first.x) * dx + (at.y - first.y) * dy) / span;
      previous = Math.min(1, Math.max(previous, along));
      return { offset: previous, color: litColour(w.metal, normal, view, g.zone) };
    });
    const gid = `${id}-turn-${Math.round(s.arc * 10)}`;
    const paint = defs.url(gid, () =>
      el(
        'linearGradient',
        {
          id: gid,
          gradientUnits: 'userSpaceOnUse',
          x1: first.x,
          y1: first.y,
          x2: last.x,
          y2: last.y,
        },
        stops(list),
      ),
    );
    const d = pathOf(ring.map((r) => r.at));
    return (
      el('path', { d, stroke: '#060608', 'stroke-opacity': 0.9, 'stroke-width': w.wire + 1 }) +
      el('path', { d, stroke: paint, 'stroke-width': w.wire * 0.92 })
    );
  };
  const depth = (s: Sample) => project(c, s.p).depth;
  return [...g.turns]
    .sort((p, q) => depth(p) - depth(q))
    .map(turn)
    .join('');
};
