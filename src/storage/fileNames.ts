/**
 * Which names may reach the file system. A user-given name (record, recipe, build) is one file
 * name; a name the program gives a reader or writer may also reach into a subdirectory
 * ("calculators/Settings-state"), but never above its directory.
 */

/** A name the user typed, before it becomes a file name: blank names are names too. */
export function isSafeItemName(name: string): boolean {
  return name !== '.' && name !== '..' && !name.includes('\0');
}

/** A recipe or build name: it must name a file of its own, so it holds more than blanks. */
export function isSafeFileItemName(name: string): boolean {
  return name.trim() !== '' && isSafeItemName(name);
}

/**
 * A user-given name as one file name inside its folder: "/" and "\\" become "%2F" and "%5C"
 * ("70/30", "26/32" are natural names), every other name is its own file name, as it always
 * was. "%" itself is left alone, so a name that already reads "%2F" shares the file of the one
 * with "/", as a name with "_" already shares the file of the one with a blank.
 */
export function escapeFileName(name: string): string {
  return name.replace(/\//g, '%2F').replace(/\\/g, '%5C');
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
