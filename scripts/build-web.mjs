// Builds the web export. `--e2e` builds dist-e2e with the browser tests' service ports.
import { readFileSync } from 'node:fs';

import { deferCommonChunkIn } from './deferCommonChunk.mjs';
import { EXPORT_ENV } from './exportEnv.mjs';
import { inlineIconFontsIn } from './inlineIconFonts.mjs';
import { run } from './run.mjs';

// MISTORRA_E2E_SLOT (1-9) shifts the ports and output folder so several runs can share a machine.
export function e2eSettings(env = process.env) {
  const settings = JSON.parse(readFileSync(new URL('../e2e/env.json', import.meta.url)));
  const slot = Number(env.MISTORRA_E2E_SLOT || 0);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9)
    throw new Error('MISTORRA_E2E_SLOT is 0 to 9');
  if (slot === 0) return settings;
  const ports = Object.fromEntries(
    Object.entries(settings.ports).map(([name, port]) => [name, port + 100 * slot]),
  );
  return { outDir: `${settings.outDir}-${slot}`, ports };
}

// The paid edition goes into its own folder beside the free one.
const PAID_ENV = { EXPO_PUBLIC_PAID: '1', EXPO_PUBLIC_FLAVOR: 'googlePro' };

export function e2eBuildEnv({ paid = false } = {}) {
  const { outDir, ports } = e2eSettings();
  const host = 'http://127.0.0.1';
  return {
    outDir: paid ? `${outDir}-paid` : outDir,
    env: {
      ...(paid ? PAID_ENV : {}),
      EXPO_PUBLIC_ANALYTICS_HOST: `${host}:${ports.analytics}`,
      EXPO_PUBLIC_BACKUP_ANALYTICS_HOST: `${host}:${ports.backupAnalytics}`,
      EXPO_PUBLIC_GEAR_SEARCH_HOST: `${host}:${ports.gearSearch}`,
      EXPO_PUBLIC_LINKS_HOST: `${host}:${ports.web}/links`,
    },
  };
}

/** The Android (Hermes) bundle alone: proves the shared code holds no web-only import. */
export function buildAndroidBundle(outDir = 'dist-android') {
  console.log(`Building the Android bundle into ${outDir}/ ...`);
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    env: { ...process.env, ...EXPORT_ENV },
  });
}

export async function buildWeb({ e2e = false, paid = false } = {}) {
  const target = e2e ? e2eBuildEnv({ paid }) : { outDir: 'dist', env: {} };
  console.log(`Building the web export into ${target.outDir}/ ...`);
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', target.outDir],
    { env: { ...process.env, ...EXPORT_ENV, ...target.env } },
  );
  if (code !== 0) return code;
  try {
    deferCommonChunkIn(target.outDir);
    inlineIconFontsIn(target.outDir);
  } catch (error) {
    console.error(`Rewriting ${target.outDir}/index.html failed: ${error.message}`);
    return 1;
  }
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const e2e = process.argv.includes('--e2e');
  process.exit(await buildWeb({ e2e, paid: e2e && process.argv.includes('--paid') }));
}
