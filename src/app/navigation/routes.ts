import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/home/HomeScreen';

import { lazyScreen } from './lazyScreen';
import { ROUTE_NAMES, type RouteName } from './routeNames';

export type RouteDefinition = { name: RouteName; component: ComponentType };

/**
 * The stack's routes in registration order; the first is the initial route. Every screen but
 * home loads on first use (`lazyScreen`), which keeps the others' code out of the start-up.
 */
export const ROUTES: readonly RouteDefinition[] = [
  { name: ROUTE_NAMES.HOME, component: HomeScreen },
  {
    name: ROUTE_NAMES.POWER_AND_BATTERY,
    component: lazyScreen(
      () => import('@/calculators/power/PowerAndBatteryCalculatorsScreen'),
      'PowerAndBatteryCalculatorsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.GLOSSARY,
    component: lazyScreen(() => import('@/app/glossary/GlossaryScreen'), 'GlossaryScreen'),
  },
  {
    name: ROUTE_NAMES.JUICE_CALCULATOR,
    component: lazyScreen(
      () => import('@/calculators/juice/JuiceCalculatorScreen'),
      'JuiceCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.COIL_CALCULATOR,
    component: lazyScreen(
      () => import('@/calculators/coil/CoilCalculatorScreen'),
      'CoilCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SETTINGS,
    component: lazyScreen(() => import('@/app/settings/SettingsScreen'), 'SettingsScreen'),
  },
  {
    name: ROUTE_NAMES.ABOUT,
    component: lazyScreen(() => import('@/app/about/AboutScreen'), 'AboutScreen'),
  },
  {
    name: ROUTE_NAMES.COIL_CALCULATOR_SETTINGS,
    component: lazyScreen(
      () => import('@/app/settings/CoilCalculatorSettingsScreen'),
      'CoilCalculatorSettingsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.CHANGELOG,
    component: lazyScreen(() => import('@/app/about/ChangelogScreen'), 'ChangelogScreen'),
  },
  {
    name: ROUTE_NAMES.JOURNAL_BROWSER,
    component: lazyScreen(
      () => import('@/journal/items/JournalBrowserScreen'),
      'JournalBrowserScreen',
    ),
  },
  {
    name: ROUTE_NAMES.JOURNAL_ITEM,
    component: lazyScreen(() => import('@/journal/items/JournalItemScreen'), 'JournalItemScreen'),
  },
  {
    name: ROUTE_NAMES.GEAR_SEARCH,
    component: lazyScreen(() => import('@/journal/search/GearSearchScreen'), 'GearSearchScreen'),
  },
  {
    name: ROUTE_NAMES.COMPARE,
    component: lazyScreen(() => import('@/journal/compare/CompareScreen'), 'CompareScreen'),
  },
  {
    name: ROUTE_NAMES.MIXTURE_CALCULATOR,
    component: lazyScreen(
      () => import('@/calculators/juice/mixture/MixtureCalculatorScreen'),
      'MixtureCalculatorScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SHOPPING_LIST_BROWSER,
    component: lazyScreen(
      () => import('@/journal/shoppingLists/ShoppingListBrowserScreen'),
      'ShoppingListBrowserScreen',
    ),
  },
  {
    name: ROUTE_NAMES.SHOPPING_LIST,
    component: lazyScreen(
      () => import('@/journal/shoppingLists/ShoppingListScreen'),
      'ShoppingListScreen',
    ),
  },
];
