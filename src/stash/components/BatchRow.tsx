/*
 * Draws one batch with its costs and steep state, and passes edits and deletion up to its parent.
 * Only the steep-days text lives here, as a draft, until the save button sends it with the batch.
 * The row is memoized, so it redraws when its batch, `now` or a handler changes; handlers
 * therefore need to keep their identity between the parent's renders.
 */
import { memo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import type { Batch } from '@/stash/state/batchSchema';
import { formatDay, steepState } from '@/stash/state/steepState';
import { darkColors } from '@/ui/theme';

import { formatMl, formatMoney } from './formatAmounts';
import { SmallButton } from './SmallButton';
import { stashStyles } from './stashStyles';

const B = STASH_STRINGS.BATCHES;
const M = STASH_STRINGS.MIX;

/**
 * Gives either the day the batch became ready or the days still to go. With `daysLeft` 1 the
 * singular ending is used, with 5 the plural one.
 */
function steepText(batch: Batch, now: number): string {
  const state = steepState(batch.mixedAt, batch.steepDays, now);
  if (state.ready) return `${B.READY_SINCE}${formatDay(state.readyAt)}`;
  return `${B.STEEPING_PREFIX}${state.daysLeft}${state.daysLeft === 1 ? B.DAYS_LEFT_ONE : B.DAYS_LEFT_MANY}`;
}

/**
 * `now` is a time in milliseconds handed in by the parent, so rows drawn together are judged
 * against the same moment. `onSteepDays` gets the raw text and has to check it.
 */
export type BatchRowProps = {
  batch: Batch;
  now: number;
  onDelete: (batch: Batch) => void;
  onSteepDays: (batch: Batch, text: string) => void;
};

/** One batch: its recipe, when it was mixed, what it cost and how far it has steeped. */
export const BatchRow = memo(function BatchRow({
  batch,
  now,
  onDelete,
  onSteepDays,
}: BatchRowProps) {
  // Starts from the stored days and then belongs to the user: a later change of `batch.steepDays`
  // does not overwrite the draft while the row stays mounted.
  const [days, setDays] = useState(String(batch.steepDays));
  const name = batch.recipe.name.trim() === '' ? M.RECIPE_UNNAMED : batch.recipe.name;
  const mark = batch.costUnknown ? M.COST_UNKNOWN_MARK : '';
  // Worked out once, for both the visible line and the row's accessibility label, so the two
  // agree.
  const state = steepText(batch, now);
  return (
    <View
      testID={STASH_LABELS.BATCH_ROW}
      style={stashStyles.row}
      accessibilityLabel={`${name}, ${state}`}
    >
      <Text
        style={stashStyles.title}
      >{`${name} · ${formatMl(batch.volume)}${M.VOLUME_SUFFIX}`}</Text>
      <Text style={stashStyles.text}>{`${B.MIXED_ON}${formatDay(batch.mixedAt)}`}</Text>
      <Text style={stashStyles.text}>
        {`${M.COST}: ${formatMoney(batch.totalCost)}${mark} · ${M.COST_PER_ML}: ${formatMoney(batch.costPerMl)}${mark}`}
      </Text>
      {batch.costUnknown ? <Text style={stashStyles.text}>{M.COST_UNKNOWN_NOTE}</Text> : null}
      <Text style={stashStyles.warning}>{state}</Text>
      <View style={stashStyles.buttons}>
        <Text style={stashStyles.text}>{`${B.STEEP_DAYS}: `}</Text>
        <TextInput
          accessibilityLabel={`${STASH_LABELS.STEEP_DAYS} ${name}`}
          value={days}
          onChangeText={setDays}
          keyboardType="decimal-pad"
          style={[stashStyles.smallButton, { color: darkColors.text, width: 70 }]}
        />
        <SmallButton
          text={B.SAVE_STEEP}
          accessibilityLabel={`${STASH_LABELS.SET_STEEP} ${name}`}
          onPress={() => onSteepDays(batch, days)}
        />
        <SmallButton
          text={STASH_STRINGS.DELETE_BUTTON}
          accessibilityLabel={`${STASH_LABELS.DELETE_BATCH} ${name}`}
          onPress={() => onDelete(batch)}
        />
      </View>
    </View>
  );
});
