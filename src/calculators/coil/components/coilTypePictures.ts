import type { ImageSourcePropType } from 'react-native';

import type { CoilType } from '../build/coilTypes';

/** A drawing of each coil style, so the types can be told apart at a glance. */
export const COIL_TYPE_PICTURES: Readonly<Record<CoilType, ImageSourcePropType>> = {
  Simple: require('@/res/normal-coil.jpg'),
  Parallel: require('@/res/parallel-coil.jpg'),
  Twisted: require('@/res/twisted-coil.jpg'),
  Clapton: require('@/res/clapton-coil.jpg'),
  'Fused Clapton': require('@/res/fused-clapton-coil.jpg'),
  'Staggered Fused Clapton': require('@/res/staggered-fused-clapton-coil.jpg'),
};
