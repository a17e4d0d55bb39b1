/*
 * Pins the route table and what is derived from it: the registered names, the lazy loading of
 * every screen after the first, the order and contents of home's buttons, and the icon lookup by
 * name. The expected names are written out as plain strings, so changing a page's title, place or
 * icon in the table means changing the matching row here too.
 */
import { PAGE_NAMES } from '@/content/strings/pageNames';

import { isLazyScreen } from './lazyScreen';
import { getNavIconMeta } from './navIcons';
import { HOME_BUTTONS, ROUTES } from './routeTable';

test('the routes are registered once each, home first and drawn at once', () => {
  expect(ROUTES[0]?.name).toBe(PAGE_NAMES.HOME);
  expect(isLazyScreen(ROUTES[0]!.component)).toBe(false);
  // Both sides are sorted, so this compares the names and their number, not their order; only
  // home's position is checked, above.
  expect(ROUTES.map((route) => route.name).sort()).toEqual(Object.values(PAGE_NAMES).sort());
});

// A screen imported directly would put its code back into the web start-up; one that cannot
// be fetched ahead would keep the page waiting on the first tap.
test.each(ROUTES.slice(1))('"$name" loads on first use', ({ component }) => {
  // The display name tells that the component came from lazyScreen, with one export name in the
  // brackets.
  expect(component.displayName).toMatch(/^lazyScreen\(\w+\)$/);
  expect(isLazyScreen(component)).toBe(true);
});

// The rows follow each entry's place from 1 to 8, not the order of registration. Only the gear
// search button has a label of its own, so its label and route differ.
test('home lists its buttons top down, each with its label, page and icon', () => {
  expect(
    HOME_BUTTONS.map(({ label, route, icon, raisesLoading }) => [
      label,
      route,
      icon?.iconName,
      raisesLoading,
    ]),
  ).toEqual([
    ['Vape Gear Shopping Assistant', 'Search for Vape Gear', 'shopping-basket', true],
    ['Vape Gear Journal', 'Vape Gear Journal', 'pencil-square', false],
    ['Coil Calculator', 'Coil Calculator', 'omega', false],
    ['E-Juice Calculator', 'E-Juice Calculator', 'flask', false],
    ['Juice Mixture Calculator', 'Juice Mixture Calculator', 'vials', false],
    ['Power and Battery Calculators', 'Power and Battery Calculators', 'flash', false],
    ['Mistorra Glossary', 'Mistorra Glossary', 'library', false],
    ['My Stash', 'My Stash', 'vials', false],
  ]);
});

describe('page icons', () => {
  test.each([
    ['Mistorra Menu', 'fontawesome5', 'home'],
    ['Coil Calculator', 'materialcommunity', 'omega'],
    ['Vape Gear Journal', 'fontawesome', 'pencil-square'],
    ['Vape Gear Shopping Assistant', 'fontawesome5', 'shopping-basket'],
    ['Search for Vape Gear', 'fontawesome5', 'search'],
    ['E-Juice Calculator', 'fontawesome', 'flask'],
    ['Juice Mixture Calculator', 'fontawesome5', 'vials'],
    ['Power and Battery Calculators', 'entypo', 'flash'],
    ['Mistorra Glossary', 'iconicicons', 'library'],
    ['Compare Items', 'entypo', 'clipboard'],
    ['Shopping List Browser', 'feather', 'shopping-cart'],
    ['Gear Journal Item', 'fontawesome5', 'barcode'],
    ['SETTINGS', 'fontawesome5', 'sliders-h'],
    ['About Mistorra', 'fontawesome5', 'info-circle'],
    ['Coil Calculator Settings', 'fontawesome5', 'ruler'],
    ['Mistorra Changelog', 'foundation', 'clipboard-notes'],
    ['Shopping List', 'fontawesome5', 'tasks'],
    ['My Stash', 'fontawesome5', 'vials'],
    ['Mix This Batch', 'fontawesome', 'flask'],
    ['My Batches', 'fontawesome5', 'list-alt'],
    ['Backup and Restore', 'entypo', 'folder'],
  ])('"%s" shows %s "%s"', (pageName, iconProvider, iconName) => {
    // The icon map holds pages and button labels alike: "Search for Vape Gear" gives the page's
    // search icon, "Vape Gear Shopping Assistant" the button's basket.
    expect(getNavIconMeta(pageName)).toEqual({ pageName, iconProvider, iconName });
  });

  // Only an exact name has an icon; names an object carries anyway are no pages.
  test.each(['coil calculator', 'Coil Calculator ', '', 'toString', '__proto__', 'constructor'])(
    '"%s" has none',
    (pageName) => {
      // The lookup goes through a Map, so "toString" finds nothing, where a plain object would
      // return its inherited function.
      expect(getNavIconMeta(pageName)).toBeUndefined();
    },
  );
});
