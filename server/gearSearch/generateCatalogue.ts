/**
 * Writes the gear search stand-in's catalogue (catalogue.json beside this file). The output is
 * the same on every run, so the file in the repository only changes when this script does.
 * Run: npx tsx server/gearSearch/generateCatalogue.ts
 */
import { writeFileSync } from 'node:fs';

import { CATALOGUE_FILE, type CatalogueProduct } from './catalogue.ts';

/**
 * The order counts: the generator draws one number per shop in this order, so adding, removing or
 * moving a shop changes the stock, prices and ids of the products after it.
 */
const MERCHANTS = [
  'Cloud Nine Vapes',
  'Ohmsworth Supply',
  'Wickhaven',
  'Copper Kettle Vapor',
  'Rivet & Coil Co',
  'Bramble Vape House',
];

/**
 * Every name is combined with every variant, so the mods' 8 names and 5 variants give 40 articles.
 * "price" is the low and high end in dollars, before each shop's own variation. "kind" is also the
 * key by which pages.ts picks colours and a shape.
 */
type Family = { kind: string; names: string[]; variants: string[]; price: [number, number] };

const FAMILIES: Family[] = [
  {
    kind: 'mod',
    names: ['Halberd', 'Kestrel', 'Vantor', 'Orrin', 'Tidewell', 'Quillon', 'Marrow', 'Sabrecat'],
    variants: [
      '80W Box Mod',
      '200W Dual Battery Box Mod',
      'Mech Squonk Mod',
      'Pod Mod Kit',
      '40W Pod Mod',
    ],
    price: [19, 129],
  },
  {
    kind: 'tank',
    names: ['Brume', 'Cirrus', 'Nimbus', 'Stratus', 'Haze', 'Fogbank', 'Mistral'],
    variants: ['Sub-Ohm Tank 5ml', 'Mesh Tank 4ml', 'MTL Tank 2ml', 'Bubble Glass Tank 6ml'],
    price: [14, 49],
  },
  {
    kind: 'rebuildable',
    names: ['Anvil', 'Forge', 'Crucible', 'Tinker', 'Smelt', 'Bellows', 'Ingot'],
    variants: ['24mm RDA', '25mm RTA', 'Single Coil RDTA', 'Squonk BF RDA', '22mm MTL RTA'],
    price: [22, 89],
  },
  {
    kind: 'coil',
    names: [
      'Alien Clapton',
      'Fused Clapton',
      'Staggered Fused',
      'Twisted',
      'Framed Staple',
      'Mesh Strip',
      'Twist & Turn',
    ],
    variants: [
      'Coils Kanthal A1 (10 pack)',
      'Coils Ni80 (2 pack)',
      'Coils SS316L (4 pack)',
      'Prebuilt Coils 0.15ohm (5 pack)',
      'Replacement Coils 0.4ohm (5 pack)',
    ],
    price: [4, 18],
  },
  {
    kind: 'wire',
    names: ['Kanthal A1', 'Nichrome 80', 'SS316L', 'Titanium Grade 1', 'Nickel 200'],
    variants: [
      'Wire Spool 24 AWG 30ft',
      'Wire Spool 26 AWG 30ft',
      'Wire Spool 28 AWG 100ft',
      'Clapton Wire Spool 26/32 AWG 10ft',
      'Ribbon Wire Spool 0.1x0.8mm 15ft',
    ],
    price: [3, 21],
  },
  {
    kind: 'battery',
    names: ['Voltwell', 'Amperion', 'Lumacell'],
    variants: [
      '18650 3000mAh 20A Battery',
      '18650 2500mAh 25A Battery (2 pack)',
      '21700 4000mAh 30A Battery',
      '20700 3100mAh 30A Battery',
    ],
    price: [6, 24],
  },
  {
    kind: 'charger',
    names: ['Chargewise', 'Voltwell', 'Dockside'],
    variants: ['Two Bay Smart Charger', 'Four Bay LCD Charger', 'Single Bay USB-C Charger'],
    price: [9, 45],
  },
  {
    kind: 'cotton',
    names: ['Meadow', 'Fleece & Fibre', 'Cotton Bacon Style', 'Pure Loft'],
    variants: [
      'Organic Wicking Cotton (10 strips)',
      'Japanese Cotton Pads',
      'Pre-Combed Cotton Laces (20 pack)',
    ],
    price: [3, 14],
  },
];

// A small fixed-seed generator (mulberry32): the catalogue must not change between runs.
function seeded(seed: number): () => number {
  // Kept by the returned function, so each call continues the sequence where the last one stopped.
  let state = seed;
  return () => {
    // The "| 0" wraps the sum to 32 bits, which keeps the state an exact integer however many
    // numbers are drawn.
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product; a plain "*" would round large products and
    // give another sequence.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, and dividing by 2 to the 32nd gives a number from 0 up to,
    // but never reaching, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generateCatalogue(): CatalogueProduct[] {
  // All choices below draw from this one sequence, so an added, dropped or moved call to random()
  // alters everything generated after it.
  const random = seeded(20261223);
  const products: CatalogueProduct[] = [];
  for (const family of FAMILIES) {
    for (const name of family.names) {
      for (const variant of family.variants) {
        // Not every shop stocks every product; most stock it in one or two.
        const shops = MERCHANTS.filter(() => random() < 0.3);
        // With six shops at 0.3 each, about one article in eight finds none and gets a single shop
        // here. The index runs from 0 to 5, so the empty fallback only satisfies the type checker.
        if (shops.length === 0)
          shops.push(MERCHANTS[Math.floor(random() * MERCHANTS.length)] ?? '');
        // Drawn once per article, so its shops' prices stay close to each other.
        const base = family.price[0] + random() * (family.price[1] - family.price[0]);
        for (const merchantName of shops) {
          // Each shop asks 90 to 110 percent of the base, less one cent. A base of 50 and a draw
          // of 0.25 give 50 × 0.95 × 100 = 4750, then 4749 cents, or 47.49.
          const cents = Math.round(base * (0.9 + random() * 0.2) * 100) - 1;
          const priceUSD = Math.max(0.99, cents / 100);
          // Numbered from 1 across all families, as p0001, p0002 and so on; loadCatalogue demands
          // a "p" followed by digits.
          const id = `p${String(products.length + 1).padStart(4, '0')}`;
          products.push({
            id,
            kind: family.kind,
            name: `${name} ${variant}`,
            merchantName,
            priceUSD,
            priceAsString: `$${priceUSD.toFixed(2)}`,
            url: `/products/${id}`,
            thumbnailURL: `/thumbnails/${id}.svg`,
          });
        }
      }
    }
  }
  return products;
}

function main(): void {
  const products = generateCatalogue();
  // loadCatalogue expects the list under "products", not a bare array.
  writeFileSync(CATALOGUE_FILE, `${JSON.stringify({ products }, null, 1)}\n`);
  console.log(`${products.length} products → ${CATALOGUE_FILE}`);
}

main();
