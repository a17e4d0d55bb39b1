import type { ComponentType } from 'react';

import { type HomeButton, HomeScreen } from '@/app/home/HomeScreen';
import { loadRootServices } from '@/app/rootServices/loadRootServices';
import { HOME_BUTTON_TEXTS, PAGE_NAMES, type PageName } from '@/content/strings/pageNames';
import type { JournalStackParamList } from '@/journal/journalStack';
import type { StashStackParamList } from '@/stash/stashRoutes';
import type { IconProvider } from '@/ui/icons';

import { isLazyScreen, lazyScreen, type LazyScreenComponent } from './lazyScreen';

/** Every page is a route of its own name, which is also its title. */
export type RouteName = PageName;

export type NavIcon = { iconProvider: IconProvider; iconName: string };

/** A page's button on home: its place from the top, and a label and icon of its own if any. */
type HomePlace = { place: number; label?: string; icon?: NavIcon; raisesLoading?: true };

export type RouteEntry = {
  /** The address below the site's root; a page opened from another sits below that page's. */
  path: string;
  /** What the route is given, when it is given anything; only its type is read. */
  params?: unknown;
  component: ComponentType;
  /** Beside the title in the page header; without one the title is plain text. */
  icon?: NavIcon;
  home?: HomePlace;
};

function takes<P>(): P {
  return undefined as unknown as P;
}

type Journal = JournalStackParamList;

const icon = (iconProvider: IconProvider, iconName: string): NavIcon => ({
  iconProvider,
  iconName,
});

/** A lazily loaded screen whose code is fetched once the root's services are in, as it uses them. */
function serviceScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<never> ? unknown : never),
  readAheadName?: Parameters<typeof lazyScreen<M, K>>[2],
): LazyScreenComponent {
  return lazyScreen(() => loadRootServices().then(load), exportName, readAheadName);
}

/**
 * The stack's routes in registration order; the first is the initial route. Every screen but
 * home loads on first use (`lazyScreen`), which keeps the others' code out of the start-up.
 */
export const ROUTE_TABLE = {
  [PAGE_NAMES.HOME]: {
    path: '',
    component: Home,
    icon: icon('fontawesome5', 'home'),
  },
  [PAGE_NAMES.POWER_AND_BATTERY]: {
    path: 'power-and-battery',
    component: serviceScreen(
      () => import('@/calculators/power/PowerAndBatteryCalculatorsScreen'),
      'PowerAndBatteryCalculatorsScreen',
    ),
    icon: icon('entypo', 'flash'),
    home: { place: 6 },
  },
  [PAGE_NAMES.GLOSSARY]: {
    path: 'glossary',
    component: serviceScreen(() => import('@/app/glossary/GlossaryScreen'), 'GlossaryScreen'),
    icon: icon('iconicicons', 'library'),
    home: { place: 7 },
  },
  [PAGE_NAMES.JUICE_CALCULATOR]: {
    path: 'e-juice-calculator',
    component: serviceScreen(
      () => import('@/calculators/juice/JuiceCalculatorScreen'),
      'JuiceCalculatorScreen',
      'readJuiceStateAhead',
    ),
    icon: icon('fontawesome', 'flask'),
    home: { place: 4 },
  },
  [PAGE_NAMES.COIL_CALCULATOR]: {
    path: 'coil-calculator',
    component: serviceScreen(
      () => import('@/calculators/coil/CoilCalculatorScreen'),
      'CoilCalculatorScreen',
      'readCoilStateAhead',
    ),
    icon: icon('materialcommunity', 'omega'),
    home: { place: 3 },
  },
  [PAGE_NAMES.SETTINGS]: {
    path: 'settings',
    component: serviceScreen(() => import('@/app/settings/SettingsScreen'), 'SettingsScreen'),
    icon: icon('fontawesome5', 'sliders-h'),
  },
  [PAGE_NAMES.ABOUT]: {
    path: 'settings/about',
    component: serviceScreen(() => import('@/app/about/AboutScreen'), 'AboutScreen'),
    icon: icon('fontawesome5', 'info-circle'),
  },
  [PAGE_NAMES.COIL_CALCULATOR_SETTINGS]: {
    path: 'settings/coil-calculator',
    component: serviceScreen(
      () => import('@/calculators/coil/CoilCalculatorSettingsScreen'),
      'CoilCalculatorSettingsScreen',
    ),
    icon: icon('fontawesome5', 'ruler'),
  },
  [PAGE_NAMES.CHANGELOG]: {
    path: 'settings/changelog',
    component: serviceScreen(() => import('@/app/about/ChangelogScreen'), 'ChangelogScreen'),
    icon: icon('foundation', 'clipboard-notes'),
  },
  [PAGE_NAMES.JOURNAL_BROWSER]: {
    path: 'gear-journal',
    params: takes<Journal[typeof PAGE_NAMES.JOURNAL_BROWSER]>(),
    component: serviceScreen(
      () => import('@/journal/shoppingLists/JournalBrowserScreen'),
      'JournalBrowserScreen',
    ),
    icon: icon('fontawesome', 'pencil-square'),
    home: { place: 2 },
  },
  [PAGE_NAMES.JOURNAL_ITEM]: {
    path: 'gear-journal/item',
    params: takes<Journal[typeof PAGE_NAMES.JOURNAL_ITEM]>(),
    component: serviceScreen(
      () => import('@/journal/items/JournalItemScreen'),
      'JournalItemScreen',
    ),
    icon: icon('fontawesome5', 'barcode'),
  },
  [PAGE_NAMES.GEAR_SEARCH]: {
    path: 'gear-search',
    params: takes<Journal[typeof PAGE_NAMES.GEAR_SEARCH]>(),
    component: serviceScreen(
      () => import('@/journal/searchViews/GearSearchScreen'),
      'GearSearchScreen',
    ),
    icon: icon('fontawesome5', 'search'),
    home: {
      place: 1,
      label: HOME_BUTTON_TEXTS.GEAR_SEARCH,
      icon: icon('fontawesome5', 'shopping-basket'),
      raisesLoading: true,
    },
  },
  [PAGE_NAMES.COMPARE]: {
    path: 'gear-search/compare',
    params: takes<Journal[typeof PAGE_NAMES.COMPARE]>(),
    component: serviceScreen(() => import('@/journal/compare/CompareScreen'), 'CompareScreen'),
    icon: icon('entypo', 'clipboard'),
  },
  [PAGE_NAMES.MIXTURE_CALCULATOR]: {
    path: 'juice-mixture-calculator',
    component: serviceScreen(
      () => import('@/calculators/juice/mixture/MixtureCalculatorScreen'),
      'MixtureCalculatorScreen',
    ),
    icon: icon('fontawesome5', 'vials'),
    home: { place: 5 },
  },
  [PAGE_NAMES.SHOPPING_LIST_BROWSER]: {
    path: 'shopping-lists',
    params: takes<Journal[typeof PAGE_NAMES.SHOPPING_LIST_BROWSER]>(),
    component: serviceScreen(
      () => import('@/journal/shoppingLists/ShoppingListBrowserScreen'),
      'ShoppingListBrowserScreen',
    ),
    icon: icon('feather', 'shopping-cart'),
  },
  [PAGE_NAMES.SHOPPING_LIST]: {
    path: 'shopping-lists/list',
    params: takes<Journal[typeof PAGE_NAMES.SHOPPING_LIST]>(),
    component: serviceScreen(
      () => import('@/journal/shoppingLists/ShoppingListScreen'),
      'ShoppingListScreen',
    ),
    icon: icon('fontawesome5', 'tasks'),
  },
  [PAGE_NAMES.STASH]: {
    path: 'stash',
    component: serviceScreen(() => import('@/stash/StashScreen'), 'StashScreen'),
    icon: icon('fontawesome5', 'vials'),
    home: { place: 8 },
  },
  [PAGE_NAMES.MIX_BATCH]: {
    path: 'e-juice-calculator/mix',
    params: takes<StashStackParamList[typeof PAGE_NAMES.MIX_BATCH]>(),
    component: serviceScreen(() => import('@/stash/MixBatchScreen'), 'MixBatchScreen'),
    icon: icon('fontawesome', 'flask'),
  },
  [PAGE_NAMES.BATCHES]: {
    path: 'stash/batches',
    component: serviceScreen(() => import('@/stash/BatchesScreen'), 'BatchesScreen'),
    icon: icon('fontawesome5', 'list-alt'),
  },
  [PAGE_NAMES.BACKUP]: {
    path: 'settings/backup',
    component: serviceScreen(() => import('@/app/backup/components/BackupScreen'), 'BackupScreen'),
    icon: icon('entypo', 'folder'),
  },
} satisfies { readonly [R in RouteName]: RouteEntry };

type RouteTable = typeof ROUTE_TABLE;

/** What each route is given, as its entry names it. */
export type RootStackParamList = {
  [R in RouteName]: RouteTable[R] extends { params: infer P } ? P : undefined;
};

/** The routes that open without parameters, as the home screen and the header open them. */
export type PlainRouteName = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

export type RouteDefinition = { name: RouteName; component: ComponentType };

/** The routes in registration order, each with its entry. */
export const ROUTES = (Object.keys(ROUTE_TABLE) as RouteName[]).map(
  (name): RouteEntry & RouteDefinition => ({ name, ...ROUTE_TABLE[name] }),
);

const PLACED_ON_HOME = ROUTES.flatMap((route) =>
  route.home ? [{ ...route, home: route.home }] : [],
);

/** Home's buttons, top first: each page that has a place there. */
export const HOME_BUTTONS: readonly HomeButton[] = PLACED_ON_HOME.sort(
  (a, b) => a.home.place - b.home.place,
).map(({ name, icon, home, component }) => ({
  label: home.label ?? name,
  route: name,
  icon: home.icon ?? icon,
  raisesLoading: home.raisesLoading === true,
  prepare: () => prepareRoute(name),
}));

/**
 * Fetches a route's screen code when it is not in yet; undefined when drawing it would not wait.
 * A screen whose code is in starts reading its saved state, so it opens with it.
 */
export function prepareRoute(name: RouteName): Promise<void> | undefined {
  const { component } = ROUTE_TABLE[name];
  if (!isLazyScreen(component)) return undefined;
  if (!component.isLoaded()) return component.preload();
  component.readAhead();
  return undefined;
}

/** Home, with its buttons from the table. */
function Home() {
  return <HomeScreen buttons={HOME_BUTTONS} />;
}
