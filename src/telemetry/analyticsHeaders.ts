import type { HttpHeaders } from '@/platform/http/types';

/** The fixed headers of every analytics request. The token is sent, never logged. */
export function buildAnalyticsHeaders(
  accessToken: string,
  appType: string,
  version: string,
): HttpHeaders {
  return {
    token: accessToken,
    Origin: appType,
    'User-Agent': `MistorraApp:${version}`,
    'Content-Type': 'application/json',
    Authorization: `app:${accessToken}`,
  };
}
