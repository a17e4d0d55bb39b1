/**
 * Which names may reach the file system. A user-given name (record, recipe, build) is one file
 * name; a name the program gives a reader or writer may also reach into a subdirectory
 * ("calculators/Settings-state"), but never above its directory.
 */

/** A name the user typed, before it becomes a file name. */
export function isSafeItemName(name: string): boolean {
  const trimmed = name.trim();
  return (
    trimmed !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('\0')
  );
}

// Writes go to a hidden temporary file next to the target and are renamed over it.
const TEMP_FILE_PATTERN = /^\.~write-[0-9a-f]+\.tmp$/;

export function tempFileName(randomHex: string): string {
  return `.~write-${randomHex}.tmp`;
}

/** A temporary file left by a write that never finished; listings do not show it. */
export function isTempFileName(name: string): boolean {
  return TEMP_FILE_PATTERN.test(name);
}

/** A file name relative to a directory, made by the program. */
export function isSafeRelativeName(name: string): boolean {
  if (name.includes('\\') || name.includes('\0')) return false;
  const parts = name.split('/');
  const last = parts[parts.length - 1] ?? '';
  return (
    parts.every((part) => part !== '' && part !== '.' && part !== '..') && !isTempFileName(last)
  );
}
