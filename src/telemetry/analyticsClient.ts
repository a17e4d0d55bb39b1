import { getAppType, getVersion } from '@/config/editions';
import { SERVICE_SETTINGS } from '@/config/serviceSettings';
import { http } from '@/platform/http';

import { buildAnalyticsHeaders } from './analyticsHeaders';
import { ANALYTIC_VALUES } from './analyticsValues';
import { type AnalyticsClient, createAnalyticsClient } from './createAnalyticsClient';
import { getUuid } from './identifiers';

export { ANALYTIC_VALUES, EVENT_TYPES } from './analyticsValues';
export type { AnalyticsClient, RegistrationRecord } from './createAnalyticsClient';
export { useAnalyticsApiV2Endpoints } from './endpoints';
export { SCREEN_URLS } from './screenUrls';

/**
 * The one analytics client of the application: primary host, then backup host, then the
 * offline queue. Every method resolves to true when its event was sent and false otherwise;
 * none ever rejects, so callers fire and forget.
 */
export const analyticsClient: AnalyticsClient = createAnalyticsClient({
  http,
  primaryHost: ANALYTIC_VALUES.ANALYTICS_HOST,
  backupHost: ANALYTIC_VALUES.BACKUP_ANALYTICS_HOST,
  tenantId: ANALYTIC_VALUES.MISTORRA_TENANT_ID,
  timeoutMs: ANALYTIC_VALUES.DEFAULT_TIMEOUT,
  headers: buildAnalyticsHeaders(
    SERVICE_SETTINGS.ANALYTICS_ACCESS_TOKEN,
    getAppType(),
    getVersion(),
  ),
  newCorrelationId: getUuid,
});

export const clientUtilities = {
  // Attached as the failure handler of fire-and-forget calls; failures are already swallowed.
  logAnalyticsClientError: (): void => undefined,
};
