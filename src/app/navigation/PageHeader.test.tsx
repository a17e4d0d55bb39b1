/*
 * Draws the header by itself on fake navigation objects, and once inside a real stack, to check
 * which buttons a page gets and what pressing them does. The fakes show which navigation call was
 * made; the real stack shows what the home button leaves behind. Reports go to one mock shared by
 * the tests and cleared before each, so a test sees only its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportWhenReady } from '@/app/rootServices/loadRootServices';

import { PageHeader } from './PageHeader';
import { ROUTES } from './routeTable';

/**
 * The mocks record calls and move nothing. `canGoBack` picks the branch the back button takes.
 * Assertions use `navigation`; `handle` is the same object cast for the prop, so calling a
 * navigation method not listed here would throw.
 */
function fakeNavigation(canGoBack = true) {
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  return { navigation, handle: navigation as unknown as NavigationProp<ParamListBase> };
}

/**
 * Written out rather than taken from PAGE_NAMES, so renaming one of these pages fails the button
 * test until this list follows.
 */
const WITHOUT_SETTINGS = [
  'About Mistorra',
  'Mistorra Changelog',
  'Coil Calculator Settings',
  'SETTINGS',
];

// The header hands its reports to the root's services, which send them once they are in.
jest.mock('@/app/rootServices/loadRootServices', () => ({
  reportWhenReady: jest.fn(),
  // The factory replaces the whole module, so an importer of this name would otherwise get
  // undefined.
  loadRootServices: () => Promise.resolve(),
}));

describe('PageHeader', () => {
  // Changes only the type: jest hoists the mock above the imports, so `reportWhenReady` is already
  // the mock function.
  const report = jest.mocked(reportWhenReady);
  beforeEach(() => report.mockClear());

  // Home expects settings alone; "SETTINGS" expects back and home but no settings; "Coil
  // Calculator" expects all three.
  test.each(ROUTES.map((route) => route.name))('buttons on "%s"', (pageName) => {
    render(<PageHeader navigation={fakeNavigation().handle} pageName={pageName} />);
    const isHome = pageName === 'Mistorra Menu';
    expect(screen.queryByLabelText('back') !== null).toBe(!isHome);
    expect(screen.queryByLabelText('navigation') !== null).toBe(!isHome);
    expect(screen.queryByLabelText('settings') !== null).toBe(!WITHOUT_SETTINGS.includes(pageName));
    expect(screen.getByText(pageName)).toBeTruthy();
  });

  test.each([
    ['Coil Calculator', 'Coil Calculator Settings'],
    ['E-Juice Calculator', 'SETTINGS'],
    ['Mistorra Menu', 'SETTINGS'],
    ['Shopping List', 'SETTINGS'],
  ])('settings on "%s" opens "%s" and reports nothing', async (pageName, target) => {
    // The press hands navigation to `openWhenCodeIn`, which may call it later, hence the wait
    // before the assertions.
    const { navigation, handle } = fakeNavigation();
    render(<PageHeader navigation={handle} pageName={pageName} />);
    fireEvent.press(screen.getByLabelText('settings'));
    // Once the settings page's code is in (or given up on).
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
    expect(report).not.toHaveBeenCalled();
  });

  test('back pops and reports the page; with nothing below it goes home', () => {
    const first = fakeNavigation(true);
    render(<PageHeader navigation={first.handle} pageName="Coil Calculator" />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.navigate).not.toHaveBeenCalled();

    // The new handle is a changed prop, so the memoized header draws again and its back button
    // uses the second fake. The report list at the end holds both presses, one for each branch.
    const lonely = fakeNavigation(false);
    screen.rerender(<PageHeader navigation={lonely.handle} pageName="Coil Calculator" />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(lonely.navigation.goBack).not.toHaveBeenCalled();
    expect(lonely.navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Mistorra Menu'));
    expect(report.mock.calls).toEqual([
      ['/back?page=Coil Calculator'],
      ['/back?page=Coil Calculator'],
    ]);
  });

  test('home unwinds the stack to the one menu and reports /home', async () => {
    const Stack = createStackNavigator();
    const page = (name: string) =>
      function Page() {
        return <Text>{`${name} body`}</Text>;
      };
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{
            header: (props) => (
              <PageHeader navigation={props.navigation} pageName={props.route.name} />
            ),
          }}
        >
          <Stack.Screen name="Mistorra Menu" component={page('menu')} />
          <Stack.Screen name="Coil Calculator" component={page('coil')} />
          <Stack.Screen name="SETTINGS" component={page('settings')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.dispatch(StackActions.push('Coil Calculator')));
    act(() => navigation.dispatch(StackActions.push('SETTINGS')));
    // Pages lower in the stack can keep their headers mounted, so the label may match several; the
    // last belongs to SETTINGS, on top.
    fireEvent.press(screen.getAllByLabelText('navigation').at(-1)!);
    // A popped page can stay mounted while its closing transition runs.
    await waitFor(() => expect(screen.queryByText('coil body')).not.toBeOnTheScreen());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Mistorra Menu']);
    expect(report).toHaveBeenCalledWith('/home');
  });

  test('a page without an icon gets a plain title', () => {
    // This name has no icon entry, which leads to the branch drawing a bare Text.
    render(<PageHeader navigation={fakeNavigation().handle} pageName="Some Other Page" />);
    expect(screen.getByText('Some Other Page')).toBeTruthy();
  });
});
