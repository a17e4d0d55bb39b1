import { random } from '@/platform/random';

const RANDOM_STRING_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DEFAULT_RANDOM_STRING_LENGTH = 26;

/** A new random UUID, canonical 36-character form. */
export function getUuid(): string {
  return random.randomUuid();
}

/** A random text of letters and digits, 26 characters unless told otherwise. */
export function generateRandomString(length = DEFAULT_RANDOM_STRING_LENGTH): string {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  const alphabetSize = RANDOM_STRING_ALPHABET.length;
  // Bytes at or above this bound would favour the first letters; they are drawn again.
  const bound = 256 - (256 % alphabetSize);
  let text = '';
  while (text.length < count) {
    for (const byte of random.randomBytes(count - text.length + 8)) {
      if (byte < bound && text.length < count) text += RANDOM_STRING_ALPHABET[byte % alphabetSize];
    }
  }
  return text;
}
