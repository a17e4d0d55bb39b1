/*
 * Drives the overlay through hidden, raised and lowered with fake timers, checking when the
 * spinner is in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('covers the window while raised, stays while never lowered, and fades away after', () => {
    render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    screen.rerender(<LoadingOverlay visible />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    screen.rerender(<LoadingOverlay visible={false} />);
    // Still drawn while it fades out.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // One second outlasts the 200 ms fade; its finish callback then unmounts the overlay, a state
    // change that needs act.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
