/*
 * Checks when a tap on a home button navigates, depending on whether the page's code has arrived.
 * Navigation is mocked, and each button's `prepare` either returns nothing, meaning the code is
 * in, or a promise the test settles by hand. Fake timers let the last test reach the waiting limit
 * without real time passing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type HomeButton, HomeScreen } from './HomeScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer variables named so.
 */
const mockNavigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  dispatch: jest.fn(),
  navigate: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/app/rootServices/loadRootServices', () => ({ reportWhenReady: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const button = (route: string, prepare?: HomeButton['prepare']): HomeButton => ({
  label: route,
  route,
  raisesLoading: false,
  prepare,
});

/**
 * Both taps of a test get the same promise. `arrive` resolves it inside `act`, so the navigation
 * that follows has happened by the time the awaited call returns.
 */
function codeOnTheWay() {
  let arrive = () => undefined as void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  return { prepare: jest.fn(() => code), arrive: () => act(async () => arrive()) };
}

describe('a tap on a home button', () => {
  test('opens a page whose code is in at once', () => {
    render(<HomeScreen buttons={[button('Coil Calculator', () => undefined)]} />);
    fireEvent.press(screen.getByLabelText('Coil Calculator'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Coil Calculator');
  });

  test('made before the page code is in, waits on home for it, once for a second tap', async () => {
    const journal = codeOnTheWay();
    render(<HomeScreen buttons={[button('Vape Gear Journal', journal.prepare)]} />);
    fireEvent.press(screen.getByLabelText('Vape Gear Journal'));
    fireEvent.press(screen.getByLabelText('Vape Gear Journal'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await journal.arrive();
    // Comparing the full list of calls proves that two taps led to one navigation.
    expect(mockNavigation.navigate.mock.calls).toEqual([['Vape Gear Journal']]);
  });

  test('opens the page anyway, under its spinner, when the code is long in coming', async () => {
    const journal = codeOnTheWay();
    render(<HomeScreen buttons={[button('Vape Gear Journal', journal.prepare)]} />);
    fireEvent.press(screen.getByLabelText('Vape Gear Journal'));
    // Still waiting at 999 ms and opened one millisecond later, which fixes the limit at 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Vape Gear Journal');
  });
});
