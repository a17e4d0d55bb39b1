/*
 * Presses a drawn RefreshButton with the client's submitEvent replaced by a spy, and checks the
 * reported path, the order of report and callback, and that a rejected report does not stop the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/telemetry/analyticsClient';

import { preloadIconFonts } from './iconFontsForTests';
import { RefreshButton } from './RefreshButton';

beforeAll(preloadIconFonts);

afterEach(() => jest.restoreAllMocks());

test('reports its own reload path before the callback runs', () => {
  const submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
  // Holds the paths already reported at the moment the callback runs; an empty inner list would
  // mean the callback came first.
  const reportsAtCallback: string[][] = [];
  const refresh = jest.fn(() => {
    reportsAtCallback.push(submitEvent.mock.calls.map(([path]) => path));
  });

  render(<RefreshButton refreshCallback={refresh} testID="saved-builds-refresh-button" />);
  fireEvent.press(screen.getByTestId('saved-builds-refresh-button'));

  expect(screen.getByText('Reload')).toBeOnTheScreen();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(reportsAtCallback).toEqual([['/reload-button/click/saved-builds-refresh-button']]);
});

test('a failing report does not keep the list from reloading', () => {
  // The rejection is handled after the press has returned, by which time the callback has run.
  jest.spyOn(analyticsClient, 'submitEvent').mockRejectedValue(new Error('offline'));
  const refresh = jest.fn();
  render(<RefreshButton refreshCallback={refresh} testID="recipe-loader-refresh-button" />);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(refresh).toHaveBeenCalledTimes(1);
});
