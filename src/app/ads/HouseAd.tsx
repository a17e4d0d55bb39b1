/*
 * Draws the app's own advert as a pressable picture fixed to the bottom-left corner. It holds no
 * state: what a press does is left to the caller's onPress.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { AD_BANNER_LABELS } from '@/content/labels';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_HEIGHT } from '@/ui/theme';

export type HouseAdProps = { onPress: () => void };

const HOUSE_AD_PICTURE: ImageSourcePropType = require('../../res/ad/default-app-ad-banner.png');

// The picture is drawn 20:3.
const WIDTH = (BUTTON_HEIGHT * 20) / 3;

/** The paid edition's own ad, over the window's bottom-left corner. */
export function HouseAd({ onPress }: HouseAdProps) {
  return (
    <ParentButton
      testID="house-ad"
      accessibilityLabel={AD_BANNER_LABELS.HOUSE_AD}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={HOUSE_AD_PICTURE} style={styles.picture} resizeMode="contain" />
    </ParentButton>
  );
}

/**
 * Button and picture share one size in the picture's own ratio, so "contain" leaves no empty bars;
 * a height of 48, for example, would give a width of 320.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, bottom: 0, height: BUTTON_HEIGHT, width: WIDTH },
  picture: { height: BUTTON_HEIGHT, width: WIDTH },
});
