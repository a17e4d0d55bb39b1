import { persistableSchemaOf } from '@/storage/persistableSchema';
import { type Parse, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import type { SearchSort } from '../../search/state/gearloomClient';

// A member that is no text reads as empty, so one odd member never hides the view.
const textSchema = v.fallback(v.optional(v.string(), ''), '');

/**
 * A filter text as the filters card writes it: empty, or starting with its own key. Anything
 * else would reach the service as a parameter of its own, so it reads as the filter off.
 */
const filterTextSchema = (prefix: string) =>
  v.fallback(
    v.optional(
      v.pipe(
        v.string(),
        v.check((text) => text === '' || text.startsWith(prefix)),
      ),
      '',
    ),
    '',
  );

/** A search view as its "search_view" record holds it. */
export const searchViewSchema = persistableSchemaOf({
  name: v.string(),
  description: textSchema,
  searchTerm: textSchema,
  priceFilter: filterTextSchema('&price='),
  vendorFilter: filterTextSchema('&merchant='),
  // The sorts list's JSON text; read with `parseViewSorts`.
  sorts: v.fallback(v.optional(v.string()), undefined),
});

export type SearchView = v.InferOutput<typeof searchViewSchema>;

export const parseSearchView: Parse<SearchView> = parserOf(searchViewSchema);

const sortSchema = v.union([
  v.object({ type: v.literal('price'), direction: v.picklist(['highest', 'lowest']) }),
  v.object({
    type: v.literal('vendor-name'),
    direction: v.picklist(['ascending', 'descending']),
  }),
]);

const sortsSchema = v.pipe(v.array(sortSchema), v.maxLength(1));

const parseSorts = parserOf(sortsSchema);

/** The sorts a view's text holds ("[]" when missing); a text that is no sorts list gives none. */
export function parseViewSorts(text: string | undefined): SearchSort[] {
  try {
    return parseSorts(JSON.parse(text ?? '[]')) ?? [];
  } catch {
    return [];
  }
}
