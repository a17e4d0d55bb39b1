/*
 * Lists the ledger's batches and turns each row's requests into ledger calls. The rows share one
 * clock value, `now`, which moves only when the page is shown again. Deleting and changing steep
 * days go through `stashLedger`, and the list itself redraws from what `useLedger` gives, so
 * nothing is edited locally. Failures come back as `false` and end in a toast.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { useOnRefocus } from '@/journal/shared/useOnRefocus';
import { showAlert } from '@/ui/alerts';
import { ListPageShell } from '@/ui/ListPageShell';
import { showToast } from '@/ui/toast';

import { BatchRow } from './components/BatchRow';
import { stashStyles } from './components/stashStyles';
import type { Batch } from './state/batchSchema';
import { reportStashEvent, STASH_PATHS } from './state/stashEvents';
import { stashLedger } from './state/stashLedger';
import { useLedger } from './state/useLedger';

const B = STASH_STRINGS.BATCHES;

/** "My Batches": every batch mixed, newest first, with its cost and steep state. */
export function BatchesScreen() {
  const ledger = useLedger();
  // The steep states are read against the time the page was last shown.
  const [now, setNow] = useState(() => Date.now());
  // The callback is memoized so the hook gets the same function on each render.
  useOnRefocus(useCallback(() => setNow(Date.now()), []));
  const batches = useMemo(() => ledger?.batches.batches ?? [], [ledger]);

  // Two of the three buttons delete; they differ only in `putBack`, which tells the ledger whether
  // to return what the batch used.
  const onDelete = useCallback((batch: Batch) => {
    const remove = (putBack: boolean) => {
      void stashLedger.deleteBatch(batch.id, putBack).then((done) => {
        if (!done) showToast(B.DELETE_ERROR_TOAST);
        else reportStashEvent(STASH_PATHS.DELETE_BATCH);
      });
    };
    showAlert(B.DELETE_TITLE, B.DELETE_TEXT, [
      { text: B.CANCEL, style: 'cancel' },
      { text: B.DELETE_ONLY, style: 'destructive', onPress: () => remove(false) },
      { text: B.DELETE_PUT_BACK, onPress: () => remove(true) },
    ]);
  }, []);

  const onSteepDays = useCallback((batch: Batch, text: string) => {
    const days = Number(text.trim());
    // `Number` reads blank text as 0, so blank is refused on its own; "7" passes, while "7.5",
    // "-1" and "abc" stop here.
    if (text.trim() === '' || !Number.isInteger(days) || days < 0) {
      showToast(B.STEEP_ERROR_TOAST);
      return;
    }
    void stashLedger.setSteepDays(batch.id, days).then((done) => {
      if (!done) showToast(STASH_STRINGS.SAVE_ERROR_TOAST);
    });
  }, []);

  return (
    <ListPageShell
      testID={STASH_LABELS.BATCHES_PAGE}
      contentStyle={stashStyles.content}
      data={batches}
      keyExtractor={(batch) => batch.id}
      renderItem={({ item }) => (
        <BatchRow batch={item} now={now} onDelete={onDelete} onSteepDays={onSteepDays} />
      )}
      header={
        ledger && batches.length === 0 ? (
          <Text style={stashStyles.empty}>{B.EMPTY}</Text>
        ) : undefined
      }
    />
  );
}
