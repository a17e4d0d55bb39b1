/*
 * Holds the app's Icon to the package's own icon sets: every glyph in ICON_GLYPHS is rendered
 * through both, and the glyph, flattened style and layout props must come out equal. The later
 * tests cover references that draw nothing and tell the silent ones from those that log an error.
 * Records reach the shared logged list through a transport added before each test, and only after
 * the logger has loaded, so a test awaits settle before reading the list. Icon remembers missing
 * glyphs for the life of the module, so a missing provider and name pair can serve only one test
 * here.
 */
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

import { addLogTransport, LOG_LEVELS } from '@/logging/logger';

import { ICON_FONT_FILES } from './iconFamilies';
import { ICON_GLYPHS, packageGlyphName } from './iconGlyphs';
import { Icon, type IconProvider } from './icons';
import { ICON_COLOR, ICON_SIZE } from './theme';

/**
 * The few props the comparison passes. The package's components have differing prop types, so the
 * table below casts them all to this one.
 */
type PackageSetProps = {
  name: string;
  testID: string;
  size?: number;
  color?: string;
  style?: TextStyle;
};

// The package's complete sets: what the app's own sets must draw alike.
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
} as unknown as Record<IconProvider, ComponentType<PackageSetProps>>;

/** What an icon draws: the glyph, its style and the text props that change its layout. */
function drawn(testID: string) {
  // Without includeHiddenElements the query skips elements hidden from accessibility, and an icon
  // may be one.
  const text = screen.getByTestId(testID, { includeHiddenElements: true });
  const { allowFontScaling, selectable } = text.props as Record<string, unknown>;
  return {
    glyph: [text.props.children].flat().join(''),
    style: StyleSheet.flatten(text.props.style as TextStyle),
    allowFontScaling,
    selectable,
  };
}

/**
 * Replaced by a new array before each test; the transport reads the variable at the time of each
 * record, so it fills the current array.
 */
let logged: { level: string; log: string }[];
// The icon logs once the logger has loaded.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let removeTransport: () => void;

beforeEach(() => {
  logged = [];
  // A record is serialised and parsed again, so tests compare plain objects with level, time and
  // log. The void drops the count that push returns.
  removeTransport = addLogTransport((record) => void logged.push(JSON.parse(record.toJSON())));
});

// A transport left in place would push into the next test's list as well, so one error would show
// up twice and the exact-list checks would fail.
afterEach(() => {
  removeTransport();
  jest.restoreAllMocks();
});

/**
 * One [provider, name] pair for each table entry: a table with two entypo names and one feather
 * name would give three tests. A glyph added to the table is therefore compared without touching
 * this file.
 */
const GLYPHS = Object.entries(ICON_GLYPHS).flatMap(([provider, glyphs]) =>
  Object.keys(glyphs).map((name) => [provider as IconProvider, name] as const),
);

// Same glyph, font family (for Font Awesome 5 also the same solid, regular or brand pick), size,
// colour and layout as the package's set given the app's default size and colour.
test.each(GLYPHS)('"%s" "%s" draws as the package set does', (provider, name) => {
  const PackageSet = PACKAGE_SETS[provider];
  render(
    <>
      <Icon provider={provider} name={name} testID="app" />
      <PackageSet
        name={packageGlyphName(provider, name)}
        size={ICON_SIZE}
        color={ICON_COLOR}
        testID="package"
      />
    </>,
  );
  // Two empty drawings would be equal, so the glyph is first shown to be there.
  expect(drawn('app').glyph).not.toBe('');
  expect(drawn('app')).toEqual(drawn('package'));
  // The array makes the font family a single key; given as a plain string, a name with a dot in it
  // would be read as a nested path.
  expect(ICON_FONT_FILES).toHaveProperty([drawn('app').style.fontFamily!]);
});

describe("a caller's size, colour and style", () => {
  // Weight, slant and family are the font's own; spacing and the rest are the caller's.
  const style: TextStyle = {
    fontFamily: 'serif',
    fontWeight: 'bold',
    fontStyle: 'italic',
    lineHeight: 40,
    marginTop: 3,
    textAlign: 'center',
  };

  test.each<[IconProvider, string]>([
    ['fontawesome5', 'save'],
    ['fontawesome5', 'home'],
    ['fontawesome5', 'twitter'],
    ['materialicons', 'build'],
    ['entypo', 'lab-flask'],
  ])('"%s" "%s" takes them as the package set does', (provider, name) => {
    const PackageSet = PACKAGE_SETS[provider];
    render(
      <>
        <Icon provider={provider} name={name} size={22} color="#f00" style={style} testID="app" />
        <PackageSet
          name={packageGlyphName(provider, name)}
          size={22}
          color="#f00"
          style={style}
          testID="package"
        />
      </>,
    );
    expect(drawn('app')).toEqual(drawn('package'));
    // Equality alone would also hold if both sides ignored the caller, so three of the values
    // passed in are pinned here.
    expect(drawn('app').style).toMatchObject({ fontSize: 22, color: '#f00', lineHeight: 40 });
  });
});

// These stop at the first check in Icon, before any glyph lookup: an identifier that is no key of
// the table (the match is case-sensitive), or a missing provider or name. That path returns null
// without logging.
test.each`
  provider           | name
  ${'ionicons'}      | ${'help'}
  ${'FontAwesome5'}  | ${'save'}
  ${'materialicons'} | ${undefined}
  ${undefined}       | ${'help'}
`('provider $provider with name $name draws nothing', async ({ provider, name }) => {
  render(<Icon provider={provider} name={name} testID="icon" />);
  expect(screen.queryByTestId('icon', { includeHiddenElements: true })).not.toBeOnTheScreen();
  // An error would arrive only after the logger's import, so an empty list means something only
  // after this wait.
  await settle();
  expect(logged).toEqual([]);
});

// The provider is known but the name is not one of its own keys. "toString" is the special case:
// every plain object inherits it, so a lookup without the own-property check would find a function
// instead of a codepoint.
test.each`
  provider          | name
  ${'fontawesome5'} | ${'share-alt'}
  ${'antdesign'}    | ${'toString'}
  ${'fontawesome'}  | ${'thumbtack'}
`(
  'a name outside the table ($provider "$name") draws nothing and says so',
  async ({ provider, name }) => {
    render(<Icon provider={provider} name={name} testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).not.toBeOnTheScreen();
    await settle();
    // Matching the whole array also proves that there is exactly one record.
    expect(logged).toEqual([
      {
        level: LOG_LEVELS.ERROR,
        time: expect.any(Number),
        log: expect.stringContaining(`"${name}"`),
      },
    ]);
  },
);

// Three drawings share the key "feather/no-such-glyph": the first, a redraw at another size, and a
// second separate tree. Neither the size nor the test ID is part of the key, so one record is
// expected.
test('a missing glyph drawn again is logged once', async () => {
  const { rerender } = render(<Icon provider="feather" name="no-such-glyph" testID="icon" />);
  rerender(<Icon provider="feather" name="no-such-glyph" size={20} testID="icon" />);
  render(<Icon provider="feather" name="no-such-glyph" testID="other" />);
  await settle();
  expect(logged.map((record) => record.log)).toEqual([
    expect.stringContaining('"no-such-glyph" of "feather"'),
  ]);
});
