import { Text } from 'react-native';

import { ParentButton } from '@/ui/ParentButton';

import { stashStyles } from './stashStyles';

/** A row's text button, named for the screen reader with what it acts on. */
export function SmallButton({
  text,
  accessibilityLabel,
  onPress,
}: {
  text: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <ParentButton
      accessibilityLabel={accessibilityLabel}
      style={stashStyles.smallButton}
      onPress={onPress}
    >
      <Text style={stashStyles.buttonText}>{text}</Text>
    </ParentButton>
  );
}
