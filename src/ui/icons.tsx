import type { StyleProp, TextStyle } from 'react-native';

import { loadLogger } from '@/logging/loadLogger';

import { iconFamily } from './iconFamilies';
import { IconGlyph } from './IconGlyph';
import { ICON_GLYPHS } from './iconGlyphs';
import { ICON_COLOR, ICON_SIZE } from './theme';

export type IconProvider = keyof typeof ICON_GLYPHS;

/** A named icon: the set identifier and the icon's name in that set. */
export type IconReference = { iconProvider: IconProvider; iconName: string };

export function isIconProvider(value: string): value is IconProvider {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, value);
}

// An ERROR on purpose: it is reported, and browser tests fail on it. Once per icon, or every
// drawing of a screen would send one. The logger loads only then, keeping it out of the start-up.
const missingGlyphsLogged = new Set<string>();
function logMissingGlyph(provider: IconProvider, name: string): void {
  const key = `${provider}/${name}`;
  if (missingGlyphsLogged.has(key)) return;
  missingGlyphsLogged.add(key);
  const message = `Icon "${name}" of "${provider}" is not in the glyph table (src/ui/iconGlyphs.ts)`;
  loadLogger().then(
    ({ LOG_LEVELS, submitLog }) => submitLog(message, undefined, LOG_LEVELS.ERROR),
    () => undefined,
  );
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
  const glyphs: Readonly<Record<string, number>> = ICON_GLYPHS[provider];
  const codepoint = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  if (codepoint === undefined) {
    logMissingGlyph(provider, name);
    return null;
  }
  return (
    <IconGlyph
      family={iconFamily(provider, name)}
      codepoint={codepoint}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
