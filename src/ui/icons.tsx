import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FA5_STYLES, type Fa5Style, ICON_GLYPHS } from './iconGlyphs';
import { ICON_COLOR, ICON_SIZE } from './theme';

type IconSetProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
};

// The package's fonts cut down to the table's glyphs (`npm run fonts`); codepoints are the package's.
const FONTS = {
  antdesign: require('../res/fonts/AntDesign.ttf'),
  entypo: require('../res/fonts/Entypo.ttf'),
  feather: require('../res/fonts/Feather.ttf'),
  fontawesome: require('../res/fonts/FontAwesome.ttf'),
  fontawesome5Brand: require('../res/fonts/FontAwesome5_Brands.ttf'),
  fontawesome5Regular: require('../res/fonts/FontAwesome5_Regular.ttf'),
  fontawesome5Solid: require('../res/fonts/FontAwesome5_Solid.ttf'),
  fontisto: require('../res/fonts/Fontisto.ttf'),
  foundation: require('../res/fonts/Foundation.ttf'),
  ionicons: require('../res/fonts/Ionicons.ttf'),
  materialCommunity: require('../res/fonts/MaterialCommunityIcons.ttf'),
  material: require('../res/fonts/MaterialIcons.ttf'),
} as const;

/** The package's Font Awesome 5 style lists, cut down to the glyphs of the table. */
function fa5Metadata(): Record<Fa5Style, string[]> {
  const metadata: Record<Fa5Style, string[]> = { brands: [], regular: [], solid: [] };
  for (const [name, styles] of Object.entries(FA5_STYLES)) {
    for (const style of styles) metadata[style].push(name);
  }
  return metadata;
}

// The package's own factories, fonts and family names, over the app's glyphs only.
export const ICON_SETS = {
  foundation: createIconSet(ICON_GLYPHS.foundation, 'foundation', FONTS.foundation),
  antdesign: createIconSet(ICON_GLYPHS.antdesign, 'anticon', FONTS.antdesign),
  entypo: createIconSet(ICON_GLYPHS.entypo, 'entypo', FONTS.entypo),
  feather: createIconSet(ICON_GLYPHS.feather, 'feather', FONTS.feather),
  fontisto: createIconSet(ICON_GLYPHS.fontisto, 'Fontisto', FONTS.fontisto),
  fontawesome: createIconSet(ICON_GLYPHS.fontawesome, 'FontAwesome', FONTS.fontawesome),
  fontawesome5: createFA5iconSet(ICON_GLYPHS.fontawesome5, fa5Metadata(), {
    Regular: FONTS.fontawesome5Regular,
    Light: FONTS.fontawesome5Regular,
    Solid: FONTS.fontawesome5Solid,
    Brand: FONTS.fontawesome5Brand,
  }) as ComponentType<IconSetProps>,
  iconicicons: createIconSet(ICON_GLYPHS.iconicicons, 'ionicons', FONTS.ionicons),
  materialcommunity: createIconSet(
    ICON_GLYPHS.materialcommunity,
    'material-community',
    FONTS.materialCommunity,
  ),
  materialicons: createIconSet(ICON_GLYPHS.materialicons, 'material', FONTS.material),
} as const;

export type IconProvider = keyof typeof ICON_SETS;

/** A named icon: the set identifier and the icon's name in that set. */
export type IconReference = { iconProvider: IconProvider; iconName: string };

export function isIconProvider(value: string): value is IconProvider {
  return Object.prototype.hasOwnProperty.call(ICON_SETS, value);
}

export type IconProps = {
  /** An identifier outside the table, or none, draws nothing. */
  provider?: string;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({
  provider,
  name,
  size = ICON_SIZE,
  color = ICON_COLOR,
  style,
  testID,
}: IconProps) {
  if (provider === undefined || name === undefined || !isIconProvider(provider)) return null;
  if (!Object.prototype.hasOwnProperty.call(ICON_GLYPHS[provider], name)) {
    // Loud on purpose: browser tests fail on console errors, so a glyph missing from the table shows.
    console.error(
      `Icon "${name}" of "${provider}" is not in the glyph table (src/ui/iconGlyphs.ts)`,
    );
    return null;
  }
  // The sets' own prop types narrow `name` to their glyphs; names here come from tables.
  const IconSet = ICON_SETS[provider] as unknown as ComponentType<IconSetProps>;
  // A glyph is a private-use character that screen readers would read out as noise; the
  // control or text beside it names what it stands for.
  return (
    <IconSet
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
