import { useContext, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COIL_BUILD_STRINGS } from '@/content/strings/coilCalculator';
import { AppLoadingContext } from '@/sharedState/contexts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { ShareButtons } from '@/ui/share/ShareButtons';
import { saveImage, shareImage } from '@/ui/share/shareImage';
import { FONT_SIZES, RADIUS, SPACING, textColor } from '@/ui/theme';

import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorInputs } from '../build/types';
import { COIL_BUILD_PATHS, reportBuildPath } from '../state/coilBuildStore';
import { buildDetailsLines } from './buildDetails';
import { PICTURE_ASPECT } from './coilLayout';
import { COIL_TYPE_PICTURES } from './coilTypePictures';

const BANNER = require('@/res/banner.jpg');

const BANNER_ASPECT = 4;
const BANNER_WIDTH = 360;
const PICTURE_WIDTH = 300;
/** Narrower windows stack the details over the picture. */
const SIDE_BY_SIDE_WIDTH = 500;
/** Room the card and its padding take beside a picture. */
const CARD_MARGIN = 40;

export type ShareableBuildProps = {
  metric: boolean;
  /** The window's width; none stacks the regions. */
  width?: number;
  coilType: CoilType;
  inputs: CoilCalculatorInputs;
  buildName: string;
  buildDescription: string;
  setVisible: (visible: boolean) => void;
};

/** The build as a card of four regions, each captured into the shared picture. */
export function ShareableBuild({
  metric,
  width,
  coilType,
  inputs,
  buildName,
  buildDescription,
  setVisible,
}: ShareableBuildProps) {
  const setLoading = useContext(AppLoadingContext);
  const bannerRef = useRef<View>(null);
  const nameRef = useRef<View>(null);
  const textRef = useRef<View>(null);
  const pictureRef = useRef<View>(null);

  useEffect(() => {
    reportBuildPath(COIL_BUILD_PATHS.shareView(coilType));
  }, [coilType]);

  const sideBySide = width !== undefined && width >= SIDE_BY_SIDE_WIDTH;
  const room = Math.max(0, (width ?? PICTURE_WIDTH) - CARD_MARGIN);
  const bannerWidth = Math.min(BANNER_WIDTH, room);
  const pictureWidth = Math.min(PICTURE_WIDTH, sideBySide ? room / 2 : room);
  const picture = COIL_TYPE_PICTURES[coilType] ?? COIL_TYPE_PICTURES.Simple;

  // The picture is made of the regions as they are drawn when the button is pressed.
  const share = () =>
    void shareImage(coilType, bannerRef, textRef, pictureRef, nameRef, buildName, setLoading);
  const save = () =>
    void saveImage(coilType, bannerRef, textRef, pictureRef, nameRef, buildName, setLoading);

  return (
    <>
      <CardParent testID="coil-build-share-card">
        <CardHeader text={COIL_BUILD_STRINGS.SHARE_CARD_HEADER} />
        <CardBody>
          <View ref={bannerRef} collapsable={false} style={styles.region}>
            <Image
              source={BANNER}
              accessibilityIgnoresInvertColors
              style={{ width: bannerWidth, height: bannerWidth / BANNER_ASPECT }}
              resizeMode="contain"
            />
          </View>
          <View
            ref={nameRef}
            collapsable={false}
            style={styles.region}
            testID="coil-build-share-name"
          >
            {buildName !== '' ? (
              <>
                <Text style={[styles.text, styles.name]}>{buildName}</Text>
                <Text style={styles.text}>{buildDescription}</Text>
                <Text style={styles.text}> </Text>
              </>
            ) : null}
          </View>
          <View style={sideBySide ? styles.sideBySide : styles.stacked}>
            <View ref={textRef} collapsable={false} testID="coil-build-share-details">
              {buildDetailsLines(coilType, inputs, metric).map((line) => (
                <Text key={line} style={styles.text}>
                  {line}
                </Text>
              ))}
            </View>
            <View ref={pictureRef} collapsable={false}>
              <Image
                testID="coil-build-share-picture"
                accessibilityLabel={`${coilType} coil`}
                accessibilityRole="image"
                source={picture}
                resizeMode="contain"
                style={[
                  styles.picture,
                  { width: pictureWidth, height: pictureWidth / PICTURE_ASPECT },
                ]}
              />
            </View>
          </View>
        </CardBody>
      </CardParent>
      <ShareButtons kind={coilType} share={share} save={save} setShareViewVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  region: { margin: SPACING.xl, alignItems: 'center' },
  text: { color: textColor, fontSize: FONT_SIZES.body },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.title },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'center', gap: SPACING.lg },
  picture: { borderRadius: RADIUS.card },
});
