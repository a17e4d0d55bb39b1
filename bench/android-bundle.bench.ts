// The Android (Hermes) bundle beside the stack nav-only app's, both exported with the app's
// export switches: their bytecode sizes, the ratio, and what Mistorra's bundle is made of by
// package or folder. Exits 1 only when an export failed.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { EXPORT_ENV } from '../scripts/exportEnv.mjs';
import { attribute, type Contributor } from './bundleAttribution.ts';

/**
 * Caps both printed lists; the totals under them still count every contributor.
 */
const TOP = Number(process.env.BENCH_TOP ?? 30);

type Bundle = { hbc: string; map: string; bytes: number };

/** Exports one app for Android with source maps, from its own folder. */
function exportAndroid(name: string, cwd: string, outDir: string, clear: boolean): Bundle {
  const args = ['export', '--platform', 'android', '--source-maps', '--output-dir', outDir];
  // The expo binary is resolved against the process's working directory, not `cwd`, so both apps
  // are exported with the one CLI and the bench has to start in the app's root. `EXPORT_ENV` is
  // spread last, so its switches win over the same names in the caller's environment.
  const result = spawnSync(
    path.resolve('node_modules/.bin/expo'),
    clear ? [...args, '--clear'] : args,
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  // `status` is null when the process could not start or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (result.status !== 0) throw new Error(`the ${name} Android export failed`);
  const folder = path.join(outDir, '_expo', 'static', 'js', 'android');
  // The bundle is found by its extension, so its exact file name need not be known.
  const hbc = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!hbc) throw new Error(`the ${name} Android export holds no .hbc file`);
  const file = path.join(folder, hbc);
  // The map's path is derived, not checked here; a missing map surfaces when `attribute` reads it.
  return { hbc: file, map: `${file}.map`, bytes: statSync(file).size };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text: string, width: number) => text.padStart(width);

function main(): void {
  const app = exportAndroid(
    'Mistorra',
    process.cwd(),
    path.resolve('dist-bench', 'android'),
    false,
  );
  // The reference keeps Expo's shared cache, so it is built afresh like startup.bench.ts's.
  const reference = exportAndroid(
    'stack nav-only',
    path.resolve('bench', 'nav-stack'),
    path.resolve('dist-bench', 'nav-stack-android'),
    true,
  );

  console.log('\nHermes bytecode (.hbc) of the Android export:');
  console.log(`  Mistorra         ${pad(String(app.bytes), 9)} bytes (${kb(app.bytes)})`);
  console.log(
    `  stack nav-only   ${pad(String(reference.bytes), 9)} bytes (${kb(reference.bytes)})`,
  );
  console.log(`  ratio            ${(app.bytes / reference.bytes).toFixed(2)} x stack nav-only`);

  const ours = attribute(app.map);
  // Keyed by contributor name, so each of the app's packages can be looked up in the reference.
  const theirs = new Map(attribute(reference.map).contributors.map((c) => [c.name, c]));
  // The remainder is found by subtraction: a 1000 KB file with 600 KB mapped and 50 KB unmapped
  // leaves 350 KB charged to none.
  console.log(
    `\nMistorra's largest contributors, attributed from the .hbc source map: each mapped ` +
      `bytecode range is charged to its source file, files grouped by package (node_modules) ` +
      `or by folder (src/<folder>). Of ${kb(app.bytes)}, ${kb(ours.mappedBytes)} are ` +
      `instructions charged to sources and ${kb(ours.unmappedBytes)} instructions with no ` +
      `source (JSON modules, generated code); the other ` +
      `${kb(app.bytes - ours.mappedBytes - ours.unmappedBytes)} (string table, function ` +
      `headers, debug tables) is charged to none. "source" is the size of the files' own text.`,
  );
  const line = (c: Contributor) => {
    const inReference = theirs.get(c.name);
    const note = inReference ? `nav-only: ${kb(inReference.bytecode)}` : 'not in nav-only';
    return `  ${c.name.padEnd(34)} ${pad(kb(c.bytecode), 10)} bytecode ${pad(kb(c.source), 10)} source   ${note}`;
  };
  // `attribute` sorts contributors by bytecode, largest first, so a plain slice gives the biggest
  // ones.
  for (const contributor of ours.contributors.slice(0, TOP)) console.log(line(contributor));
  // Names starting with `src` are the app's own folders, such as `src/calculators`, and would
  // otherwise count as added packages. Filtering keeps the size order for the slice below.
  const added = ours.contributors.filter((c) => !theirs.has(c.name) && !c.name.startsWith('src'));
  console.log(
    `\npackages the nav-only app does not ship: ${added.length}, ` +
      `${kb(added.reduce((sum, c) => sum + c.bytecode, 0))} of bytecode`,
  );
  for (const contributor of added.slice(0, TOP)) console.log(line(contributor));
}

try {
  // `main` is synchronous throughout, so this `try` sees every failure, including a throw from
  // either export.
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
