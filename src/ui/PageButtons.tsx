/*
 * Draws a list of page entries as a column of buttons sized from the page area around them. Each
 * entry's route serves as the visible text, the React key and the navigation target, while screen
 * readers get the separate accessibility label.
 */
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { PageName } from '@/content/strings/pageNames';

import { ParentButton } from './ParentButton';
import { buttonDimensions } from './screenClasses';
import { BUTTON_FRAME, FONT_SIZES, SPACING, textColor } from './theme';
import { usePageArea } from './usePageArea';

/** A button opening a page that takes no parameters; it is labelled with the page's name. */
export type PageButtonEntry = { route: PageName; accessibilityLabel: string };

/**
 * The margin on each side of a button, so it comes off the page width twice: a 360 wide page
 * leaves 340.
 */
const BUTTON_MARGIN = 10;

/** Full-width buttons, each labelled with and pushing its page. */
export function PageButtons({ entries }: { entries: readonly PageButtonEntry[] }) {
  const navigation = useNavigation<NavigationProp<{ [R in PageName]: undefined }>>();
  const { width } = usePageArea();

  const open = (route: PageName) => {
    navigation.dispatch(StackActions.push(route));
    navigation.navigate(route);
  };

  // Routes must be unique within the entries, because each one is its button's key.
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
