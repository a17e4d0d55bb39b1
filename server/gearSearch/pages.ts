/*
 * Renders a catalogue product as text: a small SVG picture and a plain HTML page. Both functions
 * only fill in templates, without reading files or keeping state. Product text is passed through
 * escapeXml before it enters the markup, whereas the product's kind is never printed and only
 * picks a colour pair and an outline from the tables here.
 */
import type { CatalogueProduct } from './catalogue.ts';

/**
 * The background colour, then the one for the outline and the shop's name. The keys are the kinds
 * of the generated catalogue and should match those of SHAPES.
 */
const KIND_COLOURS: Record<string, [string, string]> = {
  mod: ['#2f4858', '#86bbd8'],
  tank: ['#33658a', '#f6ae2d'],
  rebuildable: ['#5b3758', '#f26419'],
  coil: ['#8c2f39', '#fcb9b2'],
  wire: ['#6b4e16', '#e0c879'],
  battery: ['#1b4332', '#95d5b2'],
  charger: ['#22333b', '#c6ac8f'],
  cotton: ['#5e548e', '#f1e3f3'],
};

/**
 * Numeric references are valid in both SVG and HTML, so one function serves both. A single pass
 * means the "&" it writes is not escaped again: "Rivet & Coil Co" becomes "Rivet &#38; Coil Co".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Simple outlines so a shelf of results can be told apart at a glance.
const SHAPES: Record<string, string> = {
  mod: '<rect x="38" y="22" width="52" height="84" rx="8"/><rect x="50" y="34" width="28" height="18" rx="2" fill="#0003"/>',
  tank: '<rect x="44" y="18" width="40" height="16" rx="3"/><rect x="40" y="36" width="48" height="60" rx="6" fill-opacity=".6"/><rect x="44" y="96" width="40" height="12" rx="2"/>',
  rebuildable:
    '<rect x="52" y="14" width="24" height="18" rx="4"/><rect x="36" y="32" width="56" height="58" rx="6"/><rect x="44" y="90" width="40" height="14" rx="2"/>',
  coil: '<path d="M34 64c0-12 10-12 10 0s10 12 10 0 10-12 10 0 10 12 10 0 10-12 10 0" fill="none" stroke-width="7" stroke="currentColor"/>',
  wire: '<circle cx="64" cy="62" r="36"/><circle cx="64" cy="62" r="12" fill="#0004"/>',
  battery:
    '<rect x="46" y="20" width="36" height="88" rx="6"/><rect x="56" y="12" width="16" height="10" rx="2"/>',
  charger:
    '<rect x="24" y="40" width="80" height="56" rx="8"/><rect x="36" y="50" width="20" height="36" rx="3" fill="#0003"/><rect x="72" y="50" width="20" height="36" rx="3" fill="#0003"/>',
  cotton:
    '<circle cx="52" cy="62" r="22"/><circle cx="74" cy="56" r="24"/><circle cx="66" cy="78" r="20"/>',
};

export function thumbnailSvg(product: CatalogueProduct): string {
  // A kind without an entry still gets a picture: a light disc on dark grey.
  const [back, front] = KIND_COLOURS[product.kind] ?? ['#444', '#ddd'];
  const shape = SHAPES[product.kind] ?? '<circle cx="64" cy="64" r="36"/>';
  // "color" is set beside "fill" because the coil outline has no fill and strokes with
  // currentColor; without it the coil would lose its colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" rx="12" fill="${back}"/>
<g fill="${front}" color="${front}">${shape}</g>
<text x="64" y="122" font-family="sans-serif" font-size="10" text-anchor="middle" fill="${front}">${escapeXml(product.merchantName)}</text>
</svg>`;
}

/**
 * Asks for just the four members it prints, so a caller need not have a whole catalogue product.
 */
export function productPage(
  product: Pick<CatalogueProduct, 'name' | 'merchantName' | 'priceAsString' | 'thumbnailURL'>,
): string {
  const name = escapeXml(product.name);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${name} | ${escapeXml(product.merchantName)}</title></head>
<body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem">
<p>${escapeXml(product.merchantName)}</p>
<h1>${name}</h1>
<img src="${escapeXml(product.thumbnailURL)}" alt="" width="256" height="256">
<p><strong>${escapeXml(product.priceAsString)}</strong></p>
<p>In stock. Ships in one to two business days.</p>
</body></html>`;
}
