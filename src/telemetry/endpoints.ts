import { ANALYTIC_VALUES } from './analyticsValues';

/**
 * Where each kind of event goes. The event paths are posted to the primary host and, when that
 * fails, to the backup host; the ad status is a full address on the primary host only.
 */
export const useAnalyticsApiV2Endpoints = {
  registerEventEndpoint: '/mistorra/api/v2/event/register',
  eventEndpoint: '/mistorra/api/v2/analytics/event',
  calculatorEventEndpoint: '/mistorra/api/v2/analytics/event/calculator',
  adStatusEndpoint: ANALYTIC_VALUES.ANALYTICS_HOST + ANALYTIC_VALUES.AD_STATUS_URI,
} as const;
