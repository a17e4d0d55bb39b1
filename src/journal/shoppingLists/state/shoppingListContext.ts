import { createContext, useContext } from 'react';

import { EMPTY_SHOPPING_LIST_BUNDLE, type ShoppingListBundle } from './shoppingListBundle';

/** The root's slot for the shopping-list state; outside its provider, no lists. */
export const ShoppingListContext = createContext<ShoppingListBundle>(EMPTY_SHOPPING_LIST_BUNDLE);

/** The eleven members of the root's shopping-list state. */
export function useShoppingListContext(): ShoppingListBundle {
  return useContext(ShoppingListContext);
}
