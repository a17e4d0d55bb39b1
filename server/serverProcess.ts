// The server as `npm start` runs it, one Node process on free loopback ports: for the tests and
// the soak bench.
import { type ChildProcess, spawn } from 'node:child_process';

import { ANALYTICS_SERVICE_NAMES } from './services/analytics.ts';

export type ServerProcess = {
  child: ChildProcess;
  /** Base addresses by service name, as the server printed them. */
  urls: Record<string, string>;
  stderr(): string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
};

const NAMES = ['web app', ANALYTICS_SERVICE_NAMES.primary, ANALYTICS_SERVICE_NAMES.backup];

/**
 * Starts `node --import tsx server/main.ts` with `env` (MISTORRA_* settings) over the parent's,
 * allowed at most `fileLimit` open files when given.
 */
export async function startServerProcess(
  env: NodeJS.ProcessEnv,
  fileLimit?: number,
): Promise<ServerProcess> {
  const node = [process.execPath, '--import', 'tsx', 'server/main.ts'];
  const [command, ...args] =
    fileLimit === undefined
      ? node
      : ['sh', '-c', `ulimit -n ${fileLimit} && exec "$0" "$@"`, ...node];
  const child = spawn(command!, args, {
    env: {
      ...process.env,
      MISTORRA_WEB_PORT: '0',
      MISTORRA_ANALYTICS_PORT: '0',
      MISTORRA_BACKUP_ANALYTICS_PORT: '0',
      MISTORRA_GEAR_SEARCH_PORT: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const urls = await new Promise<Record<string, string>>((resolve, reject) => {
    const found: Record<string, string> = {};
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      for (const [, name, url] of out.matchAll(/^(.+): (http:\S+)$/gm)) found[name!] = url!;
      if (NAMES.every((name) => found[name])) resolve(found);
    });
    void exited.then(() => reject(new Error(`the server ended: ${stderr}`)));
  });
  return { child, urls, stderr: () => stderr, exited };
}
