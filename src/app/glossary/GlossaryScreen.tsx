/*
 * Draws the glossary as an accordion whose open rows are held by `useGlossaryRows`, not by the
 * accordion. A tap makes the accordion pass the full list of open rows to `setOpenRows`, which
 * reports the newly opened ones and stores the list, and the new list is then drawn.
 */
import { StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { GLOSSARY_STRINGS, type GlossaryTerm } from '@/content/strings/glossary';
import { PageShell } from '@/ui/PageShell';
import { SPACING } from '@/ui/theme';

import { GlossaryItemContent } from './components/GlossaryItemContent';
import { GlossaryItemHeader } from './components/GlossaryItemHeader';
import { GlossaryRowButton } from './components/GlossaryRowButton';
import { useGlossaryRows } from './state/useGlossaryRows';

/** The "Mistorra Glossary" page: every term as a row that opens to its explanation. */
export function GlossaryScreen() {
  // The numbers are positions in `GLOSSARY_STRINGS.TERMS`, so the sections must keep that order,
  // or a report would name another term than the one tapped.
  const { openRows, setOpenRows } = useGlossaryRows();
  return (
    <PageShell>
      <View testID="glossary">
        <Accordion<GlossaryTerm>
          sections={[...GLOSSARY_STRINGS.TERMS]}
          activeSections={openRows}
          onChange={setOpenRows}
          expandMultiple
          touchableComponent={GlossaryRowButton}
          sectionContainerStyle={styles.section}
          renderHeader={(term, _index, isActive) => (
            <GlossaryItemHeader title={term.title} isOpen={isActive} />
          )}
          renderContent={(term, _index, isActive) => (
            <GlossaryItemContent content={term.content} isOpen={isActive} />
          )}
        />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: SPACING.md, marginTop: SPACING.md },
});
