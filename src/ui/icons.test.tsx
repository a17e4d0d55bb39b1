import { render, screen } from '@testing-library/react-native';

import { preloadIconFonts } from './iconFontsForTests';
import { Icon, ICON_SETS } from './icons';

beforeAll(preloadIconFonts);

// One icon each set is known to hold.
const SAMPLES: Record<keyof typeof ICON_SETS, string> = {
  foundation: 'clipboard-notes',
  antdesign: 'retweet',
  entypo: 'flash',
  feather: 'shopping-cart',
  fontisto: 'shopping-basket',
  fontawesome: 'pencil-square',
  fontawesome5: 'sliders-h',
  iconicicons: 'library',
  materialcommunity: 'omega',
  materialicons: 'offline-bolt',
};

test.each(Object.entries(SAMPLES))('"%s" draws its icon "%s"', (provider, name) => {
  render(<Icon provider={provider} name={name} testID="icon" />);
  expect(screen.getByTestId('icon')).toBeOnTheScreen();
});

test.each`
  provider           | name
  ${'ionicons'}      | ${'help'}
  ${'FontAwesome5'}  | ${'save'}
  ${'materialicons'} | ${undefined}
  ${undefined}       | ${'help'}
`('provider $provider with name $name draws nothing', ({ provider, name }) => {
  render(<Icon provider={provider} name={name} testID="icon" />);
  expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
});
