import { SERVICE_SETTINGS } from '../src/config/serviceSettings.ts';
import { DEFAULT_LIMITS, type ServerLimits } from './http.ts';

/** Settings of the local stand-in services, each overridable from the environment. */
export type ServerConfig = {
  host: string;
  webPort: number;
  webRoot: string;
  dataDir: string;
  analyticsPort: number;
  backupAnalyticsPort: number;
  /** The access token both analytics hosts accept; the app's built-in one unless told. */
  analyticsToken: string;
  /** The status the ad-status query answers with (200: the app may show the ad network). */
  adStatus: number;
  /** The status the web build's ad banner picture answers with (not 200: the banner fails). */
  adBannerStatus: number;
  /** Web origins allowed to call the analytics and gear search hosts besides the web app's own. */
  analyticsOrigins: string[];
  /** The gear search stand-in's port. */
  gearSearchPort: number;
  /**
   * Where the web build calls its services when its build environment said so (the app's
   * EXPO_PUBLIC_* settings); unset, the pages call the hosts run here. The pages may reach
   * only these, besides their own origin.
   */
  builtServiceOrigins: { analytics?: string; backupAnalytics?: string; gearSearch?: string };
  /** Timeouts and limits of every listening server. */
  limits: ServerLimits;
};

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

function httpStatus(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 200 || n > 599) throw new Error(`Not an HTTP status: ${value}`);
  return n;
}

function count(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < 1)
    throw new Error(`${name} is not a positive whole number: ${value}`);
  return n;
}

function origin(value: string | undefined, name: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
}

function limits(env: NodeJS.ProcessEnv): ServerLimits {
  const read = (name: string, fallback: number) => count(env[name], fallback, name);
  const result: ServerLimits = {
    headersTimeoutMs: read('MISTORRA_HEADERS_TIMEOUT_MS', DEFAULT_LIMITS.headersTimeoutMs),
    requestTimeoutMs: read('MISTORRA_REQUEST_TIMEOUT_MS', DEFAULT_LIMITS.requestTimeoutMs),
    keepAliveTimeoutMs: read('MISTORRA_KEEP_ALIVE_TIMEOUT_MS', DEFAULT_LIMITS.keepAliveTimeoutMs),
    idleTimeoutMs: read('MISTORRA_IDLE_TIMEOUT_MS', DEFAULT_LIMITS.idleTimeoutMs),
    maxConnections: read('MISTORRA_MAX_CONNECTIONS', DEFAULT_LIMITS.maxConnections),
    maxConnectionsPerClient: read(
      'MISTORRA_MAX_CONNECTIONS_PER_CLIENT',
      DEFAULT_LIMITS.maxConnectionsPerClient,
    ),
    drainTimeoutMs: read('MISTORRA_DRAIN_TIMEOUT_MS', DEFAULT_LIMITS.drainTimeoutMs),
  };
  // Node refuses a header timeout longer than the whole request's.
  if (result.headersTimeoutMs > result.requestTimeoutMs) {
    throw new Error('MISTORRA_HEADERS_TIMEOUT_MS must not exceed MISTORRA_REQUEST_TIMEOUT_MS');
  }
  return result;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.MISTORRA_HOST || '127.0.0.1',
    webPort: port(env.MISTORRA_WEB_PORT, 8080),
    webRoot: env.MISTORRA_WEB_ROOT || 'dist',
    dataDir: env.MISTORRA_DATA_DIR || '.data',
    analyticsPort: port(env.MISTORRA_ANALYTICS_PORT, 8081),
    backupAnalyticsPort: port(env.MISTORRA_BACKUP_ANALYTICS_PORT, 8082),
    analyticsToken: env.MISTORRA_ANALYTICS_TOKEN || SERVICE_SETTINGS.ANALYTICS_ACCESS_TOKEN,
    adStatus: httpStatus(env.MISTORRA_AD_STATUS, 200),
    adBannerStatus: httpStatus(env.MISTORRA_AD_BANNER_STATUS, 200),
    analyticsOrigins: list(env.MISTORRA_ANALYTICS_ORIGINS),
    gearSearchPort: port(env.MISTORRA_GEAR_SEARCH_PORT, 8083),
    builtServiceOrigins: {
      analytics: origin(env.EXPO_PUBLIC_ANALYTICS_HOST, 'EXPO_PUBLIC_ANALYTICS_HOST'),
      backupAnalytics: origin(
        env.EXPO_PUBLIC_BACKUP_ANALYTICS_HOST,
        'EXPO_PUBLIC_BACKUP_ANALYTICS_HOST',
      ),
      gearSearch: origin(env.EXPO_PUBLIC_GEAR_SEARCH_HOST, 'EXPO_PUBLIC_GEAR_SEARCH_HOST'),
    },
    limits: limits(env),
  };
}
