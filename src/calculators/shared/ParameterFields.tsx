import { memo } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { type InputKeyboardType, OutlinedInput } from '@/ui/OutlinedInput';

import { inputHint, type InputRule } from './inputRules';
import type { InputValue } from './numbers';

/** One input of a calculator: which value it edits, its test id and its label. */
export type ParameterField<K extends string> = {
  readonly key: K;
  readonly testID: string;
  readonly label: string;
  /** Numeric unless told. */
  readonly keyboardType?: InputKeyboardType;
  /** What its text must be; a text the rule refuses shows a hint under the field. */
  readonly rule?: InputRule;
};

export type ParameterFieldsProps<K extends string> = {
  fields: readonly ParameterField<K>[];
  values: Readonly<Record<K, InputValue>>;
  setters: Readonly<Record<K, (text: string) => void>>;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
};

type FieldRowProps = {
  testID: string;
  label: string;
  keyboardType: InputKeyboardType;
  value: InputValue;
  onChange: (text: string) => void;
  width?: DimensionValue;
  hint?: string;
  style?: StyleProp<ViewStyle>;
};

// A keystroke redraws its own field; the others keep their props and are left alone.
const FieldRow = memo(function FieldRow({ style, ...input }: FieldRowProps) {
  return (
    <View style={style}>
      <OutlinedInput {...input} />
    </View>
  );
});

/** A calculator's numeric fields, drawn from a table of field descriptions. */
export function ParameterFields<K extends string>({
  fields,
  values,
  setters,
  width,
  style,
  fieldStyle,
}: ParameterFieldsProps<K>) {
  return (
    <View style={style}>
      {fields.map(({ key, testID, label, keyboardType = 'numeric', rule }) => (
        <FieldRow
          key={testID}
          style={fieldStyle}
          testID={testID}
          label={label}
          keyboardType={keyboardType}
          value={values[key]}
          onChange={setters[key]}
          width={width}
          hint={inputHint(values[key], rule)}
        />
      ))}
    </View>
  );
}
