// The smallest Expo web app: the reference point for start-up time and bundle size.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View>
      <Text accessibilityRole="button" aria-label="ready">
        ready
      </Text>
    </View>
  );
}

registerRootComponent(Baseline);
