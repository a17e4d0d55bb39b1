// Captures stay drawings in the page, handed on by address: the compositor lays them straight onto
// its canvas, so a share encodes one PNG, the composed picture, and decodes none.

/** Part of a drawing, to be drawn at `size` pixels. */
export type HeldCapture = {
  drawing: CanvasImageSource;
  crop: { x: number; y: number; width: number; height: number };
  size: { width: number; height: number };
};

const SCHEME = 'held-capture:';
// A share composes what it has just captured; a few passes' worth covers presses that overlap.
const MAX_HELD = 12;

const held = new Map<string, HeldCapture>();
let count = 0;

export function holdCapture(capture: HeldCapture): string {
  count += 1;
  const address = `${SCHEME}${count}`;
  held.set(address, capture);
  // The map keeps insertion order: the first key is the oldest.
  for (const oldest of held.keys()) {
    if (held.size <= MAX_HELD) break;
    held.delete(oldest);
  }
  return address;
}

/** The held drawing at `address`; undefined for any other address or one let go. */
export function heldCaptureAt(address: string): HeldCapture | undefined {
  return address.startsWith(SCHEME) ? held.get(address) : undefined;
}
