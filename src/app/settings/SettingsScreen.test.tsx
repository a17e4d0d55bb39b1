/*
 * Mounts the settings page in a real stack navigator and checks two things: that each button leads
 * to its page, and that the opening event follows the device status. `Settings` feeds the device
 * id and connectivity through the contexts the page reads, so a rerender with other props acts
 * like a change in the running app. The target pages are plain texts that name themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeviceIdContext, NetworkContext } from '@/sharedState/contexts';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();
/**
 * Must equal the route names the buttons push, because the navigator can only open screens
 * registered under those names.
 */
const TARGETS = ['About Mistorra', 'Mistorra Changelog', 'Coil Calculator Settings'];

function Target({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

function Settings({ deviceId, isConnected }: { deviceId: string; isConnected?: boolean }) {
  return (
    <DeviceIdContext.Provider value={deviceId}>
      <NetworkContext.Provider value={isConnected}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="SETTINGS" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="SETTINGS" component={SettingsScreen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Target name={name} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </DeviceIdContext.Provider>
  );
}

let screenOpened: jest.SpyInstance;

beforeEach(() => {
  // The stack's transitions run on timers; they finish inside act.
  jest.useFakeTimers();
  // Resolves rather than returning undefined, since the page attaches a `.catch` to the call.
  screenOpened = jest.spyOn(analyticsClient, 'submitScreenOpenedEvent').mockResolvedValue(true);
});

afterEach(() => {
  // Real timers come back after each test, so the fake ones do not carry over into later work.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['about mistorra', 'About Mistorra'],
  ['mistorra changelog', 'Mistorra Changelog'],
  ['Coil Calculator Settings', 'Coil Calculator Settings'],
])('the button "%s" is labelled and pushes "%s"', (label, page) => {
  render(<Settings deviceId="device-1" />);
  const button = screen.getByLabelText(label);
  // The label found above and the visible text are checked separately, as they differ in case for
  // two of the buttons.
  expect(button).toHaveTextContent(page);

  fireEvent.press(button);
  // Pressing only starts the navigation; the timers have to run before the target page can be
  // relied on.
  act(() => jest.runAllTimers());
  expect(screen.getByText(`page ${page}`)).toBeTruthy();
});

test('reports "/settings" with the device status, again when it changes', () => {
  const { rerender } = render(<Settings deviceId="device-1" isConnected />);
  expect(screenOpened.mock.calls).toEqual([['device-1', '/settings', true]]);

  rerender(<Settings deviceId="device-1" isConnected={false} />);
  rerender(<Settings deviceId="device-2" isConnected={false} />);
  // Repeats the previous values. The effect's dependencies are unchanged, so this rerender adds no
  // event and the total stays at three.
  rerender(<Settings deviceId="device-2" isConnected={false} />);
  expect(screenOpened.mock.calls).toEqual([
    ['device-1', '/settings', true],
    ['device-1', '/settings', false],
    ['device-2', '/settings', false],
  ]);
});
