/** Settings of the local stand-in services, each overridable from the environment. */
export type ServerConfig = {
  host: string;
  webPort: number;
  webRoot: string;
  dataDir: string;
};

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.MISTORRA_HOST || '127.0.0.1',
    webPort: port(env.MISTORRA_WEB_PORT, 8080),
    webRoot: env.MISTORRA_WEB_ROOT || 'dist',
    dataDir: env.MISTORRA_DATA_DIR || '.data',
  };
}
