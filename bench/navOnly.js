// A navigation container, one navigator and one screen with a button, shared by the nav-only apps.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

function Ready() {
  return (
    <Pressable accessibilityRole="button" aria-label="ready" onPress={() => undefined}>
      <Text>ready</Text>
    </Pressable>
  );
}

export function registerNavOnly(Nav) {
  function NavOnly() {
    return (
      <NavigationContainer>
        <Nav.Navigator>
          <Nav.Screen name="Home" component={Ready} />
        </Nav.Navigator>
      </NavigationContainer>
    );
  }
  registerRootComponent(NavOnly);
}
