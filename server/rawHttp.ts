// Bytes on a socket, for the requests no HTTP client library would send: tests and the soak
// bench use it on loopback.
import net from 'node:net';

export type RawAnswer = {
  /** The status of the first answer, undefined when none came. */
  status: number | undefined;
  /** Everything received. */
  text: string;
  /** How the exchange ended: the server closed, or the client gave up waiting. */
  ended: 'closed' | 'timed out' | 'error';
};

function addressOf(url: string): { host: string; port: number } {
  const parsed = new URL(url);
  return { host: parsed.hostname.replace(/^\[|\]$/g, ''), port: Number(parsed.port) };
}

/**
 * Writes `request`, then reads until the server closes (or `timeoutMs` passes). `from` is the
 * local address to connect from: any of 127.0.0.0/8 reaches a loopback server, each as a
 * client of its own.
 */
export function rawExchange(
  url: string,
  request: string | Buffer,
  timeoutMs = 2000,
  from?: string,
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect({ ...addressOf(url), localAddress: from });
    const chunks: Buffer[] = [];
    const finish = (ended: RawAnswer['ended']) => {
      clearTimeout(timer);
      socket.destroy();
      const text = Buffer.concat(chunks).toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1];
      resolve({ status: status === undefined ? undefined : Number(status), text, ended });
    };
    const timer = setTimeout(() => finish('timed out'), timeoutMs);
    socket.on('connect', () => socket.write(request));
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => finish('closed'));
    socket.on('close', () => finish('closed'));
    socket.on('error', () => finish(chunks.length ? 'closed' : 'error'));
  });
}

/**
 * Asks for `path`, and closes the connection as soon as the first bytes of the answer arrive.
 * Resolves with whether any came.
 */
export function abortedDownload(url: string, path: string, timeoutMs = 2000): Promise<boolean> {
  return new Promise((resolve) => {
    const { host, port } = addressOf(url);
    const socket = net.connect({ host, port });
    const finish = (gotBytes: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(gotBytes);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    socket.on('connect', () => socket.write(`GET ${path} HTTP/1.1\r\nHost: ${host}\r\n\r\n`));
    socket.once('data', () => finish(true));
    socket.on('error', () => finish(false));
    socket.on('close', () => finish(false));
  });
}

/** A connection from `from` that sends `head` and then nothing more, until destroyed. */
export function heldConnection(url: string, head: string, from?: string): Promise<net.Socket> {
  return new Promise((resolve) => {
    const socket = net.connect({ ...addressOf(url), localAddress: from }, () => {
      socket.write(head);
      resolve(socket);
    });
    socket.on('error', () => socket.destroy());
  });
}

/** How many files (sockets and pipes among them) a process has open. */
export async function openFileCount(pid: number | 'self' = 'self'): Promise<number> {
  const { readdir } = await import('node:fs/promises');
  return (await readdir(`/proc/${pid}/fd`)).length;
}
