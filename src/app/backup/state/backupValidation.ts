import { isJsonObject, type JsonObject } from '@/storage/json';

import { contentDigest } from './backupFile';
import {
  BACKUP_FORMAT_NAME,
  BACKUP_FORMAT_VERSION,
  BACKUP_UPGRADES,
  type BackupContent,
  type BackupFile,
  type BackupUpgrade,
  type ContentKind,
  LISTED_KINDS,
  parseBackupEnvelope,
  parseBackupFile,
  RECORD_KINDS,
} from './backupFormat';
import {
  acceptsCalculatorState,
  acceptsSettings,
  LISTED_KIND_STORES,
  RECORD_KIND_STORES,
} from './backupKinds';

/** Larger than a backup of years of use; a bigger file is not read at all. */
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

/** The first reason a file cannot be restored. */
export type BackupProblem =
  | { type: 'notBackup' }
  | { type: 'incomplete' }
  | { type: 'damaged' }
  | { type: 'newerVersion'; version: number }
  | { type: 'tooLarge' }
  | { type: 'unreadableFile' }
  | { type: 'badRecord'; kind: ContentKind; name: string }
  | { type: 'badName'; kind: ContentKind; name: string };

export type BackupCheck = { ok: true; backup: BackupFile } | { ok: false; problem: BackupProblem };

const refuse = (problem: BackupProblem): BackupCheck => ({ ok: false, problem });

function nameText(name: unknown): string {
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** The first record the kinds' own schemas refuse, or whose name cannot be a file name. */
function firstRecordProblem(content: BackupContent): BackupProblem | undefined {
  for (const [fileName, state] of Object.entries(content.calculatorStates)) {
    if (!acceptsCalculatorState(state)) {
      return { type: 'badRecord', kind: 'calculatorStates', name: fileName };
    }
  }
  if (content.settings !== null && !acceptsSettings(content.settings)) {
    return { type: 'badRecord', kind: 'settings', name: 'Settings' };
  }
  for (const kind of RECORD_KINDS) {
    const store = RECORD_KIND_STORES[kind];
    for (const record of content[kind]) {
      if (!store.accepts(record)) return { type: 'badRecord', kind, name: nameText(record.name) };
      if (store.fileNameOf(record.name) === undefined) {
        return { type: 'badName', kind, name: nameText(record.name) };
      }
    }
  }
  for (const kind of LISTED_KINDS) {
    const store = LISTED_KIND_STORES[kind];
    const bad = content[kind].find((record) => !store.accepts(record));
    if (bad) return { type: 'badRecord', kind, name: nameText(store.nameOf(bad)) };
  }
  return undefined;
}

/** Brings an older version's document up to the current one; undefined when a step is missing. */
export function upgradeBackup(
  document: JsonObject,
  version: number,
  upgrades: Readonly<Record<number, BackupUpgrade>> = BACKUP_UPGRADES,
): JsonObject | undefined {
  let upgraded = document;
  for (let at = version; at < BACKUP_FORMAT_VERSION; at += 1) {
    const step = upgrades[at];
    if (!step) return undefined;
    upgraded = { ...step(upgraded), formatVersion: at + 1 };
  }
  return upgraded;
}

/**
 * Reads a backup file's text and checks all of it: the format and its version, the digest, and
 * every record against its kind's schema. Nothing is written either way.
 */
export async function checkBackupText(
  text: string,
  upgrades: Readonly<Record<number, BackupUpgrade>> = BACKUP_UPGRADES,
): Promise<BackupCheck> {
  if (text.length > MAX_BACKUP_BYTES) return refuse({ type: 'tooLarge' });
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    // A backup cut short still starts as one.
    const startsAsBackup = text.slice(0, 200).includes(`"${BACKUP_FORMAT_NAME}"`);
    return refuse({ type: startsAsBackup ? 'incomplete' : 'notBackup' });
  }
  const envelope = parseBackupEnvelope(document);
  if (!envelope || !isJsonObject(document)) return refuse({ type: 'notBackup' });
  if (envelope.formatVersion > BACKUP_FORMAT_VERSION) {
    return refuse({ type: 'newerVersion', version: envelope.formatVersion });
  }
  if (typeof document.digest !== 'string' || !isJsonObject(document.content)) {
    return refuse({ type: 'notBackup' });
  }
  // The digest is of the content as that version wrote it, so it is checked before upgrading.
  if ((await contentDigest(document.content)) !== document.digest) {
    return refuse({ type: 'damaged' });
  }
  const upgraded = upgradeBackup(document, envelope.formatVersion, upgrades);
  const backup = upgraded && parseBackupFile(upgraded);
  if (!backup) return refuse({ type: 'notBackup' });
  const problem = firstRecordProblem(backup.content);
  return problem ? refuse(problem) : { ok: true, backup };
}
