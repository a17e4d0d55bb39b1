/*
 * Shows what is being edited and offers to save, load or share it. The component keeps no state:
 * the name, description and kind come in as props, and each button only calls back to its owner.
 * The kind changes wording alone, while the name decides whether the item's own texts or the
 * defaults show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SAVE_DIALOG_LABELS } from '@/content/labels';
import { SAVE_BAR_STRINGS, SAVE_DIALOG_STRINGS } from '@/content/strings/shared';

import { IconButton } from './IconButton';
import { SaveIconButton } from './SaveIconButton';
import { FONT_SIZES, SPACING, textColor } from './theme';

export type SaveBarProps = {
  itemName: string;
  itemDescription: string;
  /** "coil" for coil builds; any other kind reads as a recipe. */
  kind: string;
  /**
   * These three run directly as press handlers and get no arguments from the bar's own props.
   */
  openSaveDialog: () => void;
  openLoader: () => void;
  share: () => void;
};

/**
 * Both sets need the same four keys, since the bar reads whichever one is chosen without checking
 * the kind again.
 */
const TEXTS = {
  coil: {
    title: SAVE_BAR_STRINGS.DEFAULT_TEXT_COIL,
    save: SAVE_BAR_STRINGS.SAVE_BUTTON_COIL,
    load: SAVE_BAR_STRINGS.LOAD_BUTTON_COIL,
    share: SAVE_BAR_STRINGS.SHARE_BUTTON_COIL,
  },
  other: {
    title: SAVE_BAR_STRINGS.DEFAULT_TEXT_RECIPE,
    save: SAVE_BAR_STRINGS.SAVE_BUTTON_RECIPE,
    load: SAVE_BAR_STRINGS.LOAD_BUTTON_RECIPE,
    share: SAVE_BAR_STRINGS.SHARE_BUTTON_RECIPE,
  },
} as const;

/** The current item's name and description over its save, load and share buttons. */
export function SaveBar({
  itemName,
  itemDescription,
  kind,
  openSaveDialog,
  openLoader,
  share,
}: SaveBarProps) {
  // Only an exact match with the coil type picks the coil texts; an unknown kind falls back to the
  // recipe wording instead of failing.
  const texts = kind === SAVE_DIALOG_STRINGS.TYPES.COIL ? TEXTS.coil : TEXTS.other;
  // An empty name means an unnamed item: the default title shows in normal weight and the
  // description is held back even if there is one. With no description to show, a single space
  // keeps the line's height, so the buttons below do not jump when a text appears.
  const named = itemName !== '';
  return (
    <View>
      <Text testID="save-bar-title" style={[styles.title, named && styles.named]}>
        {named ? itemName : texts.title}
      </Text>
      <Text testID="save-bar-description" style={styles.description}>
        {named && itemDescription !== '' ? itemDescription : ' '}
      </Text>
      <View style={styles.buttons}>
        <SaveIconButton
          text={texts.save}
          testID={SAVE_DIALOG_LABELS.SAVE_BUTTON}
          accessibilityLabel={SAVE_DIALOG_LABELS.SAVE_BUTTON}
          onPress={openSaveDialog}
          style={styles.button}
        />
        <IconButton
          text={texts.load}
          iconProvider="entypo"
          iconName="folder"
          width={150}
          testID={SAVE_DIALOG_LABELS.LOAD_BUTTON}
          accessibilityLabel={SAVE_DIALOG_LABELS.LOAD_BUTTON}
          onPress={openLoader}
          style={styles.button}
        />
        <IconButton
          text={texts.share}
          iconProvider="fontawesome5"
          iconName="share"
          width={150}
          testID={SAVE_DIALOG_LABELS.SHARE_BUTTON}
          accessibilityLabel={SAVE_DIALOG_LABELS.SHARE_BUTTON}
          onPress={share}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The named style only adds bold on top of the title style. The button row wraps, so buttons that
 * do not fit side by side move to the next line.
 */
const styles = StyleSheet.create({
  title: { color: textColor, fontSize: FONT_SIZES.title },
  named: { fontWeight: 'bold' },
  description: { color: textColor, fontSize: FONT_SIZES.body, marginBottom: SPACING.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { margin: SPACING.xs },
});
