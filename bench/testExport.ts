// The benches drive the browser tests' export; BENCH_SKIP_APP_BUILD reuses one built earlier.
import { spawnSync } from 'node:child_process';

export function buildTestExport(): void {
  if (process.env.BENCH_SKIP_APP_BUILD) return;
  const built = spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the test export failed to build');
}
