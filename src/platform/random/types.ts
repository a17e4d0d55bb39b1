/** A source of cryptographically strong randomness. */
export type RandomSource = {
  /** A random (version 4) UUID in its canonical 36-character lower-case form. */
  randomUuid(): string;
  randomBytes(count: number): Uint8Array;
};
