import { fileSystem } from '@/platform/fileSystem';

/** The directory layout: every lasting file lives under the document directory, caches under
 * the cache directory. A path inside a directory is always the directory, "/" and the name. */
export const DOCUMENT_DIR = fileSystem.documentDirectory;
export const PERM_FILE_PATH = DOCUMENT_DIR;
export const CACHE_FILE_PATH = fileSystem.cacheDirectory;

export const RECIPES_DIR = `${DOCUMENT_DIR}/Recipes`;
export const BUILDS_DIR = `${DOCUMENT_DIR}/Builds`;
/** A build's file is its name and this ending; a recipe's is its name alone. */
export const BUILD_FILE_ENDING = '.json';
export const APP_INTERNAL_DIR = `${DOCUMENT_DIR}/App/Device`;

export const FLAVOR_DIR = `${DOCUMENT_DIR}/Flavors`;
export const SEARCH_VIEW_DIR = `${DOCUMENT_DIR}/SearchViews`;
export const JOURNAL_ITEM_DIR = `${DOCUMENT_DIR}/Journal`;
export const JOURNAL_SHOPPING_LISTS_DIR = `${JOURNAL_ITEM_DIR}/Lists/Shopping`;
export const PERSISTABLE_DIR = `${DOCUMENT_DIR}/persistable`;

export const CALCULATOR_STATE_DIR = `${CACHE_FILE_PATH}/calculators`;
export const SEARCH_CACHE_DIR = `${CACHE_FILE_PATH}/search`;

export const DEVICE_REGISTRATION_FILE = 'device';
export const DISCLAIMER_FILE = 'disclaimer';

export function joinPath(dir: string, name: string): string {
  return `${dir}/${name}`;
}
