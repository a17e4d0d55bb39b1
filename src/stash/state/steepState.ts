/** A day as the steep count reads it: 24 hours, whatever the clock on the wall did meanwhile. */
export const DAY_MS = 86_400_000;

export type SteepState =
  | { readonly ready: false; readonly daysLeft: number }
  | { readonly ready: true; readonly readyAt: number };

/**
 * Where a batch stands. Days are whole 24-hour spans from the moment it was mixed, so neither
 * midnight nor a daylight-saving change makes it a day older; "N days left" rounds up.
 */
export function steepState(mixedAt: number, steepDays: number, now: number): SteepState {
  const readyAt = mixedAt + steepDays * DAY_MS;
  if (now >= readyAt) return { ready: true, readyAt };
  return { ready: false, daysLeft: Math.ceil((readyAt - now) / DAY_MS) };
}

/** A date as the device's locale writes it (or the locale and zone given, as tests do). */
export function formatDay(time: number, locale?: string, timeZone?: string): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone }).format(time);
}
