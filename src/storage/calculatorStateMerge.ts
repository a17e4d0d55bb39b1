/**
 * Taking a stored list back. Files can be old, foreign or damaged, so each element is checked
 * against the kind of its default before an owner holds it.
 */

// Longer than any input or name the app lets the user type; more is not the app's own.
export const MAX_STORED_TEXT_LENGTH = 500;

const NON_FINITE_TEXT = /^[+-]?(nan|infinity)$/i;

function isUsableText(value: string): boolean {
  if (value.length > MAX_STORED_TEXT_LENGTH) return false;
  const trimmed = value.trim();
  if (NON_FINITE_TEXT.test(trimmed)) return false;
  // A numeric text too large for a number ("1e309") would show as Infinity.
  return Math.abs(Number(trimmed)) !== Infinity;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored element if a value of the default's kind can hold it, otherwise the default.
 * Numbers: a finite number, or a text as typed (numeric texts are stored as numbers, so a
 * stored text is one the user typed). Texts: a text, or a finite number (a numeric text is
 * stored as one). Booleans: a boolean, or the 1 and 0 they are stored as. Lists and records:
 * the same kind. Texts too long or naming no finite number never pass.
 */
export function storedElementOr<T>(stored: unknown, fallback: T): T {
  switch (typeof fallback) {
    case 'number':
    case 'string':
      if (typeof stored === 'number' && Number.isFinite(stored)) return stored as T;
      if (typeof stored === 'string' && isUsableText(stored)) return stored as T;
      return fallback;
    case 'boolean':
      if (typeof stored === 'boolean') return stored as T;
      if (stored === 1 || stored === 0) return (stored === 1) as T;
      return fallback;
    default:
      if (Array.isArray(fallback)) return (Array.isArray(stored) ? stored : fallback) as T;
      if (isRecord(fallback)) return (isRecord(stored) ? stored : fallback) as T;
      return stored === undefined ? fallback : (stored as T);
  }
}

/** Element i of the list to keys[i], each through `storedElementOr` against its default. */
export function mergeStateList<V extends Record<string, unknown>>(
  keys: readonly (keyof V & string)[],
  list: readonly unknown[],
  defaults: V,
): V {
  const values: V = { ...defaults };
  keys.forEach((key, index) => {
    values[key] = storedElementOr(list[index], defaults[key]);
  });
  return values;
}
