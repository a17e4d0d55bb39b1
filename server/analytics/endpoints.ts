/** The paths the app posts to; every host serves all four. */
export const ANALYTICS_PATHS = {
  register: '/mistorra/api/v2/event/register',
  event: '/mistorra/api/v2/analytics/event',
  calculator: '/mistorra/api/v2/analytics/event/calculator',
  adStatus: '/mistorra/api/v2/ad/status',
} as const;

export type AnalyticsEndpoint = keyof typeof ANALYTICS_PATHS;

export function endpointOf(path: string): AnalyticsEndpoint | undefined {
  const found = Object.entries(ANALYTICS_PATHS).find(([, value]) => value === path);
  return found?.[0] as AnalyticsEndpoint | undefined;
}
