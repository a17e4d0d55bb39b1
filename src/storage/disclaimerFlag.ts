import { createDir, fileReaderFactory, fileWriterFactory } from './fileAccess';
import { APP_INTERNAL_DIR, DISCLAIMER_FILE } from './paths';

/** Keeps the user's acceptance of the safety disclaimer; true when it was written. */
export async function acceptDisclaimer(): Promise<boolean> {
  await createDir(APP_INTERNAL_DIR);
  // The flag holds the text "true", as it always has, not a boolean.
  return fileWriterFactory(APP_INTERNAL_DIR)(DISCLAIMER_FILE, JSON.stringify({ accepted: 'true' }));
}

/** Whether the flag file holds anything; an empty or unreadable one counts as not accepted. */
export async function acceptedDisclaimer(): Promise<boolean> {
  return (await fileReaderFactory(APP_INTERNAL_DIR)(DISCLAIMER_FILE)) !== '';
}
