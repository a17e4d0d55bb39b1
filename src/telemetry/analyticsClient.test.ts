/*
 * Checks how the application's one client is wired, that is, which hosts, headers, timeout and
 * tenant it was built with, by reading the requests it leaves in the in-memory http.
 */
import { getAppType, getVersion } from '@/config/editions';
import { SERVICE_SETTINGS } from '@/config/serviceSettings';
import { memoryFileSystem } from '@/platform/fileSystem/memory';
import { memoryHttp } from '@/platform/http/memory';

import { analyticsClient } from './analyticsClient';

// Jest hoists this call above the imports. It has to come first, because the client is built with
// `http` while its module loads.
jest.mock('@/platform/http', () => require('@/platform/http/memory'));

beforeEach(() => {
  memoryFileSystem.reset();
  memoryHttp.reset();
});

test('the app client posts to the configured primary host with the built-in headers', async () => {
  analyticsClient.set('device-1', true);
  await expect(analyticsClient.submitEvent('/home')).resolves.toBe(true);
  const [request] = memoryHttp.requests;
  const token = SERVICE_SETTINGS.ANALYTICS_ACCESS_TOKEN;
  expect(token).toMatch(/^[A-Za-z0-9]{86}$/);
  expect(request).toMatchObject({
    url: `${SERVICE_SETTINGS.ANALYTICS_HOST}/mistorra/api/v2/analytics/event`,
    timeoutMs: 9000,
    headers: {
      token,
      Origin: getAppType(),
      'User-Agent': `MistorraApp:${getVersion()}`,
      'Content-Type': 'application/json',
      Authorization: `app:${token}`,
    },
    body: { tenantId: SERVICE_SETTINGS.MISTORRA_TENANT_ID, url: '/home', deviceId: 'device-1' },
  });
});

test('the ad status is asked of the primary host only', async () => {
  // The client is one shared instance that outlives a test, so the state is set again here instead
  // of relying on the test above.
  analyticsClient.set('device-1', true);
  memoryHttp.respondWith(() => ({ status: 200, body: undefined }));
  await expect(analyticsClient.checkAdStatus()).resolves.toBe(true);
  expect(memoryHttp.requests.map((r) => r.url)).toEqual([
    `${SERVICE_SETTINGS.ANALYTICS_HOST}/mistorra/api/v2/ad/status`,
  ]);
});
