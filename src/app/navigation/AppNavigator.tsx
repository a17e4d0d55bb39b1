import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { darkColors } from '@/ui/theme';

import { linking } from './linking';
import { PageHeader } from './PageHeader';
import { prefetchScreens } from './prefetchScreens';
import type { RootStackParamList } from './routeNames';
import { ROUTES } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: darkColors.primary,
    background: darkColors.background,
    card: darkColors.background,
    text: darkColors.text,
  },
};

export function AppNavigator() {
  // Runs once the first screen is drawn; the other screens' code follows when the app is idle.
  useEffect(() => prefetchScreens(ROUTES), []);

  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: true }} linking={linking}>
      <Stack.Navigator
        initialRouteName={ROUTES[0]?.name}
        screenOptions={{
          header: ({ navigation, options, route }) => (
            <PageHeader
              navigation={navigation}
              pageName={
                typeof options.headerTitle === 'string'
                  ? options.headerTitle
                  : (options.title ?? route.name)
              }
            />
          ),
          cardStyle: { flex: 1, backgroundColor: darkColors.background },
        }}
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
