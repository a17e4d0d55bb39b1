// Splits the centre line into runs that are painted as one: each leg, and each half turn
// on the far or near side of the coil. Runs are painted far to near.
import { type CoilShape, isNearSide, project, type Sample } from './coil.ts';
import type { Zone } from './lighting.ts';

export type Layout = {
  /** Per centre-line sample. */
  readonly zones: readonly Zone[];
  readonly chunks: readonly number[];
  /** Per chunk: the far leg, far halves, near leg and near halves are painted in that order. */
  readonly chunkLayer: readonly number[];
  /** Mean depth of each chunk, for painting order within a layer. */
  readonly chunkDepth: readonly number[];
};

export const layoutOf = (c: CoilShape, line: readonly Sample[]): Layout => {
  const zones = line.map((s): Zone =>
    s.part === 'leg' ? 'leg' : isNearSide(c, s.p) ? 'front' : 'back',
  );
  const chunks: number[] = [];
  const layers: number[] = [];
  const sums: number[] = [];
  const counts: number[] = [];
  line.forEach((s, i) => {
    const chunk = i === 0 ? 0 : (chunks[i - 1] ?? 0) + (zones[i] === zones[i - 1] ? 0 : 1);
    chunks.push(chunk);
    // A leg belongs with the side of the axis plane it hangs on.
    layers[chunk] ??= zones[i] === 'leg' ? (s.p[2] < 0 ? 0 : 2) : zones[i] === 'back' ? 1 : 3;
    sums[chunk] = (sums[chunk] ?? 0) + project(c, s.p).depth;
    counts[chunk] = (counts[chunk] ?? 0) + 1;
  });
  return {
    zones,
    chunks,
    chunkLayer: layers,
    chunkDepth: sums.map((s, i) => s / (counts[i] ?? 1)),
  };
};

export type Placed = {
  readonly zone: Zone;
  readonly chunk: number;
  readonly rank: number;
  /** Own mean depth, for short pieces that interleave across half turns (twisted strands). */
  readonly depth?: number;
};

/** Painter's order: by layer, then far to near. */
export const paintOrder =
  (layout: Layout) =>
  (a: Placed, b: Placed): number =>
    (a.depth !== undefined && b.depth !== undefined ? a.depth - b.depth : 0) ||
    (layout.chunkLayer[a.chunk] ?? 0) - (layout.chunkLayer[b.chunk] ?? 0) ||
    (layout.chunkDepth[a.chunk] ?? 0) - (layout.chunkDepth[b.chunk] ?? 0) ||
    a.rank - b.rank;
