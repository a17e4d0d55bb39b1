import { keepAside } from './damagedFiles';
import { readFileText } from './fileAccess';
import { isJsonObject } from './json';

/** What the file a save is headed for holds. */
export type SaveTarget = 'free' | 'same name' | 'other name' | 'blocked';

/**
 * Looks at the file before a save of `name` (or of the record it renames, `replaces`): a
 * record of another name there ("Coil Pack" and "Coil_Pack", "70/30" and "70%2F30" share a
 * file) must not be written over, and a content that does not read back is moved aside
 * first, so neither is lost. 'blocked': the file is there but cannot be read or moved now.
 * Run under the file's lock.
 */
export async function examineSaveTarget(
  dir: string,
  fileName: string,
  name: unknown,
  replaces?: unknown,
): Promise<SaveTarget> {
  const read = await readFileText(dir, fileName);
  if (read.outcome === 'missing') return 'free';
  if (read.outcome === 'failed') return 'blocked';
  let stored: unknown;
  try {
    stored = JSON.parse(read.text);
  } catch {
    stored = undefined;
  }
  const storedName = isJsonObject(stored) ? stored.name : undefined;
  if (typeof storedName !== 'string' && typeof storedName !== 'number') {
    return (await keepAside(dir, fileName, read.text)) ? 'free' : 'blocked';
  }
  return storedName === name || (replaces !== undefined && storedName === replaces)
    ? 'same name'
    : 'other name';
}
