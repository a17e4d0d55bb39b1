import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ICON_GLYPHS, ICON_NAME_ALIASES } from './iconGlyphs';
import { Icon, ICON_SETS } from './icons';

// The package's complete sets: what the app's cut-down sets must draw alike.
const PACKAGE_SETS = {
  foundation: Foundation,
  antdesign: AntDesign,
  entypo: Entypo,
  feather: Feather,
  fontisto: Fontisto,
  fontawesome: FontAwesome,
  fontawesome5: FontAwesome5,
  iconicicons: Ionicons,
  materialcommunity: MaterialCommunityIcons,
  materialicons: MaterialIcons,
} as unknown as Record<keyof typeof ICON_SETS, ComponentType<{ name: string; testID: string }>>;

/** The glyph text and font family an icon draws with. */
function drawn(testID: string) {
  const text = screen.getByTestId(testID);
  const style = StyleSheet.flatten(text.props.style as TextStyle);
  return { glyph: [text.props.children].flat().join(''), fontFamily: style.fontFamily };
}

afterEach(() => jest.restoreAllMocks());

test('the glyph table names exactly the icon sets', () => {
  expect(Object.keys(ICON_GLYPHS).sort()).toEqual(Object.keys(ICON_SETS).sort());
});

const GLYPHS = Object.entries(ICON_GLYPHS).flatMap(([provider, glyphs]) =>
  Object.keys(glyphs).map((name) => [provider as keyof typeof ICON_SETS, name] as const),
);

const ALIASES: Partial<Record<string, Record<string, string>>> = ICON_NAME_ALIASES;
/** The package's own name of a glyph: an alias stands for another name. */
const packageName = (provider: string, name: string) => ALIASES[provider]?.[name] ?? name;

// Same glyph and same font family (for Font Awesome 5 also the same solid, regular or brand pick).
test.each(GLYPHS)('"%s" "%s" draws as the package set does', (provider, name) => {
  const PackageSet = PACKAGE_SETS[provider];
  render(
    <>
      <Icon provider={provider} name={name} testID="app" />
      <PackageSet name={packageName(provider, name)} testID="package" />
    </>,
  );
  expect(drawn('app').glyph).not.toBe('');
  expect(drawn('app')).toEqual(drawn('package'));
});

test.each`
  provider           | name
  ${'ionicons'}      | ${'help'}
  ${'FontAwesome5'}  | ${'save'}
  ${'materialicons'} | ${undefined}
  ${undefined}       | ${'help'}
`('provider $provider with name $name draws nothing', ({ provider, name }) => {
  const error = jest.spyOn(console, 'error');
  render(<Icon provider={provider} name={name} testID="icon" />);
  expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
  expect(error).not.toHaveBeenCalled();
});

test.each`
  provider          | name
  ${'fontawesome5'} | ${'share-alt'}
  ${'antdesign'}    | ${'toString'}
  ${'fontawesome'}  | ${'thumbtack'}
`(
  'a name outside the table ($provider "$name") draws nothing and says so',
  ({ provider, name }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Icon provider={provider} name={name} testID="icon" />);
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
  },
);
