import type { ComponentType } from 'react';

import { HomeScreen } from '@/app/home/HomeScreen';
import { ScreenNotAvailable } from '@/app/ScreenNotAvailable';
import { CoilCalculatorSettingsScreen } from '@/app/settings/CoilCalculatorSettingsScreen';
import { SettingsScreen } from '@/app/settings/SettingsScreen';
import { CoilCalculatorScreen } from '@/calculators/coil/CoilCalculatorScreen';
import { PowerAndBatteryCalculatorsScreen } from '@/calculators/power/PowerAndBatteryCalculatorsScreen';

import { ROUTE_NAMES, type RouteName } from './routeNames';

export type RouteDefinition = { name: RouteName; component: ComponentType };

/** The stack's routes in registration order; the first is the initial route. */
export const ROUTES: readonly RouteDefinition[] = [
  { name: ROUTE_NAMES.HOME, component: HomeScreen },
  { name: ROUTE_NAMES.POWER_AND_BATTERY, component: PowerAndBatteryCalculatorsScreen },
  { name: ROUTE_NAMES.GLOSSARY, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.JUICE_CALCULATOR, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.COIL_CALCULATOR, component: CoilCalculatorScreen },
  { name: ROUTE_NAMES.SETTINGS, component: SettingsScreen },
  { name: ROUTE_NAMES.ABOUT, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.COIL_CALCULATOR_SETTINGS, component: CoilCalculatorSettingsScreen },
  { name: ROUTE_NAMES.CHANGELOG, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.JOURNAL_BROWSER, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.JOURNAL_ITEM, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.GEAR_SEARCH, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.COMPARE, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.MIXTURE_CALCULATOR, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.SHOPPING_LIST_BROWSER, component: ScreenNotAvailable },
  { name: ROUTE_NAMES.SHOPPING_LIST, component: ScreenNotAvailable },
];
