/*
 * Runs the reader, writer and deleter against an in-memory file system that can be told to fail an
 * operation or to crash after a number of changes. The helpers are bound to one directory, which
 * is made afresh before each test. Results are checked twice: by what the helper returns and by
 * which files are there afterwards.
 */
import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';

import {
  createDir,
  fileDeleteFactory,
  fileExists,
  fileReaderFactory,
  fileWriterFactory,
} from './fileAccess';
import { getFileNames } from './fileStore';
import { DOCUMENT_DIR } from './paths';

const DIR = `${DOCUMENT_DIR}/Recipes`;
const write = fileWriterFactory(DIR);
const read = fileReaderFactory(DIR);
const remove = fileDeleteFactory(DIR);

// The file system is shared by all tests here. After the reset the directory must be made again,
// since the writer does not create it and would return false.
beforeEach(async () => {
  memoryFileSystem.reset();
  await createDir(DIR);
});

describe('writer', () => {
  test('a crash at any step of a write leaves the old content or the new, never a lost file', async () => {
    let crashPoints = 0;
    // Each round lets the write get one change further before the crash. There is no end condition
    // because the first round that finishes without a crash has passed every step, and breaks out.
    for (let changes = 1; ; changes += 1) {
      memoryFileSystem.reset();
      await createDir(DIR);
      await write('Berry Mix', '{"v":"old"}');
      await write('Other', '{"v":"other"}');

      // Armed after both setup writes, so the crash can only hit the write under test.
      memoryFileSystem.crashAfterChanges(changes);
      const result = await write('Berry Mix', '{"v":"new"}');
      const crashed = memoryFileSystem.crashed;
      memoryFileSystem.restart();

      // A lost file would read as the empty text, which is neither of the two contents.
      expect(['{"v":"old"}', '{"v":"new"}']).toContain(await read('Berry Mix'));
      expect(await read('Other')).toBe('{"v":"other"}');
      // A crash between writing the temporary file and renaming it can leave that file behind; the
      // listing must still give just the two real names.
      expect(await getFileNames(DIR)).toEqual(['Berry Mix', 'Other']);
      if (!crashed) {
        expect(result).toBe(true);
        expect(await read('Berry Mix')).toBe('{"v":"new"}');
        break;
      }
      expect(result).toBe(false);
      crashPoints += 1;
    }
    // Guards against a loop that never crashed and so proved nothing. The writer makes two
    // changes, the temporary file and the rename.
    expect(crashPoints).toBeGreaterThanOrEqual(2);
  });

  test.each(['writeFile', 'rename'] as const)(
    'a failing %s is reported and keeps the old content, with no leftover',
    async (operation) => {
      await write('Berry Mix', 'old');
      memoryFileSystem.failNext(operation);

      expect(await write('Berry Mix', 'new')).toBe(false);
      // Comparing the whole file map also reveals a temporary file: when the rename fails, the
      // writer has to delete the one it wrote.
      expect(memoryFileSystem.files()).toEqual({ [`${DIR}/Berry Mix`]: 'old' });
    },
  );

  test('writes succeed into a directory made by createDir, with its parents', async () => {
    const nested = `${DOCUMENT_DIR}/persistable/failed_cache`;
    expect(await fileWriterFactory(nested)('1.json', '{}')).toBe(false);
    await createDir(nested);
    expect(await fileWriterFactory(nested)('1.json', '{}')).toBe(true);
  });

  test('createDir never fails, and the write after it tells when the directory is not there', async () => {
    // With a file at that path, neither listing nor making the directory works. createDir swallows
    // both errors, so the write is what reports the problem.
    await fileSystem.writeFile(`${DOCUMENT_DIR}/Builds`, 'a file in the way');
    await expect(createDir(`${DOCUMENT_DIR}/Builds`)).resolves.toBeUndefined();
    expect(await fileWriterFactory(`${DOCUMENT_DIR}/Builds`)('x.json', '{}')).toBe(false);
  });

  test.each([
    ['blanks', 'My Fav Flavor ', true],
    ['unicode', 'Fraise 🍓 ümlaut 草莓', true],
    ['a program-made subdirectory path', 'sub/inner', true],
    ['300 characters', 'x'.repeat(300), false],
  ])('a name with %s', async (_case, name, written) => {
    await createDir(`${DIR}/sub`);
    await write('Other', 'kept');

    expect(await write(name, 'text')).toBe(written);
    expect(await read(name)).toBe(written ? 'text' : '');
    expect(await read('Other')).toBe('kept');
  });
});

describe('names that would leave the directory never reach the file system', () => {
  test.each(['', '.', '..', '../Builds/x.json', 'a/../../b', 'a\\b', 'sub/', '.~write-0a1b.tmp'])(
    '%j',
    async (name) => {
      await fileSystem.makeDirectory(`${DOCUMENT_DIR}/Builds`);
      // Gives "../Builds/x.json" a real target, so a name that slipped through would read or
      // change this file instead of failing for lack of one.
      await fileSystem.writeFile(`${DOCUMENT_DIR}/Builds/x.json`, 'build');
      const before = memoryFileSystem.files();

      expect(await write(name, 'attack')).toBe(false);
      expect(await read(name)).toBe('');
      expect(await remove(name)).toBe(false);
      expect(memoryFileSystem.files()).toEqual(before);
    },
  );
});

describe('a directory where a file is expected', () => {
  test('is not replaced, read or deleted as a file', async () => {
    await fileSystem.makeDirectory(`${DIR}/Lists`);
    await fileSystem.writeFile(`${DIR}/Lists/inside`, 'kept');

    expect(await write('Lists', 'text')).toBe(false);
    expect(await read('Lists')).toBe('');
    // The deleter asks for the kind first and returns false for anything but a file, so the
    // content inside survives.
    expect(await remove('Lists')).toBe(false);
    expect(await fileExists(DIR, 'Lists')).toBe(false);
    expect(memoryFileSystem.files()).toEqual({ [`${DIR}/Lists/inside`]: 'kept' });
  });
});

describe('reader, deleter and fileExists', () => {
  test('an empty, missing or unreadable file counts as absent', async () => {
    await write('empty', '');
    await write('full', 'x');
    // Limited to one path, so the reads of the other two names do not use the failure up. The
    // first check of "full" meets it, the second reads "x".
    memoryFileSystem.failNext('readFile', { path: `${DIR}/full` });

    expect(await fileExists(DIR, 'empty')).toBe(false);
    expect(await fileExists(DIR, 'missing')).toBe(false);
    expect(await fileExists(DIR, 'full')).toBe(false);
    expect(await fileExists(DIR, 'full')).toBe(true);
  });

  test('deleting removes only that file; a missing one is already gone', async () => {
    await write('a', 'a');
    await write('b', 'b');
    expect(await remove('a')).toBe(true);
    // True here means that no file of that name is left, not that this call removed one.
    expect(await remove('a')).toBe(true);
    expect(memoryFileSystem.files()).toEqual({ [`${DIR}/b`]: 'b' });
  });
});
