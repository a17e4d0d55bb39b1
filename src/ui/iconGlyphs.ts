// The glyphs the app draws, so the bundle carries these instead of every set's full glyph map.
// iconGlyphs.test.ts checks each codepoint and style against the package's own maps.

/**
 * Older names some screens still use, by set: each stands for a glyph of the table under its
 * package name.
 */
export const ICON_NAME_ALIASES = {
  antdesign: {
    minussquare: 'minus-square',
    plussquare: 'plus-square',
  },
} as const;

const ANTDESIGN_GLYPHS = {
  'minus-square': 0xf4c5,
  'plus-square': 0xf4dc,
  retweet: 0xf237,
} as const;

function withAliases<G extends Record<string, number>, A extends Record<string, keyof G>>(
  glyphs: G,
  aliases: A,
): G & { readonly [K in keyof A]: G[A[K]] } {
  const aliased = Object.fromEntries(
    Object.entries(aliases).map(([alias, name]) => [alias, glyphs[name]]),
  );
  return { ...glyphs, ...aliased } as G & { readonly [K in keyof A]: G[A[K]] };
}

/** Codepoints by icon set identifier and icon name (aliases included). */
export const ICON_GLYPHS = {
  foundation: {
    'clipboard-notes': 0xf128,
  },
  antdesign: withAliases(ANTDESIGN_GLYPHS, ICON_NAME_ALIASES.antdesign),
  entypo: {
    battery: 0xf12a,
    clipboard: 0xf158,
    flash: 0xf19d,
    folder: 0xf1a9,
    'lab-flask': 0xf1d3,
  },
  feather: {
    'shopping-cart': 0xf1d9,
  },
  fontisto: {
    'test-tube-alt': 0xeb65,
  },
  fontawesome: {
    'angle-double-down': 0xf103,
    'angle-double-up': 0xf102,
    bug: 0xf188,
    comment: 0xf075,
    'facebook-official': 0xf230,
    flask: 0xf0c3,
    globe: 0xf0ac,
    instagram: 0xf16d,
    'list-ul': 0xf0ca,
    'pencil-square': 0xf14b,
    'shopping-cart': 0xf07a,
    tachometer: 0xf0e4,
    tag: 0xf02b,
    'thumb-tack': 0xf08d,
    twitter: 0xf099,
  },
  fontawesome5: {
    barcode: 0xf02a,
    bug: 0xf188,
    bullhorn: 0xf0a1,
    calculator: 0xf1ec,
    'cart-plus': 0xf217,
    check: 0xf00c,
    coffee: 0xf0f4,
    comment: 0xf075,
    dumpster: 0xf793,
    edit: 0xf044,
    facebook: 0xf09a,
    'fill-drip': 0xf576,
    filter: 0xf0b0,
    globe: 0xf0ac,
    'globe-americas': 0xf57d,
    hdd: 0xf0a0,
    home: 0xf015,
    'info-circle': 0xf05a,
    instagram: 0xf16d,
    'list-alt': 0xf022,
    redo: 0xf01e,
    'redo-alt': 0xf2f9,
    ruler: 0xf545,
    save: 0xf0c7,
    search: 0xf002,
    share: 0xf064,
    'shopping-basket': 0xf291,
    'shopping-cart': 0xf07a,
    'sliders-h': 0xf1de,
    'store-alt': 0xf54f,
    tasks: 0xf0ae,
    thumbtack: 0xf08d,
    times: 0xf00d,
    'times-circle': 0xf057,
    toolbox: 0xf552,
    trash: 0xf1f8,
    twitter: 0xf099,
    vial: 0xf492,
    vials: 0xf493,
  },
  iconicicons: {
    add: 0xf103,
    'add-circle': 0xf104,
    'chevron-down': 0xf232,
    'chevron-up': 0xf241,
    cog: 0xf274,
    help: 0xf379,
    library: 0xf3b5,
    remove: 0xf520,
    'remove-circle': 0xf521,
  },
  materialcommunity: {
    'arrow-left-bold': 0xf0731,
    beaker: 0xf0cea,
    'beaker-outline': 0xf0690,
    compass: 0xf018b,
    omega: 0xf03c9,
    'resistor-nodes': 0xf0b45,
    'view-grid': 0xf0570,
  },
  materialicons: {
    build: 0xe869,
    'offline-bolt': 0xe932,
  },
} as const;

export type Fa5Style = 'brands' | 'regular' | 'solid';

/**
 * The Font Awesome 5 styles holding each glyph. An icon draws in the regular style when that
 * style holds it, else in the first style that does.
 */
export const FA5_STYLES = {
  barcode: ['solid'],
  bug: ['solid'],
  bullhorn: ['solid'],
  calculator: ['solid'],
  'cart-plus': ['solid'],
  check: ['solid'],
  coffee: ['solid'],
  comment: ['regular', 'solid'],
  dumpster: ['solid'],
  edit: ['regular', 'solid'],
  facebook: ['brands'],
  'fill-drip': ['solid'],
  filter: ['solid'],
  globe: ['solid'],
  'globe-americas': ['solid'],
  hdd: ['regular', 'solid'],
  home: ['solid'],
  'info-circle': ['solid'],
  instagram: ['brands'],
  'list-alt': ['regular', 'solid'],
  redo: ['solid'],
  'redo-alt': ['solid'],
  ruler: ['solid'],
  save: ['regular', 'solid'],
  search: ['solid'],
  share: ['solid'],
  'shopping-basket': ['solid'],
  'shopping-cart': ['solid'],
  'sliders-h': ['solid'],
  'store-alt': ['solid'],
  tasks: ['solid'],
  thumbtack: ['solid'],
  times: ['solid'],
  'times-circle': ['regular', 'solid'],
  toolbox: ['solid'],
  trash: ['solid'],
  twitter: ['brands'],
  vial: ['solid'],
  vials: ['solid'],
} as const satisfies Record<keyof typeof ICON_GLYPHS.fontawesome5, readonly Fa5Style[]>;
