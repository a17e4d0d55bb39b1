/*
 * Exercises the in-memory file system through its promise API, first its ordinary rules and
 * refusals, then the faults a test can inject. All tests share one module-level tree, so the reset
 * before each one also clears pending faults and a simulated crash. Results are mostly read
 * through `memoryFileSystem.files()`, which goes straight to the tree, so injected faults do not
 * affect it. It reports files only, so an empty directory does not show up there.
 */
import { fileSystem, memoryFileSystem, SimulatedCrash } from './memory';

const DOC = fileSystem.documentDirectory;

beforeEach(() => memoryFileSystem.reset());

describe('the in-memory tree behaves like a phone file system', () => {
  test('directories are created with their parents and listed with entry kinds', async () => {
    await fileSystem.makeDirectory(`${DOC}/Journal/Lists/Shopping`);
    await fileSystem.writeFile(`${DOC}/Journal/b.json`, '{}');
    await fileSystem.writeFile(`${DOC}/Journal/a.json`, '{}');

    // Sorted by code unit, not by order of writing or by kind: "L" comes before "a" because
    // capitals sort first.
    expect(await fileSystem.listDirectory(`${DOC}/Journal`)).toEqual([
      { name: 'Lists', kind: 'directory' },
      { name: 'a.json', kind: 'file' },
      { name: 'b.json', kind: 'file' },
    ]);
    expect(await fileSystem.listDirectory(`${DOC}/Journal/Lists/Shopping`)).toEqual([]);
    await expect(fileSystem.makeDirectory(`${DOC}/Journal`)).resolves.toBeUndefined();
  });

  // Each operation is wrapped in a function because the table is built before the test creates its
  // files. The long name has only 128 characters, but "é" takes two bytes, so it measures 256, one
  // over the limit.
  test.each([
    ['a missing directory', () => fileSystem.listDirectory(`${DOC}/Nowhere`), 'ENOENT'],
    ['a file as a directory', () => fileSystem.listDirectory(`${DOC}/f`), 'ENOTDIR'],
    ['a directory through a file', () => fileSystem.makeDirectory(`${DOC}/f/sub`), 'ENOTDIR'],
    ['a file without its directory', () => fileSystem.writeFile(`${DOC}/No/x`, ''), 'ENOENT'],
    ['text over a directory', () => fileSystem.writeFile(`${DOC}/dir`, ''), 'EISDIR'],
    ['a directory as a file', () => fileSystem.readFile(`${DOC}/dir`), 'EISDIR'],
    ['a missing file', () => fileSystem.readFile(`${DOC}/missing`), 'ENOENT'],
    ['deleting a missing file', () => fileSystem.deleteEntry(`${DOC}/missing`), 'ENOENT'],
    ['a file over a directory', () => fileSystem.rename(`${DOC}/f`, `${DOC}/dir`), 'EISDIR'],
    ['a relative path', () => fileSystem.readFile('documents/f'), 'EINVAL'],
    ['a ".." in a path', () => fileSystem.readFile(`${DOC}/dir/../f`), 'EINVAL'],
    [
      'a name over 255 bytes',
      () => fileSystem.writeFile(`${DOC}/${'é'.repeat(128)}`, ''),
      'ENAMETOOLONG',
    ],
  ])('refuses %s', async (_case, operation, code) => {
    await fileSystem.writeFile(`${DOC}/f`, 'kept');
    await fileSystem.makeDirectory(`${DOC}/dir`);
    await fileSystem.writeFile(`${DOC}/dir/inside`, 'kept too');

    await expect(operation()).rejects.toMatchObject({ code });
    // Both files must keep their text, which shows that a refused operation left nothing half
    // done.
    expect(memoryFileSystem.files()).toEqual({
      [`${DOC}/f`]: 'kept',
      [`${DOC}/dir/inside`]: 'kept too',
    });
  });

  test('rename replaces a file at the target and moves whole directories', async () => {
    await fileSystem.writeFile(`${DOC}/new`, 'new text');
    await fileSystem.writeFile(`${DOC}/old`, 'old text');
    await fileSystem.rename(`${DOC}/new`, `${DOC}/old`);
    await fileSystem.makeDirectory(`${DOC}/A/B`);
    await fileSystem.writeFile(`${DOC}/A/B/c`, 'c');
    await fileSystem.rename(`${DOC}/A`, `${DOC}/Z`);

    expect(memoryFileSystem.files()).toEqual({ [`${DOC}/old`]: 'new text', [`${DOC}/Z/B/c`]: 'c' });
    // "Z/B" exists, so the check for a parent directory passes and it is the move into itself that
    // is refused.
    await expect(fileSystem.rename(`${DOC}/Z`, `${DOC}/Z/B/Z`)).rejects.toMatchObject({
      code: 'EINVAL',
    });
  });

  test('stat tells files from directories and never rejects for a missing path', async () => {
    await fileSystem.writeFile(`${DOC}/f`, 'ünï');
    // "ü" and "ï" take two bytes each and "n" one, which makes 5, while the string's length is 3.
    expect(await fileSystem.stat(`${DOC}/f`)).toMatchObject({
      exists: true,
      kind: 'file',
      size: 5,
    });
    expect(await fileSystem.stat(DOC)).toMatchObject({ exists: true, kind: 'directory' });
    // Neither the entry nor its parent exists, and this still resolves.
    expect(await fileSystem.stat(`${DOC}/missing/deeper`)).toEqual({ exists: false });
  });

  test('deleting a directory takes everything below it', async () => {
    await fileSystem.makeDirectory(`${DOC}/A/B`);
    await fileSystem.writeFile(`${DOC}/A/B/c`, 'c');
    await fileSystem.writeFile(`${DOC}/keep`, 'k');
    await fileSystem.deleteEntry(`${DOC}/A`);
    expect(memoryFileSystem.files()).toEqual({ [`${DOC}/keep`]: 'k' });
  });
});

describe('injected faults', () => {
  test('a failing operation has no effect and only the matching calls fail', async () => {
    await fileSystem.writeFile(`${DOC}/a`, 'old a');
    // `times` defaults to 1 and the path must match exactly, so the write to "b" passes and the
    // second write to "a" finds the fault used up.
    memoryFileSystem.failNext('writeFile', { path: `${DOC}/a` });

    await expect(fileSystem.writeFile(`${DOC}/a`, 'new a')).rejects.toMatchObject({ code: 'EIO' });
    await fileSystem.writeFile(`${DOC}/b`, 'b');
    await fileSystem.writeFile(`${DOC}/a`, 'second try');
    expect(memoryFileSystem.files()).toEqual({ [`${DOC}/a`]: 'second try', [`${DOC}/b`]: 'b' });
  });

  test('a crash keeps the change that reached the tree and stops everything after it', async () => {
    // The first write brings the count to 0: its text is stored, then the call rejects.
    memoryFileSystem.crashAfterChanges(1);
    await expect(fileSystem.writeFile(`${DOC}/a`, 'a')).rejects.toBeInstanceOf(SimulatedCrash);
    // Reads do not count as changes, but after the crash they reject as well.
    await expect(fileSystem.readFile(`${DOC}/a`)).rejects.toBeInstanceOf(SimulatedCrash);
    expect(memoryFileSystem.crashed).toBe(true);

    // Unlike `reset`, this keeps the tree, so the text written by the crashed call can be read.
    memoryFileSystem.restart();
    expect(await fileSystem.readFile(`${DOC}/a`)).toBe('a');
  });
});
