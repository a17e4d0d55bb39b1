/*
 * Draws a recipe as a card with share and save buttons beneath it, or nothing while `visible` is
 * false. The recipe's name and description form the card's name block, ShareableRecipeLines fills
 * its details, and a bottle picture goes with them. One `regions` object is handed both to the
 * card and to the share and save calls, so the buttons work on the card drawn here. The open state
 * belongs to the parent: the buttons receive `setVisible` to change it.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { AppLoadingContext } from '@/sharedState/contexts';
import { analyticsClient, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { ShareButtons } from '@/ui/share/ShareButtons';
import { ShareCard } from '@/ui/share/ShareCard';
import { saveImage, shareImage } from '@/ui/share/shareImage';
import { useShareRegions } from '@/ui/share/shareRegions';
import { FONT_SIZES, textColor } from '@/ui/theme';

import { ShareableRecipeLines, type ShareableRecipeValues } from './ShareableRecipeLines';

export type { ShareableRecipeValues } from './ShareableRecipeLines';

const S = JUICE_CALCULATOR_STRINGS.SHAREABLE_RECIPE;
const BOTTLE = require('../../../../res/bottle.jpg');

const BOTTLE_SIZE = { width: 150, height: 225 } as const;

export type ShareableRecipeProps = {
  metric: boolean;
  windowWidth?: number;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  deviceId: string;
  isConnected: boolean | undefined;
  recipeName: string;
  recipeDescription: string;
  recipe: ShareableRecipeValues;
};

/** The recipe as a card to share as a picture or save to the gallery, with its buttons. */
export function ShareableRecipe({
  windowWidth,
  visible,
  setVisible,
  recipeName,
  recipeDescription,
  recipe,
}: ShareableRecipeProps) {
  const regions = useShareRegions();
  const setLoading = useContext(AppLoadingContext);

  // Each opening reports once; the view is not drawn while closed.
  useEffect(() => {
    // Runs on mount and on each change of `visible`, so closing passes through without a report
    // and reopening sends a new one. A failed send is swallowed, as nothing here depends on it.
    if (visible) analyticsClient.submitEvent(SCREEN_URLS.RECIPE_SHARE).catch(() => undefined);
  }, [visible]);

  const share = () => void shareImage(undefined, regions, recipeName, setLoading);
  const save = () => void saveImage(undefined, regions, recipeName, setLoading);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the view is open or closed.
  if (!visible) return null;
  return (
    <View testID="shareable-recipe">
      <ShareCard
        header={S.HEADER}
        windowWidth={windowWidth}
        regions={regions}
        name={
          recipeName === '' ? undefined : (
            <>
              <Text style={[styles.line, styles.bold]}>{recipeName}</Text>
              <Text style={styles.line}>{recipeDescription}</Text>
            </>
          )
        }
        details={<ShareableRecipeLines recipe={recipe} />}
        picture={BOTTLE}
        pictureSize={BOTTLE_SIZE}
        pictureLabel={JUICE_CALCULATOR_LABELS.SHARE_BOTTLE_PICTURE}
      />
      <ShareButtons share={share} save={save} setShareViewVisible={setVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: textColor, fontSize: FONT_SIZES.body },
  bold: { fontWeight: 'bold' },
});
