import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import {
  type PlainRouteName,
  type RootStackParamList,
  ROUTE_NAMES,
} from '@/app/navigation/routeNames';
import { SETTINGS_LABELS } from '@/content/labels';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_FRAME, FONT_SIZES, SPACING, textColor } from '@/ui/theme';
import { usePageArea } from '@/ui/usePageArea';

import { buttonDimensions } from './buttonDimensions';

type SettingsEntry = { route: PlainRouteName; accessibilityLabel: string };

const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { route: ROUTE_NAMES.ABOUT, accessibilityLabel: SETTINGS_LABELS.ABOUT_MISTORRA_BUTTON },
  { route: ROUTE_NAMES.CHANGELOG, accessibilityLabel: SETTINGS_LABELS.CHANGELOG_BUTTON },
  {
    route: ROUTE_NAMES.COIL_CALCULATOR_SETTINGS,
    accessibilityLabel: SETTINGS_LABELS.COIL_CALCULATOR_SETTINGS_BUTTON,
  },
];

const BUTTON_MARGIN = 10;

/** The settings page's three buttons, each labelled with and pushing its target page. */
export function SettingsButtons() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = usePageArea();

  const open = (route: PlainRouteName) => {
    navigation.dispatch(StackActions.push(route));
    navigation.navigate(route);
  };

  return SETTINGS_ENTRIES.map(({ route, accessibilityLabel }) => (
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
