/*
 * Renders the results component with chosen inputs and compares the voltage, power and current
 * lines on screen with the expected texts. Each table row is one mode with one set of inputs, and
 * the last test redraws a mounted component to see its lines follow. The lines are found by
 * accessibility label, so a changed label makes a line count as absent.
 */
import { render, screen } from '@testing-library/react-native';

import type { InputValue } from '@/calculators/shared/numbers';

import { POWER_CALCULATOR_TYPES, type PowerCalculatorType } from '../state/powerCalculatorTypes';
import { CalculatorResults } from './CalculatorResults';

const VOLTAGE = 'power calculator voltage result';
const POWER = 'power calculator power result';
const CURRENT = 'power calculator current result';

/**
 * Collects the lines on screen by label. A label that is not found gets no key, so an empty object
 * means that none of the three lines is drawn.
 */
function shownLines(): Record<string, string> {
  const lines: Record<string, string> = {};
  for (const label of [VOLTAGE, POWER, CURRENT]) {
    const line = screen.queryByLabelText(label);
    // A line whose children were several pieces would turn into text joined by commas, so the
    // expected texts match only a single string.
    if (line) lines[label] = String(line.props.children);
  }
  return lines;
}

// From power, 40 W and 0.25 Ω give √10 = 3.16 V and √160 = 12.65 A. From voltage, 5 V and 0.2 Ω
// give 125 W and 25 A, and the 80 W plays no part. Empty or zero inputs remove both lines, while
// unreadable text keeps them as NaN.
test.each<
  [string, PowerCalculatorType, InputValue, InputValue, InputValue, Record<string, string>]
>([
  // case, mode, power, voltage, resistance, lines
  [
    'the defaults from power',
    POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
    80,
    5,
    0.2,
    { [VOLTAGE]: '4 Volts', [CURRENT]: '20 Amperes' },
  ],
  [
    'the defaults from voltage',
    POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE,
    80,
    5,
    0.2,
    { [POWER]: '125 Watts', [CURRENT]: '25 Amperes' },
  ],
  [
    'typed texts',
    POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
    '40',
    5,
    '0.25',
    { [VOLTAGE]: '3.16 Volts', [CURRENT]: '12.65 Amperes' },
  ],
  [
    'text that is not a number',
    POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
    '8o',
    5,
    0.2,
    { [VOLTAGE]: 'NaN Volts', [CURRENT]: 'NaN Amperes' },
  ],
  ['a cleared resistance', POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE, 80, 5, '', {}],
  ['a zero resistance', POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE, 80, 5, '0', {}],
  ['a cleared voltage', POWER_CALCULATOR_TYPES.WATTAGE_USING_VOLTAGE, 80, '', 0.2, {}],
])('%s', (_case, selectedType, power, energy, resistance, lines) => {
  render(
    <CalculatorResults
      selectedType={selectedType}
      power={power}
      energy={energy}
      resistance={resistance}
    />,
  );
  expect(shownLines()).toEqual(lines);
});

test('the lines follow a change of the inputs', () => {
  const props = {
    selectedType: POWER_CALCULATOR_TYPES.VOLTAGE_USING_WATTAGE,
    power: 80,
    energy: 5,
  } as const;
  const { rerender } = render(<CalculatorResults {...props} resistance={0.2} />);
  // Clearing the resistance must take the earlier 4 V and 20 A away, not leave them standing.
  rerender(<CalculatorResults {...props} resistance="" />);
  expect(shownLines()).toEqual({});
  // √(80 × 0.5) is 6.32 and √(80 / 0.5) is 12.65.
  rerender(<CalculatorResults {...props} resistance="0.5" />);
  expect(shownLines()).toEqual({ [VOLTAGE]: '6.32 Volts', [CURRENT]: '12.65 Amperes' });
});
