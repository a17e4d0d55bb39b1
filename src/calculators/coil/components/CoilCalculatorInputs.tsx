/*
 * Draws the input section from top to bottom: the wires with their help button, the mode selector,
 * the counts and lengths, and the power field. The values come from `inputs` and `power` and each
 * change goes back through the setter of the same name, so this component keeps no state. The coil
 * type decides whether a second wire is shown, and the mode chosen here travels back in `inputs`
 * to decide which target field appears below it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InputValue } from '@/calculators/shared/numbers';
import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import {
  COIL_CALCULATOR_STRINGS,
  NORMAL_COIL_CALCULATOR_STRINGS,
} from '@/content/strings/coilCalculator';
import { headingProps } from '@/ui/headingProps';
import { HelpIcon } from '@/ui/HelpIcon';
import { ParentButton } from '@/ui/ParentButton';
import { SPACING } from '@/ui/theme';

import { CLAPTON_COIL_TYPES, type CoilType } from '../build/coilTypes';
import type { CoilCalculatorHolder } from '../state/useCoilCalculator';
import { CalculatorModeSelector } from './CalculatorModeSelector';
import { COIL_POWER_FIELDS } from './coilFields';
import { coilStyles } from './coilLayout';
import { CoilParameterFields } from './CoilParameterFields';
import { COIL_CALCULATOR_TEST_IDS, OUTER_WIRE_PREFIX } from './coilTestIds';
import { WireInput } from './WireInput';

export type CoilCalculatorInputsProps = {
  coilType: CoilType;
  metric: boolean;
  /** The wide layout puts the two wires of a clapton side by side. */
  wide: boolean;
  inputs: CoilCalculatorHolder['inputs'];
  setters: CoilCalculatorHolder['setters'];
  /**
   * Passed apart from `inputs`, so typing a power need not replace the `inputs` object. The
   * results compare that object by identity to decide whether to calculate the build again.
   */
  power: InputValue;
  setPower: (text: string) => void;
  openWireInputHelp: () => void;
  openModeHelp: () => void;
};

const STRINGS = NORMAL_COIL_CALCULATOR_STRINGS;

// Typing in a field re-renders only what shows that field's value.
const Wire = memo(WireInput);
/**
 * The memo compares the mode, its setter and the help callback by identity, so a parent that
 * creates `openModeHelp` anew on each render would undo it.
 */
const ModeSelector = memo(CalculatorModeSelector);

/** The wires, the calculator mode and the build's counts and lengths. */
export function CoilCalculatorInputs({
  coilType,
  metric,
  wide,
  inputs,
  setters,
  power,
  setPower,
  openWireInputHelp,
  openModeHelp,
}: CoilCalculatorInputsProps) {
  // For these types the first wire becomes the inner one and a second input for the outer wire
  // appears. For the other types the outer wire's values are just not drawn; nothing here clears
  // them.
  const clapton = CLAPTON_COIL_TYPES.includes(coilType);
  // One element serves both cases, and only its labels depend on the coil type. It passes no
  // `prefix`, while the outer wire does, which keeps the identifiers of the two inputs apart when
  // both are on the page.
  const innerWire = (
    <Wire
      typeLabel={clapton ? STRINGS.INNER_WIRE_TYPE_LABEL : STRINGS.WIRE_TYPE_LABEL}
      sizeLabel={clapton ? STRINGS.INNER_WIRE_SIZE_LABEL : STRINGS.WIRE_SIZE_LABEL}
      wireType={inputs.wireType}
      setWireType={setters.wireType}
      wireSize={inputs.wireSize}
      setWireSize={setters.wireSize}
      customWire={inputs.customInnerWire}
      setCustomWire={setters.customInnerWire}
    />
  );
  return (
    <View>
      <View style={coilStyles.sectionHeader}>
        <Text style={coilStyles.sectionTitle} {...headingProps(3)}>
          {COIL_CALCULATOR_STRINGS.WIRE_INPUTS_LABEL}
        </Text>
        <ParentButton
          testID={COIL_CALCULATOR_TEST_IDS.WIRE_INPUT_HELP_BUTTON}
          accessibilityLabel={COIL_CALCULATOR_LABELS.WIRE_INPUT_HELP}
          onPress={openWireInputHelp}
        >
          <HelpIcon />
        </ParentButton>
      </View>
      <View style={wide ? styles.wideWires : undefined}>
        <View style={wide ? styles.wideWire : undefined}>{innerWire}</View>
        {clapton ? (
          <View style={wide ? styles.wideWire : undefined}>
            <Wire
              typeLabel={STRINGS.OUTER_WIRE_TYPE_LABEL}
              sizeLabel={STRINGS.OUTER_WIRE_SIZE_LABEL}
              prefix={OUTER_WIRE_PREFIX}
              wireType={inputs.outerWireType}
              setWireType={setters.outerWireType}
              wireSize={inputs.outerWireSize}
              setWireSize={setters.outerWireSize}
              customWire={inputs.customOuterWire}
              setCustomWire={setters.customOuterWire}
            />
          </View>
        ) : null}
      </View>
      <ModeSelector mode={inputs.mode} setMode={setters.mode} openHelp={openModeHelp} />
      <CoilParameterFields coilType={coilType} metric={metric} inputs={inputs} setters={setters} />
      <ParameterFields
        fields={COIL_POWER_FIELDS}
        values={{ power }}
        setters={{ power: setPower }}
        style={styles.powerField}
      />
    </View>
  );
}

/**
 * In the wide layout both wires start from a zero basis and grow equally, but neither gets
 * narrower than 440. Two of them need 880 plus their right margins, so in a narrower row the
 * second wraps below the first; a lone wire takes the row's free width.
 */
const styles = StyleSheet.create({
  powerField: { alignItems: 'center', marginBottom: SPACING.sm },
  wideWires: { flexDirection: 'row', flexWrap: 'wrap' },
  wideWire: { flexGrow: 1, flexBasis: 0, minWidth: 440, marginRight: SPACING.lg },
});
