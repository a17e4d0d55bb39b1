import { persistableSchemaOf } from '@/storage/persistableSchema';
import { type Parse, parserOf } from '@/storage/schema';
import * as v from '@/storage/validation';

import type { ShoppingList } from './shoppingListBundle';

// Names of journal items; an entry that is not a text names nothing and is dropped.
const itemNamesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string')),
);

/** A shopping list as its "shopping_list" record holds it; a missing "items" reads as empty. */
export const shoppingListSchema = persistableSchemaOf({
  name: v.string(),
  description: v.fallback(v.optional(v.string()), undefined),
  items: v.fallback(v.optional(itemNamesSchema), undefined),
});

export const parseShoppingList: Parse<ShoppingList> = parserOf(shoppingListSchema);
