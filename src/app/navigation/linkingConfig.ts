import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { PAGE_NAMES } from '@/content/strings/pageNames';

import {
  type PlainRouteName,
  type RootStackParamList,
  ROUTE_TABLE,
  type RouteName,
  ROUTES,
} from './routeTable';

type Linking = LinkingOptions<RootStackParamList>;

/**
 * The routes that need parameters, each with the page it is opened from. The address of one
 * opens that page instead, unless the route is opened by name and its address carries one.
 */
export const OPENED_FROM: {
  readonly [R in Exclude<RouteName, PlainRouteName>]: PlainRouteName;
} = {
  [PAGE_NAMES.JOURNAL_ITEM]: PAGE_NAMES.JOURNAL_BROWSER,
  [PAGE_NAMES.COMPARE]: PAGE_NAMES.GEAR_SEARCH,
  [PAGE_NAMES.SHOPPING_LIST]: PAGE_NAMES.SHOPPING_LIST_BROWSER,
  // The batch to mix comes from the calculator's inputs, which an address does not carry.
  [PAGE_NAMES.MIX_BATCH]: PAGE_NAMES.JUICE_CALCULATOR,
};

/** The routes whose address names their record ("?name="), which they read again by it. */
const OPENED_BY_NAME: readonly RouteName[] = [PAGE_NAMES.JOURNAL_ITEM, PAGE_NAMES.SHOPPING_LIST];

const ROUTE_PATHS = Object.fromEntries(ROUTES.map(({ name, path }) => [name, path])) as {
  readonly [R in RouteName]: string;
};
type ConvertedState = NonNullable<ReturnType<typeof stateFromPath>>;

/** How addresses map to pages; the prefixes come from where the app is served. */
export const LINKING_CONFIG: NonNullable<Linking['config']> = {
  // An address opened cold puts home under its page, so the header's back button goes there.
  initialRouteName: PAGE_NAMES.HOME,
  screens: ROUTE_PATHS,
};

const KNOWN_ROUTES: readonly string[] = Object.keys(ROUTE_TABLE);

function isRouteName(name: string): name is RouteName {
  return KNOWN_ROUTES.includes(name);
}

function opensInstead(name: RouteName): RouteName | undefined {
  return (OPENED_FROM as Partial<Record<RouteName, RouteName>>)[name];
}

/** Whether the address of a route opened by name carries one. */
function carriesName(route: ConvertedState['routes'][number]): boolean {
  const name = (route.params as { name?: unknown } | undefined)?.name;
  return (
    OPENED_BY_NAME.includes(route.name as RouteName) && typeof name === 'string' && name !== ''
  );
}

/**
 * The parameters an address can carry: texts, numbers and flags (a name, a search term, "?e2e=1"),
 * never objects.
 */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** The address of a state: its top page's path, with only the parameters an address can hold. */
export const getPathFromState: NonNullable<Linking['getPathFromState']> = (state, options) =>
  pathFromState(
    {
      ...state,
      routes: state.routes.map((route) => ({ ...route, params: addressParams(route.params) })),
    } as typeof state,
    options,
  );

/**
 * The state an address opens: its page with home beneath. A page that needs parameters opens
 * the page it is opened from, or, opened by a name its address carries, sits on that page; an
 * address that names no page opens home.
 */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  // The plain root is home, as every start from the app's own address asks; the library's
  // matcher, built from every route on first use, waits for the first address naming a page.
  if (path === '/' || path === '') return { routes: [{ name: PAGE_NAMES.HOME, path }] };
  const state = stateFromPath(path, options);
  if (!state) return undefined;
  const routes = state.routes.flatMap((route): ConvertedState['routes'] => {
    if (!isRouteName(route.name)) return [];
    const instead = opensInstead(route.name);
    if (!instead) return [route];
    return carriesName(route) ? [{ name: instead }, route] : [{ name: instead }];
  });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
};

/**
 * Builds the library's address tables, both ways, ahead of use: they are kept once built, so
 * the first page opened (which writes its address) and the first Back do not wait for them.
 */
export function prepareAddresses(): void {
  pathFromState({ routes: [{ name: PAGE_NAMES.HOME }] }, LINKING_CONFIG);
  stateFromPath('/', LINKING_CONFIG);
}
