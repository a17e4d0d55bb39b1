/*
 * Holds the state of the backup page and turns its four operations, exporting, choosing a file,
 * importing and undoing, into calls on the backup modules. Each goes through `run`, which lets one
 * work at a time, clears old messages and turns a thrown error into a log entry and a message.
 * Importing is a two-step path: choosing a file checks it and stores it with a preview, and only
 * that stored backup can then be imported. Results stay in state until a later operation replaces
 * or clears them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BACKUP_STRINGS } from '@/content/strings/backup';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { documentPicker } from '@/platform/documentPicker';
import { shareSheet } from '@/platform/shareSheet';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { backupFileName, type KindCounts, totalOf } from './backupFile';
import type { BackupFile } from './backupFormat';
import {
  type BackupProgress,
  exportBackup,
  hasRestorePoint,
  importBackup,
  type ImportMode,
  type ImportPreview,
  previewImport,
  readStoredData,
  undoLastImport,
} from './backupImport';
import { problemMessage } from './backupMessages';
import { BACKUP_PATHS } from './backupPaths';
import { checkBackupText, MAX_BACKUP_BYTES } from './backupValidation';

/**
 * A JSON file may be offered as plain text or as generic binary data, so those types are let
 * through too; `checkBackupText` later decides whether the content is a backup.
 */
const PICKED_TYPES = {
  mimeTypes: ['application/json', 'text/plain', 'application/octet-stream'],
  endings: ['.json'],
} as const;

const JSON_TYPE = 'application/json';
// A progress line redrawn for every file would cost more than the writes.
const PROGRESS_STEP = 50;

/**
 * The checked backup travels with its preview, so the import needs neither to read nor to check
 * the file again.
 */
export type PendingImport = { backup: BackupFile; preview: ImportPreview };

export type BackupPage = {
  progress: BackupProgress | undefined;
  exported: KindCounts | undefined;
  pending: PendingImport | undefined;
  imported: KindCounts | undefined;
  problem: string | undefined;
  notice: string | undefined;
  undoAvailable: boolean;
  exportNow: () => Promise<void>;
  chooseFile: () => Promise<void>;
  importWith: (mode: ImportMode) => Promise<void>;
  cancelImport: () => void;
  undo: () => Promise<void>;
};

/**
 * Not awaited: a rejected report is logged and cannot make a finished export, import or undo look
 * failed.
 */
function report(path: string): void {
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
}

/** The backup page's state: export, the checked file and its preview, import and undo. */
export function useBackupPage(): BackupPage {
  const [progress, setProgress] = useState<BackupProgress | undefined>(undefined);
  const [exported, setExported] = useState<KindCounts | undefined>(undefined);
  const [pending, setPending] = useState<PendingImport | undefined>(undefined);
  const [imported, setImported] = useState<KindCounts | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [undoAvailable, setUndoAvailable] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, since React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    void hasRestorePoint().then((available) => mounted.current && setUndoAvailable(available));
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs one operation at a time; a second press while one runs does nothing. */
  const run = useCallback(async (work: () => Promise<void>, failure: string) => {
    // The lock is shared by all four operations. A refused press returns before the messages are
    // cleared, so it leaves the page as it is.
    if (busy.current) return;
    busy.current = true;
    setProblem(undefined);
    setNotice(undefined);
    try {
      await work();
    } catch (error) {
      submitLog('Backup operation failed', error, LOG_LEVELS.WARN);
      if (mounted.current) setProblem(failure);
    } finally {
      // Released in `finally`, so an early return or a thrown error inside `work` cannot leave the
      // page locked.
      busy.current = false;
      if (mounted.current) setProgress(undefined);
    }
  }, []);

  const onProgress = useCallback((next: BackupProgress) => {
    // Thins out the writing phase only. With 120 files the page redraws at 50, at 100 and at 120;
    // the last test lets the final count through although 120 is no multiple of 50.
    if (
      next.phase === 'writing' &&
      next.written % PROGRESS_STEP !== 0 &&
      next.written !== next.total
    ) {
      return;
    }
    if (mounted.current) setProgress(next);
  }, []);

  const exportNow = useCallback(
    () =>
      run(async () => {
        setProgress({ phase: 'reading' });
        // One moment serves both the export and the file name, so the two cannot fall on different
        // days around midnight.
        const now = new Date();
        const { text, counts } = await exportBackup(now);
        // Awaited before the counts are set, so a share that rejects shows the failure message and
        // reports no export.
        await shareSheet.shareTextFile(
          { fileName: backupFileName(now), text, mimeType: JSON_TYPE },
          BACKUP_STRINGS.SHARE_TITLE,
        );
        setExported(counts);
        report(BACKUP_PATHS.exported(totalOf(counts)));
      }, BACKUP_STRINGS.PROBLEMS.EXPORT_FAILED),
    [run],
  );

  const chooseFile = useCallback(
    () =>
      run(async () => {
        const file = await documentPicker.pickFile(PICKED_TYPES);
        // When no file comes back, an earlier pending file and import result are kept.
        if (!file) return;
        // Dropped before the new file is checked; otherwise a refused file would leave the former
        // one ready to import under the new file's error.
        setPending(undefined);
        setImported(undefined);
        // Tested before `readText`, so an oversized file is never loaded into memory. A file of
        // exactly the limit passes.
        if (file.size > MAX_BACKUP_BYTES) {
          setProblem(problemMessage({ type: 'tooLarge' }));
          return;
        }
        setProgress({ phase: 'checking' });
        let text: string;
        // Caught here, a failed read becomes a message without passing through the error log in
        // `run`.
        try {
          text = await file.readText();
        } catch {
          setProblem(problemMessage({ type: 'unreadableFile' }));
          return;
        }
        const check = await checkBackupText(text);
        if (!check.ok) {
          setProblem(problemMessage(check.problem));
          return;
        }
        // The preview compares the file with the data stored at this moment, not at the time of
        // the import.
        const preview = previewImport(check.backup.content, await readStoredData());
        if (mounted.current) setPending({ backup: check.backup, preview });
      }, BACKUP_STRINGS.PROBLEMS.UNREADABLE_FILE),
    [run],
  );

  const importWith = useCallback(
    (mode: ImportMode) =>
      run(async () => {
        if (!pending) return;
        const counts = await importBackup(pending.backup.content, mode, onProgress);
        // The data is already written by now; a page that has been closed gets no state change and
        // sends no report.
        if (!mounted.current) return;
        // Clearing the file keeps a second press from importing it again.
        setPending(undefined);
        setImported(counts);
        setUndoAvailable(true);
        report(BACKUP_PATHS.imported(mode, totalOf(counts)));
      }, BACKUP_STRINGS.PROBLEMS.IMPORT_FAILED),
    [run, pending, onProgress],
  );

  // Bypasses `run`, so it drops the pending file and leaves any message in place.
  const cancelImport = useCallback(() => setPending(undefined), []);

  const undo = useCallback(
    () =>
      run(async () => {
        await undoLastImport(onProgress);
        if (!mounted.current) return;
        setUndoAvailable(false);
        setImported(undefined);
        setNotice(BACKUP_STRINGS.UNDONE);
        report(BACKUP_PATHS.UNDONE);
      }, BACKUP_STRINGS.PROBLEMS.UNDO_FAILED),
    [run, onProgress],
  );

  return {
    progress,
    exported,
    pending,
    imported,
    problem,
    notice,
    undoAvailable,
    exportNow,
    chooseFile,
    importWith,
    cancelImport,
    undo,
  };
}
