// The six coil styles of the coil calculator's type picker, drawn on one shared frame.
import type { CoilShape, Sample } from './lib/coil.ts';
import { document, el, stops } from './lib/svg.ts';
import { add, scale, type Vec3 } from './lib/vec.ts';
import { drawWire, type Metal, type WireElement } from './lib/wire.ts';

/**
 * The coil's position in shapeFor is fixed in these units, with cx 400 as half the width, so
 * resizing here alone leaves the coil off centre.
 */
export const COIL_PICTURE_SIZE = { width: 800, height: 400 } as const;

const STEEL: Metal = { dark: '#2a2f38', base: '#9aa4b1', light: '#e8edf4' };
/** Cores a shade warmer than the wrap so bare sections read apart from wrapped ones. */
const NICHROME: Metal = { dark: '#3a3026', base: '#b59f86', light: '#f3e6d4' };

/**
 * Only the turn count varies, so neighbouring wraps sit span / turns apart: 370 / 5 = 74 units for
 * five turns, about 34 for eleven. Wire wider than that gap runs into the next wrap.
 */
const shapeFor = (turns: number): CoilShape => ({
  cx: 400,
  cy: 166,
  radius: 80,
  span: 370,
  turns,
  legLength: 100,
  bend: 16,
  tilt: 0.22,
  yaw: 0.36,
});

/**
 * Offsets of -7.6 and 7.6 put two strand centres 15.2 apart along the coil axis, just more than
 * their width of 15.
 */
const across =
  (k: number) =>
  (s: Sample): Vec3 =>
    scale(s.side, k);

/**
 * Circles the centre line once per pitch of arc length; phases 0 and Math.PI keep two strands on
 * opposite sides.
 */
const twist =
  (radius: number, pitch: number, phase: number) =>
  (s: Sample): Vec3 => {
    // With pitch 56 and phase 0, arc 14 gives a quarter turn, so the strand lies straight out from
    // the coil axis.
    const a = (2 * Math.PI * s.arc) / pitch + phase;
    return add(scale(s.side, radius * Math.cos(a)), scale(s.out, radius * Math.sin(a)));
  };

type CoilPicture = {
  /** Also the picture's file name in src/res, without the extension. */
  readonly name: string;
  /**
   * Keep it whole: the helix starts at the bottom and the right leg leaves from the bottom, so a
   * fraction would join them with a straight cut.
   */
  readonly turns: number;
  /**
   * Within a half turn the higher rank paints later, which puts a wrap at 1 over its cores at 0.
   */
  readonly wire: readonly WireElement[];
};

/**
 * Trimmed from both ends of the wrap; it is shorter than the 100-unit legs, so these bare ends
 * stay off the helix.
 */
const CORE_END = 30;

export const COIL_PICTURES: readonly CoilPicture[] = [
  {
    name: 'normal-coil',
    turns: 11,
    wire: [{ kind: 'strand', width: 18, metal: STEEL, offset: across(0), rank: 0 }],
  },
  {
    name: 'parallel-coil',
    turns: 6,
    wire: [
      { kind: 'strand', width: 15, metal: STEEL, offset: across(-7.6), rank: 0 },
      { kind: 'strand', width: 15, metal: STEEL, offset: across(7.6), rank: 0 },
    ],
  },
  {
    name: 'twisted-coil',
    turns: 7,
    wire: [
      { kind: 'strand', width: 14, metal: STEEL, offset: twist(6.4, 56, 0), rank: 'twist' },
      { kind: 'strand', width: 14, metal: STEEL, offset: twist(6.4, 56, Math.PI), rank: 'twist' },
    ],
  },
  {
    name: 'clapton-coil',
    turns: 8,
    wire: [
      { kind: 'strand', width: 14, metal: NICHROME, offset: across(0), rank: 0 },
      { kind: 'wrap', width: 25, thickness: 25, wire: 5, metal: STEEL, trim: CORE_END, rank: 1 },
    ],
  },
  {
    name: 'fused-clapton-coil',
    turns: 5,
    wire: [
      { kind: 'strand', width: 15, metal: NICHROME, offset: across(-8), rank: 0 },
      { kind: 'strand', width: 15, metal: NICHROME, offset: across(8), rank: 0 },
      { kind: 'wrap', width: 44, thickness: 24, wire: 5, metal: STEEL, trim: CORE_END, rank: 1 },
    ],
  },
  {
    name: 'staggered-fused-clapton-coil',
    turns: 5,
    wire: [
      { kind: 'strand', width: 12, metal: NICHROME, offset: across(-12.4), rank: 0 },
      { kind: 'strand', width: 12, metal: NICHROME, offset: across(0), rank: 0 },
      { kind: 'strand', width: 12, metal: NICHROME, offset: across(12.4), rank: 0 },
      {
        kind: 'wrap',
        width: 44,
        thickness: 22,
        wire: 5,
        metal: STEEL,
        trim: CORE_END,
        rank: 1,
        bands: { on: 30, off: 22 },
      },
    ],
  },
];

/**
 * The gradient is sized to a 2:1 box, so halving x about the middle makes the glow round instead
 * of wide.
 */
const backdrop = (width: number, height: number): { defs: string; body: string } => ({
  defs: el(
    'radialGradient',
    { id: 'glow', cx: 0.5, cy: 0.44, r: 0.62, gradientTransform: 'translate(0.25 0) scale(0.5 1)' },
    stops([
      { offset: 0, color: '#B39DDB', opacity: 0.26 },
      { offset: 0.55, color: '#7E57C2', opacity: 0.08 },
      { offset: 1, color: '#121212', opacity: 0 },
    ]),
  ),
  body:
    el('rect', { width, height, fill: '#121212' }) +
    el('rect', { width, height, fill: 'url(#glow)' }),
});

export const coilPictureSvg = (picture: CoilPicture): string => {
  const { width, height } = COIL_PICTURE_SIZE;
  const back = backdrop(width, height);
  const wire = drawWire(shapeFor(picture.turns), picture.wire, picture.name);
  // The backdrop is opaque and must come first, because later SVG elements cover earlier ones.
  return document(width, height, back.defs + '\n' + wire.defs, back.body + '\n' + wire.body);
};
