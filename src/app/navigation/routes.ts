/*
 * Pairs each route name with the component that draws it, as an ordered list. Home is imported
 * directly and so is part of the start-up code; every other entry goes through serviceScreen,
 * which holds back the screen's import until the screen is first loaded. Each import stays inside
 * its own arrow function, since calling it while the list is built would fetch every screen at
 * once. The order of the array matters: its first entry must remain home.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/home/HomeScreen';
import { loadRootServices } from '@/app/rootServices/loadRootServices';

import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { ROUTE_NAMES, type RouteName } from './routeNames';

/** A lazily loaded screen whose code is fetched once the root's services are in, as it uses them. */
function serviceScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<never> ? unknown : never),
): LazyScreenComponent {
  // The root services are asked for inside the loader, so building the route list starts neither
  // them nor the import. The import begins only after the services resolve; if they fail, load is
  // not called and the loader's promise rejects with the same error. The type of exportName
  // collapses to never when the named export is not a component, so a wrong name such as a helper
  // function's fails to compile instead of failing when the page opens.
  return lazyScreen(() => loadRootServices().then(load), exportName);
}

/**
 * The name is limited to the known route names, so a misspelt one does not compile. A name left
 * out or listed twice does compile, as an array type cannot rule that out; the routes test
 * compares the names for it.
 */
export type RouteDefinition = { name: RouteName; component: ComponentType };

/**
 * The stack's routes in registration order; the first is the initial route. Every screen but
 * home loads on first use (`lazyScreen`), which keeps the others' code out of the start-up.
 */
export const ROUTES: readonly RouteDefinition[] = [
  { name: ROUTE_NAMES.HOME, component: HomeScreen },
  {
    name: ROUTE_NAMES.POWER_AND_BATTERY,
    component: serviceScreen(
      () => import('@/calculators/power/PowerAndBatteryCalculatorsScreen'),
      'PowerAndBatteryCalculatorsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.GLOSSARY,
    component: serviceScreen(() => import('@/app/glossary/GlossaryScreen'), 'GlossaryScreen'),
  },
  {
    name: ROUTE_NAMES.JUICE_CALCULATOR,
    component: serviceScreen(
      () => import('@/calculators/juice/JuiceCalculatorScreen'),
      'JuiceCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.COIL_CALCULATOR,
    component: serviceScreen(
      () => import('@/calculators/coil/CoilCalculatorScreen'),
      'CoilCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SETTINGS,
    component: serviceScreen(() => import('@/app/settings/SettingsScreen'), 'SettingsScreen'),
  },
  {
    name: ROUTE_NAMES.ABOUT,
    component: serviceScreen(() => import('@/app/about/AboutScreen'), 'AboutScreen'),
  },
  {
    name: ROUTE_NAMES.COIL_CALCULATOR_SETTINGS,
    component: serviceScreen(
      () => import('@/app/settings/CoilCalculatorSettingsScreen'),
      'CoilCalculatorSettingsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.CHANGELOG,
    component: serviceScreen(() => import('@/app/about/ChangelogScreen'), 'ChangelogScreen'),
  },
  {
    name: ROUTE_NAMES.JOURNAL_BROWSER,
    component: serviceScreen(
      () => import('@/journal/shoppingLists/JournalBrowserScreen'),
      'JournalBrowserScreen',
    ),
  },
  {
    name: ROUTE_NAMES.JOURNAL_ITEM,
    component: serviceScreen(
      () => import('@/journal/items/JournalItemScreen'),
      'JournalItemScreen',
    ),
  },
  {
    name: ROUTE_NAMES.GEAR_SEARCH,
    component: serviceScreen(
      () => import('@/journal/searchViews/GearSearchScreen'),
      'GearSearchScreen',
    ),
  },
  {
    name: ROUTE_NAMES.COMPARE,
    component: serviceScreen(() => import('@/journal/compare/CompareScreen'), 'CompareScreen'),
  },
  {
    name: ROUTE_NAMES.MIXTURE_CALCULATOR,
    component: serviceScreen(
      () => import('@/calculators/juice/mixture/MixtureCalculatorScreen'),
      'MixtureCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SHOPPING_LIST_BROWSER,
    component: serviceScreen(
      () => import('@/journal/shoppingLists/ShoppingListBrowserScreen'),
      'ShoppingListBrowserScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SHOPPING_LIST,
    component: serviceScreen(
      () => import('@/journal/shoppingLists/ShoppingListScreen'),
      'ShoppingListScreen',
    ),
  },
  {
    name: ROUTE_NAMES.STASH,
    component: serviceScreen(() => import('@/stash/StashScreen'), 'StashScreen'),
  },
  {
    name: ROUTE_NAMES.MIX_BATCH,
    component: serviceScreen(() => import('@/stash/MixBatchScreen'), 'MixBatchScreen'),
  },
  {
    name: ROUTE_NAMES.BATCHES,
    component: serviceScreen(() => import('@/stash/BatchesScreen'), 'BatchesScreen'),
  },
  {
    name: ROUTE_NAMES.BACKUP,
    component: serviceScreen(() => import('@/app/backup/components/BackupScreen'), 'BackupScreen'),
  },
];
