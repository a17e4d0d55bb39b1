import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type RouteProps = { route?: { name: string } };

const screens = {
  GreetingScreen: ({ route }: RouteProps) => (
    <Text>{`hello from ${route?.name ?? 'nowhere'}`}</Text>
  ),
  VERSION: 3,
};

function deferred() {
  let resolve!: (value: typeof screens) => void;
  const promise = new Promise<typeof screens>((done) => (resolve = done));
  return { promise, resolve };
}

test('shows nothing until the code is in, then the screen with the props it was given', async () => {
  const code = deferred();
  const load = jest.fn(() => code.promise);
  const Screen = lazyScreen(load, 'GreetingScreen') as ComponentType<RouteProps>;

  render(<Screen route={{ name: 'Coil Calculator' }} />);
  expect(screen.toJSON()).toBeNull();

  await act(async () => code.resolve(screens));
  expect(screen.getByText('hello from Coil Calculator')).toBeOnTheScreen();

  // Shown again (a second visit), it draws at once from the code already loaded.
  screen.unmount();
  render(<Screen route={{ name: 'Coil Calculator' }} />);
  expect(screen.getByText('hello from Coil Calculator')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('only a component export can be named', () => {
  // @ts-expect-error VERSION is a number, not a screen
  lazyScreen(async () => screens, 'VERSION');
  // @ts-expect-error no such export
  lazyScreen(async () => screens, 'MissingScreen');
});
