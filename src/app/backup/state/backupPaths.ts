import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { recoverDirectorySwap } from '@/storage/directorySwap';
import { DOCUMENT_DIR, joinPath } from '@/storage/paths';
import { announceStoredDataReplaced } from '@/storage/storedDataReplaced';
import { SCREEN_URLS } from '@/telemetry/screenUrls';

/** The import's own files: its staging, the directories moved aside, the restore point. */
export const BACKUP_WORK_DIR = joinPath(joinPath(DOCUMENT_DIR, 'App'), 'Backup');

export const RESTORE_POINT_FILE = 'restore-point.json';

/** The reports the page makes; no record's content goes into one. */
export const BACKUP_PATHS = {
  SCREEN: SCREEN_URLS.BACKUP_SCREEN,
  exported: (records: number) => `/backup/export?records=${records}`,
  imported: (mode: 'merge' | 'replace', records: number) =>
    `/backup/import?mode=${mode}&records=${records}`,
  UNDONE: '/backup/undo',
} as const;

/**
 * Settles an import a crash cut off, as the app starts: the stored data is then either all of
 * before it or all of after it, and holders already open read it again.
 */
export async function recoverInterruptedImport(): Promise<void> {
  try {
    if (await recoverDirectorySwap(BACKUP_WORK_DIR)) announceStoredDataReplaced();
  } catch (error) {
    submitLog('Error recovering an interrupted import', error, LOG_LEVELS.WARN);
  }
}
