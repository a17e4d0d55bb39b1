import { FA5_STYLES, type Fa5Style, ICON_GLYPHS } from './iconGlyphs';

type IconSet = keyof typeof ICON_GLYPHS;

/** A font file as the bundler hands it over: an asset number on Android, its address on the web. */
export type IconFontFile = number | string;

// The package's own family names, so an icon draws exactly as the package's set draws it.
const SET_FAMILIES: Record<Exclude<IconSet, 'fontawesome5'>, string> = {
  foundation: 'foundation',
  antdesign: 'anticon',
  entypo: 'entypo',
  feather: 'feather',
  fontisto: 'Fontisto',
  fontawesome: 'FontAwesome',
  iconicicons: 'ionicons',
  materialcommunity: 'material-community',
  materialicons: 'material',
};

const FA5_FAMILIES: Record<Fa5Style, string> = {
  brands: 'FontAwesome5Free-Brand',
  regular: 'FontAwesome5Free-Regular',
  solid: 'FontAwesome5Free-Solid',
};

// The package draws a Font Awesome 5 glyph in its regular style when it has one, else the first
// style of its list that holds it; the list comes brands first.
const FA5_PICK: readonly Fa5Style[] = ['regular', 'brands', 'solid'];

/** The font family an icon of the set draws with. */
export function iconFamily(set: IconSet, name: string): string {
  if (set !== 'fontawesome5') return SET_FAMILIES[set];
  const styles: readonly Fa5Style[] = Object.prototype.hasOwnProperty.call(FA5_STYLES, name)
    ? FA5_STYLES[name as keyof typeof FA5_STYLES]
    : [];
  return FA5_FAMILIES[FA5_PICK.find((style) => styles.includes(style)) ?? 'regular'];
}

// The package's fonts cut down to the table's glyphs (`npm run fonts`); codepoints are the package's.
/** Every icon font file, by the family it draws. */
export const ICON_FONT_FILES: Readonly<Record<string, IconFontFile>> = {
  foundation: require('../res/fonts/Foundation.ttf'),
  anticon: require('../res/fonts/AntDesign.ttf'),
  entypo: require('../res/fonts/Entypo.ttf'),
  feather: require('../res/fonts/Feather.ttf'),
  Fontisto: require('../res/fonts/Fontisto.ttf'),
  FontAwesome: require('../res/fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Brand': require('../res/fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Regular': require('../res/fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('../res/fonts/FontAwesome5_Solid.ttf'),
  ionicons: require('../res/fonts/Ionicons.ttf'),
  'material-community': require('../res/fonts/MaterialCommunityIcons.ttf'),
  material: require('../res/fonts/MaterialIcons.ttf'),
};
