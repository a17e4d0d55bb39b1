/*
 * Edits a bottle as a form of raw field values and leaves checking them to `onSave`. The form
 * starts from the given bottle or from an empty one, and each input writes its field back into
 * that single state object. Saving waits for the caller's answer, which either shows as a problem
 * under the fields or closes the dialog.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { FLAVOR_BASES, type FlavorBase } from '@/calculators/juice/formulas/juiceFormulas';
import { STASH_LABELS, STASH_STRINGS } from '@/content/strings/stash';
import { type BottleForm, emptyForm, formOf } from '@/stash/state/bottleForm';
import {
  STASH_KIND_LIST,
  STASH_KINDS,
  type StashBottle,
  type StashKind,
} from '@/stash/state/stashSchema';
import { DialogTextInput } from '@/ui/DialogTextInput';
import { ModalDialog } from '@/ui/ModalDialog';
import { TextButton } from '@/ui/TextButton';

import { OptionPicker } from './OptionPicker';
import { stashStyles } from './stashStyles';

const D = STASH_STRINGS.DIALOG;
const KIND_OPTIONS = STASH_KIND_LIST.map((kind) => ({
  value: kind,
  label: STASH_STRINGS.KINDS[kind],
}));
const BASE_OPTIONS = [FLAVOR_BASES.PG, FLAVOR_BASES.VG].map((base) => ({
  value: base,
  label: base,
}));

/**
 * Whether a bottle is given also decides the title, so adding and editing need no separate flag.
 */
export type BottleDialogProps = {
  /** The bottle edited, or undefined to add one; `visible` opens the dialog either way. */
  bottle: StashBottle | undefined;
  visible: boolean;
  onClose: () => void;
  /** Answers with a problem's text to keep the dialog open. */
  onSave: (form: BottleForm) => Promise<string | undefined>;
};

/** Adds or edits a bottle; the fields that belong to its kind are shown. */
export function BottleDialog({ bottle, visible, onClose, onSave }: BottleDialogProps) {
  // Drawn anew for each opening, so the fields start from the bottle.
  const [form, setForm] = useState<BottleForm>(() => (bottle ? formOf(bottle) : emptyForm()));
  // The last refused save's text. It stays while the user corrects the fields, until another
  // refusal replaces it or the dialog closes.
  const [problem, setProblem] = useState<string | undefined>(undefined);

  // Makes the change handler for one field: `set('price')` returns a function that replaces just
  // the price. Updating from `old` keeps changes made in quick succession.
  const set = (field: keyof BottleForm) => (value: string) =>
    setForm((old) => ({ ...old, [field]: value }));
  // Starts from the new kind's empty form and carries over four fields: name, amount left, bottle
  // size and price. The rest, such as strength or maker, returns to the empty form's values, so
  // nothing typed for the former kind lingers in a hidden field. The low-stock level is reset as
  // well.
  const setKind = (kind: StashKind) =>
    setForm((old) => ({
      ...emptyForm(kind),
      name: old.name,
      amountLeft: old.amountLeft,
      bottleSize: old.bottleSize,
      price: old.price,
    }));
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and it would lose focus at each
  // key press.
  const field = (key: keyof BottleForm, label: string, numeric = true) => (
    <DialogTextInput
      label={label}
      value={String(form[key])}
      onChangeText={set(key)}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
    />
  );

  return (
    <ModalDialog
      visible={visible}
      onRequestClose={onClose}
      title={bottle ? D.EDIT_TITLE : D.ADD_TITLE}
      testID={STASH_LABELS.DIALOG}
      buttons={
        <>
          <TextButton text={D.CANCEL} accessibilityLabel={D.CANCEL} onPress={onClose} cancel />
          <TextButton
            text={D.SAVE}
            accessibilityLabel={D.SAVE}
            onPress={() => {
              // Closes only once the answer is in. A problem's text keeps the dialog and the typed
              // values in place; `undefined` closes it.
              void onSave(form).then((text) => (text ? setProblem(text) : onClose()));
            }}
          />
        </>
      }
    >
      <OptionPicker
        label={D.KIND}
        accessibilityLabel={STASH_LABELS.DIALOG_KIND}
        options={KIND_OPTIONS}
        selectedValue={form.kind}
        onValueChange={setKind}
      />
      {field('name', D.NAME, false)}
      {form.kind === STASH_KINDS.FLAVOR ? (
        <>
          {field('maker', D.MAKER, false)}
          <OptionPicker
            label={D.BASE}
            accessibilityLabel={STASH_LABELS.DIALOG_BASE}
            options={BASE_OPTIONS}
            selectedValue={form.base}
            onValueChange={(base: FlavorBase) => setForm((old) => ({ ...old, base }))}
          />
        </>
      ) : null}
      {form.kind === STASH_KINDS.NICOTINE ? (
        <>
          {field('strength', D.STRENGTH)}
          {field('blendVg', D.BLEND_VG)}
        </>
      ) : null}
      {field('amountLeft', D.AMOUNT_LEFT)}
      {field('bottleSize', D.BOTTLE_SIZE)}
      {field('price', D.PRICE)}
      {field('lowStock', D.LOW_STOCK)}
      {problem ? (
        <Text accessibilityRole="alert" style={stashStyles.warning}>
          {problem}
        </Text>
      ) : null}
    </ModalDialog>
  );
}
