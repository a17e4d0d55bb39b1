// npm test: type check, lint, the Android bundle, unit and component tests, server and script
// tests, then browser tests.
import { readdirSync } from 'node:fs';

import { buildAndroidBundle } from './build-web.mjs';
import { runE2e } from './e2e.mjs';
import { run } from './run.mjs';

// The server's tests and the build scripts' own.
function nodeTests() {
  // Collects paths relative to the working directory, going down into subfolders. Browser tests
  // end in .e2e.ts, so the suffix check leaves them to their own step.
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.test.ts')) found.push(full);
    }
  };
  walk('server');
  walk('scripts');
  return found;
}

/**
 * Each step is a function, so its work starts only when the loop below reaches it and a failure
 * spares the later ones. Each resolves to an exit code, 0 meaning success.
 */
const steps = [
  ['type check', () => run('npm', ['run', '--silent', 'typecheck'])],
  ['lint', () => run('npm', ['run', '--silent', 'lint'])],
  ['Android bundle', () => buildAndroidBundle()],
  ['unit and component tests', () => run('npx', ['jest', '--ci'])],
  [
    'server and script tests',
    () => {
      const files = nodeTests();
      // With no file named, node --test would search for tests by itself, so an empty list counts
      // as passed instead.
      return files.length
        ? run('node', ['--import', 'tsx', '--test', ...files])
        : Promise.resolve(0);
    },
  ],
  ['browser tests', () => runE2e()],
];

const started = Date.now();
for (const [name, step] of steps) {
  console.log(`\n=== ${name}`);
  const code = await step();
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code}).`);
    process.exit(code);
  }
}
console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
