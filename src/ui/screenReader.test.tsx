/*
 * Checks what a screen reader meets in the components that carry icons. The first group looks for
 * glyph characters twice, with and without hidden elements, to show that they are drawn yet
 * unreachable. The second group checks that titles have the header role and the right level, and
 * that a plain icon row has neither.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardHeader } from './CardHeader';
import { HelpIcon } from './HelpIcon';
import { IconBox } from './IconBox';
import { IconButton } from './IconButton';
import { preloadIconFonts } from './iconFontsForTests';
import { IconText } from './IconText';
import { SaveIconButton } from './SaveIconButton';

beforeAll(preloadIconFonts);

// The icon fonts draw private-use characters, which a screen reader would read out as noise.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
const icon = { iconProvider: 'entypo', iconName: 'lab-flask' } as const;
/**
 * The handler is there only so that a help button is drawn; no test here presses it.
 */
const help = { accessibilityLabel: 'juice calculator help', openHelpDialog: jest.fn() };

// Each row holds a function, so its element is created inside the test that renders it.
describe.each<[string, () => ReactElement]>([
  ['IconBox', () => <IconBox {...icon} />],
  ['IconText', () => <IconText text="Juice Parameters" {...icon} />],
  ['IconButton', () => <IconButton text="Open" {...icon} />],
  ['CardHeader', () => <CardHeader text="Juice Parameters" icon={icon} helpButton={help} />],
  ['HelpIcon', () => <HelpIcon />],
  ['SaveIconButton', () => <SaveIconButton text="Save" />],
])('%s', (_, draw) => {
  test('draws its icon out of screen readers’ reach', () => {
    render(draw());
    // This must come first: a component that drew no glyph at all would pass the next check as
    // well.
    expect(screen.getAllByText(GLYPH, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(GLYPH)).toEqual([]);
  });
});

describe('titles are announced as headings, card titles under the page title', () => {
  test.each<[string, () => ReactElement, string, number]>([
    [
      'a card title with an icon',
      () => <CardHeader text="Juice Parameters" icon={icon} />,
      'Juice Parameters',
      2,
    ],
    [
      'a card title without one',
      () => <CardHeader text="Search Views" helpButton={help} />,
      'Search Views',
      2,
    ],
    [
      'an icon row asked to',
      () => <IconText text="Coil Calculator" {...icon} heading={1} />,
      'Coil Calculator',
      1,
    ],
  ])('%s', (_, draw, title, level) => {
    render(draw());
    // getByRole throws unless exactly one header has this name, so a title announced twice fails
    // too.
    expect(screen.getByRole('header', { name: title })).toHaveProp('aria-level', level);
  });

  // The counterpart of the last row above: the same icon row, without the heading prop.
  test('an icon row is not a heading unless asked', () => {
    render(<IconText text="Coil Calculator" {...icon} />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });
});
