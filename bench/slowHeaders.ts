// A slow-header flood: connections that send the start of a request and then one more header
// byte now and then, never ending their headers, each holding a server's connection slot for
// as long as the server lets it.
import net from 'node:net';
import { performance } from 'node:perf_hooks';

import { rawExchange } from '../server/rawHttp.ts';

export type FloodTally = {
  opened: number;
  /** Answered 503 as they arrived: over a cap. */
  full: number;
  /** Cut by the server's header time with a 408. */
  cut: number;
  /** Closed by the server with nothing said: dropped as they came, or reset. */
  dropped: number;
  /** Still open when the flood ended. */
  open: number;
  /** Milliseconds from opening to the server's cut, for those it cut. */
  cutAfterMs: number[];
};

export type Flood = { done: Promise<FloodTally> };

/** Opens `perAddress` slow connections from each of `from`, for `durationMs` at the most. */
export function slowHeaderFlood(
  url: string,
  from: readonly string[],
  perAddress: number,
  durationMs: number,
): Flood {
  const { hostname, port } = new URL(url);
  const tally: FloodTally = { opened: 0, full: 0, cut: 0, dropped: 0, open: 0, cutAfterMs: [] };
  const sockets: net.Socket[] = [];
  const endings: Promise<void>[] = [];
  const flooding = { over: false };
  for (const address of from) {
    for (let n = 0; n < perAddress; n += 1) {
      const socket = net.connect({ host: hostname, port: Number(port), localAddress: address });
      sockets.push(socket);
      const openedAt = performance.now();
      let answer = '';
      let drip: NodeJS.Timeout | undefined;
      endings.push(
        new Promise<void>((resolve) => {
          socket.on('connect', () => {
            tally.opened += 1;
            socket.write(`GET / HTTP/1.1\r\nHost: ${hostname}\r\nX-Slow: `);
            drip = setInterval(() => socket.write('a'), 1000);
          });
          socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
          socket.on('error', () => undefined);
          socket.on('close', () => {
            clearInterval(drip);
            if (answer.startsWith('HTTP/1.1 503')) tally.full += 1;
            else if (answer.startsWith('HTTP/1.1 408')) {
              tally.cut += 1;
              tally.cutAfterMs.push(performance.now() - openedAt);
            } else if (!flooding.over) tally.dropped += 1;
            resolve();
          });
        }),
      );
    }
  }
  const done = (async () => {
    await new Promise((resolve) => setTimeout(resolve, durationMs));
    flooding.over = true;
    tally.open = sockets.filter((socket) => !socket.destroyed).length;
    for (const socket of sockets) socket.destroy();
    await Promise.all(endings);
    return tally;
  })();
  return { done };
}

export type ProbeTally = { statuses: Map<string, number>; latenciesMs: number[] };

/** GETs `path` from `from` every `everyMs` until `until` resolves. */
export async function probeWhile(
  url: string,
  path: string,
  from: string,
  everyMs: number,
  until: Promise<unknown>,
): Promise<ProbeTally> {
  const tally: ProbeTally = { statuses: new Map(), latenciesMs: [] };
  let over = false;
  void until.then(() => (over = true));
  const host = new URL(url).host;
  while (!over) {
    const started = performance.now();
    const answer = await rawExchange(
      url,
      `GET ${path} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
      5000,
      from,
    );
    tally.latenciesMs.push(performance.now() - started);
    const key = answer.status === undefined ? `none (${answer.ended})` : String(answer.status);
    tally.statuses.set(key, (tally.statuses.get(key) ?? 0) + 1);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
  return tally;
}
