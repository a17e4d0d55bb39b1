// Centre line of a wound coil: a horizontal helix with a leg bent down at each end,
// sampled evenly along its length, with a frame at every sample for placing strands.
import { add, cross, dot, normalize, scale, sub, type Vec3 } from './vec.ts';

export type CoilShape = {
  /** Screen position of the coil's middle. */
  readonly cx: number;
  readonly cy: number;
  /** Radius of the helix centre line. */
  readonly radius: number;
  /** Distance along the axis from the first wrap to the last. */
  readonly span: number;
  readonly turns: number;
  readonly legLength: number;
  /** Radius of the bend between a leg and the helix. */
  readonly bend: number;
  /** How far the viewer looks down on the coil, in radians. */
  readonly tilt: number;
  /** How far the viewer has walked round towards the right-hand end, in radians. */
  readonly yaw: number;
};

export type Part = 'leg' | 'coil';

export type Sample = {
  /** World position: x along the axis, y up, z towards the viewer. */
  readonly p: Vec3;
  readonly tangent: Vec3;
  /** Across the wire, along the coil axis: where parallel strands sit. */
  readonly side: Vec3;
  /** Across the wire, away from the coil axis. */
  readonly out: Vec3;
  /** World distance from the start of the left leg. */
  readonly arc: number;
  readonly part: Part;
};

const AXIS: Vec3 = [1, 0, 0];

type Raw = { readonly p: Vec3; readonly part: Part };

const rawCentreLine = (c: CoilShape): Raw[] => {
  const x0 = c.cx - c.span / 2;
  const x1 = c.cx + c.span / 2;
  const { radius: r, bend: b } = c;
  const raw: Raw[] = [];
  const steps = (n: number) => Array.from({ length: n + 1 }, (_, i) => i / n);

  // Left leg rises in front of the axis plane, then bends back into the first wrap.
  for (const u of steps(40)) raw.push({ p: [x0, -r - b - c.legLength * (1 - u), b], part: 'leg' });
  for (const u of steps(16)) {
    const a = (u * Math.PI) / 2;
    raw.push({ p: [x0, -r - b + b * Math.sin(a), b * Math.cos(a)], part: 'leg' });
  }
  // Helix from the bottom of the first wrap to the bottom of the last.
  const helixSteps = Math.ceil(c.turns * 240);
  for (const u of steps(helixSteps)) {
    const t = Math.PI + u * c.turns * 2 * Math.PI;
    raw.push({ p: [x0 + u * c.span, r * Math.cos(t), r * Math.sin(t)], part: 'coil' });
  }
  // Right leg leaves behind the axis plane and drops.
  for (const u of steps(16)) {
    const a = (u * Math.PI) / 2;
    raw.push({ p: [x1, -r - b + b * Math.cos(a), -b * Math.sin(a)], part: 'leg' });
  }
  for (const u of steps(40)) raw.push({ p: [x1, -r - b - c.legLength * u, -b], part: 'leg' });
  return raw;
};

/** Resamples the centre line every `step` world units and attaches a frame to each sample. */
export const centreLine = (c: CoilShape, step = 1.5): Sample[] => {
  const raw = rawCentreLine(c);
  const even: Raw[] = [];
  let carried = 0;
  for (let i = 1; i < raw.length; i++) {
    const a = raw[i - 1];
    const b = raw[i];
    if (!a || !b) continue;
    const d = sub(b.p, a.p);
    const len = Math.hypot(d[0], d[1], d[2]);
    if (len === 0) continue;
    if (even.length === 0) even.push(a);
    let at = step - carried;
    while (at <= len) {
      even.push({ p: add(a.p, scale(d, at / len)), part: at / len < 0.5 ? a.part : b.part });
      at += step;
    }
    carried = len - (at - step);
  }
  return even.map((s, i) => {
    const prev = even[Math.max(0, i - 1)] ?? s;
    const next = even[Math.min(even.length - 1, i + 1)] ?? s;
    const tangent = normalize(sub(next.p, prev.p));
    const side = normalize(sub(AXIS, scale(tangent, dot(AXIS, tangent))));
    return { p: s.p, part: s.part, tangent, side, out: cross(tangent, side), arc: i * step };
  });
};

export type Projected = { readonly x: number; readonly y: number; readonly depth: number };

/** Orthographic view from slightly above and to the right; larger depth is nearer the viewer. */
export const project = (c: CoilShape, p: Vec3): Projected => {
  const x = p[0] - c.cx;
  const [cy, sy] = [Math.cos(c.yaw), Math.sin(c.yaw)];
  const [ct, st] = [Math.cos(c.tilt), Math.sin(c.tilt)];
  // Turn about the vertical first, then lean over.
  const xr = x * cy - p[2] * sy;
  const zr = x * sy + p[2] * cy;
  return { x: c.cx + xr, y: c.cy - (p[1] * ct - zr * st), depth: zr * ct + p[1] * st };
};

/** Whether the wire at `p` is on the near side of the coil's axis. */
export const isNearSide = (c: CoilShape, p: Vec3): boolean =>
  project(c, p).depth > project(c, [p[0], 0, 0]).depth;

/** World direction towards the viewer: `project(...).depth` is the dot product with it. */
export const towardViewer = (c: CoilShape): Vec3 => [
  Math.sin(c.yaw) * Math.cos(c.tilt),
  Math.sin(c.tilt),
  Math.cos(c.yaw) * Math.cos(c.tilt),
];
