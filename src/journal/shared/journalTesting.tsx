/*
 * Sets up what a journal screen needs to run in a test: records in the in-memory file system, the
 * loading and shopping list contexts, and a navigation stack. `putFile` fills the file system and
 * `JournalTestRoot` renders the rest. A file that a screen reads as it mounts has to be put there
 * before the root is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
import { fileSystem } from '@/platform/fileSystem/memory';
import { AppLoadingContext } from '@/sharedState/contexts';
import { AlertHost } from '@/ui/alerts/AlertHost';

import { JOURNAL_ROUTES, type JournalStackParamList } from './journalRoutes';

/** Test helpers of the journal's screens: the root's state around them and a stack to move in. */

export async function putFile(dir: string, name: string, record: object | string): Promise<void> {
  await fileSystem.makeDirectory(dir);
  // A string is written as it is, so a test can store broken JSON such as "{"; an object like { a:
  // 1 } becomes {"a":1}.
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

/**
 * A component of its own so that `useShoppingLists` runs below the `AppLoadingContext` provider;
 * called in `JournalTestRoot` itself, it would not see the setter given there.
 */
function ShoppingListRoot({ children }: { children: ReactNode }) {
  const lists = useShoppingLists();
  return <ShoppingListContext.Provider value={lists}>{children}</ShoppingListContext.Provider>;
}

/**
 * Created once, outside rendering: a new navigator on each render would be a new component type
 * and remount the screens.
 */
const Stack = createStackNavigator<JournalStackParamList>();

function Placeholder({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

export type JournalScreens = Partial<Record<keyof JournalStackParamList, ComponentType>>;

/**
 * The given screens in a stack under the root's loading setter and shopping-list state; routes
 * without a screen show "page NAME".
 */
export function JournalTestRoot({
  screens,
  initial,
  initialParams,
  setAppLoading = () => undefined,
}: {
  screens: JournalScreens;
  initial: keyof JournalStackParamList;
  initialParams?: object;
  setAppLoading?: (loading: boolean) => void;
}) {
  // Each route in `JOURNAL_ROUTES` is registered, so moving to one the test gave no screen lands
  // on its placeholder. Only the initial route gets `initialParams`. Screens are rendered without
  // props, so they have to reach the route and navigation through hooks.
  return (
    <AppLoadingContext.Provider value={setAppLoading}>
      <ShoppingListRoot>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
            {Object.values(JOURNAL_ROUTES).map((name) => {
              const Screen = screens[name];
              return (
                <Stack.Screen
                  key={name}
                  name={name}
                  initialParams={name === initial ? initialParams : undefined}
                >
                  {() => (Screen ? <Screen /> : <Placeholder name={name} />)}
                </Stack.Screen>
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </ShoppingListRoot>
    </AppLoadingContext.Provider>
  );
}
