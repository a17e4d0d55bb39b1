import { SCREEN_AREA_STYLE } from './navigationTheme';
import { renderPageHeader } from './renderPageHeader';
import type { RootStackParamList } from './routeTable';
import { createWebStackNavigator } from './webStack';

// The web draws no card animations or gestures: its own stack carries less code to start up
// than either navigator's views; screens under the top one stay mounted, hidden, as with them.
export const Stack = createWebStackNavigator<RootStackParamList>();

export const STACK_SCREEN_OPTIONS = { header: renderPageHeader, contentStyle: SCREEN_AREA_STYLE };
