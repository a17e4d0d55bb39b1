/*
 * Edits one wire through pickers and text fields while the parent holds the actual wire. The size
 * and custom material go out through setters and come back as props; local state keeps the raw
 * texts, so a half-typed number can stay in its field without reaching the parent. When a prop
 * changes identity, the texts are brought in line during render. The shape is not stored: it is
 * derived from the size, which decides between ribbon fields and the gauge picker.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParameterFields } from '@/calculators/shared/ParameterFields';
import { COIL_CALCULATOR_LABELS } from '@/content/labels';
import { COIL_CALCULATOR_STRINGS } from '@/content/strings/coilCalculator';
import { SPACING } from '@/ui/theme';

import type { CustomWire, WireSize } from '../build/types';
import { CUSTOM_WIRE_TYPE, WIRE_TYPES } from '../build/wires';
import { WIRE_SIZES } from '../build/wireSizes';
import { coilStyles } from './coilLayout';
import { COIL_CALCULATOR_TEST_IDS } from './coilTestIds';
import { LabelledPicker } from './LabelledPicker';
import {
  DEFAULT_RIBBON_TEXTS,
  DEFAULT_ROUND_SIZE,
  isUserRibbon,
  ribbonAfterTyping,
  ribbonFromTexts,
  type RibbonTexts,
  ribbonTextsOf,
  shapeOf,
  WIRE_SHAPES,
} from './wireShape';

export type WireInputProps = {
  typeLabel: string;
  sizeLabel: string;
  /** Put before every identifier and accessibility label: "outer " for the outer wire. */
  prefix?: string;
  wireType: string;
  setWireType: (type: string) => void;
  wireSize: WireSize;
  setWireSize: (size: WireSize) => void;
  customWire: CustomWire;
  setCustomWire: (wire: CustomWire) => void;
};

type CustomTexts = { readonly name: string; readonly resistivity: string };

const GAUGES = WIRE_SIZES.REGULAR.map((size) => size.GAUGE);
const LABELS = COIL_CALCULATOR_LABELS;
const INPUTS = LABELS.CALCULATOR_INPUTS;
const STRINGS = COIL_CALCULATOR_STRINGS;
const CUSTOM_FIELD_WIDTH = 150;

/**
 * An empty resistivity is shown as "0", so a custom wire without one starts with a number in its
 * field.
 */
function customTextsOf(wire: CustomWire): CustomTexts {
  const resistivity = String(wire.resistivity);
  return { name: wire.name, resistivity: resistivity === '' ? '0' : resistivity };
}

/**
 * One wire: its material, shape, and size (a gauge, or a ribbon's two
 * dimensions), and a custom material's name and resistivity. Ribbon
 * dimensions are millimetres in either unit system, as the formulas take them.
 */
export function WireInput({
  typeLabel,
  sizeLabel,
  prefix = '',
  wireType,
  setWireType,
  wireSize,
  setWireSize,
  customWire,
  setCustomWire,
}: WireInputProps) {
  // The initialiser runs on the first render only. A round size has no dimensions to show, so the
  // fields start from the defaults, 0.9 by 0.1.
  const [ribbonTexts, setRibbonTexts] = useState<RibbonTexts>(
    () => ribbonTextsOf(wireSize) ?? DEFAULT_RIBBON_TEXTS,
  );
  // Remembered so that a detour through ribbon can return to the earlier gauge. It is updated only
  // on the switch from round to ribbon, so a wire that starts as a ribbon returns to the default
  // round size.
  const [lastRoundSize, setLastRoundSize] = useState<WireSize>(DEFAULT_ROUND_SIZE);
  const [customTexts, setCustomTexts] = useState<CustomTexts>(() => customTextsOf(customWire));

  // A size or custom wire that arrives from outside (restored, reset, loaded)
  // fills the fields; the user's own typing arrives here as the same texts.
  const [seenSize, setSeenSize] = useState(wireSize);
  // Setting state during render makes React render again before the children are drawn, so stale
  // texts are not shown. The seen value must be updated inside the check, or the condition would
  // hold on each pass and loop. The comparison is by identity, not by content.
  if (seenSize !== wireSize) {
    setSeenSize(wireSize);
    const texts = ribbonTextsOf(wireSize);
    // A round size leaves the texts alone, so the last ribbon dimensions are still there when the
    // user switches back.
    if (texts !== undefined) setRibbonTexts(texts);
  }
  const [seenCustomWire, setSeenCustomWire] = useState(customWire);
  if (seenCustomWire !== customWire) {
    setSeenCustomWire(customWire);
    // Incomplete wires are skipped because the user's own typing comes back here too. Clearing the
    // resistivity sends out an empty text; without this check `customTextsOf` would put "0" into
    // the field the user had just emptied.
    if (customWire.name !== '' && String(customWire.resistivity) !== '') {
      setCustomTexts(customTextsOf(customWire));
    }
  }

  // Choosing the shape already in use changes nothing. From 24 AWG, "Ribbon" stores that gauge and
  // sets the ribbon in the fields, 0.9 by 0.1 at first; "Round" then brings 24 AWG back.
  const chooseShape = (shape: string) => {
    if (shape === shapeOf(wireSize)) return;
    if (isUserRibbon(wireSize)) {
      setWireSize(lastRoundSize);
    } else {
      setLastRoundSize(wireSize);
      setWireSize(ribbonFromTexts(ribbonTexts));
    }
  };

  const typeRibbon = (field: keyof RibbonTexts) => (text: string) => {
    // The text is stored whether or not it is a number. If the length is cleared, the field stays
    // empty while the parent keeps the last ribbon, because `ribbonAfterTyping` returns nothing
    // for it.
    setRibbonTexts((texts) => ({ ...texts, [field]: text }));
    const ribbon = ribbonAfterTyping(wireSize, field, text);
    if (ribbon !== undefined) setWireSize(ribbon);
  };

  // Unlike the ribbon fields, each text goes to the parent unchecked, empty ones included. Both
  // setters need the same merged pair, so it is built once from the current texts.
  const typeCustom = (field: keyof CustomTexts) => (text: string) => {
    const texts = { ...customTexts, [field]: text };
    setCustomTexts(texts);
    setCustomWire({ name: texts.name, resistivity: texts.resistivity });
  };

  const ribbon = isUserRibbon(wireSize);
  return (
    <View>
      {/* One row that wraps: its parts sit side by side while they fit. */}
      <View style={coilStyles.wrappingRow}>
        <LabelledPicker
          label={typeLabel}
          testID={`${prefix}${COIL_CALCULATOR_TEST_IDS.WIRE_TYPE_SELECTOR}`}
          accessibilityLabel={`${prefix}${LABELS.WIRE_TYPE_SELECTOR}`}
          options={WIRE_TYPES}
          selectedValue={wireType}
          onValueChange={setWireType}
        />
        <LabelledPicker
          label={STRINGS.WIRE_SHAPE_SELECTOR_LABEL_TEXT}
          testID={`${prefix}${COIL_CALCULATOR_TEST_IDS.WIRE_SHAPE_SELECTOR}`}
          accessibilityLabel={`${prefix}${LABELS.WIRE_SHAPE_SELECTOR}`}
          options={WIRE_SHAPES}
          selectedValue={shapeOf(wireSize)}
          onValueChange={chooseShape}
        />
        {wireType === CUSTOM_WIRE_TYPE ? (
          <ParameterFields
            fields={[
              {
                key: 'name',
                testID: `${prefix}${LABELS.CUSTOM_WIRE_NAME}`,
                label: STRINGS.CUSTOM_WIRE_NAME,
                keyboardType: 'default',
              },
              {
                key: 'resistivity',
                testID: `${prefix}${LABELS.CUSTOM_WIRE_RESISTIVITY}`,
                label: STRINGS.CUSTOM_WIRE_RESISTIVITY,
              },
            ]}
            values={customTexts}
            setters={{ name: typeCustom('name'), resistivity: typeCustom('resistivity') }}
            width={CUSTOM_FIELD_WIDTH}
            style={styles.pair}
          />
        ) : null}
        {ribbon ? (
          <ParameterFields
            fields={[
              {
                key: 'length',
                testID: `${prefix}${INPUTS.RIBBON_LENGTH_INPUT}`,
                label: STRINGS.RIBBON.LENGTH_LABEL,
              },
              {
                key: 'width',
                testID: `${prefix}${INPUTS.RIBBON_WIDTH_INPUT}`,
                label: STRINGS.RIBBON.WIDTH_LABEL,
              },
            ]}
            values={ribbonTexts}
            setters={{ length: typeRibbon('length'), width: typeRibbon('width') }}
            style={styles.pair}
          />
        ) : (
          <LabelledPicker
            label={sizeLabel}
            testID={`${prefix}${INPUTS.WIRE_SIZE_INPUT}`}
            accessibilityLabel={`${prefix}${LABELS.WIRE_SIZE_SELECTOR}`}
            options={GAUGES}
            selectedValue={wireSize.GAUGE}
            onValueChange={(gauge) => {
              // The options come from this same list, so a chosen gauge label is found; the check
              // covers the undefined that `find` may return.
              const size = WIRE_SIZES.REGULAR.find((entry) => entry.GAUGE === gauge);
              if (size !== undefined) setWireSize(size);
            }}
          />
        )}
      </View>
      <View style={coilStyles.whiteLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Two fields side by side, level with the pickers beside them.
  pair: { flexDirection: 'row', gap: SPACING.md, marginRight: SPACING.lg },
});
