import { render, screen } from '@testing-library/react-native';

import type { InputValue } from '@/calculators/shared/numbers';

import { BatteryResults } from './BatteryResults';

const LABELS = [
  'total battery capacity result',
  'estimated runtime result',
  'puffs remaining result',
];

function shownLines(): string[] {
  return LABELS.flatMap((label) => {
    const line = screen.queryByLabelText(label);
    return line ? [String(line.props.children)] : [];
  });
}

test.each<[string, InputValue[], string[]]>([
  [
    'the defaults',
    [3000, 80, 5, 2],
    ['Capacity: 22.2Wh', 'Estimated Runtime: 15.82minutes', 'Estimated Puffs: 190'],
  ],
  [
    'one typed battery',
    [3000, 80, 5, '1'],
    ['Capacity: 11.1Wh', 'Estimated Runtime: 7.91minutes', 'Estimated Puffs: 95'],
  ],
  ['no batteries', [3000, 80, 5, 0], []],
  ['a zero puff time', [3000, 80, 0, 2], []],
  ['a cleared power', [3000, '', 5, 2], []],
  ['text that is not a number', ['3000mAh', 80, 5, 2], []],
])('%s', (_case, [capacity, power, averagePuffTime, numberOfBatteries], lines) => {
  render(
    <BatteryResults
      capacity={capacity!}
      power={power!}
      averagePuffTime={averagePuffTime!}
      numberOfBatteries={numberOfBatteries!}
    />,
  );
  expect(shownLines()).toEqual(lines);
});
