import { fileSystem } from '@/platform/fileSystem';

import * as fileStore from './fileStore';
import * as records from './records';

/**
 * Browser tests drive storage through the app's own modules: opened with "?e2e" in its
 * address, the page offers them as `globalThis.__mistorraStorage`. Nothing more is reachable
 * than the page's own code could reach anyway.
 */
if (typeof location !== 'undefined' && new URLSearchParams(location.search).has('e2e')) {
  Object.assign(globalThis, { __mistorraStorage: { fileStore, records, fileSystem } });
}
