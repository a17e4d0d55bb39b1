/*
 * These tests press the reset card's button and check its texts, the path it reports and the order
 * of the two effects. The analytics client is spied on in each test, so nothing is sent, and the
 * spies are undone afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DeviceIdContext, NetworkContext } from '@/sharedState/contexts';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { preloadIconFonts } from './iconFontsForTests';
import { ResetCalculatorCard } from './ResetCalculatorCard';

beforeAll(preloadIconFonts);

afterEach(() => jest.restoreAllMocks());

/**
 * The device identifier and the connection state reach the card through contexts, not props; they
 * come back as the first and third arguments of the report.
 */
function renderCard(type: string | undefined, reset: () => void) {
  return render(
    <DeviceIdContext.Provider value="device-1">
      <NetworkContext.Provider value={false}>
        <ResetCalculatorCard reset={reset} type={type} />
      </NetworkContext.Provider>
    </DeviceIdContext.Provider>,
  );
}

// A missing type and "Coil" must agree in every column, the reported path included.
test.each`
  type         | header                | button                           | path
  ${undefined} | ${'Reset Build'}      | ${'Reset Build to Default'}      | ${'/calculator/reset?type=Coil'}
  ${'Coil'}    | ${'Reset Build'}      | ${'Reset Build to Default'}      | ${'/calculator/reset?type=Coil'}
  ${'Power'}   | ${'Reset Calculator'} | ${'Reset Calculator to Default'} | ${'/calculator/reset?type=Power'}
  ${'Juice'}   | ${'Reset Calculator'} | ${'Reset Calculator to Default'} | ${'/calculator/reset?type=Juice'}
`('type $type reads "$header" / "$button" and reports $path after the reset', async (c) => {
  // Both mocks write to this one list, so it records which ran first and not merely that both ran.
  const order: string[] = [];
  const submit = jest
    .spyOn(analyticsClient, 'submitScreenOpenedEvent')
    .mockImplementation(async () => {
      order.push('report');
      return true;
    });
  const reset = jest.fn(() => order.push('reset'));

  renderCard(c.type, reset);
  expect(screen.getByText(c.header)).toBeOnTheScreen();
  expect(screen.getByText(c.button)).toBeOnTheScreen();
  // Named by its label alone, whatever it shows.
  expect(screen.getByTestId('reset-coil-calculator-button').props.accessibilityLabel).toBe(
    'Reset Calculator to Default',
  );

  // Finding the button by role and name also proves that the name stays the same for builds, whose
  // visible text differs.
  fireEvent.press(screen.getByRole('button', { name: 'Reset Calculator to Default' }));
  await waitFor(() => expect(submit).toHaveBeenCalledWith('device-1', c.path, false));
  expect(order).toEqual(['reset', 'report']);
});

// The reset must still run exactly once when the report is rejected, and the rejection must not
// escape the press.
test('a failed report is ignored', async () => {
  const submit = jest
    .spyOn(analyticsClient, 'submitScreenOpenedEvent')
    .mockRejectedValue(new Error('offline'));
  const reset = jest.fn();
  renderCard('Power', reset);
  fireEvent.press(screen.getByTestId('reset-coil-calculator-button'));
  await waitFor(() => expect(submit).toHaveBeenCalled());
  expect(reset).toHaveBeenCalledTimes(1);
});
