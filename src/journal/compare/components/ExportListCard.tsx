/*
 * Draws one card with a save button and a help button in a row. It holds no state and saves
 * nothing itself: a press goes straight to the callback its parent passed, so what an export or a
 * help request does is decided there.
 */
import { StyleSheet, View } from 'react-native';

import { COMPARE_PAGE_LABELS } from '@/content/labels';
import { JOURNAL_STRINGS } from '@/content/strings/journal';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { HelpIcon } from '@/ui/HelpIcon';
import { ParentButton } from '@/ui/ParentButton';
import { SaveIconButton } from '@/ui/SaveIconButton';
import { SPACING } from '@/ui/theme';

const TEXTS = JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE;

export type ExportListCardProps = {
  onExport: () => void;
  onHelp: () => void;
};

/** "Export List": saves the whole comparison as a shopping list. */
export function ExportListCard({ onExport, onHelp }: ExportListCardProps) {
  return (
    <CardParent testID={COMPARE_PAGE_LABELS.EXPORT_CARD}>
      <CardHeader
        text={TEXTS.EXPORT_LIST}
        icon={{ iconProvider: 'fontawesome5', iconName: 'list-alt' }}
        bottomBorder
      />
      <CardBody>
        <View style={styles.row}>
          <SaveIconButton
            text={TEXTS.SAVE_AS_SHOPPING_LIST}
            onPress={onExport}
            style={styles.save}
          />
          <ParentButton
            accessibilityLabel={COMPARE_PAGE_LABELS.EXPORT_HELP_BUTTON}
            onPress={onHelp}
          >
            <HelpIcon />
          </ParentButton>
        </View>
      </CardBody>
    </CardParent>
  );
}

/**
 * The save button keeps its width of 220 whatever its text says, and flexWrap lets the help button
 * drop to a second line when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  save: { width: 220 },
});
