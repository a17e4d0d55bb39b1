import { NavigationContainer } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { linking } from './linking';
import { prepareAddresses } from './linkingConfig';
import { NAVIGATION_THEME } from './navigationTheme';
import { prefetchScreens } from './prefetchScreens';
import { ROUTES } from './routeTable';
import { Stack, STACK_SCREEN_OPTIONS } from './stack';
import { whenIdle } from './whenIdle';

/**
 * The screen stack. The root draws again whenever the spinner or its services change; the
 * pages take what they use from the root's contexts, so the stack itself need not redraw.
 */
export const AppNavigator = memo(function AppNavigator() {
  // Runs once the first screen is drawn; the other screens' code follows when the app is idle.
  useEffect(() => prefetchScreens(ROUTES), []);
  useEffect(() => whenIdle(prepareAddresses), []);

  return (
    <NavigationContainer
      theme={NAVIGATION_THEME}
      documentTitle={{ enabled: true }}
      linking={linking}
    >
      <Stack.Navigator initialRouteName={ROUTES[0]?.name} screenOptions={STACK_SCREEN_OPTIONS}>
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
});
