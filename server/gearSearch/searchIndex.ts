import Database from 'better-sqlite3';

import type { CatalogueProduct } from './catalogue.ts';

export const BATCH_SIZE = 60;

export type SearchQuery = {
  keyword: string;
  price?: { low: number; high: number };
  /** Merchant names as sent, compared without case and blanks (the app drops one blank). */
  merchants: string[];
  offset: number;
};

export type SearchIndex = {
  search(query: SearchQuery): CatalogueProduct[];
  close(): void;
};

const squeeze = (text: string) => text.toLowerCase().replace(/\s+/g, '');

/**
 * The keyword's words as an FTS5 query: each word quoted, so operators and punctuation in the
 * keyword ("&", "-", "NEAR", quotes) are never read as query syntax, and matched as a prefix,
 * so "coil" finds "Coils" as a shop's search does. No words: nothing matches.
 */
export function ftsQuery(keyword: string): string | undefined {
  const words = keyword.match(/[\p{L}\p{N}]+/gu);
  return words ? words.map((word) => `"${word}"*`).join(' ') : undefined;
}

/** An in-memory FTS5 index of the catalogue's names, built at start. */
export function openSearchIndex(products: readonly CatalogueProduct[]): SearchIndex {
  const db = new Database(':memory:');
  db.exec(`
    CREATE TABLE product (rowid INTEGER PRIMARY KEY, merchant_key TEXT NOT NULL, price REAL NOT NULL);
    CREATE VIRTUAL TABLE product_name USING fts5(name, tokenize = 'unicode61 remove_diacritics 2');
  `);
  const insertProduct = db.prepare('INSERT INTO product VALUES (?, ?, ?)');
  const insertName = db.prepare('INSERT INTO product_name (rowid, name) VALUES (?, ?)');
  db.transaction(() => {
    products.forEach((product, index) => {
      insertProduct.run(index, squeeze(product.merchantName), product.priceUSD);
      insertName.run(index, product.name);
    });
  })();

  // Catalogue order after relevance keeps equal answers in the same order on every call.
  const statements = new Map<string, Database.Statement>();
  const statement = (hasPrice: boolean, merchantCount: number) => {
    const key = `${hasPrice}:${merchantCount}`;
    let found = statements.get(key);
    if (!found) {
      const where = ['product_name MATCH ?'];
      if (hasPrice) where.push('p.price BETWEEN ? AND ?');
      if (merchantCount > 0)
        where.push(`p.merchant_key IN (${Array(merchantCount).fill('?').join(', ')})`);
      found = db.prepare(
        `SELECT p.rowid AS id FROM product_name JOIN product p ON p.rowid = product_name.rowid
         WHERE ${where.join(' AND ')} ORDER BY bm25(product_name), p.rowid LIMIT ? OFFSET ?`,
      );
      statements.set(key, found);
    }
    return found;
  };

  return {
    search(query) {
      const match = ftsQuery(query.keyword);
      if (match === undefined) return [];
      const params: (string | number)[] = [match];
      if (query.price) params.push(query.price.low, query.price.high);
      const merchants = [...new Set(query.merchants.map(squeeze))];
      params.push(...merchants, BATCH_SIZE, query.offset);
      const rows = statement(query.price !== undefined, merchants.length).all(...params) as {
        id: number;
      }[];
      return rows.flatMap((row) => products[row.id] ?? []);
    },
    close: () => db.close(),
  };
}
