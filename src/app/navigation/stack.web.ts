import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_AREA_STYLE } from './navigationTheme';
import { renderPageHeader } from './renderPageHeader';
import type { RootStackParamList } from './routeTable';

// On the web the native stack draws no card animations or gestures, and it carries less code to
// start up than the JS stack; screens under the top one stay mounted, hidden, as with the stack.
export const Stack = createNativeStackNavigator<RootStackParamList>();

export const STACK_SCREEN_OPTIONS = { header: renderPageHeader, contentStyle: SCREEN_AREA_STYLE };
