/*
 * Holds the app's trimmed glyph tables to the icon package's full maps. Every table entry becomes
 * its own test case: plain names must exist in the package under the same codepoint, Font Awesome
 * 5 names must list exactly the package's styles, and aliases must draw the glyph of the name they
 * stand for. Aliases are filtered out of the first check because the package does not know them.
 */
import { FA5_STYLES, ICON_GLYPHS, ICON_NAME_ALIASES } from './iconGlyphs';

// The package's full glyph maps, by the app's set identifiers.
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const PACKAGE_MAPS: Record<keyof typeof ICON_GLYPHS, Record<string, number>> = {
  foundation: require(`${GLYPH_MAPS}/Foundation.json`),
  antdesign: require(`${GLYPH_MAPS}/AntDesign.json`),
  entypo: require(`${GLYPH_MAPS}/Entypo.json`),
  feather: require(`${GLYPH_MAPS}/Feather.json`),
  fontisto: require(`${GLYPH_MAPS}/Fontisto.json`),
  fontawesome: require(`${GLYPH_MAPS}/FontAwesome.json`),
  fontawesome5: require(`${GLYPH_MAPS}/FontAwesome5Free.json`),
  iconicicons: require(`${GLYPH_MAPS}/Ionicons.json`),
  materialcommunity: require(`${GLYPH_MAPS}/MaterialCommunityIcons.json`),
  materialicons: require(`${GLYPH_MAPS}/MaterialIcons.json`),
};
/**
 * Maps each style to the names it holds, the reverse of FA5_STYLES, which maps a name to its
 * styles.
 */
const FA5_META: Record<string, string[]> = require(`${GLYPH_MAPS}/FontAwesome5Free_meta.json`);

const ALIASES: Record<string, Record<string, string>> = ICON_NAME_ALIASES;
/**
 * Sets without aliases have no entry in ALIASES, hence the empty fallback object.
 */
const isAlias = (set: string, name: string) =>
  Object.prototype.hasOwnProperty.call(ALIASES[set] ?? {}, name);

const GLYPHS = Object.entries(ICON_GLYPHS).flatMap(([set, glyphs]) =>
  Object.entries(glyphs)
    .filter(([name]) => !isAlias(set, name))
    .map(([name, codepoint]) => [set, name, codepoint] as const),
);

test.each(GLYPHS)('%s "%s" is the package codepoint %d', (set, name, codepoint) => {
  const packageMap = PACKAGE_MAPS[set as keyof typeof ICON_GLYPHS];
  expect(Object.prototype.hasOwnProperty.call(packageMap, name)).toBe(true);
  expect(packageMap[name]).toBe(codepoint);
});

test.each(Object.entries(FA5_STYLES))('Font Awesome 5 "%s" is in the styles %j', (name, styles) => {
  const packageStyles = Object.keys(FA5_META).filter((style) => FA5_META[style]!.includes(name));
  // Order does not count. The app's list is copied first because sort works in place and the table
  // is shared.
  expect([...styles].sort()).toEqual(packageStyles.sort());
});

// Jest's each throws on an empty table, so this case must go if the last alias does.
test.each(
  Object.entries(ALIASES).flatMap(([set, aliases]) =>
    Object.entries(aliases).map(([alias, name]) => [set, alias, name] as const),
  ),
)('%s "%s" draws the package glyph "%s"', (set, alias, name) => {
  const glyphs: Record<string, number> = ICON_GLYPHS[set as keyof typeof ICON_GLYPHS];
  const packageMap = PACKAGE_MAPS[set as keyof typeof ICON_GLYPHS];
  // An alias the package itself knows would need no alias entry.
  expect(Object.prototype.hasOwnProperty.call(packageMap, alias)).toBe(false);
  expect(glyphs[alias]).toBe(packageMap[name]);
  expect(glyphs[name]).toBe(packageMap[name]);
});
