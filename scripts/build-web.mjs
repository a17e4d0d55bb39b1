// Builds the web export. `--e2e` builds dist-e2e with the browser tests' service ports.
import { readFileSync } from 'node:fs';

import { run } from './run.mjs';

export function e2eBuildEnv() {
  const { outDir, ports } = JSON.parse(readFileSync(new URL('../e2e/env.json', import.meta.url)));
  const host = 'http://127.0.0.1';
  return {
    outDir,
    env: {
      EXPO_PUBLIC_ANALYTICS_HOST: `${host}:${ports.analytics}`,
      EXPO_PUBLIC_BACKUP_ANALYTICS_HOST: `${host}:${ports.backupAnalytics}`,
      EXPO_PUBLIC_GEAR_SEARCH_HOST: `${host}:${ports.gearSearch}`,
      EXPO_PUBLIC_LINKS_HOST: `${host}:${ports.web}/links`,
    },
  };
}

export async function buildWeb({ e2e = false } = {}) {
  const target = e2e ? e2eBuildEnv() : { outDir: 'dist', env: {} };
  console.log(`Building the web export into ${target.outDir}/ ...`);
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.outDir], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...target.env },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(await buildWeb({ e2e: process.argv.includes('--e2e') }));
}
