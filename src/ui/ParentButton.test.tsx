/*
 * Draws ParentButton and checks what reaches the screen: the props handed through, and the size
 * that a caller cannot undercut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ParentButton } from './ParentButton';

test('passes test identifier, label and press through as an accessible button', () => {
  const onPress = jest.fn();
  render(
    <ParentButton testID="save-button" accessibilityLabel="save" onPress={onPress}>
      <Text>Save</Text>
    </ParentButton>,
  );
  const button = screen.getByRole('button', { name: 'save' });
  expect(button).toBe(screen.getByTestId('save-button'));
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The caller asks for 10 by 10 and still gets 48 by 48, because the button puts its own dimensions
// after the caller's style and the later style wins.
test('a caller style cannot shrink the button below 48 by 48', () => {
  render(<ParentButton testID="tiny" style={{ minWidth: 10, minHeight: 10 }} />);
  expect(screen.getByTestId('tiny')).toHaveStyle({ minWidth: 48, minHeight: 48 });
});
