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
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_COLOR, ICON_SIZE } from './theme';

type IconSetProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Each set is imported on its own so the bundle only carries the fonts it names.
export const ICON_SETS = {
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
} as const;

export type IconProvider = keyof typeof ICON_SETS;

/** A named icon: the set identifier and the icon's name in that set. */
export type IconReference = { iconProvider: string; iconName: string };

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
  // The sets' own prop types narrow `name` to their glyphs; names here come from tables.
  const IconSet = ICON_SETS[provider] as unknown as ComponentType<IconSetProps>;
  return <IconSet name={name} size={size} color={color} style={style} testID={testID} />;
}
