/*
 * Drives the web stack through a real navigation container and checks which pages are mounted,
 * which one is visible and what each header reads. Each test renders a fresh stack starting at
 * Home and steers it with the returned container ref, wrapping each navigation in act so the
 * redraw is done before the next check. Visibility is read from the page box around a text rather
 * than from the text itself, since pages below the top stay in the tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createWebStackNavigator, type WebStackOptions } from './webStack';

type Pages = { Home: undefined; Detail: { id: string }; Hidden: undefined };
const Stack = createWebStackNavigator<Pages>();

function Home() {
  // State that must outlive a visit to another page.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>home taps {taps}</Text>
    </Pressable>
  );
}

function Detail() {
  const route = useRoute();
  return <Text>detail {(route.params as { id: string }).id}</Text>;
}

// The header reads its page's route from context, as a header drawn by a hook would.
function HeaderTitle({ fallback }: { fallback: string }) {
  // Needs the provider the stack puts around the header: the header is drawn beside the screen's
  // content, not inside it, and useRoute throws where no route is provided.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="header">
      {fallback} on {route.name} {navigation.canGoBack() ? 'with back' : 'first'}
    </Text>
  );
}

const options: WebStackOptions = {
  header: ({ options: pageOptions, route }) => (
    <HeaderTitle fallback={pageOptions.title ?? route.name} />
  ),
  contentStyle: { backgroundColor: '#123456' },
};

function renderStack() {
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={options}>
        <Stack.Screen name="Home" component={Home} options={{ title: 'Menu' }} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Hidden" component={() => <Text>preloaded page</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The page a text is drawn on: the nearest box that says whether it is hidden. */
const pageOf = (text: string) => {
  // Hidden elements are included because the pages asked about often lie below the top one.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Tests for the prop's presence, not its value: a page box carries it as false too, so the
  // focused page is found the same way.
  while (node && !('aria-hidden' in node.props)) node = node.parent;
  return node!;
};

/**
 * Flattening lets the later style win: a hidden page's "none" overrides the "flex" of the page
 * style, while the visible page keeps "flex".
 */
const shown = (text: string) => StyleSheet.flatten(pageOf(text).props.style).display !== 'none';

describe('web stack', () => {
  test('draws the top page under its header, keeps the pages below it mounted and hidden', () => {
    const ref = renderStack();
    // "Menu" is the page's title option, "Home" the route's name, and "first" shows there is
    // nothing to go back to.
    expect(screen.getByRole('header')).toHaveTextContent('Menu on Home first');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('home taps 1')).toBeTruthy();

    act(() => ref.dispatch(StackActions.push('Detail', { id: 'a' })));
    expect(screen.getByText('detail a')).toBeTruthy();
    expect(shown('detail a')).toBe(true);
    expect(pageOf('detail a').props['aria-hidden']).toBe(false);
    // Home is still there, out of sight and out of the accessibility tree.
    expect(shown('home taps 1')).toBe(false);
    expect(pageOf('home taps 1').props['aria-hidden']).toBe(true);
    // Detail sets no title, so the header falls back to the route name.
    expect(screen.getByText('Detail on Detail with back')).toBeTruthy();

    act(() => ref.goBack());
    // Going back drops the route from the state, so its page is unmounted, not merely hidden.
    expect(screen.queryByText('detail a', { includeHiddenElements: true })).toBeNull();
    // Still 1: a Home mounted afresh would read 0.
    expect(shown('home taps 1')).toBe(true);
  });

  test('a page pushed twice is drawn twice, each with its own params', () => {
    const ref = renderStack();
    act(() => ref.dispatch(StackActions.push('Detail', { id: 'a' })));
    act(() => ref.dispatch(StackActions.push('Detail', { id: 'b' })));
    // The routes are now Home, a and b with index 2, so only the third page is visible.
    expect(shown('detail b')).toBe(true);
    expect(shown('detail a')).toBe(false);
    act(() => ref.dispatch(StackActions.popToTop()));
    expect(screen.queryByText(/detail/, { includeHiddenElements: true })).toBeNull();
  });

  test('a preloaded page is mounted but not shown until it is opened', () => {
    const ref = renderStack();
    act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Hidden' } }));
    // Preloaded routes are drawn after the opened ones: this page sits at position 1 while the
    // index is still 0.
    expect(shown('preloaded page')).toBe(false);
    expect(shown('home taps 0')).toBe(true);
    act(() => ref.navigate('Hidden'));
    expect(shown('preloaded page')).toBe(true);
  });
});
