// A wire wound into a coil: strands and wraps placed round one centre line, cut into the
// runs of each half turn and painted far to near.
import { centreLine, type CoilShape, towardViewer } from './coil.ts';
import { layoutOf, paintOrder } from './layout.ts';
import { createDefs, el } from './svg.ts';
import { drawPiece, type Piece, piecesOf, type Strand, zonePaint } from './tube.ts';
import { drawTurns, type TurnGroup, turnGroupsOf, type Wrap } from './wrap.ts';

export type { Metal } from './lighting.ts';
export type { Strand } from './tube.ts';
export type { Wrap } from './wrap.ts';

export type WireElement = Strand | Wrap;

export type WireArt = { readonly defs: string; readonly body: string };

type Drawable = (Piece & { readonly kind: 'piece' }) | (TurnGroup & { readonly kind: 'turns' });

/** Paints the wire elements wound on `c`; `id` keeps this drawing's defs apart from others. */
export const drawWire = (c: CoilShape, elements: readonly WireElement[], id: string): WireArt => {
  const line = centreLine(c);
  const layout = layoutOf(c, line);
  const view = towardViewer(c);
  const defs = createDefs();
  const paint = zonePaint(c, defs, id);
  const drawables = elements
    .flatMap((e): Drawable[] =>
      e.kind === 'strand'
        ? piecesOf(c, line, layout, e).map((p) => ({ ...p, kind: 'piece' }))
        : turnGroupsOf(line, layout, e).map((g) => ({ ...g, kind: 'turns' })),
    )
    .sort(paintOrder(layout));
  const body = el(
    'g',
    { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    drawables
      .map((d) => (d.kind === 'piece' ? drawPiece(d, paint) : drawTurns(c, d, view, defs, id)))
      .join('\n'),
  );
  return { defs: defs.text(), body };
};
