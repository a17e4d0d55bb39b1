/*
 * Turns backup content into the text of a file, names that file and counts what the content holds.
 * The digest covers the content alone, so the envelope's version, app and date play no part in it.
 */
import { getAppType, getVersion } from '@/config/editions';
import { computeSha256 } from '@/telemetry/digests';

import {
  BACKUP_FORMAT_NAME,
  BACKUP_FORMAT_VERSION,
  type BackupContent,
  type BackupFile,
  CONTENT_KINDS,
  type ContentKind,
  DIGEST_PREFIX,
} from './backupFormat';

/** The digest a backup carries for its content. */
export async function contentDigest(content: unknown): Promise<string> {
  // Depends on key order: the same members in another order give another digest. Content parsed
  // from a file keeps its order when written out again.
  return DIGEST_PREFIX + (await computeSha256(JSON.stringify(content)));
}

/** A backup of the content as the file's text, made at `now`. */
export async function backupFileText(content: BackupContent, now: Date): Promise<string> {
  const file: BackupFile = {
    format: BACKUP_FORMAT_NAME,
    formatVersion: BACKUP_FORMAT_VERSION,
    app: { version: getVersion(), edition: getAppType() },
    createdAt: now.toISOString(),
    digest: await contentDigest(content),
    content,
  };
  return JSON.stringify(file);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mistorra-backup-2026-03-09.json", by the local date. */
export function backupFileName(now: Date): string {
  // `getMonth` counts from 0, so March gives 2 and becomes "03".
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${BACKUP_FORMAT_NAME}-${date}.json`;
}

export type KindCounts = { readonly [K in ContentKind]: number };

export function countsOf(content: BackupContent): KindCounts {
  const counts = {} as Record<ContentKind, number>;
  for (const kind of CONTENT_KINDS) {
    // Two kinds aren't lists: calculator states count by file name, and settings count as 0 when
    // null, otherwise 1.
    if (kind === 'calculatorStates') counts[kind] = Object.keys(content.calculatorStates).length;
    else if (kind === 'settings') counts[kind] = content.settings === null ? 0 : 1;
    else counts[kind] = content[kind].length;
  }
  return counts;
}

export function totalOf(counts: KindCounts): number {
  return CONTENT_KINDS.reduce((sum, kind) => sum + counts[kind], 0);
}
