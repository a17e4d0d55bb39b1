/*
 * Maps a screen class to its banner image and that image's size, which the home page uses to scale
 * it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ScreenClassName } from '@/ui/screenClasses';

export type Banner = { source: ImageSourcePropType; width: number; height: number };

/**
 * Named separately because it serves both as the extra-small entry and as the fallback.
 */
const EXTRA_SMALL: Banner = {
  source: require('../../res/mistorra-banner-extra-small.png'),
  width: 280,
  height: 70,
};

/**
 * All four sizes have a 4 to 1 ratio, for example 560 by 140.
 */
const BANNERS: Record<ScreenClassName, Banner> = {
  'extra-small': EXTRA_SMALL,
  small: { source: require('../../res/mistorra-banner-small.png'), width: 300, height: 75 },
  medium: { source: require('../../res/mistorra-banner-medium.jpg'), width: 360, height: 90 },
  large: { source: require('../../res/mistorra-banner-large.jpg'), width: 560, height: 140 },
};

/** The home banner for a screen class; any other value gets the extra-small one. */
export function bannerFor(screenClass: string): Banner {
  // The cast admits that a plain string may miss the table, so the lookup can give undefined.
  return (BANNERS as Record<string, Banner | undefined>)[screenClass] ?? EXTRA_SMALL;
}
