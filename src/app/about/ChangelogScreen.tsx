/*
 * Shows the release history, starting from the title line alone and swapping in the full text
 * shortly after mounting. The mount effect switches the loading indicator on, builds the text in a
 * microtask, stores it in state and switches the indicator off. The indicator's setter comes from
 * useChanges, so a caller can supply its own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { CHANGELOG_TITLE_LINE, getChangelog } from '@/content/changelogLines';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { PageShell } from '@/ui/PageShell';

import { useChanges } from './useChanges';

export type ChangelogScreenProps = { setLoading?: (loading: boolean) => void };

/** The "Mistorra Changelog" page: the release history drawn as Markdown. */
export function ChangelogScreen({ setLoading }: ChangelogScreenProps = {}) {
  const { setAppIsLoading } = useChanges(setLoading);
  const [text, setText] = useState(CHANGELOG_TITLE_LINE);

  useScreenReport(SCREEN_URLS.CHANGES_SCREEN);

  // Built once per display, under the spinner, after the first frame has shown the title.
  useEffect(() => {
    // On mount the state still holds the title line, so the build goes ahead; any fuller text
    // would end the effect here.
    if (text !== '' && text !== CHANGELOG_TITLE_LINE) return;
    let live = true;
    setAppIsLoading(true);
    void Promise.resolve().then(() => {
      if (live) setText(getChangelog().join('\n'));
      // Outside the live check on purpose: the indicator outlives this page, so leaving before the
      // microtask runs must still switch it off.
      setAppIsLoading(false);
    });
    return () => {
      // Stops a pending build from setting state on a page that has gone.
      live = false;
    };
    // Only on creation: a later text is never rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageShell testID="changelog-page-scroll" contentStyle={styles.content} focusable>
      <View testID="changelog" style={styles.text}>
        <Markdown style={MARKDOWN_STYLES}>{text}</Markdown>
      </View>
    </PageShell>
  );
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The keys are the element names the Markdown renderer looks up, so renaming one drops its style.
 */
const MARKDOWN_STYLES = StyleSheet.create({
  body: { color: WHITE, backgroundColor: BLACK, fontSize: 16 },
  heading1: { margin: 20, fontSize: 28, fontWeight: 'bold' },
  heading2: { margin: 10, fontSize: 22 },
  bullet_list: { margin: 10 },
  paragraph: { marginTop: 8, marginBottom: 4, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: BLACK },
  text: { paddingHorizontal: 10 },
});
