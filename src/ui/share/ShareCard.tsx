/*
 * Lays out the card whose parts become the shared picture. The caller owns four refs and passes
 * them in as regions; each is attached to a view that wraps one part, so the caller can capture
 * the parts separately. The window width affects just the arrangement of the text and picture
 * regions, which sit side by side or stacked.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { SHARE_LABELS } from '@/content/labels';

import { CardBody } from '../CardBody';
import { CardHeader } from '../CardHeader';
import { CardParent } from '../CardParent';
import { darkColors, SPACING } from '../theme';
import type { ShareRegions } from './shareRegions';

const BANNER = require('../../res/banner.jpg');

const BANNER_SIZE = { width: 280, height: 70 } as const;
/** Narrower windows stack the text and picture regions. */
export const SIDE_BY_SIDE_MIN_WIDTH = 500;

/**
 * The card keeps no state: everything it shows comes from these props.
 */
export type ShareCardProps = {
  header: string;
  /** The window's width; absent stacks the regions. */
  windowWidth?: number;
  /**
   * One ref for each captured view: banner, name, text and picture.
   */
  regions: ShareRegions;
  /** What the name region shows; absent leaves it empty. */
  name?: ReactNode;
  /** The text region's lines. */
  details: ReactNode;
  picture: ImageSourcePropType;
  /**
   * Applied directly as the image's style, so it sets the size at which the picture is laid out on
   * the card.
   */
  pictureSize: { width: number; height: number };
  /**
   * Read by screen readers in place of the picture.
   */
  pictureLabel: string;
};

/**
 * A card of four regions that are captured into the shared picture: the banner, the name,
 * the details and a picture. Each region has its own opaque background, as the capture keeps it.
 */
export function ShareCard({
  header,
  windowWidth,
  regions,
  name,
  details,
  picture,
  pictureSize,
  pictureLabel,
}: ShareCardProps) {
  const { banner: bannerRef, name: nameRef, text: textRef, picture: pictureRef } = regions;
  // A width of 500 gives two columns and 499 stacks them.
  const sideBySide = windowWidth !== undefined && windowWidth >= SIDE_BY_SIDE_MIN_WIDTH;
  // Each captured view sets collapsable to false, because React Native may otherwise flatten a
  // layout-only view out of the native tree and leave the ref nothing to capture. The name region
  // stays mounted at zero height when there is no name, so its ref is still set. Column sizing
  // sits on outer views, which keeps the captured text and picture regions free of the column's
  // spare width.
  return (
    <CardParent testID={SHARE_LABELS.CARD}>
      <CardHeader text={header} centred />
      <CardBody>
        <View
          ref={bannerRef}
          collapsable={false}
          testID={SHARE_LABELS.BANNER_REGION}
          style={[styles.region, styles.spaced]}
        >
          <Image
            source={BANNER}
            style={BANNER_SIZE}
            accessibilityLabel={SHARE_LABELS.BANNER_PICTURE}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View
          ref={nameRef}
          collapsable={false}
          testID={SHARE_LABELS.NAME_REGION}
          style={name === undefined ? styles.empty : [styles.region, styles.spaced, styles.name]}
        >
          {name}
        </View>
        <View style={sideBySide ? styles.row : styles.column}>
          <View style={sideBySide ? styles.half : styles.whole}>
            <View
              ref={textRef}
              collapsable={false}
              testID={SHARE_LABELS.TEXT_REGION}
              style={styles.region}
            >
              {details}
            </View>
          </View>
          <View style={sideBySide ? styles.half : styles.whole}>
            <View
              ref={pictureRef}
              collapsable={false}
              testID={SHARE_LABELS.PICTURE_REGION}
              style={styles.region}
            >
              <Image
                source={picture}
                style={pictureSize}
                accessibilityLabel={pictureLabel}
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
        </View>
      </CardBody>
    </CardParent>
  );
}

/**
 * Centring a region on itself makes it shrink to its content instead of stretching, so its
 * background and padding fit closely around what is captured. The margin in spaced lies outside
 * the region's background.
 */
const styles = StyleSheet.create({
  region: {
    alignSelf: 'center',
    backgroundColor: darkColors.surface,
    padding: SPACING.md,
  },
  spaced: { margin: SPACING.xl },
  name: { maxWidth: '100%' },
  empty: { height: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', gap: SPACING.lg },
  half: { flex: 1, alignItems: 'center' },
  whole: { alignItems: 'center' },
});
