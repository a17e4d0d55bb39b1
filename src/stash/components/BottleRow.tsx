/*
 * Draws a single stash bottle as a card with its kind details, the amount left, the price per mL
 * and three buttons. The row keeps no state: it works out the low-stock flag and unit price from
 * the bottle on each render, and each button hands that same bottle back to the parent through a
 * callback. Editing, topping up and deleting are therefore the parent's job.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { unitPrice } from '@/stash/state/mixPlan';
import { isLowStock } from '@/stash/state/stashAmounts';
import { STASH_KINDS, type StashBottle } from '@/stash/state/stashSchema';

import { formatMl, formatUnitPrice } from './formatAmounts';
import { SmallButton } from './SmallButton';
import { stashStyles } from './stashStyles';

const T = STASH_STRINGS;

function details(bottle: StashBottle): string {
  // The kind label is always present; the optional facts follow it, so the joined text has no
  // stray separators when they are missing.
  const parts: string[] = [T.KINDS[bottle.kind]];
  if (bottle.kind === STASH_KINDS.FLAVOR) {
    // An empty maker is skipped just like a missing one.
    if (bottle.maker) parts.push(`${T.MADE_BY}${bottle.maker}`);
    if (bottle.base) parts.push(bottle.base);
  }
  if (bottle.kind === STASH_KINDS.NICOTINE) {
    // Compared with undefined rather than tested for truth, so a strength or blend of 0 is still
    // shown.
    if (bottle.strength !== undefined)
      parts.push(`${formatMl(bottle.strength)}${T.STRENGTH_SUFFIX}`);
    if (bottle.blendVg !== undefined) parts.push(`${formatMl(bottle.blendVg)}${T.VG_SUFFIX}`);
  }
  return parts.join(' · ');
}

export type BottleRowProps = {
  bottle: StashBottle;
  /**
   * The row is memoized on shallow prop equality, so the parent needs to pass stable callbacks, or
   * every row renders again with it.
   */
  onEdit: (bottle: StashBottle) => void;
  onTopUp: (bottle: StashBottle) => void;
  onDelete: (bottle: StashBottle) => void;
};

/** One bottle: what it is, what is left and what a mL of it costs, and its actions. */
export const BottleRow = memo(function BottleRow({
  bottle,
  onEdit,
  onTopUp,
  onDelete,
}: BottleRowProps) {
  const low = isLowStock(bottle);
  // Undefined when the price is missing or the bottle size is missing or 0, which shows the
  // no-price text. A price of 6 for 10 mL gives 0.6 per mL.
  const price = unitPrice(bottle);
  return (
    <View
      testID={STASH_LABELS.ROW}
      style={[stashStyles.row, low && stashStyles.warningRow]}
      accessibilityLabel={`${bottle.name}${low ? `, ${T.LOW_STOCK}` : ''}`}
    >
      <Text style={stashStyles.title}>{bottle.name}</Text>
      <Text style={stashStyles.text}>{details(bottle)}</Text>
      <Text style={stashStyles.text}>
        {formatMl(bottle.amountLeft)}
        {T.LEFT_SUFFIX}
        {low ? <Text style={stashStyles.warning}>{`  ${T.LOW_STOCK}`}</Text> : null}
      </Text>
      <Text style={stashStyles.text}>
        {price === undefined ? T.NO_PRICE : `${formatUnitPrice(price)}${T.PER_ML_SUFFIX}`}
      </Text>
      <View style={stashStyles.buttons}>
        <SmallButton
          text={T.EDIT_BUTTON}
          accessibilityLabel={`${STASH_LABELS.EDIT} ${bottle.name}`}
          onPress={() => onEdit(bottle)}
        />
        <SmallButton
          text={T.TOP_UP_BUTTON}
          accessibilityLabel={`${STASH_LABELS.TOP_UP} ${bottle.name}`}
          onPress={() => onTopUp(bottle)}
        />
        <SmallButton
          text={T.DELETE_BUTTON}
          accessibilityLabel={`${STASH_LABELS.DELETE} ${bottle.name}`}
          onPress={() => onDelete(bottle)}
        />
      </View>
    </View>
  );
});
