/**
 * Test-only helpers for hooks that keep a calculator state file: the in-memory file system
 * laid out for them, a state file's text, and a render that waits out loading and its write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { fileSystem, memoryFileSystem } from '@/platform/fileSystem/memory';
import { AppLoadingContext } from '@/sharedState/contexts';

import { stateWritesSettled } from './calculatorStateWrites';
import { CACHE_FILE_PATH, CALCULATOR_STATE_DIR } from './paths';

/** An empty in-memory file system with the state directory in place. */
export async function resetStateFiles(): Promise<void> {
  memoryFileSystem.reset();
  await fileSystem.makeDirectory(CALCULATOR_STATE_DIR);
}

/** A state file's path, from its name relative to the cache directory. */
export const statePath = (file: string) => `${CACHE_FILE_PATH}/${file}`;

export const storedState = (file: string): string | undefined =>
  memoryFileSystem.files()[statePath(file)];

export const storeState = (file: string, text: string) =>
  fileSystem.writeFile(statePath(file), text);

/** Waits, inside act, for every write queued for the file. */
export async function settleState(file: string): Promise<void> {
  await act(() => stateWritesSettled(file));
}

/**
 * A wrapper telling `onLoading` each raise and drop of the app-loading flag. Its setter is a
 * new function on every render, as a parent's inline one would be.
 */
export function appLoadingWrapper(
  onLoading: (loading: boolean) => void,
): ComponentType<{ children: ReactNode }> {
  return function AppLoadingWrapper({ children }: { children: ReactNode }) {
    return (
      <AppLoadingContext.Provider value={(loading) => onLoading(loading)}>
        {children}
      </AppLoadingContext.Provider>
    );
  };
}

/** Renders a state hook and waits until it has loaded and what loading wrote is written. */
export async function renderLoadedHook<T extends { loaded: boolean }>(
  hook: () => T,
  file: string,
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  await settleState(file);
  return rendered;
}

/** Holds every file read until released, as a slow storage would. */
export function holdFileReads(): { release: () => void } {
  const read = fileSystem.readFile.bind(fileSystem);
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(fileSystem, 'readFile').mockImplementation(async (path) => {
    await held;
    return read(path);
  });
  return { release };
}
