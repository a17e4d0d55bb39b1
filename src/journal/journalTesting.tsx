// The root's services tell the shopping lists of the names the journal lets go; so does this.
import '@/journal/shoppingLists/state/listsFollowJournal';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { CompareScreen } from '@/journal/compare/CompareScreen';
import { JournalItemScreen } from '@/journal/items/JournalItemScreen';
import { GearSearchScreen } from '@/journal/searchViews/GearSearchScreen';
import { JOURNAL_ROUTES } from '@/journal/shared/journalRoutes';
import { JournalBrowserScreen } from '@/journal/shoppingLists/JournalBrowserScreen';
import { ShoppingListBrowserScreen } from '@/journal/shoppingLists/ShoppingListBrowserScreen';
import { ShoppingListScreen } from '@/journal/shoppingLists/ShoppingListScreen';
import { ShoppingListContext } from '@/journal/shoppingLists/state/shoppingListContext';
import { useShoppingLists } from '@/journal/shoppingLists/state/useShoppingLists';
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryHttp } from '@/platform/http/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { AppLoadingContext } from '@/sharedState/contexts';
import { setRecordNotifier } from '@/storage/records';
import { analyticsClient } from '@/telemetry/analyticsClient';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { preloadIconFonts } from '@/ui/iconFontsForTests';
import * as toast from '@/ui/toast';

import type { JournalStackParamList } from './journalStack';

/**
 * The journal's test root: the set-up its test files share, the root's state around its
 * screens and a stack to move in.
 */

export type JournalTestOptions = {
  /**
   * Screens are drawn: the icon fonts are in first, timers are fake (the stack's transitions
   * run on them; waitFor moves them on) and the alerts left open are cleared after each test.
   */
  screens?: boolean;
  /** The analytics client's reports are caught in `paths`; else they go out on the memory network. */
  analytics?: boolean;
  /** The record store's notices are kept in `toasts`; else they are dropped. */
  notices?: boolean;
};

/** What a test showed and reported; emptied before each test. */
export type JournalTestRecord = { readonly toasts: string[]; readonly paths: string[] };

/**
 * Registers the set-up of every test in the calling file: empty memory file system, network
 * and URL opener, the toasts (and reports) caught, the mocks restored after.
 */
export function setUpJournalTests({
  screens = false,
  analytics = true,
  notices = false,
}: JournalTestOptions = {}): JournalTestRecord {
  const record = { toasts: [] as string[], paths: [] as string[] };
  if (screens) beforeAll(preloadIconFonts);
  beforeEach(() => {
    if (screens) jest.useFakeTimers();
    memoryFileSystem.reset();
    memoryHttp.reset();
    memoryUrlOpener.reset();
    record.toasts.length = 0;
    record.paths.length = 0;
    setRecordNotifier(notices ? (text) => void record.toasts.push(text) : () => undefined);
    jest.spyOn(toast, 'showToast').mockImplementation((text) => void record.toasts.push(text));
    if (analytics) {
      jest.spyOn(analyticsClient, 'submitEvent').mockImplementation(async (path) => {
        record.paths.push(path);
        return true;
      });
    }
  });
  afterEach(() => {
    if (screens) {
      jest.useRealTimers();
      for (let alert = alertQueue.current(); alert; alert = alertQueue.current()) {
        alertQueue.remove(alert.id);
      }
    }
    jest.restoreAllMocks();
    setRecordNotifier(() => undefined);
  });
  return record;
}

export async function putFile(dir: string, name: string, record: object | string): Promise<void> {
  await fileSystem.makeDirectory(dir);
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await fileSystem.writeFile(`${dir}/${name}`, text);
}

function ShoppingListRoot({ children }: { children: ReactNode }) {
  const lists = useShoppingLists();
  return <ShoppingListContext.Provider value={lists}>{children}</ShoppingListContext.Provider>;
}

/** What the root gives every journal screen: its loading setter and the shopping-list state. */
export function JournalProviders({
  setAppLoading = () => undefined,
  children,
}: {
  setAppLoading?: (loading: boolean) => void;
  children: ReactNode;
}) {
  return (
    <AppLoadingContext.Provider value={setAppLoading}>
      <ShoppingListRoot>{children}</ShoppingListRoot>
    </AppLoadingContext.Provider>
  );
}

export type JournalRoute = keyof JournalStackParamList;

const SCREENS: { readonly [R in JournalRoute]: ComponentType } = {
  [JOURNAL_ROUTES.BROWSER]: JournalBrowserScreen,
  [JOURNAL_ROUTES.ITEM]: JournalItemScreen,
  [JOURNAL_ROUTES.GEAR_SEARCH]: GearSearchScreen,
  [JOURNAL_ROUTES.COMPARE]: CompareScreen,
  [JOURNAL_ROUTES.LIST_BROWSER]: ShoppingListBrowserScreen,
  [JOURNAL_ROUTES.LIST]: ShoppingListScreen,
};

const Stack = createStackNavigator<JournalStackParamList>();

function Placeholder({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/**
 * The named routes' screens in a stack inside the root's providers; the other routes show
 * "page NAME".
 */
export function JournalTestRoot({
  screens,
  initial,
  initialParams,
  setAppLoading,
}: {
  screens: readonly JournalRoute[];
  initial: JournalRoute;
  initialParams?: object;
  setAppLoading?: (loading: boolean) => void;
}) {
  return (
    <JournalProviders setAppLoading={setAppLoading}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
          {Object.values(JOURNAL_ROUTES).map((name) => {
            const Screen = screens.includes(name) ? SCREENS[name] : undefined;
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
    </JournalProviders>
  );
}
