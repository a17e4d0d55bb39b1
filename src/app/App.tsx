import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text>Mistorra</Text>
    </View>
  );
}
