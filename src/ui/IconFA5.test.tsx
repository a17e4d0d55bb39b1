/*
 * Presses the button once and checks that the caller's action comes before the analytics report.
 * Both write to one array, so a single comparison proves the order and that each ran once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/telemetry/analyticsClient';

import { IconFA5 } from './IconFA5';
import { preloadIconFonts } from './iconFontsForTests';

beforeAll(preloadIconFonts);
afterEach(() => jest.restoreAllMocks());

test('runs its action, then reports its path', () => {
  const order: string[] = [];
  jest.spyOn(analyticsClient, 'submitEvent').mockImplementation(async (path) => {
    order.push(`report ${path}`);
    return true;
  });
  render(
    <IconFA5
      linkText="Share"
      iconName="share"
      analyticLink="/coil-calculator/build/share"
      handleButtonPress={() => order.push('share')}
      testID="share-build-button"
    />,
  );
  const button = screen.getByRole('button', { name: 'Share' });
  expect(button).toBe(screen.getByTestId('share-build-button'));
  fireEvent.press(button);
  expect(order).toEqual(['share', 'report /coil-calculator/build/share']);
});
