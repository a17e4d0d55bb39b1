/*
 * Turns the outcome of a backup check, or a step of an import, into the text the user reads. Both
 * functions switch on a union's tag and join fixed strings with the values that case carries.
 * Neither has a default branch, so a new problem type or phase needs its own case here.
 */
import { BACKUP_STRINGS } from '@/content/strings/backup';

import type { BackupProgress } from './backupImport';
import { type BackupProblem, MAX_BACKUP_BYTES } from './backupValidation';

const PROBLEMS = BACKUP_STRINGS.PROBLEMS;

/** What the user reads about the first problem of a file. */
export function problemMessage(problem: BackupProblem): string {
  switch (problem.type) {
    case 'notBackup':
      return PROBLEMS.NOT_A_BACKUP;
    case 'incomplete':
      return PROBLEMS.INCOMPLETE;
    case 'damaged':
      return PROBLEMS.DAMAGED;
    case 'newerVersion':
      return PROBLEMS.NEWER_VERSION_PREFIX + problem.version + PROBLEMS.NEWER_VERSION_SUFFIX;
    case 'tooLarge':
      // 20 * 1024 * 1024 bytes shows as 20, and the text follows when the limit changes.
      return (
        PROBLEMS.TOO_LARGE_PREFIX + MAX_BACKUP_BYTES / (1024 * 1024) + PROBLEMS.TOO_LARGE_SUFFIX
      );
    case 'unreadableFile':
      return PROBLEMS.UNREADABLE_FILE;
    case 'badRecord':
    // The name can be empty, since a record refused for a missing name has none to show.
    case 'badName': {
      const ending =
        problem.type === 'badRecord' ? PROBLEMS.RECORD_UNREADABLE : PROBLEMS.RECORD_BAD_NAME;
      return (
        BACKUP_STRINGS.RECORD_NAMES[problem.kind] + PROBLEMS.RECORD_PREFIX + problem.name + ending
      );
    }
  }
}

const PROGRESS = BACKUP_STRINGS.PROGRESS;

export function progressMessage(progress: BackupProgress): string {
  switch (progress.phase) {
    case 'reading':
      return PROGRESS.READING;
    case 'checking':
      return PROGRESS.CHECKING;
    case 'restorePoint':
      return PROGRESS.SAVING_RESTORE_POINT;
    case 'writing':
      return `${PROGRESS.WRITING} ${progress.written} ${PROGRESS.OF} ${progress.total}`;
  }
}
