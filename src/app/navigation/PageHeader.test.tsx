import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/telemetry/analyticsClient';

import { PageHeader } from './PageHeader';
import { ROUTES } from './routes';

function fakeNavigation(canGoBack = true) {
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return { navigation, handle: navigation as unknown as NavigationProp<ParamListBase> };
}

const WITHOUT_SETTINGS = [
  'About Mistorra',
  'Mistorra Changelog',
  'Coil Calculator Settings',
  'SETTINGS',
];

describe('PageHeader', () => {
  const submitEvent = jest.spyOn(analyticsClient, 'submitEvent');
  beforeEach(() => submitEvent.mockClear());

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
  ])('settings on "%s" opens "%s" and reports nothing', (pageName, target) => {
    const { navigation, handle } = fakeNavigation();
    render(<PageHeader navigation={handle} pageName={pageName} />);
    fireEvent.press(screen.getByLabelText('settings'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(submitEvent).not.toHaveBeenCalled();
  });

  test('back pops and reports the page; with nothing below it goes home', () => {
    const first = fakeNavigation(true);
    render(<PageHeader navigation={first.handle} pageName="Coil Calculator" />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(first.navigation.navigate).not.toHaveBeenCalled();

    const lonely = fakeNavigation(false);
    screen.rerender(<PageHeader navigation={lonely.handle} pageName="Coil Calculator" />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(lonely.navigation.goBack).not.toHaveBeenCalled();
    expect(lonely.navigation.navigate).toHaveBeenCalledWith('Mistorra Menu');
    expect(submitEvent.mock.calls).toEqual([
      ['/back?page=Coil Calculator'],
      ['/back?page=Coil Calculator'],
    ]);
  });

  test('home navigates to the menu and reports /home', () => {
    const { navigation, handle } = fakeNavigation();
    render(<PageHeader navigation={handle} pageName="Mistorra Glossary" />);
    fireEvent.press(screen.getByLabelText('navigation'));
    expect(navigation.navigate).toHaveBeenCalledWith('Mistorra Menu');
    expect(submitEvent).toHaveBeenCalledWith('/home');
  });

  test('a page without an icon gets a plain title', () => {
    render(<PageHeader navigation={fakeNavigation().handle} pageName="Some Other Page" />);
    expect(screen.getByText('Some Other Page')).toBeTruthy();
  });
});
