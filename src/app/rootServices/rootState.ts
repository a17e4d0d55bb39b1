import type { ShoppingListBundle } from '@/journal/shoppingLists/state/shoppingListBundle';
import type { SettingsRecord, SettingsSetter } from '@/sharedState/contexts';

/** What the root's services fill in for the screens, once their code has arrived. */
export type RootServicesState = {
  deviceId: string;
  isConnected: boolean | undefined;
  /** True once the app was closed on a platform that leaves its window open. */
  closed: boolean;
  settings: SettingsRecord | undefined;
  setSettings: SettingsSetter;
  shoppingLists: ShoppingListBundle;
};

type Operations<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

const SHOPPING_LIST_OPERATIONS = [
  'loadList',
  'addItemToShoppingList',
  'removeItemFromShoppingList',
  'editListDescription',
  'createNewList',
  'deleteList',
  'updateMeta',
  'createNewPopulatedList',
  'createListAsync',
] as const satisfies readonly (keyof Operations<ShoppingListBundle>)[];

/**
 * The root's slots before its services are in: the same starting values they give, and
 * operations that wait for the services and then run on their current state, so nothing a
 * user does meanwhile is dropped.
 */
export function waitingRootState(ready: () => Promise<RootServicesState>): RootServicesState {
  const operations = Object.fromEntries(
    SHOPPING_LIST_OPERATIONS.map((name) => [
      name,
      (...args: unknown[]) =>
        ready().then((state) =>
          (state.shoppingLists[name] as (...given: unknown[]) => Promise<unknown>)(...args),
        ),
    ]),
  ) as Operations<ShoppingListBundle>;
  return {
    deviceId: '',
    isConnected: true,
    closed: false,
    settings: undefined,
    setSettings: (settings) => void ready().then((state) => state.setSettings(settings)),
    shoppingLists: { meta: [], currentList: undefined, ...operations },
  };
}
