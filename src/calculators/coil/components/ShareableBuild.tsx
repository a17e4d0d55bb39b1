/*
 * Draws the build as a card and turns that card into a shared or saved picture. The regions object
 * links the two halves: the card receives it for its parts, and the share and save actions take
 * the same object to make the image. The app's loading setter comes from context and is passed
 * along to both actions. Showing the card also reports a path for the coil type.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COIL_BUILD_STRINGS } from '@/content/strings/coilCalculator';
import { AppLoadingContext } from '@/sharedState/contexts';
import { ShareButtons } from '@/ui/share/ShareButtons';
import { ShareCard } from '@/ui/share/ShareCard';
import { saveImage, shareImage } from '@/ui/share/shareImage';
import { useShareRegions } from '@/ui/share/shareRegions';
import { FONT_SIZES, textColor } from '@/ui/theme';

import type { CoilType } from '../build/coilTypes';
import type { CoilCalculatorInputs } from '../build/types';
import { COIL_BUILD_PATHS, reportBuildPath } from '../state/coilBuildStore';
import { buildDetailsLines } from './buildDetails';
import { PICTURE_ASPECT } from './coilLayout';
import { COIL_TYPE_PICTURES } from './coilTypePictures';

const PICTURE_WIDTH = 240;
/**
 * 240 wide at the 2:1 aspect gives a height of 120. The size is fixed, whatever the window's
 * width.
 */
const PICTURE_SIZE = { width: PICTURE_WIDTH, height: PICTURE_WIDTH / PICTURE_ASPECT } as const;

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

/** The build as a card to share as a picture or save to the gallery, with its buttons. */
export function ShareableBuild({
  metric,
  width,
  coilType,
  inputs,
  buildName,
  buildDescription,
  setVisible,
}: ShareableBuildProps) {
  const regions = useShareRegions();
  const setLoading = useContext(AppLoadingContext);

  // Runs when the view first appears and again when the coil type changes; editing the name or the
  // inputs reports nothing.
  useEffect(() => {
    reportBuildPath(COIL_BUILD_PATHS.shareView(coilType));
  }, [coilType]);

  // The picture is made of the regions as they are drawn when the button is pressed.
  const share = () => void shareImage(coilType, regions, buildName, setLoading);
  const save = () => void saveImage(coilType, regions, buildName, setLoading);

  // An empty name leaves out the whole name block, the description with it. The detail lines serve
  // as their own React keys, which works because each starts with a different label. The type
  // gives every coil type a picture, so the Simple drawing is just a fallback for a value outside
  // that type at run time.
  return (
    <View testID="shareable-build">
      <ShareCard
        header={COIL_BUILD_STRINGS.SHARE_CARD_HEADER}
        windowWidth={width}
        regions={regions}
        name={
          buildName === '' ? undefined : (
            <>
              <Text style={[styles.line, styles.bold]}>{buildName}</Text>
              <Text style={styles.line}>{buildDescription}</Text>
              <Text style={styles.line}> </Text>
            </>
          )
        }
        details={buildDetailsLines(coilType, inputs, metric).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        picture={COIL_TYPE_PICTURES[coilType] ?? COIL_TYPE_PICTURES.Simple}
        pictureSize={PICTURE_SIZE}
        pictureLabel={`${coilType} coil`}
      />
      <ShareButtons kind={coilType} share={share} save={save} setShareViewVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: textColor, fontSize: FONT_SIZES.body },
  bold: { fontWeight: 'bold' },
});
