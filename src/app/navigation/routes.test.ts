import { HomeScreen } from '@/app/home/HomeScreen';
import { ScreenNotAvailable } from '@/app/ScreenNotAvailable';

import { isLazyScreen } from './lazyScreen';
import { ROUTE_NAMES } from './routeNames';
import { ROUTES } from './routes';

test('the routes are registered once each, home first', () => {
  expect(ROUTES[0]).toEqual({ name: ROUTE_NAMES.HOME, component: HomeScreen });
  expect(ROUTES.map((route) => route.name).sort()).toEqual(Object.values(ROUTE_NAMES).sort());
});

// A screen imported directly would put its code back into the web start-up; one that cannot
// be fetched ahead would keep the page waiting on the first tap.
test.each(ROUTES.slice(1).filter((route) => route.component !== ScreenNotAvailable))(
  '"$name" loads on first use',
  ({ component }) => {
    expect(component.displayName).toMatch(/^lazyScreen\(\w+\)$/);
    expect(isLazyScreen(component)).toBe(true);
  },
);
