/*
 * Shows the stash's bottles through a filter and a sort, and opens the dialogs that change them.
 * The ledger is the only source of bottles: `save`, `onDelete` and the top-up handler write to it,
 * and the list is derived again from what `useLedger` returns. Local state holds just the view
 * choices and which dialog is open. The header also leads to the batches page and sends low-stock
 * items to a shopping list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { random } from '@/platform/random';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { showAlert } from '@/ui/alerts';
import { IconButton } from '@/ui/IconButton';
import { ListPageShell } from '@/ui/ListPageShell';
import { showToast } from '@/ui/toast';

import { AmountDialog } from './components/AmountDialog';
import { BottleDialog } from './components/BottleDialog';
import { BottleRow } from './components/BottleRow';
import { ListPicker } from './components/ListPicker';
import { OptionPicker } from './components/OptionPicker';
import { stashStyles } from './components/stashStyles';
import { STASH_ROUTES, type StashStackParamList } from './stashRoutes';
import { type BottleForm, bottleOf } from './state/bottleForm';
import { lowStockItems } from './state/shoppingItems';
import { reportStashEvent, STASH_PATHS } from './state/stashEvents';
import { stashLedger } from './state/stashLedger';
import { listBottles, STASH_SORTS, type StashFilter, type StashSort } from './state/stashListing';
import { STASH_KIND_LIST, type StashBottle } from './state/stashSchema';
import { useLedger } from './state/useLedger';
import { useListPutting } from './state/useListPutting';

const T = STASH_STRINGS;
/**
 * Built from the kind list, so a new kind gets its filter here once it has a label in `KINDS`.
 */
const FILTERS: readonly { value: StashFilter; label: string }[] = [
  { value: 'all', label: T.FILTER_ALL },
  ...STASH_KIND_LIST.map((kind) => ({ value: kind, label: T.KINDS[kind] })),
];
/**
 * The choices appear in the order `STASH_SORTS` declares them, and each sort needs a label in
 * `SORTS`.
 */
const SORT_OPTIONS = Object.values(STASH_SORTS).map((sort) => ({
  value: sort,
  label: T.SORTS[sort],
}));

/** "My Stash": the bottles on hand, to add, edit, top up and delete, sorted and filtered. */
export function StashScreen() {
  const navigation = useNavigation<NavigationProp<StashStackParamList>>();
  const ledger = useLedger();
  const [filter, setFilter] = useState<StashFilter>('all');
  const [sort, setSort] = useState<StashSort>(STASH_SORTS.LOW_FIRST);
  // Three cases in one value: `undefined` keeps the dialog closed, `{}` opens it to add a bottle,
  // and `{ bottle }` opens it to edit that one.
  const [editing, setEditing] = useState<{ bottle?: StashBottle } | undefined>(undefined);
  // Holds the bottle being topped up; `undefined` means that dialog is closed.
  const [toppingUp, setToppingUp] = useState<StashBottle | undefined>(undefined);
  const lists = useListPutting();
  useScreenReport(STASH_PATHS.STASH);

  // Keeps one array per ledger value, so the listing below is not sorted and filtered again on
  // unrelated renders.
  const bottles = useMemo(() => ledger?.stash.bottles ?? [], [ledger]);
  const shown = useMemo(() => listBottles(bottles, filter, sort), [bottles, filter, sort]);

  // Answers the way `BottleDialog` expects: a text keeps the dialog open and shows the problem,
  // `undefined` lets it close. It depends on `editing`; with an older value, an edit could be
  // saved under another bottle's id or a new one.
  const save = useCallback(
    async (form: BottleForm) => {
      // An edited bottle keeps its id; an added one gets a fresh UUID. The old bottle is passed
      // along too, and is `undefined` when adding.
      const parsed = bottleOf(form, editing?.bottle?.id ?? random.randomUuid(), editing?.bottle);
      if ('problem' in parsed) return T.DIALOG[parsed.problem];
      // A rejected write is treated like a `false` answer, so both end in the same error toast.
      const saved = await stashLedger.saveBottle(parsed.bottle).catch(() => false);
      showToast(saved ? T.SAVED_TOAST : T.SAVE_ERROR_TOAST);
      if (saved) reportStashEvent(STASH_PATHS.save(parsed.bottle.kind));
      return undefined;
    },
    [editing],
  );

  const onEdit = useCallback((bottle: StashBottle) => setEditing({ bottle }), []);
  const onTopUp = useCallback((bottle: StashBottle) => setToppingUp(bottle), []);
  // The bottle's name is the alert's text, so the user sees which one is about to go. Nothing is
  // deleted before the destructive button is pressed.
  const onDelete = useCallback((bottle: StashBottle) => {
    showAlert(T.DELETE_CONFIRM.TITLE, bottle.name, [
      { text: T.DELETE_CONFIRM.CANCEL, style: 'cancel' },
      {
        text: T.DELETE_CONFIRM.DELETE,
        style: 'destructive',
        onPress: () => {
          // Success needs no toast, as the row's disappearance shows it; only a failure is
          // announced.
          void stashLedger.deleteBottle(bottle.id).then((done) => {
            if (!done) showToast(T.SAVE_ERROR_TOAST);
          });
        },
      },
    ]);
  }, []);

  // The low-stock button uses `bottles`, not `shown`, so a filter on screen does not shorten the
  // shopping list. The empty text waits for the ledger, so it does not flash while loading, and it
  // also appears when the filter leaves no bottle.
  const header = (
    <View style={stashStyles.column}>
      <View style={stashStyles.controls}>
        <IconButton
          text={T.ADD_BUTTON}
          accessibilityLabel={STASH_LABELS.ADD}
          iconProvider="antdesign"
          iconName="plussquare"
          onPress={() => setEditing({})}
        />
        <IconButton
          text={T.BATCHES_BUTTON}
          accessibilityLabel={STASH_LABELS.BATCHES}
          iconProvider="fontawesome5"
          iconName="list-alt"
          onPress={() => navigation.navigate(STASH_ROUTES.BATCHES)}
        />
        <IconButton
          text={T.LOW_STOCK_TO_LIST_BUTTON}
          accessibilityLabel={STASH_LABELS.LOW_TO_LIST}
          iconProvider="feather"
          iconName="shopping-cart"
          onPress={() => lists.open(lowStockItems(bottles))}
        />
      </View>
      <View style={stashStyles.controls}>
        <OptionPicker
          label={T.FILTER_LABEL}
          accessibilityLabel={STASH_LABELS.FILTER}
          options={FILTERS}
          selectedValue={filter}
          onValueChange={setFilter}
        />
        <OptionPicker
          label={T.SORT_LABEL}
          accessibilityLabel={STASH_LABELS.SORT}
          options={SORT_OPTIONS}
          selectedValue={sort}
          onValueChange={setSort}
        />
      </View>
      {ledger && shown.length === 0 ? <Text style={stashStyles.empty}>{T.EMPTY}</Text> : null}
    </View>
  );

  // Both dialogs are mounted only while their state is set. Closing unmounts them, which is what
  // makes their fields start afresh at the next opening.
  return (
    <>
      <ListPageShell
        testID={STASH_LABELS.PAGE}
        contentStyle={stashStyles.content}
        data={shown}
        keyExtractor={(bottle) => bottle.id}
        renderItem={({ item }) => (
          <BottleRow bottle={item} onEdit={onEdit} onTopUp={onTopUp} onDelete={onDelete} />
        )}
        header={header}
      />
      {editing ? (
        <BottleDialog
          visible
          bottle={editing?.bottle}
          onClose={() => setEditing(undefined)}
          onSave={save}
        />
      ) : null}
      {toppingUp ? (
        <AmountDialog
          visible
          title={`${T.TOP_UP.TITLE}: ${toppingUp.name}`}
          label={T.TOP_UP.AMOUNT}
          saveText={T.TOP_UP.SAVE}
          testID={STASH_LABELS.TOP_UP_DIALOG}
          onClose={() => setToppingUp(undefined)}
          onSave={(text) => {
            // Accepts a decimal comma, which some keyboards offer: " 12,5 " becomes 12.5.
            const amount = Number(text.trim().replace(',', '.'));
            // Refuses zero, negative amounts and anything that is not a finite number; blank text
            // reads as 0 and is caught here too. `AmountDialog` closes after this handler in any
            // case, so the toast is how the user learns of it.
            if (!Number.isFinite(amount) || amount <= 0) {
              showToast(T.DIALOG.NUMBER_INVALID);
              return;
            }
            void stashLedger.topUp(toppingUp.id, amount).then((done) => {
              showToast(done ? T.SAVED_TOAST : T.SAVE_ERROR_TOAST);
            });
          }}
        />
      ) : null}
      <ListPicker
        visible={lists.visible}
        itemNames={lists.items.map((item) => item.name)}
        onClose={lists.close}
        onPick={(choice) => void lists.put(choice)}
      />
    </>
  );
}
