import { SERVICE_SETTINGS } from '../src/config/serviceSettings.ts';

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
  /** Web origins allowed to call the analytics hosts besides the web app's own. */
  analyticsOrigins: string[];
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
    analyticsOrigins: list(env.MISTORRA_ANALYTICS_ORIGINS),
  };
}
