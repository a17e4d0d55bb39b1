/*
 * Shows the form for a juice, either empty for adding or filled from a juice being edited. The
 * field values live in a hook; confirming turns them into an ingredient record, hands it to the
 * page's callback and clears the fields. Both forms can be on screen at once, so identifiers in
 * the edit form carry a prefix. Objects passed to the memoized parts are made once outside the
 * component, since a new object on each keystroke would redraw those parts.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { MIX_CALCULATOR_LABELS } from '@/content/labels';
import { MIXTURE_CALCULATOR_STRINGS } from '@/content/strings/mixtureCalculator';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { showHelpAlert } from '@/ui/alerts';
import { CardBody } from '@/ui/CardBody';
import { CardHeader } from '@/ui/CardHeader';
import { CardParent } from '@/ui/CardParent';
import { IconButton } from '@/ui/IconButton';
import { OutlinedInput } from '@/ui/OutlinedInput';

import { BlendInput } from '../../components/BlendInput';
import {
  createMixtureIngredient,
  type MixtureIngredient,
  withEditedFields,
} from '../formulas/MixtureIngredient';
import { useIngredientFields } from '../state/useIngredientFields';
import { ingredientAmountFields } from './ingredientFields';
import { mixtureStyles, NAME_MAX_LENGTH, WIDE_CONTROL_WIDTH } from './mixtureLayout';

const TEXTS = MIXTURE_CALCULATOR_STRINGS.INGREDIENT_INPUT;
const LABELS = MIX_CALCULATOR_LABELS.INGREDIENT_INPUT;
const HEADER_ICON = { iconProvider: 'fontawesome5', iconName: 'fill-drip' } as const;
const reportHelp = reportHelpPath(`${SCREEN_URLS.MIX_CALCULATOR_SCREEN}/help`);

/**
 * The dialog is asked for first, so the help does not wait for the report.
 */
function openHelp(): void {
  showHelpAlert(TEXTS.HELP.HELP_LABEL, TEXTS.HELP.HELP_CONTENT);
  reportHelp();
}
const HELP_BUTTON = { accessibilityLabel: LABELS.HELP_BUTTON, openHelpDialog: openHelp };

// A keystroke redraws its own field: the header, the name and the blend keep their props.
const Header = memo(CardHeader);
/**
 * The memo helps as long as the setter passed in stays the same function between redraws.
 */
const NameInput = memo(OutlinedInput);
const Blend = memo(BlendInput);

/**
 * Both lists are built once, and the prefix keeps a lookup for one card's fields from matching the
 * other's.
 */
const FIELDS = {
  add: ingredientAmountFields(''),
  edit: ingredientAmountFields(MIX_CALCULATOR_LABELS.EDIT_PREFIX),
};

/**
 * The mode decides which props exist: an add card can be given neither a juice nor a cancel
 * handler, and an edit card must have both.
 */
export type IngredientCardProps =
  | { mode: 'add'; onConfirm: (ingredient: MixtureIngredient) => void }
  | {
      mode: 'edit';
      /** The juice being edited, as a record of its own; the fields start from it. */
      ingredient: MixtureIngredient;
      onConfirm: (ingredient: MixtureIngredient) => void;
      onCancel: () => void;
    };

/** A juice's name, volume, nicotine and blend, to add to the mix or to change an added one. */
export function IngredientCard(props: IngredientCardProps) {
  // Kept in a constant so that TypeScript knows, wherever it is tested, that the edit props are
  // present; this holds while props is not reassigned.
  const editing = props.mode === 'edit';
  // The page gives each edit its own key, so a second press of "Edit" mounts a new card, whose
  // fields start from that juice.
  const fields = useIngredientFields(editing ? props.ingredient : undefined);
  const prefix = editing ? MIX_CALCULATOR_LABELS.EDIT_PREFIX : '';

  const confirm = () => {
    // Picks out the entered values, because the hook's object also carries PG and the setters.
    const { name, vg, nicotine, volume } = fields;
    const entered = { name, vg, nicotine, volume };
    // An edit builds on the record it began with, which still knows the juice's earlier name; a
    // record made from the fields alone would know just the new one, and a rename has to replace
    // the old juice.
    props.onConfirm(
      editing ? withEditedFields(props.ingredient, entered) : createMixtureIngredient(entered),
    );
    // Readies the add card for the next juice. In an edit the page's handler has already ended the
    // edit, so the card goes away.
    fields.clear();
  };
  // The setters are taken out so that the memo below depends on them alone and not on the hook's
  // whole object, which also carries the changing values.
  const { setVolume, setNicotine } = fields;
  const setters = useMemo(
    () => ({ volume: setVolume, nicotine: setNicotine }),
    [setVolume, setNicotine],
  );

  // The help button belongs to the add card and the cancel button to the edit card.
  return (
    <CardParent testID={`${prefix}${LABELS.CARD}`}>
      <Header
        text={editing ? TEXTS.EDIT_CARD_HEADER : TEXTS.CARD_HEADER}
        icon={HEADER_ICON}
        bottomBorder
        helpButton={editing ? undefined : HELP_BUTTON}
      />
      <CardBody>
        <NameInput
          testID={`${prefix}${LABELS.NAME_INPUT}`}
          label={TEXTS.NAME_INPUT_LABEL}
          value={fields.name}
          onChange={fields.setName}
          width={WIDE_CONTROL_WIDTH}
          maxLength={NAME_MAX_LENGTH}
        />
        <ParameterFields
          fields={editing ? FIELDS.edit : FIELDS.add}
          values={fields}
          setters={setters}
          style={mixtureStyles.row}
        />
        <Blend
          title={TEXTS.VG_INPUT_LABEL}
          vg={fields.vg}
          setVg={fields.setVg}
          pg={fields.pg}
          setPg={fields.setPg}
          vgTestID={`${prefix}${LABELS.VG_INPUT}`}
          pgTestID={`${prefix}${LABELS.PG_INPUT}`}
          sliderAccessibilityLabel={`${prefix}${LABELS.BLEND_SLIDER}`}
        />
        <View style={mixtureStyles.buttons}>
          <IconButton
            text={editing ? TEXTS.UPDATE_JUICE_BUTTON : TEXTS.ADD_JUICE_BUTTON}
            accessibilityLabel={editing ? LABELS.UPDATE_BUTTON : LABELS.ADD_BUTTON}
            iconProvider="antdesign"
            iconName="plussquare"
            width={WIDE_CONTROL_WIDTH}
            onPress={confirm}
          />
          {editing ? (
            <IconButton
              text={TEXTS.CANCEL_EDIT_BUTTON}
              accessibilityLabel={LABELS.CANCEL_EDIT_BUTTON}
              iconProvider="fontawesome5"
              iconName="times"
              width={WIDE_CONTROL_WIDTH}
              onPress={props.onCancel}
            />
          ) : null}
        </View>
      </CardBody>
    </CardParent>
  );
}
