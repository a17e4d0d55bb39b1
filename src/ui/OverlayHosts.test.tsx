/*
 * The test drives the lazy loading of the overlay hosts through two failed fetches and a third
 * that succeeds, under fake timers. A toast asked for before the hosts exist must survive both
 * failures and show at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { addLogTransport } from '@/logging/logger';

import { loadOverlayHosts } from './loadOverlayHosts';
import { OverlayHosts } from './OverlayHosts';
import { showToast } from './toast';

// The hosts' chunk, which a dropped connection can fail to bring.
jest.mock('./loadOverlayHosts', () => ({
  loadOverlayHosts: jest.fn(async () => jest.requireActual('./LoadedOverlayHosts')),
}));

const load = jest.mocked(loadOverlayHosts);
/**
 * A function rather than a ready promise, so each rejection is created only when the load is
 * called.
 */
const dropped = () => Promise.reject(new Error('Loading module LoadedOverlayHosts.js failed.'));

describe('OverlayHosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a fetch of the hosts that fails is tried again, waiting longer each time, and the waiting toast then shows', async () => {
    // The two failures are used up in order; the third call falls back to the mock's default,
    // which returns the real hosts.
    load.mockImplementationOnce(dropped).mockImplementationOnce(dropped);
    const logged: unknown[] = [];
    const removeTransport = addLogTransport(
      (record) => void logged.push(JSON.parse(record.toJSON())),
    );
    render(<OverlayHosts />);
    // The async act lets the rejection settle and the retry be scheduled before the clock moves.
    await act(async () => showToast('Recipe Saved'));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is longer: one second after the second attempt there is still no third,
    // which comes after two.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(3);

    expect(await screen.findByTestId('toast')).toHaveTextContent('Recipe Saved');
    expect(load).toHaveBeenCalledTimes(3);
    removeTransport();
    const failure = {
      level: 'WARN',
      time: expect.any(Number),
      log: 'Loading the toast and alert hosts failed',
      error: 'Loading module LoadedOverlayHosts.js failed.',
    };
    expect(logged).toEqual([failure, failure]);
  });
});
