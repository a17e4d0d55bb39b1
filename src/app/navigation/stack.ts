import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_AREA_STYLE } from './navigationTheme';
import { renderPageHeader } from './renderPageHeader';
import type { RootStackParamList } from './routeTable';

// Android keeps the JS stack (its cards and gestures); the web build has a stack of its own.
export const Stack = createStackNavigator<RootStackParamList>();

export const STACK_SCREEN_OPTIONS = { header: renderPageHeader, cardStyle: SCREEN_AREA_STYLE };
