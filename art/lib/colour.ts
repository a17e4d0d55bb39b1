// Colour arithmetic on #rrggbb strings, used to derive shading stops from one base metal.

const channels = (hex: string): [number, number, number] => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const toHex = (rgb: readonly number[]): string =>
  '#' +
  rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Multiplies every channel by `k` (0 gives black, 1 keeps the colour). */
export const shade = (hex: string, k: number): string => toHex(channels(hex).map((c) => c * k));

/** Linear blend: `t` 0 gives `a`, 1 gives `b`. */
export const mix = (a: string, b: string, t: number): string => {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * t));
};
