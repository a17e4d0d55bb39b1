/*
 * Plans a calculator batch against the bottles in the stash, lets the user change which bottles
 * are used, and records the mix. The request comes from the route, the bottles from the ledger and
 * the choices from `picks`; any change to these makes `planMix` run again, and the page draws the
 * resulting lines and costs. Pressing the mix button goes through `confirmMix`, which asks first
 * when the plan is short, then `mix` writes the batch and moves on to the batches page. Short
 * items can be sent to a shopping list instead.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { random } from '@/platform/random';
import { showAlert } from '@/ui/alerts';
import { DialogTextInput } from '@/ui/DialogTextInput';
import { IconButton } from '@/ui/IconButton';
import { PageShell } from '@/ui/PageShell';
import { showToast } from '@/ui/toast';

import { formatMl, formatMoney } from './components/formatAmounts';
import { ListPicker } from './components/ListPicker';
import { MixLineRow } from './components/MixLineRow';
import { OptionPicker } from './components/OptionPicker';
import { stashStyles } from './components/stashStyles';
import { STASH_ROUTES, type StashStackParamList } from './stashRoutes';
import { DEFAULT_STEEP_DAYS, LINE_ROLES } from './state/batchSchema';
import { batchOf, type MixPicks, NO_PICKS, planMix, type PlannedLine } from './state/mixPlan';
import { shortItems } from './state/shoppingItems';
import { reportStashEvent, STASH_PATHS } from './state/stashEvents';
import { stashLedger } from './state/stashLedger';
import { STASH_KINDS, type StashBottle } from './state/stashSchema';
import { useLedger } from './state/useLedger';
import { useListPutting } from './state/useListPutting';

const M = STASH_STRINGS.MIX;
/**
 * Stands for "no bottle" in the pickers; the nicotine handler turns it back into `undefined`
 * before storing the pick.
 */
const NONE = '';

/**
 * Puts the "none" choice ahead of the bottles, so a pick can be taken back. Values are bottle ids,
 * so two bottles with the same description stay distinct.
 */
function optionsOf(bottles: readonly StashBottle[], describe: (b: StashBottle) => string) {
  return [
    { value: NONE, label: M.PICK_NONE },
    ...bottles.map((b) => ({ value: b.id, label: describe(b) })),
  ];
}

/**
 * A flavor line carries its own name, while the other roles take their kind's label. Nicotine adds
 * the chosen bottle's name after a colon, or shows the label alone when there is no bottle.
 */
function lineTitle(line: PlannedLine, nicotine: StashBottle | undefined): string {
  switch (line.role) {
    case LINE_ROLES.FLAVOR:
      return line.name;
    case LINE_ROLES.NICOTINE:
      return `${STASH_STRINGS.KINDS.nicotine}${nicotine ? `: ${nicotine.name}` : ''}`;
    default:
      return STASH_STRINGS.KINDS[line.role];
  }
}

/** "Mix This Batch": what the calculator's batch takes from the stash, and the mixing. */
export function MixBatchScreen() {
  const { request } =
    useRoute<RouteProp<StashStackParamList, typeof STASH_ROUTES.MIX_BATCH>>().params;
  const navigation = useNavigation<NavigationProp<StashStackParamList>>();
  const ledger = useLedger();
  // Flavor picks are kept under each line's `flavorIndex`, nicotine as a single id. A flavor line
  // shows its picker when it is unmatched or already has a pick, so a choice that gave the line a
  // bottle can still be changed.
  const [picks, setPicks] = useState<MixPicks>(NO_PICKS);
  // Stays `undefined` until the user types, which lets the field follow the recipe's remembered
  // days until then.
  const [steepText, setSteepText] = useState<string | undefined>(undefined);
  const [mixing, setMixing] = useState(false);
  const lists = useListPutting();

  // Memoized because `?? []` would otherwise make a new array on each render while the ledger
  // loads, and the plan below would be worked out again each time.
  const bottles = useMemo(() => ledger?.stash.bottles ?? [], [ledger]);
  const planning = useMemo(() => planMix(request, bottles, picks), [request, bottles, picks]);
  const recipeName = request.recipeName.trim() === '' ? M.RECIPE_UNNAMED : request.recipeName;
  // Looked up by the name as requested, not by the display name above. `??` keeps a remembered 0;
  // only a recipe with no entry gets the default.
  const recipeDays = ledger?.batches.recipeSteepDays[request.recipeName] ?? DEFAULT_STEEP_DAYS;
  // With 14 remembered and nothing typed the field shows "14"; after typing "10" it shows "10". A
  // cleared field stays empty, as `??` does not replace an empty text.
  const steep = steepText ?? String(recipeDays);

  const flavorBottles = bottles.filter((b) => b.kind === STASH_KINDS.FLAVOR);
  const nicotineBottles = bottles.filter((b) => b.kind === STASH_KINDS.NICOTINE);

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render. This check comes before the problem check because the plan made while
  // loading had no bottles to work with.
  if (!ledger) return <PageShell testID={STASH_LABELS.MIX_PAGE} />;
  if (planning.problem) {
    return (
      <PageShell testID={STASH_LABELS.MIX_PAGE} contentStyle={stashStyles.content}>
        <Text style={stashStyles.empty}>{M.PROBLEM}</Text>
      </PageShell>
    );
  }
  // `plan` can be read only after the problem case has returned; that is what narrows the type of
  // `planning`.
  const { plan } = planning;

  // Checks the days, writes the batch, then reports and navigates only if the write succeeded. On
  // failure the screen stays with its picks and typed days intact, so the user can press again.
  const mix = async () => {
    const days = Number(steep.trim());
    // "14" passes; "1.5", "-2" and "two weeks" end with a toast before anything is written.
    if (!Number.isInteger(days) || days < 0) {
      showToast(STASH_STRINGS.BATCHES.STEEP_ERROR_TOAST);
      return;
    }
    setMixing(true);
    // The id and the mixing time are made here, at the moment of mixing, so each run gives a batch
    // of its own.
    const batch = batchOf(plan, random.randomUuid(), Date.now(), days);
    // A rejected write counts as `false`, so `setMixing(false)` below is still reached and the
    // button works again.
    const done = await stashLedger.mix(batch, days).catch(() => false);
    setMixing(false);
    showToast(done ? M.MIXED_TOAST : M.MIX_ERROR_TOAST);
    if (!done) return;
    reportStashEvent(STASH_PATHS.mix(batch.volume, batch.lines.length));
    navigation.navigate(STASH_ROUTES.BATCHES);
  };

  const confirmMix = () => {
    // Drops a press made while a mix is being saved; another run would create a second batch under
    // a new id.
    if (mixing) return;
    if (!plan.short) {
      void mix();
      return;
    }
    // A shortage does not forbid mixing: the user can go on, but has to confirm it.
    showAlert(M.SHORT_CONFIRM_TITLE, M.SHORT_CONFIRM_TEXT, [
      { text: M.CANCEL, style: 'cancel' },
      { text: M.SHORT_CONFIRM_MIX, style: 'destructive', onPress: () => void mix() },
    ]);
  };

  // Follows both the total and the cost per mL, since an unknown price makes both figures
  // incomplete.
  const costMark = plan.costUnknown ? M.COST_UNKNOWN_MARK : '';
  return (
    <PageShell testID={STASH_LABELS.MIX_PAGE} contentStyle={stashStyles.content}>
      <View style={stashStyles.column}>
        <Text accessibilityRole="header" style={stashStyles.title}>
          {`${recipeName} · ${formatMl(plan.recipe.parameters.finalVolume)}${M.VOLUME_SUFFIX}`}
        </Text>
        {plan.lines.map((line, index) => (
          <View key={`${line.role}-${index}`}>
            <MixLineRow line={line} title={lineTitle(line, plan.nicotineBottle)} />
            {line.role === LINE_ROLES.FLAVOR &&
            (line.unmatched || picks.flavors[line.flavorIndex ?? -1]) ? (
              <OptionPicker
                label={`${M.PICK_FLAVOR} ${line.name}`}
                accessibilityLabel={`${STASH_LABELS.PICK_FLAVOR} ${line.name}`}
                options={optionsOf(
                  flavorBottles,
                  (b) => `${b.name} (${formatMl(b.amountLeft)} mL)`,
                )}
                selectedValue={picks.flavors[line.flavorIndex ?? -1] ?? NONE}
                onValueChange={(id) =>
                  setPicks((old) => ({
                    ...old,
                    flavors: { ...old.flavors, [line.flavorIndex ?? -1]: id },
                  }))
                }
              />
            ) : null}
            {line.role === LINE_ROLES.NICOTINE && nicotineBottles.length > 0 ? (
              <OptionPicker
                label={M.PICK_NICOTINE}
                accessibilityLabel={STASH_LABELS.PICK_NICOTINE}
                options={optionsOf(
                  nicotineBottles,
                  (b) =>
                    `${b.name} (${formatMl(b.strength ?? 0)} mg/mL, ${formatMl(b.amountLeft)} mL)`,
                )}
                selectedValue={plan.nicotineBottle?.id ?? NONE}
                onValueChange={(id) =>
                  setPicks((old) => ({ ...old, nicotine: id === NONE ? undefined : id }))
                }
              />
            ) : null}
          </View>
        ))}
        <View style={stashStyles.row}>
          <Text
            style={stashStyles.title}
          >{`${M.COST}: ${formatMoney(plan.totalCost)}${costMark}`}</Text>
          <Text
            style={stashStyles.text}
          >{`${M.COST_PER_ML}: ${formatMoney(plan.costPerMl)}${costMark}`}</Text>
          {plan.costUnknown ? <Text style={stashStyles.text}>{M.COST_UNKNOWN_NOTE}</Text> : null}
        </View>
        <DialogTextInput
          label={M.STEEP_DAYS}
          value={steep}
          onChangeText={setSteepText}
          keyboardType="decimal-pad"
          testID={STASH_LABELS.STEEP_DAYS}
        />
        <View style={stashStyles.controls}>
          <IconButton
            text={M.MIX_BUTTON}
            accessibilityLabel={STASH_LABELS.MIX}
            iconProvider="fontawesome"
            iconName="flask"
            onPress={confirmMix}
          />
          {plan.short ? (
            <IconButton
              text={M.SHORT_TO_LIST_BUTTON}
              accessibilityLabel={STASH_LABELS.SHORT_TO_LIST}
              iconProvider="feather"
              iconName="shopping-cart"
              onPress={() => lists.open(shortItems(plan.lines, bottles))}
            />
          ) : null}
        </View>
      </View>
      <ListPicker
        visible={lists.visible}
        itemNames={lists.items.map((item) => item.name)}
        onClose={lists.close}
        onPick={(choice) => void lists.put(choice)}
      />
    </PageShell>
  );
}
