import path from 'node:path';

import type { ServerConfig } from './config.ts';
import { type AnalyticsRole, startAnalyticsService } from './services/analytics.ts';
import type { RunningService } from './services/types.ts';
import { startWebApp } from './services/webApp.ts';

/** The web app's own origin, also under "localhost" when it is served on 127.0.0.1. */
function webOrigins(running: RunningService[]): string[] {
  const web = running.find((service) => service.name === 'web app');
  if (!web) return [];
  const url = new URL(web.url);
  const origin = url.origin;
  if (url.hostname !== '127.0.0.1') return [origin];
  url.hostname = 'localhost';
  return [origin, url.origin];
}

/** Starts every stand-in service; if one fails to start, the ones already up are stopped. */
export async function startServices(config: ServerConfig): Promise<RunningService[]> {
  const running: RunningService[] = [];
  // Started after the web app, so they know its origin for CORS.
  const analytics = (role: AnalyticsRole, port: number) => () =>
    startAnalyticsService({
      role,
      host: config.host,
      port,
      dataDir: path.join(config.dataDir, `analytics-${role}`),
      token: config.analyticsToken,
      adStatus: config.adStatus,
      allowedOrigins: [...webOrigins(running), ...config.analyticsOrigins],
    });
  const starters: (() => Promise<RunningService>)[] = [
    () => startWebApp({ host: config.host, port: config.webPort, root: config.webRoot }),
    analytics('primary', config.analyticsPort),
    analytics('backup', config.backupAnalyticsPort),
  ];
  try {
    for (const start of starters) running.push(await start());
  } catch (error) {
    await stopServices(running);
    throw error;
  }
  return running;
}

export async function stopServices(services: RunningService[]): Promise<void> {
  await Promise.all(services.map((service) => service.close()));
}
