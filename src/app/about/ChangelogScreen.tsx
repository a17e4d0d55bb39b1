import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CHANGELOG_TREE from '@/content/changelogTree.json';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { PageShell } from '@/ui/PageShell';

import { ChangelogMarkdown } from './components/ChangelogMarkdown';
import type { ChangelogNode } from './state/changelogTree';
import { useChanges } from './state/useChanges';

// Parsed when the app is built: the renderer draws a tree it is given as it stands.
const WHOLE: readonly ChangelogNode[] = CHANGELOG_TREE;
const TITLE = WHOLE.slice(0, 1);
// The title and the newest versions fill the first screen; the older history, far below it, is
// drawn in the frame after, so opening the page does not wait on 70 versions nobody sees yet.
const FIRST_SCREEN = WHOLE.slice(0, 1 + 2 * 6);

export type ChangelogScreenProps = { setLoading?: (loading: boolean) => void };

/** The "Mistorra Changelog" page: the release history drawn as Markdown. */
export function ChangelogScreen({ setLoading }: ChangelogScreenProps = {}) {
  const { setAppIsLoading } = useChanges(setLoading);
  const [tree, setTree] = useState<readonly ChangelogNode[]>(TITLE);
  const [olderDrawn, setOlderDrawn] = useState(false);

  useScreenReport(SCREEN_URLS.CHANGES_SCREEN);

  // Drawn once per display, under the spinner, after the first frame has shown the title.
  useEffect(() => {
    if (tree !== TITLE) return;
    let live = true;
    setAppIsLoading(true);
    void Promise.resolve().then(() => {
      if (live) setTree(WHOLE);
      setAppIsLoading(false);
    });
    return () => {
      live = false;
    };
    // Only on creation: a later text is never rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (tree !== WHOLE || olderDrawn) return;
    const frame = requestAnimationFrame(() => setOlderDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [tree, olderDrawn]);

  const drawn = tree === WHOLE && !olderDrawn ? FIRST_SCREEN : tree;

  return (
    <PageShell testID="changelog-page-scroll" contentStyle={styles.content} focusable>
      <View testID="changelog" style={styles.text}>
        <ChangelogMarkdown style={MARKDOWN_STYLES} tree={drawn} />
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
