import type { ComponentType } from 'react';

import { type HomeButton, HomeScreen } from '@/app/home/HomeScreen';
import { loadRootServices } from '@/app/rootServices/loadRootServices';
import { HOME_BUTTON_TEXTS, PAGE_NAMES, type PageName } from '@/content/strings/pageNames';
import type { JournalStackParamList } from '@/journal/shared/journalRoutes';
import type { StashStackParamList } from '@/stash/stashRoutes';
import { SCREEN_URLS } from '@/telemetry/screenUrls';
import type { IconProvider } from '@/ui/icons';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';

/** Every page is a route of its own name, which is also its title. */
export type RouteName = PageName;

export type NavIcon = { iconProvider: IconProvider; iconName: string };

/** A page's button on home: its place from the top, and a label and icon of its own if any. */
type HomePlace = { place: number; label?: string; icon?: NavIcon; raisesLoading?: true };

export type RouteEntry = {
  /** The address below the site's root; a page opened from another sits below that page's. */
  path: string;
  /** What the route is given; only its type is read. */
  params: unknown;
  component: ComponentType;
  /** Beside the title in the page header; without one the title is plain text. */
  icon?: NavIcon;
  /** The path the page's opening is reported under; the page or its opener may add to it. */
  report?: string;
  home?: HomePlace;
};

function takes<P>(): P {
  return undefined as unknown as P;
}

const NOTHING = takes<undefined>();
type Journal = JournalStackParamList;

const icon = (iconProvider: IconProvider, iconName: string): NavIcon => ({
  iconProvider,
  iconName,
});

/** A lazily loaded screen whose code is fetched once the root's services are in, as it uses them. */
function serviceScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<never> ? unknown : never),
): LazyScreenComponent {
  return lazyScreen(() => loadRootServices().then(load), exportName);
}

/**
 * The stack's routes in registration order; the first is the initial route. Every screen but
 * home loads on first use (`lazyScreen`), which keeps the others' code out of the start-up.
 */
export const ROUTE_TABLE = {
  [PAGE_NAMES.HOME]: {
    path: '',
    params: NOTHING,
    component: Home,
    icon: icon('fontawesome5', 'home'),
    report: SCREEN_URLS.HOME_SCREEN,
  },
  [PAGE_NAMES.POWER_AND_BATTERY]: {
    path: 'power-and-battery',
    params: NOTHING,
    component: serviceScreen(
      () => import('@/calculators/power/PowerAndBatteryCalculatorsScreen'),
      'PowerAndBatteryCalculatorsScreen',
    ),
    icon: icon('entypo', 'flash'),
    report: SCREEN_URLS.POWER_BATTERY_CALCULATOR_SCREEN,
    home: { place: 6 },
  },
  [PAGE_NAMES.GLOSSARY]: {
    path: 'glossary',
    params: NOTHING,
    component: serviceScreen(() => import('@/app/glossary/GlossaryScreen'), 'GlossaryScreen'),
    icon: icon('iconicicons', 'library'),
    report: SCREEN_URLS.GLOSSARY_SCREEN,
    home: { place: 7 },
  },
  [PAGE_NAMES.JUICE_CALCULATOR]: {
    path: 'e-juice-calculator',
    params: NOTHING,
    component: serviceScreen(
      () => import('@/calculators/juice/JuiceCalculatorScreen'),
      'JuiceCalculatorScreen',
    ),
    icon: icon('fontawesome', 'flask'),
    report: SCREEN_URLS.JUICE_CALCULATOR_SCREEN,
    home: { place: 4 },
  },
  [PAGE_NAMES.COIL_CALCULATOR]: {
    path: 'coil-calculator',
    params: NOTHING,
    component: serviceScreen(
      () => import('@/calculators/coil/CoilCalculatorScreen'),
      'CoilCalculatorScreen',
    ),
    icon: icon('materialcommunity', 'omega'),
    report: SCREEN_URLS.COIL_CALCULATOR_SCREEN,
    home: { place: 3 },
  },
  [PAGE_NAMES.SETTINGS]: {
    path: 'settings',
    params: NOTHING,
    component: serviceScreen(() => import('@/app/settings/SettingsScreen'), 'SettingsScreen'),
    icon: icon('fontawesome5', 'sliders-h'),
    report: SCREEN_URLS.SETTINGS_SCREEN,
  },
  [PAGE_NAMES.ABOUT]: {
    path: 'settings/about',
    params: NOTHING,
    component: serviceScreen(() => import('@/app/about/AboutScreen'), 'AboutScreen'),
    icon: icon('fontawesome5', 'info-circle'),
    report: SCREEN_URLS.ABOUT_PAGE,
  },
  [PAGE_NAMES.COIL_CALCULATOR_SETTINGS]: {
    path: 'settings/coil-calculator',
    params: NOTHING,
    component: serviceScreen(
      () => import('@/calculators/coil/CoilCalculatorSettingsScreen'),
      'CoilCalculatorSettingsScreen',
    ),
    icon: icon('fontawesome5', 'ruler'),
    report: SCREEN_URLS.COIL_CALCULATOR_SETTINGS_SCREEN,
  },
  [PAGE_NAMES.CHANGELOG]: {
    path: 'settings/changelog',
    params: NOTHING,
    component: serviceScreen(() => import('@/app/about/ChangelogScreen'), 'ChangelogScreen'),
    icon: icon('foundation', 'clipboard-notes'),
    report: SCREEN_URLS.CHANGES_SCREEN,
  },
  [PAGE_NAMES.JOURNAL_BROWSER]: {
    path: 'gear-journal',
    params: takes<Journal[typeof PAGE_NAMES.JOURNAL_BROWSER]>(),
    component: serviceScreen(
      () => import('@/journal/items/JournalBrowserScreen'),
      'JournalBrowserScreen',
    ),
    icon: icon('fontawesome', 'pencil-square'),
    report: SCREEN_URLS.JOURNAL_BROWSER_SCREEN,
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
    // Its opener reports it, with the item's name.
    report: SCREEN_URLS.JOURNAL_ITEM_PAGE,
  },
  [PAGE_NAMES.GEAR_SEARCH]: {
    path: 'gear-search',
    params: takes<Journal[typeof PAGE_NAMES.GEAR_SEARCH]>(),
    component: serviceScreen(() => import('@/journal/search/GearSearchScreen'), 'GearSearchScreen'),
    icon: icon('fontawesome5', 'search'),
    report: SCREEN_URLS.JOURNAL_ITEM_SEARCH,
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
    // The search page reports it as it opens it.
    report: SCREEN_URLS.JOURNAL_ITEM_SEARCH_COMPARE_PAGE,
  },
  [PAGE_NAMES.MIXTURE_CALCULATOR]: {
    path: 'juice-mixture-calculator',
    params: NOTHING,
    component: serviceScreen(
      () => import('@/calculators/juice/mixture/MixtureCalculatorScreen'),
      'MixtureCalculatorScreen',
    ),
    icon: icon('fontawesome5', 'vials'),
    report: SCREEN_URLS.MIX_CALCULATOR_SCREEN,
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
    report: SCREEN_URLS.JOURNAL_SHOPPING_LIST_BROWSER,
  },
  [PAGE_NAMES.SHOPPING_LIST]: {
    path: 'shopping-lists/list',
    params: takes<Journal[typeof PAGE_NAMES.SHOPPING_LIST]>(),
    component: serviceScreen(
      () => import('@/journal/shoppingLists/ShoppingListScreen'),
      'ShoppingListScreen',
    ),
    icon: icon('fontawesome5', 'tasks'),
    // Followed by the list's name.
    report: SCREEN_URLS.JOURNAL_SHOPPING_LIST_PAGE,
  },
  [PAGE_NAMES.STASH]: {
    path: 'stash',
    params: NOTHING,
    component: serviceScreen(() => import('@/stash/StashScreen'), 'StashScreen'),
    icon: icon('fontawesome5', 'vials'),
    report: SCREEN_URLS.STASH_SCREEN,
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
    params: NOTHING,
    component: serviceScreen(() => import('@/stash/BatchesScreen'), 'BatchesScreen'),
    icon: icon('fontawesome5', 'list-alt'),
  },
  [PAGE_NAMES.BACKUP]: {
    path: 'settings/backup',
    params: NOTHING,
    component: serviceScreen(() => import('@/app/backup/components/BackupScreen'), 'BackupScreen'),
    icon: icon('entypo', 'folder'),
    report: SCREEN_URLS.BACKUP_SCREEN,
  },
} satisfies { readonly [R in RouteName]: RouteEntry };

type RouteTable = typeof ROUTE_TABLE;

/** What each route is given, as its entry names it. */
export type RootStackParamList = { [R in RouteName]: RouteTable[R]['params'] };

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
).map(({ name, icon, home }) => ({
  label: home.label ?? name,
  route: name,
  icon: home.icon ?? icon,
  raisesLoading: home.raisesLoading === true,
}));

/** Home, with its buttons and report path from the table. */
function Home() {
  return <HomeScreen buttons={HOME_BUTTONS} reportPath={SCREEN_URLS.HOME_SCREEN} />;
}
