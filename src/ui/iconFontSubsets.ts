// Which package font each icon font in src/res/fonts is cut from, and the codepoints it keeps:
// the glyphs of the table only. scripts/subset-icon-fonts.ts writes them (`npm run fonts`).
import { FA5_STYLES, type Fa5Style, ICON_GLYPHS } from './iconGlyphs';

export const PACKAGE_FONT_FOLDER =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export type IconFontSubset = {
  /** File name in the package's font folder and in src/res/fonts. */
  file: string;
  /** Sorted, without repeats. */
  codepoints: number[];
};

type SingleFontSet = Exclude<keyof typeof ICON_GLYPHS, 'fontawesome5'>;

const FILES: Record<SingleFontSet, string> = {
  foundation: 'Foundation.ttf',
  antdesign: 'AntDesign.ttf',
  entypo: 'Entypo.ttf',
  feather: 'Feather.ttf',
  fontisto: 'Fontisto.ttf',
  fontawesome: 'FontAwesome.ttf',
  iconicicons: 'Ionicons.ttf',
  materialcommunity: 'MaterialCommunityIcons.ttf',
  materialicons: 'MaterialIcons.ttf',
};

const FA5_FILES: Record<Fa5Style, string> = {
  brands: 'FontAwesome5_Brands.ttf',
  regular: 'FontAwesome5_Regular.ttf',
  solid: 'FontAwesome5_Solid.ttf',
};

function sorted(codepoints: Iterable<number>): number[] {
  return [...new Set(codepoints)].sort((a, b) => a - b);
}

export function iconFontSubsets(): IconFontSubset[] {
  const single = (Object.keys(FILES) as SingleFontSet[]).map((set) => ({
    file: FILES[set],
    codepoints: sorted(Object.values(ICON_GLYPHS[set])),
  }));
  const fa5 = (Object.keys(FA5_FILES) as Fa5Style[]).map((style) => ({
    file: FA5_FILES[style],
    codepoints: sorted(
      Object.entries(FA5_STYLES)
        .filter(([, styles]) => (styles as readonly Fa5Style[]).includes(style))
        .map(([name]) => ICON_GLYPHS.fontawesome5[name as keyof typeof ICON_GLYPHS.fontawesome5]),
    ),
  }));
  return [...single, ...fa5].sort((a, b) => a.file.localeCompare(b.file));
}
