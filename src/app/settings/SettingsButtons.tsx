/*
 * Draws a column of page buttons, from the settings page's own list unless the caller gives
 * another. Each entry's route serves as the React key, the visible text and the navigation target,
 * while its accessibility label comes from the content labels. Widths follow the page area, so the
 * buttons resize with it. It must be drawn where a navigation object is available.
 */
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import {
  type PlainRouteName,
  type RootStackParamList,
  ROUTE_NAMES,
} from '@/app/navigation/routeNames';
import { BACKUP_LABELS, SETTINGS_LABELS } from '@/content/labels';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_FRAME, FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { usePageArea } from '@/ui/usePageArea';

import { buttonDimensions } from './buttonDimensions';

type SettingsEntry = { route: PlainRouteName; accessibilityLabel: string };

/** The backup page's button, below the others on both settings pages. */
export const BACKUP_ENTRY: SettingsEntry = {
  route: ROUTE_NAMES.BACKUP,
  accessibilityLabel: BACKUP_LABELS.SETTINGS_BUTTON,
};

/**
 * Drawn in this order, with backup last. Routes must not repeat within a list, because they are
 * the keys.
 */
const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { route: ROUTE_NAMES.ABOUT, accessibilityLabel: SETTINGS_LABELS.ABOUT_MISTORRA_BUTTON },
  { route: ROUTE_NAMES.CHANGELOG, accessibilityLabel: SETTINGS_LABELS.CHANGELOG_BUTTON },
  {
    route: ROUTE_NAMES.COIL_CALCULATOR_SETTINGS,
    accessibilityLabel: SETTINGS_LABELS.COIL_CALCULATOR_SETTINGS_BUTTON,
  },
  BACKUP_ENTRY,
];

/**
 * Used both as the side margin and in the width sum, so the two must stay in step: a page area 400
 * wide gives a button of 400 - 2 * 10 = 380, and its margins fill the rest.
 */
const BUTTON_MARGIN = 10;

/** The settings page's buttons (or the given ones), each labelled with and pushing its target page. */
export function SettingsButtons({
  entries = SETTINGS_ENTRIES,
}: {
  /**
   * A page that wants only some of the buttons passes its own list, for instance one holding just
   * the backup entry.
   */
  entries?: readonly SettingsEntry[];
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = usePageArea();

  const open = (route: PlainRouteName) => {
    navigation.dispatch(StackActions.push(route));
    navigation.navigate(route);
  };

  return entries.map(({ route, accessibilityLabel }) => (
    <ParentButton
      key={route}
      accessibilityLabel={accessibilityLabel}
      style={[BUTTON_FRAME, styles.button, buttonDimensions(width - 2 * BUTTON_MARGIN)]}
      onPress={() => open(route)}
    >
      <Text style={styles.label}>{route}</Text>
    </ParentButton>
  ));
}

const styles = StyleSheet.create({
  button: { marginVertical: 6, marginHorizontal: BUTTON_MARGIN, paddingHorizontal: SPACING.md },
  label: { color: textColor, fontSize: FONT_SIZES.body },
});
