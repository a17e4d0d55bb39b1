import { FileSystemError } from './errors';
import {
  joinNames,
  splitPath,
  TREE_CACHE_DIRECTORY,
  TREE_DOCUMENT_DIRECTORY,
  utf8Length,
} from './treePaths';
import type { DirectoryEntry, FileSystem, FileSystemOperation } from './types';

export type {
  DirectoryEntry,
  DirectoryFile,
  EntryKind,
  EntryStat,
  FileSystem,
  FileSystemOperation,
} from './types';

type FileNode = { kind: 'file'; text: string; modifiedAt: number };
type DirectoryNode = { kind: 'directory'; children: Map<string, TreeNode>; modifiedAt: number };
type TreeNode = FileNode | DirectoryNode;

type PathMatch = string | RegExp | ((path: string) => boolean);

type Fault = { operation: FileSystemOperation; matches: (path: string) => boolean; times: number };

const MUTATIONS: readonly FileSystemOperation[] = [
  'makeDirectory',
  'writeFile',
  'deleteEntry',
  'rename',
];

/** What a test sees after a simulated crash: the process died during the call. */
export class SimulatedCrash extends Error {
  constructor(operation: FileSystemOperation, path: string) {
    super(`simulated crash at ${operation} ${path}`);
    this.name = 'SimulatedCrash';
  }
}

function newDirectory(): DirectoryNode {
  return { kind: 'directory', children: new Map(), modifiedAt: Date.now() };
}

function toMatcher(match: PathMatch | undefined): (path: string) => boolean {
  if (match === undefined) return () => true;
  if (typeof match === 'string') return (path) => path === match;
  if (match instanceof RegExp) return (path) => match.test(path);
  return match;
}

let root = newDirectory();
let faults: Fault[] = [];
let mutationsBeforeCrash: number | undefined;
let crashed = false;

function seedRoots(): void {
  root = newDirectory();
  for (const path of [TREE_DOCUMENT_DIRECTORY, TREE_CACHE_DIRECTORY]) makeDirectories(path);
}

function find(path: string): TreeNode | undefined {
  let node: TreeNode = root;
  for (const name of splitPath(path)) {
    if (node.kind !== 'directory') return undefined;
    const child: TreeNode | undefined = node.children.get(name);
    if (!child) return undefined;
    node = child;
  }
  return node;
}

/** The directory that holds `path`, and the entry's own name. */
function locate(path: string): { parent: DirectoryNode; name: string } {
  const names = splitPath(path);
  const name = names.pop();
  if (name === undefined) throw new FileSystemError('EINVAL', path, 'the root');
  const parent = find(joinNames(names));
  if (!parent) throw new FileSystemError('ENOENT', path, 'no parent directory');
  if (parent.kind !== 'directory') throw new FileSystemError('ENOTDIR', path);
  return { parent, name };
}

function makeDirectories(path: string): void {
  let node: DirectoryNode = root;
  for (const name of splitPath(path)) {
    const child = node.children.get(name);
    if (child?.kind === 'file') throw new FileSystemError('ENOTDIR', path);
    if (child) {
      node = child;
    } else {
      const created = newDirectory();
      node.children.set(name, created);
      node = created;
    }
  }
}

/**
 * Runs one operation under the injected faults. A failing fault rejects before any effect; a
 * crash lets the mutation take effect and then rejects it and everything after it, as a process
 * killed right after the write reached the disk.
 */
async function guarded<T>(
  operation: FileSystemOperation,
  path: string,
  action: () => T,
): Promise<T> {
  await Promise.resolve();
  if (crashed) throw new SimulatedCrash(operation, path);
  const fault = faults.find((f) => f.operation === operation && f.times > 0 && f.matches(path));
  if (fault) {
    fault.times -= 1;
    throw new FileSystemError('EIO', path, 'injected failure');
  }
  const result = action();
  if (mutationsBeforeCrash !== undefined && MUTATIONS.includes(operation)) {
    mutationsBeforeCrash -= 1;
    if (mutationsBeforeCrash <= 0) {
      mutationsBeforeCrash = undefined;
      crashed = true;
      throw new SimulatedCrash(operation, path);
    }
  }
  return result;
}

function collectFiles(node: DirectoryNode, names: string[], into: Record<string, string>): void {
  for (const [name, child] of node.children) {
    const path = [...names, name];
    if (child.kind === 'file') into[joinNames(path)] = child.text;
    else collectFiles(child, path, into);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: TREE_DOCUMENT_DIRECTORY,
  cacheDirectory: TREE_CACHE_DIRECTORY,

  listDirectory: (path) =>
    guarded('listDirectory', path, (): DirectoryEntry[] => {
      const node = find(path);
      if (!node) throw new FileSystemError('ENOENT', path);
      if (node.kind !== 'directory') throw new FileSystemError('ENOTDIR', path);
      return [...node.children.entries()]
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([name, child]) => ({ name, kind: child.kind }));
    }),

  makeDirectory: (path) => guarded('makeDirectory', path, () => makeDirectories(path)),

  readFile: (path) =>
    guarded('readFile', path, () => {
      const node = find(path);
      if (!node) throw new FileSystemError('ENOENT', path);
      if (node.kind !== 'file') throw new FileSystemError('EISDIR', path);
      return node.text;
    }),

  writeFile: (path, text) =>
    guarded('writeFile', path, () => {
      const { parent, name } = locate(path);
      if (parent.children.get(name)?.kind === 'directory') {
        throw new FileSystemError('EISDIR', path);
      }
      parent.children.set(name, { kind: 'file', text, modifiedAt: Date.now() });
    }),

  async writeFiles(files) {
    // One change per file, so injected faults and crashes can land between any two.
    for (const { path, text } of files) await fileSystem.writeFile(path, text);
  },

  deleteEntry: (path) =>
    guarded('deleteEntry', path, () => {
      const { parent, name } = locate(path);
      if (!parent.children.delete(name)) throw new FileSystemError('ENOENT', path);
    }),

  stat: (path) =>
    guarded('stat', path, () => {
      const node = find(path);
      if (!node) return { exists: false } as const;
      return {
        exists: true,
        kind: node.kind,
        size: node.kind === 'file' ? utf8Length(node.text) : 0,
        modifiedAt: node.modifiedAt,
      } as const;
    }),

  rename: (from, to) =>
    guarded('rename', from, () => {
      const source = locate(from);
      const node = source.parent.children.get(source.name);
      if (!node) throw new FileSystemError('ENOENT', from);
      const target = locate(to);
      if (from === to) return;
      const replaced = target.parent.children.get(target.name);
      if (replaced?.kind === 'directory') throw new FileSystemError('EISDIR', to);
      if (node.kind === 'directory' && replaced) throw new FileSystemError('ENOTDIR', to);
      if (node.kind === 'directory' && to.startsWith(`${from}/`)) {
        throw new FileSystemError('EINVAL', to, 'a directory cannot move into itself');
      }
      source.parent.children.delete(source.name);
      target.parent.children.set(target.name, node);
    }),
};

/** Test controls of the in-memory tree; the tree itself is shared by the whole test file. */
export const memoryFileSystem = {
  /** An empty tree holding only the two roots, with no faults pending. */
  reset(): void {
    seedRoots();
    faults = [];
    mutationsBeforeCrash = undefined;
    crashed = false;
  },

  /** The next `times` calls of `operation` on a matching path reject without any effect. */
  failNext(operation: FileSystemOperation, options: { path?: PathMatch; times?: number } = {}) {
    faults.push({ operation, matches: toMatcher(options.path), times: options.times ?? 1 });
  },

  /**
   * The process dies right after `count` more changes (directory, write, delete, rename) have
   * reached the tree: that call and every later one reject, until `restart`.
   */
  crashAfterChanges(count: number): void {
    mutationsBeforeCrash = count;
  },

  /** The application starts again over the tree the crash left behind. */
  restart(): void {
    crashed = false;
    mutationsBeforeCrash = undefined;
    faults = [];
  },

  get crashed(): boolean {
    return crashed;
  },

  /** Every file of the tree, by path. */
  files(): Record<string, string> {
    const files: Record<string, string> = {};
    collectFiles(root, [], files);
    return files;
  },
};

seedRoots();
