/*
 * Follows a lazily loaded screen from its fetch to its drawing, with load functions whose promises
 * the tests settle by hand where timing matters. Each test makes its own lazy screen, because the
 * loaded code is kept in that screen's closure and would carry over. Counting the calls to `load`
 * shows when a fetch is shared, reused or tried again.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type RouteProps = { route?: { name: string } };

/**
 * Plays the part of a screen's module. VERSION is there as an export that is not a component, for
 * the type checks in the last test.
 */
const screens = {
  GreetingScreen: ({ route }: RouteProps) => (
    <Text>{`hello from ${route?.name ?? 'nowhere'}`}</Text>
  ),
  VERSION: 3,
};

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` on their declarations relies on.
 */
function deferred() {
  let resolve!: (value: typeof screens) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof screens>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The lazy component's type declares no props, so it is cast to accept `route`. Object.assign
 * returns that same function, with its `preload` kept in the type.
 */
function greetingScreen(load: () => Promise<typeof screens>) {
  const Screen = lazyScreen(load, 'GreetingScreen');
  return Object.assign(Screen as ComponentType<RouteProps>, { preload: Screen.preload });
}

describe('lazyScreen', () => {
  test('shows the loading spinner until the code is in, then the screen with its props', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Screen = greetingScreen(load);

    await renderAsync(<Screen route={{ name: 'Coil Calculator' }} />);
    // The page under the header is never blank meanwhile.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(/hello/)).toBeNull();

    // The async act lets the promise's callbacks and React's retry of the suspended screen finish
    // before the assertions.
    await act(async () => code.resolve(screens));
    expect(screen.getByText('hello from Coil Calculator')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    // Shown again (a second visit), it draws at once from the code already loaded.
    await screen.unmountAsync();
    // The plain, synchronous render is enough here: `loaded` outlived the unmount, so nothing
    // suspends.
    render(<Screen route={{ name: 'Coil Calculator' }} />);
    expect(screen.getByText('hello from Coil Calculator')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code fetched ahead draws on the first render, without suspending', async () => {
    const load = jest.fn(async () => screens);
    const Screen = greetingScreen(load);

    await Screen.preload();
    // The second call reuses the first fetch, which the count of 1 below confirms.
    await Screen.preload();
    // No act() around a wait: the very first render already holds the screen.
    render(<Screen route={{ name: 'Power and Battery Calculators' }} />);
    expect(screen.getByText('hello from Power and Battery Calculators')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened while its code is on the way waits for that same fetch', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Screen = greetingScreen(load);

    const fetched = Screen.preload();
    await renderAsync(<Screen route={{ name: 'SETTINGS' }} />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    // Awaiting `fetched` inside act makes sure `loaded` is set and the waiting screen has drawn
    // again before the text is looked for.
    await act(async () => {
      code.resolve(screens);
      await fetched;
    });
    expect(screen.getByText('hello from SETTINGS')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again the next time', async () => {
    const first = deferred();
    // The first call gets the promise rejected below; later calls resolve. The final count of 2 is
    // the failure plus one retry, with the render adding none.
    const load = jest
      .fn<Promise<typeof screens>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(screens);
    const Screen = greetingScreen(load);

    const failed = Screen.preload();
    first.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    await Screen.preload();
    render(<Screen route={{ name: 'Mistorra Glossary' }} />);
    expect(screen.getByText('hello from Mistorra Glossary')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the read ahead named runs only once the code is in', async () => {
    const readAhead = jest.fn();
    // The spy is part of the module, so it can be reached only after the code has arrived.
    const module = { ...screens, readAhead };
    const code = deferred();
    const Screen = lazyScreen(() => code.promise.then(() => module), 'GreetingScreen', 'readAhead');

    // Before the code, a tap has nothing to read ahead with: the page waits for its code anyway.
    Screen.readAhead();
    const fetched = Screen.preload();
    code.resolve(screens);
    await fetched;
    Screen.readAhead();
    expect(readAhead).toHaveBeenCalledTimes(1);
    // A screen without one reads nothing ahead.
    lazyScreen(async () => module, 'GreetingScreen').readAhead();
    expect(readAhead).toHaveBeenCalledTimes(1);
  });

  // The type checker does the work here: an expected error that does not occur is itself reported
  // as an error.
  test('only a component export can be named', () => {
    // @ts-expect-error VERSION is a number, not a screen
    lazyScreen(async () => screens, 'VERSION');
    // @ts-expect-error no such export
    lazyScreen(async () => screens, 'MissingScreen');
    // @ts-expect-error a read ahead is a function
    lazyScreen(async () => screens, 'GreetingScreen', 'VERSION');
  });
});
