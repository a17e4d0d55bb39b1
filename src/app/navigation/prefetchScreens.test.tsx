/*
 * Runs the idle prefetch against fake timers and two counted loaders: the call itself fetches
 * nothing, running the timers fetches each lazy screen once, and a cancel before that leaves both
 * loaders uncalled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGE_NAMES } from '@/content/strings/pageNames';

import { lazyScreen } from './lazyScreen';
import { prefetchScreens } from './prefetchScreens';
import type { RouteDefinition } from './routeTable';

/**
 * Both loaders resolve to this one object, and each lazy screen takes its own export from it by
 * name.
 */
const screens = {
  PowerScreen: () => <Text>power page</Text>,
  CoilScreen: () => <Text>coil page</Text>,
};

/**
 * Built afresh for each test, so call counts and already loaded screens do not carry over.
 */
function routeTable() {
  const loads = { power: jest.fn(async () => screens), coil: jest.fn(async () => screens) };
  const routes: RouteDefinition[] = [
    { name: PAGE_NAMES.HOME, component: () => <Text>home page</Text> },
    { name: PAGE_NAMES.POWER_AND_BATTERY, component: lazyScreen(loads.power, 'PowerScreen') },
    { name: PAGE_NAMES.COIL_CALCULATOR, component: lazyScreen(loads.coil, 'CoilScreen') },
  ];
  return { loads, routes };
}

describe('prefetchScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fetches every lazily loaded screen once idle; they then draw without waiting', async () => {
    const { loads, routes } = routeTable();
    prefetchScreens(routes);
    // The first screen's own drawing comes first.
    expect(loads.power).not.toHaveBeenCalled();

    // The async act also lets the loaders' promises settle, so the code is in before the render
    // below.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(loads.power).toHaveBeenCalledTimes(1);
    expect(loads.coil).toHaveBeenCalledTimes(1);

    const Coil = routes[2]!.component;
    render(<Coil />);
    // getByText does not wait: a screen still loading would fail here.
    expect(screen.getByText('coil page')).toBeOnTheScreen();
  });

  test('cancelled before the app went idle, it fetches nothing', () => {
    const { loads, routes } = routeTable();
    prefetchScreens(routes)();
    jest.runAllTimers();
    expect(loads.power).not.toHaveBeenCalled();
    expect(loads.coil).not.toHaveBeenCalled();
  });
});
