/*
 * Draws the results without a cell rating and checks the one current line, or its absence when an
 * input is zero or empty.
 */
import { render, screen } from '@testing-library/react-native';

import type { InputValue } from '@/calculators/shared/numbers';

import { RegulatedBatteryResults } from './RegulatedBatteryResults';

const LABEL = 'regulated battery calculator current result';

// 80 W over two batteries is 80 / 2 / 3.2 = 12.5 A, and 5 % more is 13.125, shown as 13.13.
test.each<[string, InputValue, InputValue, string | undefined]>([
  ['the defaults', 2, 80, '13.13 Amperes Current per battery'],
  ['three batteries', '3', 80, '8.75 Amperes Current per battery'],
  ['no batteries', '0', 80, undefined],
  ['a cleared power', 2, '', undefined],
])('%s', (_case, numberOfBatteries, power, line) => {
  render(<RegulatedBatteryResults numberOfBatteries={numberOfBatteries} power={power} />);
  const shown = screen.queryByLabelText(LABEL);
  // A missing line is mapped to undefined to match the table.
  expect(shown === null ? undefined : String(shown.props.children)).toBe(line);
});
