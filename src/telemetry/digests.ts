import { md5, sha1 } from '@noble/hashes/legacy';
import { sha512 } from '@noble/hashes/sha2';

import { sha256 } from './sha256';

/**
 * Digests of a text's UTF-8 bytes as lower-case hexadecimal, computed in plain TypeScript so
 * every platform gives the same answer. Asynchronous like the platform digests they stand for;
 * a second argument is accepted and ignored.
 */
type Hash = (bytes: Uint8Array) => Uint8Array;

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function digest(hash: Hash, text: string): Promise<string> {
  return Promise.resolve().then(() => hexOf(hash(new TextEncoder().encode(text))));
}

export function computeMd5(text: string, _ignored?: unknown): Promise<string> {
  return digest(md5, text);
}

export function computeSha1(text: string, _ignored?: unknown): Promise<string> {
  return digest(sha1, text);
}

export function computeSha256(text: string, _ignored?: unknown): Promise<string> {
  return digest(sha256, text);
}

export function computeSha512(text: string, _ignored?: unknown): Promise<string> {
  return digest(sha512, text);
}
