// The benches drive the browser tests' export; BENCH_SKIP_APP_BUILD reuses one built earlier.
import { spawnSync } from 'node:child_process';

let built = false;

/** Builds the export once a process, however many rates the bench runs at. */
export function buildTestExport(): void {
  if (process.env.BENCH_SKIP_APP_BUILD || built) return;
  const result = spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the test export failed to build');
  built = true;
}
