import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLoadingContext } from '@/sharedState/contexts';
import { PageShell } from '@/ui/PageShell';
import { darkColors } from '@/ui/theme';

/** Stands in for a screen that has not been built yet. */
export function ScreenNotAvailable() {
  const setAppLoading = useContext(AppLoadingContext);
  // A screen opened with the spinner raised lowers it once shown; this one has nothing to load.
  useEffect(() => setAppLoading(false), [setAppLoading]);
  return (
    <PageShell contentStyle={styles.content}>
      <Text style={styles.text}>This screen is not available yet</Text>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  text: { color: darkColors.text, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
