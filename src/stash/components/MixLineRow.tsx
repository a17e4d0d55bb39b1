/*
 * Renders one planned line of a mix as a card, with amounts and cost already worked out by the
 * planner. The caller supplies the title, because only flavor lines carry a name of their own.
 */
import { Text, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import type { PlannedLine } from '@/stash/state/mixPlan';

import { formatMl, formatMoney } from './formatAmounts';
import { stashStyles } from './stashStyles';

const M = STASH_STRINGS.MIX;

/** One line of the preview: needed, on hand, and the shortfall when there is one. */
export function MixLineRow({ line, title }: { line: PlannedLine; title: string }) {
  // The planner never lets the shortfall go below 0, so 0 means fully covered. An unmatched line
  // has nothing on hand, so it shows both warnings.
  const short = line.shortfall > 0;
  return (
    <View testID={STASH_LABELS.MIX_LINE} style={[stashStyles.row, short && stashStyles.warningRow]}>
      <Text style={stashStyles.title}>{title}</Text>
      {line.unmatched ? <Text style={stashStyles.warning}>{M.UNMATCHED}</Text> : null}
      <Text style={stashStyles.text}>
        {`${M.NEEDED}: ${formatMl(line.needed)} mL · ${M.ON_HAND}: ${formatMl(line.onHand)} mL`}
      </Text>
      {short ? (
        <Text style={stashStyles.warning}>{`${M.SHORT}: ${formatMl(line.shortfall)} mL`}</Text>
      ) : null}
      <Text style={stashStyles.text}>
        {`${M.COST}: ${line.cost === undefined ? STASH_STRINGS.NO_PRICE : formatMoney(line.cost)}`}
      </Text>
    </View>
  );
}
