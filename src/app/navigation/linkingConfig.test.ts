/*
 * Turns addresses into navigation states and states into addresses, using the app's real route
 * table and linking configuration. Some tests go one way and others go round, checking that an
 * address written for a page opens it, or its opener, again. Routes are listed bottom first, so
 * the last one is the page on show.
 */
import { PAGE_NAMES } from '@/content/strings/pageNames';

import { getPathFromState, getStateFromPath, LINKING_CONFIG, OPENED_FROM } from './linkingConfig';
import { type RouteName, ROUTES } from './routeTable';

const HOME = PAGE_NAMES.HOME;

/** The route names of the state an address opens, bottom first. */
function opened(path: string): string[] | undefined {
  // Undefined means that the address gave no state at all, which differs from an empty list.
  return getStateFromPath(path, LINKING_CONFIG)?.routes.map((route) => route.name);
}

/**
 * The last route given is made the focused one through `index`, and the address is written from
 * it.
 */
function addressOf(...routes: { name: RouteName; params?: object }[]): string {
  return getPathFromState({ index: routes.length - 1, routes }, LINKING_CONFIG);
}

describe('web addresses', () => {
  // "/" is answered by the shortcut in `getStateFromPath`; the other rows go through the library's
  // matcher, which puts home beneath as the initial route.
  test.each([
    ['/', [HOME]],
    ['/power-and-battery', [HOME, PAGE_NAMES.POWER_AND_BATTERY]],
    ['/coil-calculator', [HOME, PAGE_NAMES.COIL_CALCULATOR]],
    ['/settings', [HOME, PAGE_NAMES.SETTINGS]],
    ['/settings/coil-calculator', [HOME, PAGE_NAMES.COIL_CALCULATOR_SETTINGS]],
    ['/settings/about', [HOME, PAGE_NAMES.ABOUT]],
    ['/glossary', [HOME, PAGE_NAMES.GLOSSARY]],
    // Trailing slashes and a query do not change the page.
    ['/coil-calculator/', [HOME, PAGE_NAMES.COIL_CALCULATOR]],
    ['/power-and-battery?from=bookmark', [HOME, PAGE_NAMES.POWER_AND_BATTERY]],
  ])('"%s" opens %j', (path, routes) => {
    expect(opened(path)).toEqual(routes);
  });

  test('every page has an address of its own that opens it again, with home beneath', () => {
    // No parameters are passed, so a page that needs them is expected to open its opener: the
    // compare address lands on gear search.
    const addresses = ROUTES.map(({ name }) => addressOf({ name }));
    expect(new Set(addresses).size).toBe(ROUTES.length);
    for (const [index, { name }] of ROUTES.entries()) {
      const landing: RouteName = OPENED_FROM[name as keyof typeof OPENED_FROM] ?? name;
      // Home opens alone, never on top of a second home.
      expect(opened(addresses[index] ?? '')).toEqual(landing === HOME ? [HOME] : [HOME, landing]);
    }
  });

  test("the address is the top page's, whatever lies beneath", () => {
    expect(
      addressOf(
        { name: HOME },
        { name: PAGE_NAMES.COIL_CALCULATOR },
        { name: PAGE_NAMES.COIL_CALCULATOR_SETTINGS },
      ),
    ).toBe('/settings/coil-calculator');
    expect(addressOf({ name: HOME })).toBe('/');
  });

  test('pages given objects open the page they come from; the objects stay out of the address', () => {
    const item = { name: 'Zeus', kind: 'tank' };
    // The list and the function are both dropped by the parameter filter. Nothing is left, so the
    // address has no query.
    expect(
      addressOf(
        { name: HOME },
        { name: PAGE_NAMES.COMPARE, params: { compareList: [item], setCompareList: () => {} } },
      ),
    ).toBe('/gear-search/compare');
    expect(opened('/gear-search/compare')).toEqual([HOME, PAGE_NAMES.GEAR_SEARCH]);
  });

  test.each([
    [PAGE_NAMES.JOURNAL_ITEM, PAGE_NAMES.JOURNAL_BROWSER, '/gear-journal/item'],
    [PAGE_NAMES.SHOPPING_LIST, PAGE_NAMES.SHOPPING_LIST_BROWSER, '/shopping-lists/list'],
  ])('"%s" carries its name, encoded, and opens by it on its opener', (name, opener, path) => {
    // The name holds a space, "&", "/" and "?", which would break the query if left bare; they
    // become %20, %26, %2F and %3F. The `item` object next to it is dropped.
    const record = { name: 'Zeus X & Co/1?', kind: 'tank' };
    const address = addressOf(
      { name: HOME },
      { name: opener },
      { name, params: { name: record.name, item: record } },
    );
    expect(address).toBe(`${path}?name=Zeus%20X%20%26%20Co%2F1%3F`);
    const state = getStateFromPath(address, LINKING_CONFIG);
    expect(state?.routes.map((route) => route.name)).toEqual([HOME, opener, name]);
    expect(state?.routes.at(-1)?.params).toEqual({ name: 'Zeus X & Co/1?' });
    // Without a name there is nothing to open: the opener opens.
    expect(opened(path)).toEqual([HOME, opener]);
    // An empty name counts as none.
    expect(opened(`${path}?name=`)).toEqual([HOME, opener]);
  });

  test("the search page's address carries its search", () => {
    // The filter has "&" and "=" of its own. Escaped, they stay inside one value, so the three
    // parameters come back unchanged.
    const params = { term: 'coil & wick', filter: '&price=0.00-10.00', sort: 'price:lowest' };
    const address = addressOf({ name: HOME }, { name: PAGE_NAMES.GEAR_SEARCH, params });
    expect(address).toBe(
      '/gear-search?term=coil%20%26%20wick&filter=%26price%3D0.00-10.00&sort=price%3Alowest',
    );
    expect(getStateFromPath(address, LINKING_CONFIG)?.routes.at(-1)?.params).toEqual(params);
  });

  test('a query the page was opened with stays in its address', () => {
    // With a query the path is no longer exactly "/", so the matcher reads it and returns the
    // value as the text "1". Other keys on the route are left unchecked.
    const state = getStateFromPath('/?e2e=1', LINKING_CONFIG);
    expect(state?.routes).toEqual([expect.objectContaining({ name: HOME, params: { e2e: '1' } })]);
    expect(addressOf({ name: HOME, params: { e2e: '1' } })).toBe('/?e2e=1');
  });

  // No state: the container starts on its initial route, home.
  test.each(['/no-such-page', '/settings/nothing/here'])('"%s" names no page', (path) => {
    expect(getStateFromPath(path, LINKING_CONFIG)).toBeUndefined();
  });
});
