// Parses the changelog's Markdown into the tree its page draws, into src/content/changelogTree.json.
// Run after changing src/content/changelog.ts (`npm run changelog`) and commit the result;
// changelogTree.test.ts fails while it is stale.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { changelogTree } from '../src/app/about/state/changelogTree.ts';
import { getChangelog } from '../src/content/changelogLines.ts';

const OUT = join(resolve(__dirname, '..'), 'src', 'content', 'changelogTree.json');

writeFileSync(OUT, `${JSON.stringify(changelogTree(getChangelog().join('\n')))}\n`);
console.log(`wrote ${OUT}`);
