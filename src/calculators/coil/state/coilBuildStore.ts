import { LOG_LEVELS, submitLog } from '@/logging/logger';
import {
  BUILD_FILE_ENDING,
  BUILDS_DIR,
  deleteRecordFile,
  loadParsedFiles,
  type ParsedFile,
  recordFileName,
  saveCoilBuild,
} from '@/storage/fileStore';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';

import { type CoilBuild, parseCoilBuild } from './coilBuildSchema';
import type { CoilBuildFile } from './savedCoilBuild';

/** The event paths of saved builds and their share view. */
export const COIL_BUILD_PATHS = {
  SAVE: SCREEN_URLS.COIL_CALCULATOR_SAVE_BUILD,
  load: (name: string) => `/coil/build/load?name=${name}`,
  delete: (name: string) => `/coil/build/delete?name=${name}`,
  shareView: (coilType: string) => `${SCREEN_URLS.COIL_BUILD_SHARE}?type=${coilType}`,
} as const;

/** A coil build's file name: its name followed by ".json"; undefined when it cannot be one. */
export function coilBuildFileName(name: unknown): string | undefined {
  return recordFileName(name, BUILD_FILE_ENDING);
}

/**
 * The saved coil builds with their files' names (a copied file may hold another build's name),
 * in listing order; a file that is not a build is logged and kept aside. Undefined when the
 * builds directory cannot be listed.
 */
export function loadCoilBuilds(): Promise<ParsedFile<CoilBuild>[] | undefined> {
  return loadParsedFiles(
    BUILDS_DIR,
    parseCoilBuild,
    'Error loading saved coil builds',
    'coil build',
  );
}

export function reportBuildPath(path: string): void {
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);
}

/**
 * Reports the save at once and writes the build; true when the file was written. A name that
 * cannot be a file name (blank, "." or "..") writes nothing and gives false, and so does a
 * build the loader could not read back (a name too long, a field holding "Infinity"): saved,
 * it would only vanish from the list.
 */
export async function saveBuild(build: CoilBuildFile): Promise<boolean> {
  reportBuildPath(COIL_BUILD_PATHS.SAVE);
  if (parseCoilBuild(build) === undefined) {
    submitLog(
      `Refused a coil build that would not load back: ${build.name}`,
      undefined,
      LOG_LEVELS.WARN,
    );
    return false;
  }
  try {
    return await saveCoilBuild(build);
  } catch (error) {
    submitLog(`Error saving coil build ${build.name}`, error, LOG_LEVELS.WARN);
    return false;
  }
}

/**
 * Deletes a listed build's own file and reports it by the build's name; settles once the file
 * is gone (or failed to go). By the file, not the name: a copied file holding another build's
 * name would otherwise take that build with it and stay listed itself.
 */
export async function deleteBuild({
  fileName,
  value: build,
}: ParsedFile<CoilBuild>): Promise<void> {
  reportBuildPath(COIL_BUILD_PATHS.delete(build.name));
  await deleteRecordFile(BUILDS_DIR, fileName, fileName);
}
