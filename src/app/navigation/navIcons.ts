import { HOME_BUTTONS, type NavIcon, ROUTES } from './routeTable';

export type NavIconMeta = NavIcon & { pageName: string };

// Each page's icon, and that of a home button labelled other than its page.
const ICONS = new Map<string, NavIcon>(
  [
    ...ROUTES.map(({ name, icon }) => [name, icon] as const),
    ...HOME_BUTTONS.map(({ label, icon }) => [label, icon] as const),
  ].flatMap(([name, icon]) => (icon ? [[name, icon] as const] : [])),
);

/** The icon of a page, by its exact name. */
export function getNavIconMeta(pageName: string): NavIconMeta | undefined {
  const icon = ICONS.get(pageName);
  return icon && { pageName, ...icon };
}
