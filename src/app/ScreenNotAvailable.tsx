import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLoadingContext } from '@/sharedState/contexts';
import { darkColors } from '@/ui/theme';

/** Stands in for a screen that has not been built yet. */
export function ScreenNotAvailable() {
  const setAppLoading = useContext(AppLoadingContext);
  // A screen opened with the spinner raised lowers it once shown; this one has nothing to load.
  useEffect(() => setAppLoading(false), [setAppLoading]);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>This screen is not available yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkColors.background, padding: 24 },
  text: { color: darkColors.text, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
