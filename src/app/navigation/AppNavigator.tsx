import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { linking } from './linking';
import { NAVIGATION_THEME, SCREEN_AREA_STYLE } from './navigationTheme';
import { prefetchScreens } from './prefetchScreens';
import { renderPageHeader } from './renderPageHeader';
import type { RootStackParamList } from './routeNames';
import { ROUTES } from './routes';

// Android keeps the JS stack (its cards and gestures); the web build uses the native stack.
const Stack = createStackNavigator<RootStackParamList>();

export function AppNavigator() {
  // Runs once the first screen is drawn; the other screens' code follows when the app is idle.
  useEffect(() => prefetchScreens(ROUTES), []);

  return (
    <NavigationContainer
      theme={NAVIGATION_THEME}
      documentTitle={{ enabled: true }}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName={ROUTES[0]?.name}
        screenOptions={{ header: renderPageHeader, cardStyle: SCREEN_AREA_STYLE }}
      >
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={{ title: route.name }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
