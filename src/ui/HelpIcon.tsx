/*
 * Centres the help icon in a box at least as wide as it is high; presses are left to the button
 * around it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from './icons';
import { BUTTON_HEIGHT } from './theme';

/** The help glyph that help buttons hold. */
export function HelpIcon() {
  return (
    <View style={styles.box}>
      <Icon provider="iconicicons" name="help" testID="help-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BUTTON_HEIGHT,
    minWidth: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
