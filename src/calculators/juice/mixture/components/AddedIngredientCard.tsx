/*
 * Draws one juice of the mix as a card: its name and buttons in the header, its name, blend,
 * nicotine and volume in rows below. It holds no state; a press hands the juice, or its name, to
 * the callbacks from the page, which changes the list and passes new props down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { MIX_CALCULATOR_LABELS } from '@/content/labels';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { IconButton } from '@/ui/IconButton';
import { SkipWhenOffscreen } from '@/ui/SkipWhenOffscreen';

import type { MixtureIngredient } from '../formulas/MixtureIngredient';
import { mixtureStyles, WIDE_CONTROL_WIDTH } from './mixtureLayout';
import { blendText, nicotineText, volumeText } from './mixtureTexts';
import { MixtureValueRow } from './MixtureValueRow';

const TEXTS = MIXTURE_CALCULATOR_STRINGS.ADDED_INGREDIENTS;
const LABELS = MIX_CALCULATOR_LABELS.ADDED_INGREDIENTS;
/**
 * Made once, outside the component, so each redraw passes the header the same object.
 */
const HEADER_ICON = { iconProvider: 'fontawesome5', iconName: 'vial' } as const;

// Roughly one added juice's card.
const INGREDIENT_CARD_HEIGHT = 280;

export type AddedIngredientCardProps = {
  /**
   * The memo compares props by reference, so a changed juice must arrive as a new record; one
   * altered in place would leave the old card on screen.
   */
  ingredient: MixtureIngredient;
  /** The buttons side by side rather than stacked. */
  sideBySide: boolean;
  /**
   * Gets the whole record, because the edit card fills its fields from it. The page passes the
   * same function on each redraw; a fresh one each time would defeat the memo.
   */
  onEdit: (ingredient: MixtureIngredient) => void;
  /**
   * The name is enough to find the juice, as the list holds one juice per name.
   */
  onRemove: (name: string) => void;
};

/**
 * A juice of the mix with its edit and remove buttons. Kept from redrawing while nothing of
 * its own changed, so a long mix stays quick to type in.
 */
export const AddedIngredientCard = memo(function AddedIngredientCard({
  ingredient,
  sideBySide,
  onEdit,
  onRemove,
}: AddedIngredientCardProps) {
  // PG is not read from the record but worked out as the remainder: a VG of 70 shows as 70VG/30PG.
  const { name, vg, nicotine, volume } = ingredient;
  return (
    <SkipWhenOffscreen estimatedHeight={INGREDIENT_CARD_HEIGHT}>
      <CardParent testID={LABELS.CARD}>
        <CardHeader text={name} icon={HEADER_ICON} bottomBorder>
          <View style={[mixtureStyles.buttons, sideBySide && mixtureStyles.row]}>
            <IconButton
              text={TEXTS.EDIT_INGREDIENT_BUTTON}
              accessibilityLabel={`${LABELS.EDIT_BUTTON} ${name}`}
              iconProvider="fontawesome5"
              iconName="edit"
              width={WIDE_CONTROL_WIDTH}
              onPress={() => onEdit(ingredient)}
            />
            <IconButton
              text={TEXTS.REMOVE_INGREDIENT_BUTTON}
              accessibilityLabel={`${LABELS.REMOVE_BUTTON} ${name}`}
              iconProvider="antdesign"
              iconName="minussquare"
              width={WIDE_CONTROL_WIDTH}
              onPress={() => onRemove(name)}
            />
          </View>
        </CardHeader>
        <CardBody>
          <MixtureValueRow label={TEXTS.JUICE_NAME_LABEL} value={name} />
          <MixtureValueRow label={TEXTS.BLEND_LABEL} value={blendText(vg, 100 - vg)} />
          <MixtureValueRow label={TEXTS.NICOTINE_LABEL} value={nicotineText(nicotine)} />
          <MixtureValueRow label={TEXTS.VOLUME_LABEL} value={volumeText(volume)} />
        </CardBody>
      </CardParent>
    </SkipWhenOffscreen>
  );
});
