/*
 * Starts the web app, two analytics services and the gear search one after another, and stops them
 * together. They share one growing list of running services: those started later read the web
 * app's origin from it, and the web app reads it again for each answer to learn where its pages
 * may connect. The web app therefore has to come first.
 */
import path from 'node:path';

import type { ServerConfig } from './config.ts';
import { baseUrl } from './http.ts';
import {
  ANALYTICS_SERVICE_NAMES,
  type AnalyticsRole,
  startAnalyticsService,
} from './services/analytics.ts';
import { GEAR_SEARCH_SERVICE_NAME, startGearSearchService } from './services/gearSearch.ts';
import type { RunningService } from './services/types.ts';
import { startWebApp } from './services/webApp.ts';

/** The web app's own origin, also under "localhost" when it is served on 127.0.0.1. */
function webOrigins(running: RunningService[]): string[] {
  // Before the web app is up there is no origin to allow, so the list is empty.
  const web = running.find((service) => service.name === 'web app');
  if (!web) return [];
  const url = new URL(web.url);
  const origin = url.origin;
  if (url.hostname !== '127.0.0.1') return [origin];
  url.hostname = 'localhost';
  return [origin, url.origin];
}

/** What the pages may call: the hosts the build names, else the ones running here. */
function connectOrigins(config: ServerConfig, running: RunningService[]): string[] {
  // Gives undefined for a service that has not started; such entries are dropped below unless a
  // fallback address takes their place.
  const urlOf = (name: string) => running.find((service) => service.name === name)?.url;
  const built = config.builtServiceOrigins;
  return [
    built.analytics ?? urlOf(ANALYTICS_SERVICE_NAMES.primary),
    built.backupAnalytics ?? urlOf(ANALYTICS_SERVICE_NAMES.backup),
    built.gearSearch ??
      urlOf(GEAR_SEARCH_SERVICE_NAME) ??
      baseUrl(config.host, config.gearSearchPort),
  ].flatMap((url) => (url ? [new URL(url).origin] : []));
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
      adBannerStatus: config.adBannerStatus,
      allowedOrigins: [...webOrigins(running), ...config.analyticsOrigins],
      limits: config.limits,
    });
  // Functions rather than promises, so nothing starts, and no origin is read, before its turn.
  const starters: (() => Promise<RunningService>)[] = [
    () =>
      startWebApp({
        host: config.host,
        port: config.webPort,
        root: config.webRoot,
        limits: config.limits,
        // Passed as a function: the list holds no other service yet when the web app starts.
        connectOrigins: () => connectOrigins(config, running),
      }),
    analytics('primary', config.analyticsPort),
    analytics('backup', config.backupAnalyticsPort),
    () =>
      startGearSearchService({
        host: config.host,
        port: config.gearSearchPort,
        allowedOrigins: [...webOrigins(running), ...config.analyticsOrigins],
        limits: config.limits,
      }),
  ];
  try {
    // A service joins the list only once its start has succeeded, so the cleanup below closes just
    // those that are up.
    for (const start of starters) running.push(await start());
  } catch (error) {
    await stopServices(running);
    throw error;
  }
  return running;
}

/**
 * Closes all of them at the same time and rejects if one of the closes does.
 */
export async function stopServices(services: RunningService[]): Promise<void> {
  await Promise.all(services.map((service) => service.close()));
}
