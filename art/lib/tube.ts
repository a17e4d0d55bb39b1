// A round strand drawn as stacked strokes: a dark outline, bands that narrow and brighten
// towards the light, a highlight and a violet rim. The strand is cut into pieces wherever
// its painting order changes; the pieces share their shading paths so they meet seamlessly.
import { type CoilShape, project, type Sample } from './coil.ts';
import { mix, shade } from './colour.ts';
import type { Layout, Placed } from './layout.ts';
import { type Metal, RIM, RIM_OPACITY, WORLD_LIGHT, type Zone, ZONE_PROFILES } from './lighting.ts';
import { type Attrs, type Defs, el, pathOf, type Point, stops } from './svg.ts';
import { add, dot, normalize, scale, sub, type Vec3 } from './vec.ts';

export type Strand = {
  readonly kind: 'strand';
  readonly width: number;
  readonly metal: Metal;
  /** Where the strand sits relative to the centre line. */
  readonly offset: (s: Sample) => Vec3;
  /** Fixed order among the strands of one half turn, or 'twist' to follow its own depth. */
  readonly rank: number | 'twist';
  /** World length left off each end. */
  readonly trim?: number;
};

/** The whole visible strand in screen space, with its highlight paths made on demand. */
type StrandPath = {
  readonly strand: Strand;
  readonly points: readonly Point[];
  readonly shifted: (k: number) => readonly Point[];
};

export type Piece = Placed & {
  readonly path: StrandPath;
  readonly from: number;
  readonly to: number;
  readonly roundStart: boolean;
  readonly roundEnd: boolean;
};

/**
 * Points moved towards the key light by `k`, across the strand in the world, then projected:
 * highlight lines then stay on the tube however tightly its outline turns on screen.
 */
const towardLight = (c: CoilShape, world: readonly Vec3[], k: number): Point[] =>
  world.map((p, i) => {
    const a = world[Math.max(0, i - 1)] ?? p;
    const b = world[Math.min(world.length - 1, i + 1)] ?? p;
    const tangent = normalize(sub(b, a));
    const across = normalize(sub(WORLD_LIGHT, scale(tangent, dot(WORLD_LIGHT, tangent))));
    const q = project(c, add(p, scale(across, k)));
    return { x: q.x, y: q.y };
  });

export const piecesOf = (
  c: CoilShape,
  line: readonly Sample[],
  layout: Layout,
  strand: Strand,
): Piece[] => {
  const total = line[line.length - 1]?.arc ?? 0;
  const trim = strand.trim ?? 0;
  const kept = line
    .map((s, i) => ({ s, i }))
    .filter(({ s }) => s.arc >= trim && s.arc <= total - trim);
  const world = kept.map(({ s }) => add(s.p, strand.offset(s)));
  const projected = world.map((p) => project(c, p));
  const points = projected.map((q) => ({ x: q.x, y: q.y }));
  const cache = new Map<number, Point[]>();
  const path: StrandPath = {
    strand,
    points,
    shifted: (k) => {
      const hit = cache.get(k) ?? towardLight(c, world, k);
      cache.set(k, hit);
      return hit;
    },
  };
  const placeOf = ({ s, i }: { s: Sample; i: number }): Placed => ({
    zone: layout.zones[i] ?? 'front',
    chunk: layout.chunks[i] ?? 0,
    rank:
      strand.rank !== 'twist'
        ? strand.rank
        : project(c, add(s.p, strand.offset(s))).depth > project(c, s.p).depth
          ? 1
          : 0,
  });
  const places = kept.map(placeOf);
  const starts = places.flatMap((p, j) => {
    const q = places[j - 1];
    return j === 0 || !q || q.chunk !== p.chunk || q.rank !== p.rank ? [j] : [];
  });
  const meanDepth = (from: number, to: number): number =>
    projected.slice(from, to + 1).reduce((sum, q) => sum + q.depth, 0) / (to - from + 1);
  // Neighbouring pieces overlap by one step so no hairline shows where they meet.
  return starts.map((start, n) => {
    const from = Math.max(0, start - 1);
    const to = Math.min(points.length - 1, starts[n + 1] ?? points.length - 1);
    return {
      ...(places[start] ?? { zone: 'front', chunk: 0, rank: 0 }),
      depth: strand.rank === 'twist' ? meanDepth(from, to) : undefined,
      path,
      from,
      to,
      roundStart: n === 0,
      roundEnd: n === starts.length - 1,
    };
  });
};

type Layer = { readonly shift: number; readonly attrs: Attrs };

const BANDS = 6;

/** Paints one piece; `paint` turns a colour into the zone's vertical gradient of it. */
export const drawPiece = (p: Piece, paint: (colour: string, zone: Zone) => string): string => {
  const { width: w, metal: m } = p.path.strand;
  const body = mix(m.dark, m.base, 0.25);
  const bands: Layer[] = Array.from({ length: BANDS }, (_, i) => {
    const t = i / (BANDS - 1);
    const colour = t < 0.5 ? mix(body, m.base, t * 2) : mix(m.base, m.light, (t - 0.5) * 2);
    return {
      shift: 0.28 * t * w,
      attrs: { stroke: paint(colour, p.zone), 'stroke-width': w * (1 - 0.72 * t) },
    };
  });
  const layers: Layer[] = [
    { shift: 0, attrs: { stroke: '#060608', 'stroke-width': w + 1.8 } },
    ...bands,
    {
      shift: 0.34 * w,
      attrs: { stroke: paint('#ffffff', p.zone), 'stroke-width': w * 0.09, 'stroke-opacity': 0.85 },
    },
    {
      shift: -0.36 * w,
      attrs: { stroke: RIM, 'stroke-width': w * 0.09, 'stroke-opacity': RIM_OPACITY[p.zone] },
    },
  ];
  // Each layer is the square-ended piece plus a rounded stub at a real end of the wire.
  return layers
    .map(({ shift, attrs }) => {
      const all = shift === 0 ? p.path.points : p.path.shifted(shift);
      const points = all.slice(p.from, p.to + 1);
      const ends = [p.roundStart ? points.slice(0, 2) : [], p.roundEnd ? points.slice(-2) : []];
      return (
        el('path', { d: pathOf(points), 'stroke-linecap': 'butt', ...attrs }) +
        ends
          .filter((e) => e.length === 2)
          .map((e) => el('path', { d: pathOf(e), ...attrs }))
          .join('')
      );
    })
    .join('');
};

/** A vertical gradient of `colour` following the zone's brightness, registered in `defs`. */
export const zonePaint =
  (c: CoilShape, defs: Defs, id: string) =>
  (colour: string, zone: Zone): string => {
    const [y1, y2] =
      zone === 'leg'
        ? [c.cy + c.radius * 0.8, c.cy + c.radius + 50]
        : [c.cy - c.radius * 1.15, c.cy + c.radius * 1.15];
    return defs.url(`${id}-${colour.slice(1)}-${zone}`, () =>
      el(
        'linearGradient',
        {
          id: `${id}-${colour.slice(1)}-${zone}`,
          gradientUnits: 'userSpaceOnUse',
          x1: 0,
          y1,
          x2: 0,
          y2,
        },
        stops(ZONE_PROFILES[zone].map(([offset, k]) => ({ offset, color: shade(colour, k) }))),
      ),
    );
  };
