// Tiny helpers for writing SVG text by hand-sized pieces.

export type Point = { readonly x: number; readonly y: number };

/** One decimal is plenty at the sizes rendered and keeps the sources small. */
export const num = (v: number): string => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

export const pathOf = (points: readonly Point[]): string =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join('');

export type Attrs = Readonly<Record<string, string | number | undefined>>;

export const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter((e): e is [string, string | number] => e[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

export const el = (name: string, a: Attrs, children?: string): string =>
  children === undefined ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;

export type Stop = { readonly offset: number; readonly color: string; readonly opacity?: number };

export const stops = (list: readonly Stop[]): string =>
  list
    .map((s) =>
      el('stop', { offset: num(s.offset), 'stop-color': s.color, 'stop-opacity': s.opacity }),
    )
    .join('');

export const document = (width: number, height: number, defs: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
  `<defs>${defs}</defs>\n${body}\n</svg>\n`;

/** Collects <defs> entries by key so each gradient is written once however often it is used. */
export type Defs = {
  /** Registers `make()` under `id` unless already there; gives the `url(#id)` reference. */
  readonly url: (id: string, make: () => string) => string;
  readonly text: () => string;
};

export const createDefs = (): Defs => {
  const entries = new Map<string, string>();
  return {
    url: (id, make) => {
      if (!entries.has(id)) entries.set(id, make());
      return `url(#${id})`;
    },
    text: () => [...entries.values()].join('\n'),
  };
};
