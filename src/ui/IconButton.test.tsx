/*
 * Covers two cases of the icon button: a text that changes while the button is mounted, and an
 * icon set that is not in the table. In both the text must stay correct.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import { preloadIconFonts } from './iconFontsForTests';

beforeAll(preloadIconFonts);

test('shows the new text when its text changes while shown', () => {
  const props = {
    iconProvider: 'fontawesome5',
    iconName: 'cart-plus',
    testID: 'mix-button',
  } as const;
  render(<IconButton {...props} text="Add Juice to Mixture" />);
  expect(screen.getByText('Add Juice to Mixture')).toBeOnTheScreen();

  // Rerendering updates the mounted button instead of making a new one, so a text remembered from
  // the first render would show up here.
  screen.rerender(<IconButton {...props} text="Update Juice Mixture" />);
  expect(screen.getByText('Update Juice Mixture')).toBeOnTheScreen();
  expect(screen.queryByText('Add Juice to Mixture')).not.toBeOnTheScreen();
});

test('an unknown icon set draws no icon but keeps the text and the press', () => {
  const onPress = jest.fn();
  render(
    <IconButton
      text="Open"
      // @ts-expect-error an identifier outside the table still draws safely
      iconProvider="no-such-set"
      iconName="home"
      accessibilityLabel="open page"
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Open')).toBeOnTheScreen();
  // The button is found by its label, "open page", not by its visible text, "Open".
  fireEvent.press(screen.getByRole('button', { name: 'open page' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
