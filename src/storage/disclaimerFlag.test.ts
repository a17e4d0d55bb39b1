/*
 * Checks the flag's round trip on an in-memory file system, emptied before each test so that no
 * acceptance carries over.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import { acceptDisclaimer, acceptedDisclaimer } from './disclaimerFlag';
import { createDir } from './fileAccess';
import { APP_INTERNAL_DIR } from './paths';

beforeEach(() => memoryFileSystem.reset());

describe('disclaimer flag', () => {
  test('is written as {"accepted":"true"} and read back', async () => {
    expect(await acceptedDisclaimer()).toBe(false);
    expect(await acceptDisclaimer()).toBe(true);
    expect(await acceptedDisclaimer()).toBe(true);
    // Compared as raw text because acceptedDisclaimer only asks whether the file holds anything,
    // so a changed format would pass the checks above.
    expect(await fileSystem.readFile(`${APP_INTERNAL_DIR}/disclaimer`)).toBe('{"accepted":"true"}');
  });

  test('an empty flag file counts as not accepted', async () => {
    await createDir(APP_INTERNAL_DIR);
    await fileSystem.writeFile(`${APP_INTERNAL_DIR}/disclaimer`, '');
    expect(await acceptedDisclaimer()).toBe(false);
  });
});
