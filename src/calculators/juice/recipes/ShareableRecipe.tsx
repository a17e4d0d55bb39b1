/*
 * Draws a recipe as a card that can be shared as a picture or saved to the gallery. The outer
 * component mounts the inner one only while visible, so each opening is a new mount with its own
 * regions and its own report. The regions tie the two halves together: the card receives them for
 * its parts, and the share and save actions pass the same ones on to be made into an image. The
 * text lines are built from the recipe values at render.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatInputValue, type InputValue } from '@/calculators/shared/numbers';
import { JUICE_CALCULATOR_LABELS } from '@/content/labels';
import { JUICE_CALCULATOR_STRINGS } from '@/content/strings/juiceCalculator';
import { AppLoadingContext } from '@/sharedState/contexts';
import { analyticsClient, SCREEN_URLS } from '@/telemetry/analyticsClient';
import { ShareButtons } from '@/ui/share/ShareButtons';
import { ShareCard } from '@/ui/share/ShareCard';
import { saveImage, shareImage } from '@/ui/share/shareImage';
import { useShareRegions } from '@/ui/share/shareRegions';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import type { AddedFlavor } from '../state/Flavor';

const S = JUICE_CALCULATOR_STRINGS.SHAREABLE_RECIPE;
/**
 * Metro resolves this path when it bundles, so it must stay a literal string.
 */
const BOTTLE = require('../../../res/bottle.jpg');

const BOTTLE_SIZE = { width: 150, height: 225 } as const;

/** What the text region lists. */
export type ShareableRecipeValues = {
  /**
   * VG and PG are printed as given; nothing here makes them add up to 100.
   */
  desiredBlendVg: InputValue;
  desiredBlendPg: InputValue;
  desiredNicotineStrength: InputValue;
  flavors: readonly AddedFlavor[];
};

export type ShareableRecipeProps = {
  metric: boolean;
  windowWidth?: number;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  deviceId: string;
  isConnected: boolean | undefined;
  /**
   * An empty name leaves out the whole name region, the description included.
   */
  recipeName: string;
  recipeDescription: string;
  recipe: ShareableRecipeValues;
};

/** The recipe as a card to share as a picture or save to the gallery, with its buttons. */
export function ShareableRecipe({ visible, ...props }: ShareableRecipeProps) {
  // Made afresh at each opening, which reports once.
  return visible ? <OpenShareableRecipe {...props} /> : null;
}

/**
 * `visible` is left out of the props because being mounted already means being open.
 */
function OpenShareableRecipe({
  windowWidth,
  setVisible,
  recipeName,
  recipeDescription,
  recipe,
}: Omit<ShareableRecipeProps, 'visible'>) {
  const regions = useShareRegions();
  const setLoading = useContext(AppLoadingContext);

  // The empty dependency list ties the report to mounting, so a new name or recipe while the card
  // is open sends nothing more. A failed report is swallowed, and the card works without it.
  useEffect(() => {
    analyticsClient.submitEvent(SCREEN_URLS.RECIPE_SHARE).catch(() => undefined);
  }, []);

  // The regions go by position: banner, text, picture, name. Swapping two would raise no complaint
  // here if their types agree. recipeName also goes along; for "Berry Mix" the shared file is
  // called "Berry Mix.png".
  const share = () =>
    void shareImage(
      undefined,
      regions.banner,
      regions.text,
      regions.picture,
      regions.name,
      recipeName,
      setLoading,
    );
  // Takes the same arguments in the same order as `share`, so a change to one usually belongs in
  // both.
  const save = () =>
    void saveImage(
      undefined,
      regions.banner,
      regions.text,
      regions.picture,
      regions.name,
      recipeName,
      setLoading,
    );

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
        details={<RecipeLines recipe={recipe} />}
        picture={BOTTLE}
        pictureSize={BOTTLE_SIZE}
        pictureLabel={JUICE_CALCULATOR_LABELS.SHARE_BOTTLE_PICTURE}
      />
      <ShareButtons share={share} save={save} setShareViewVisible={setVisible} />
    </View>
  );
}

/**
 * For VG 70, PG 30 and nicotine 3 the first two lines read "Recipe Blend: 70 VG / 30 PG" and
 * "Nicotine: 3 mg". Each line is joined into one string rather than several children. The flavors
 * heading appears only when there is a flavor, and the rows are keyed by name, so names must be
 * unique within a recipe.
 */
function RecipeLines({ recipe }: { recipe: ShareableRecipeValues }) {
  const { desiredBlendVg, desiredBlendPg, desiredNicotineStrength, flavors } = recipe;
  return (
    <>
      <Text style={styles.line}>
        {S.BLEND_PREFIX +
          formatInputValue(desiredBlendVg) +
          S.BLEND_VG_SUFFIX +
          formatInputValue(desiredBlendPg) +
          S.BLEND_PG_SUFFIX}
      </Text>
      <Text style={styles.line}>
        {S.NICOTINE_PREFIX + formatInputValue(desiredNicotineStrength) + S.NICOTINE_SUFFIX}
      </Text>
      {flavors.length > 0 && <Text style={[styles.line, styles.bold]}>{S.FLAVORS_LABEL}</Text>}
      {flavors.map((flavor) => (
        <View key={flavor.name} style={styles.flavor}>
          <Text style={styles.line}>{S.FLAVOR_NAME_PREFIX + flavor.name}</Text>
          <Text style={styles.line}>
            {S.FLAVOR_STRENGTH_PREFIX +
              formatInputValue(flavor.strength) +
              S.FLAVOR_STRENGTH_SUFFIX}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * A flavor's name and strength share a row, and the strength wraps below when the name is too
 * long.
 */
const styles = StyleSheet.create({
  line: { color: textColor, fontSize: FONT_SIZES.body },
  bold: { fontWeight: 'bold' },
  flavor: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING.md },
});
