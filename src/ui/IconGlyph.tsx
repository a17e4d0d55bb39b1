import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useIconFontLoaded } from './iconFonts';

type IconGlyphProps = {
  family: string;
  codepoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A caller's style places and sizes the glyph but never changes its font: a bold or italic
// face of an icon font does not exist and would be faked.
const PLAIN = { fontWeight: 'normal', fontStyle: 'normal' } as const;

/** One glyph of an icon font; blank until the font is in. */
export function IconGlyph({ family, codepoint, size, color, style, testID }: IconGlyphProps) {
  const loaded = useIconFontLoaded(family);
  // A glyph is a private-use character that screen readers would read out as noise; the
  // control or text beside it names what it stands for.
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: family }, PLAIN]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {loaded ? String.fromCodePoint(codepoint) : ''}
    </Text>
  );
}
