/*
 * Drives the loading overlay through its phases on a fake clock: waiting undrawn, drawn at full
 * opacity, fading out, gone. The tests raise and lower `visible` by rerendering, advance time by
 * hand and read the spinner's opacity and touch handling. A null query means the overlay has left
 * the tree, which differs from being present at opacity 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOADING_SHOW_DELAY_MS, LoadingOverlay } from './LoadingOverlay';

/**
 * The overlay's style is an array of the fixed sheet and the current opacity, so it has to be
 * flattened before the opacity can be read.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style as object) as {
    opacity?: number;
  };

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
    // Still drawn while it fades out, fainter as it goes.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Half of the 200 ms fade: about 1 - 100 / 200 = 0.5 is left. The bounds are loose because the
    // value dates from the last frame run.
    act(() => jest.advanceTimersByTime(100));
    const halfway = opacity().opacity ?? 1;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a longer load shows it after the delay at full opacity at once, with no fade-in', () => {
    render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'loading',
    });
    expect(opacity()).toMatchObject({ opacity: 0 });
    // The delay is 150 ms, so at 149 ms the spinner is mounted but still transparent; the next
    // millisecond draws it.
    act(() => jest.advanceTimersByTime(LOADING_SHOW_DELAY_MS - 1));
    expect(opacity()).toMatchObject({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toMatchObject({ opacity: 1 });
  });

  test('a quick load shows nothing and lets taps through', () => {
    render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-spinner').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(LOADING_SHOW_DELAY_MS / 2));
    screen.rerender(<LoadingOverlay visible={false} />);
    // Gone at once: there is nothing drawn to fade.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('raised again while fading out, it is back at full opacity at once', () => {
    render(<LoadingOverlay visible />);
    act(() => jest.advanceTimersByTime(LOADING_SHOW_DELAY_MS));
    screen.rerender(<LoadingOverlay visible={false} />);
    // The fade has about 1 - 50 / 200 = 0.75 left here. The overlay still counts as shown, so
    // raising it skips the 150 ms delay.
    act(() => jest.advanceTimersByTime(50));
    screen.rerender(<LoadingOverlay visible />);
    expect(opacity()).toMatchObject({ opacity: 1 });
    expect(screen.getByTestId('loading-spinner').props.pointerEvents).not.toBe('none');
  });
});
