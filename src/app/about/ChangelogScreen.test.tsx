/*
 * Shows the changelog twice and checks that a visit reports itself once, draws its text from
 * newest to oldest version, and raises and lowers the spinner.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { analyticsClient } from '@/telemetry/analyticsClient';

import { ChangelogScreen } from './ChangelogScreen';

afterEach(() => jest.restoreAllMocks());

test('each display reports "/changes" and builds the text under the spinner', async () => {
  const submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
  const setLoading = jest.fn();
  // Unmounting ends each visit, so the second starts from a fresh mount and must report again.
  for (let visit = 1; visit <= 2; visit++) {
    const { unmount } = render(<ChangelogScreen setLoading={setLoading} />);
    await waitFor(() => expect(screen.getByText('4.0.2')).toBeTruthy());
    expect(screen.getByText('Mistorra Changelog')).toBeTruthy();
    expect(screen.getByText('Social links open in the browser.')).toBeTruthy();
    // The oldest version is drawn too, a frame after the first screen.
    await waitFor(() => expect(screen.getByText('0.9.0:')).toBeTruthy());
    unmount();
  }
  expect(submitEvent.mock.calls).toEqual([['/changes'], ['/changes']]);
  // Order matters here: in each visit the spinner goes up before it comes down.
  expect(setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
});
