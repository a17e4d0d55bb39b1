import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One product of the stand-in's catalogue; "url" and "thumbnailURL" are paths on the stand-in. */
export type CatalogueProduct = {
  id: string;
  kind: string;
  name: string;
  merchantName: string;
  priceUSD: number;
  priceAsString: string;
  url: string;
  thumbnailURL: string;
};

// Like the web root, relative to the repository, where npm start and the tests run.
export const CATALOGUE_FILE = path.resolve('server/gearSearch/catalogue.json');

function isProduct(value: unknown): value is CatalogueProduct {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    ['id', 'kind', 'name', 'merchantName', 'priceAsString', 'url', 'thumbnailURL'].every(
      (key) => typeof p[key] === 'string',
    ) &&
    typeof p.priceUSD === 'number' &&
    Number.isFinite(p.priceUSD) &&
    /^p\d+$/.test(p.id as string)
  );
}

/** Reads the catalogue file; a malformed one stops the start rather than serving half of it. */
export function loadCatalogue(file: string = CATALOGUE_FILE): CatalogueProduct[] {
  const data = JSON.parse(readFileSync(file, 'utf8')) as { products?: unknown };
  if (!Array.isArray(data.products)) throw new Error(`${file}: no "products" list`);
  data.products.forEach((product, index) => {
    if (!isProduct(product)) throw new Error(`${file}: product ${index} is malformed`);
  });
  return data.products as CatalogueProduct[];
}
