import { SERVICE_SETTINGS } from '@/app/serviceSettings';
import { http } from '@/platform/http';

import { buildAnalyticsHeaders } from './analyticsHeaders';
import { ANALYTIC_VALUES } from './analyticsValues';
import { type AnalyticsClient, createAnalyticsClient } from './createAnalyticsClient';
import { getAppType, getVersion } from './editions';
import { getUuid } from './identifiers';

export { ANALYTIC_VALUES, EVENT_TYPES } from './analyticsValues';
export type { AnalyticsClient, RegistrationRecord } from './createAnalyticsClient';
export { useAnalyticsApiV2Endpoints } from './endpoints';
export { SCREEN_URLS } from './screenUrls';

function createAppClient(): AnalyticsClient {
  return createAnalyticsClient({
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
}

// Made at the first call, not while modules load: the logger imports this module and the
// event cache imports the logger's record store, so at load time either may be half-defined.
let appClient: AnalyticsClient | undefined;
const client = () => (appClient ??= createAppClient());

/**
 * The one analytics client of the application: primary host, then backup host, then the
 * offline queue. Every method resolves to true when its event was sent and false otherwise;
 * none ever rejects, so callers fire and forget.
 */
export const analyticsClient: AnalyticsClient = {
  set: (deviceId, isConnected, tenantId) => client().set(deviceId, isConnected, tenantId),
  submitDeviceRegistration: (registration, isConnected) =>
    client().submitDeviceRegistration(registration, isConnected),
  submitAppOpenedEvent: (deviceId, isConnected) =>
    client().submitAppOpenedEvent(deviceId, isConnected),
  submitScreenOpenedEvent: (deviceId, url, isConnected) =>
    client().submitScreenOpenedEvent(deviceId, url, isConnected),
  submitCalculatorEvent: (deviceId, isConnected, calculatorInputParameters, calculatorType) =>
    client().submitCalculatorEvent(
      deviceId,
      isConnected,
      calculatorInputParameters,
      calculatorType,
    ),
  submitEvent: (url) => client().submitEvent(url),
  checkAdStatus: () => client().checkAdStatus(),
};

export const clientUtilities = {
  // Attached as the failure handler of fire-and-forget calls; failures are already swallowed.
  logAnalyticsClientError: (): void => undefined,
};
