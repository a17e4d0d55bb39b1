import { StyleSheet, View } from 'react-native';

import { Icon, type IconProvider } from './icons';
import { BUTTON_HEIGHT } from './theme';

export type IconBoxProps = { iconProvider?: IconProvider; iconName?: string };

/** The square that holds a row's icon, kept even when the set is unknown so rows line up. */
export function IconBox({ iconProvider, iconName }: IconBoxProps) {
  return (
    <View style={styles.box}>
      <Icon provider={iconProvider} name={iconName} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
