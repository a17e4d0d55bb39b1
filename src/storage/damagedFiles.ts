import { APPLICATION_STRINGS } from '@/content/strings/application';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { fileSystem } from '@/platform/fileSystem';

import { createDir, readFileText } from './fileAccess';
import { joinPath } from './paths';

/**
 * A file that does not read back (cut short, not JSON, not of its kind) is moved into a
 * "Damaged" folder inside its own directory, under its name and the time, so neither a
 * listing nor a later save of the same name can drop it. Listings skip folders.
 */
export const DAMAGED_DIR_NAME = 'Damaged';

/** Tells the user; the app root hands in its toast. */
export type DamageNotifier = (text: string) => void;

let notify: DamageNotifier = () => undefined;
let pending = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

// The reads of one start (settings, calculators, a browser's records) come close together:
// the files they keep aside are told in one message.
export const DAMAGE_REPORT_DELAY_MS = 1000;

export function setDamageNotifier(notifier: DamageNotifier): void {
  notify = notifier;
}

function report(): void {
  pending += 1;
  timer ??= setTimeout(() => {
    timer = undefined;
    const count = pending;
    pending = 0;
    notify(`${count}${APPLICATION_STRINGS.KEPT_ASIDE_SUFFIX}`);
  }, DAMAGE_REPORT_DELAY_MS);
}

function timeStamp(now: number): string {
  // No ":" in a file name, for the phones' file systems.
  return new Date(now).toISOString().replace(/:/g, '-');
}

/** Where a damaged file of `dir` goes. */
export function damagedPath(dir: string, fileName: string, now = Date.now()): string {
  return joinPath(joinPath(dir, DAMAGED_DIR_NAME), `${timeStamp(now)} ${fileName}`);
}

/**
 * Moves `dir/fileName` aside when it still holds `text`, the content found damaged (another
 * tab may have written it meanwhile). True when the file is out of the way: moved, or gone.
 */
export async function keepAside(dir: string, fileName: string, text: string): Promise<boolean> {
  const now = await readFileText(dir, fileName);
  if (now.outcome === 'missing') return true;
  if (now.outcome !== 'text' || now.text !== text) return false;
  const target = damagedPath(dir, fileName);
  await createDir(joinPath(dir, DAMAGED_DIR_NAME));
  try {
    await fileSystem.rename(joinPath(dir, fileName), target);
  } catch (error) {
    submitLog(`Error keeping aside ${dir}/${fileName}`, error, LOG_LEVELS.WARN);
    return false;
  }
  submitLog(
    `Kept aside unreadable file ${dir}/${fileName} as ${target}`,
    undefined,
    LOG_LEVELS.WARN,
  );
  report();
  return true;
}
