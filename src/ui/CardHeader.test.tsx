/*
 * Renders the card header with different sets of props and checks which button, texts and border
 * come out. Between them the tests pin the choice for the button's place: the help button first,
 * then the custom one. `preloadIconFonts` runs once, ahead of the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardHeader } from './CardHeader';
import { preloadIconFonts } from './iconFontsForTests';

beforeAll(preloadIconFonts);

const icon = { iconProvider: 'entypo', iconName: 'lab-flask' } as const;

test('the help button shows the help icon and opens the help dialog', () => {
  const openHelpDialog = jest.fn();
  render(
    <CardHeader
      text="Juice Parameters"
      icon={icon}
      bottomBorder
      helpButton={{
        accessibilityLabel: 'juice calculator help',
        testId: 'juice-help',
        openHelpDialog,
      }}
    >
      <Text>under the title</Text>
    </CardHeader>,
  );
  const help = screen.getByRole('button', { name: 'juice calculator help' });
  // Both queries must find the very same element, so the label and the test id sit on the control
  // that takes the press.
  expect(help).toBe(screen.getByTestId('juice-help'));
  expect(screen.getByTestId('help-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  fireEvent.press(help);
  expect(openHelpDialog).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Juice Parameters')).toBeOnTheScreen();
  expect(screen.getByText('under the title')).toBeOnTheScreen();
  expect(screen.getByTestId('card-header-bottom-border')).toBeOnTheScreen();
});

test('a custom button takes the help button place; no border unless asked', () => {
  render(<CardHeader text="Search Parameters" customButton={<Text>collapse</Text>} />);
  expect(screen.getByText('collapse')).toBeOnTheScreen();
  // Hidden elements are included here too: a query that skipped them could pass although the icon
  // was drawn.
  expect(screen.queryByTestId('help-icon', { includeHiddenElements: true })).not.toBeOnTheScreen();
  expect(screen.queryByTestId('card-header-bottom-border')).not.toBeOnTheScreen();
});

test('the help button wins over a custom button', () => {
  render(
    <CardHeader
      text="Search Views"
      helpButton={{ accessibilityLabel: 'views help', openHelpDialog: jest.fn() }}
      customButton={<Text>custom</Text>}
    />,
  );
  expect(screen.getByLabelText('views help')).toBeOnTheScreen();
  expect(screen.queryByText('custom')).not.toBeOnTheScreen();
});
