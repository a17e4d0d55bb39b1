/*
 * Shows a wire's resistance at a target temperature, worked out from a cold resistance and a TCR,
 * together with the material picker and the typed fields. The holder owns the values and their
 * setters, so the card stores nothing and works out its lines anew on each render. The cold
 * resistance comes from its field when that holds text and from the build otherwise. The material
 * then decides whether the hot result or a notice takes its place.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CalculatorCard } from '@/calculators/shared/CalculatorCard';
import { reportHelpPath } from '@/calculators/shared/calculatorHelp';
import { hasUnusableInput } from '@/calculators/shared/inputRules';
import { formatNumber, readInputValue } from '@/calculators/shared/numbers';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { type ResultLine, ResultLines } from '@/calculators/shared/ResultLines';
import { TEMPERATURE_CONTROL_LABELS } from '@/content/labels';
import { TEMPERATURE_CONTROL_STRINGS } from '@/content/strings/coilCalculator';
import { FONT_SIZES, SPACING, textColor } from '@/ui/theme';

import { computeHotResistance, findTcrPreset, TCR_MATERIALS } from '../build/temperatureControl';
import type { CoilTemperatureHolder } from '../state/useCoilTemperature';
import { COIL_CALCULATOR_PATHS, TEMPERATURE_CONTROL_HELP } from './coilHelp';
import { LabelledPicker } from './LabelledPicker';
import { temperatureControlFields } from './temperatureControlFields';

export type TemperatureControlCardProps = {
  metric: boolean;
  holder: CoilTemperatureHolder;
  /** The build's resistance, the cold resistance while none is typed. */
  buildResistance: number | undefined;
};

const TEXTS = TEMPERATURE_CONTROL_STRINGS;
const LABELS = TEMPERATURE_CONTROL_LABELS;
const HEADER_ICON = { iconProvider: 'fontawesome', iconName: 'tachometer' } as const;
/**
 * Can be built once, because no part of it depends on props, unlike the calculator's own help,
 * which follows the mode.
 */
const HELP = {
  ...TEMPERATURE_CONTROL_HELP,
  accessibilityLabel: LABELS.HELP_BUTTON,
  report: reportHelpPath(COIL_CALCULATOR_PATHS.TEMPERATURE_CONTROL_HELP),
};
/**
 * Compared with the selected material to decide whether the note is drawn, so it has to equal that
 * option's text exactly, space included.
 */
const SS_316L = 'SS 316L';

// A change of the build's resistance redraws the results, not the list of materials.
const MaterialPicker = memo(LabelledPicker) as typeof LabelledPicker;

const ohms = (value: number) => `${formatNumber(value)}${TEXTS.OHMS}`;

/** A wire's resistance at the temperature a mod is set to, from its TCR. */
export function TemperatureControlCard({
  metric,
  holder,
  buildResistance,
}: TemperatureControlCardProps) {
  const { values, setters, selectMaterial } = holder;
  // The same list draws the fields and checks them for `notCurrent`, so what the user sees and
  // what is checked cannot differ.
  const fields = temperatureControlFields(metric);
  // Any text counts as typed, even a half-typed number: it takes the place of the build's
  // resistance, with no fallback to it. Only emptying the field brings the build's value back.
  const typedCold = values.coldResistance !== '';
  const cold = typedCold ? readInputValue(values.coldResistance) : buildResistance;
  const preset = findTcrPreset(values.material);
  // Only an explicit `false` in the preset rules a material out. One without a preset, or whose
  // preset says nothing about it, is treated as suitable.
  const forTemperatureControl = preset?.temperatureControl !== false;
  // Without a typed or built cold resistance there is nothing to start from, so there is no hot
  // result either. The last argument tells the calculation that the target is in Fahrenheit, hence
  // the negated `metric`.
  const hot =
    cold === undefined
      ? undefined
      : computeHotResistance(
          cold,
          readInputValue(values.tcr),
          readInputValue(values.targetTemperature),
          !metric,
        );
  // Uses the same unit as the field's label, since the number is shown as typed and not converted.
  const degrees = `${formatNumber(readInputValue(values.targetTemperature))} ${metric ? TEXTS.CELSIUS : TEXTS.FAHRENHEIT}`;
  const hotPrefix = `${TEXTS.HOT_RESULT_PREFIX}${degrees}${TEXTS.HOT_RESULT_SEPARATOR}`;

  const lines: ResultLine[] = [];
  // A cold resistance of zero gets no line, and neither does `NaN`, because comparing it with zero
  // gives false. The suffix marks a value that came from the build and not from the field.
  if (cold !== undefined && cold > 0) {
    lines.push({
      label: LABELS.COLD_RESULT,
      text: `${TEXTS.COLD_RESULT_PREFIX}${ohms(cold)}${typedCold ? '' : TEXTS.COLD_FROM_BUILD_SUFFIX}`,
    });
  }
  // Tested before `hot`, so the notice appears even when no cold resistance is known, and a figure
  // computed for such a material is not shown.
  if (!forTemperatureControl) {
    lines.push({
      label: LABELS.HOT_RESULT,
      text: `${hotPrefix}${TEXTS.NOT_FOR_TEMPERATURE_CONTROL}`,
    });
  } else if (hot !== undefined) {
    // Both figures come from one calculation, so they appear together or not at all.
    lines.push(
      { label: LABELS.HOT_RESULT, text: `${hotPrefix}${ohms(hot.resistance)}` },
      { label: LABELS.RATIO_RESULT, text: `${TEXTS.RATIO_PREFIX}${formatNumber(hot.ratio)}` },
    );
  }

  // Unlike the coil results, no earlier result is kept here: while a field breaks its rule, the
  // lines still follow the present text and are marked as not current.
  return (
    <CalculatorCard testID={LABELS.CARD} title={TEXTS.CARD_LABEL} icon={HEADER_ICON} help={HELP}>
      <MaterialPicker
        label={TEXTS.MATERIAL_LABEL}
        testID={LABELS.MATERIAL_SELECTOR_TEST_ID}
        accessibilityLabel={LABELS.MATERIAL_SELECTOR}
        options={TCR_MATERIALS}
        selectedValue={values.material}
        onValueChange={selectMaterial}
      />
      {values.material === SS_316L ? (
        <Text accessibilityLabel={LABELS.NOTE} style={styles.note}>
          {TEXTS.SS_316L_NOTE}
        </Text>
      ) : null}
      <ParameterFields
        fields={fields}
        values={values}
        setters={setters}
        style={styles.fields}
        fieldStyle={styles.field}
      />
      <ResultLines boxed lines={lines} notCurrent={hasUnusableInput(fields, values)} />
    </CalculatorCard>
  );
}

const styles = StyleSheet.create({
  note: { color: textColor, fontSize: FONT_SIZES.body, marginVertical: SPACING.xs },
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: SPACING.sm,
  },
  field: { marginHorizontal: SPACING.md },
});
