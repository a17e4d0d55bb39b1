import { CHANGELOG_ENTRIES, type ChangelogEntry } from './changelog';

export const CHANGELOG_TITLE_LINE = '# Mistorra Changelog';

/** One entry as a Markdown line: a heading, a plain line, an indented bullet or a bold line. */
export function markdownLineOf({ tag, content, postfix = '' }: ChangelogEntry): string {
  if (tag === '*') return `  * ${content}`;
  if (tag === '**') return `**${content}${postfix}`;
  return `${tag}${tag === '' ? '' : ' '}${content}${postfix}`;
}

function isEntry(value: unknown): value is ChangelogEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { tag, content, postfix } = value as Record<string, unknown>;
  return (
    ['#', '', '*', '**'].includes(tag as string) &&
    typeof content === 'string' &&
    (postfix === undefined || typeof postfix === 'string')
  );
}

/**
 * The changelog as Markdown lines in table order. A table that cannot be read, or holds
 * anything but entries, gives the title alone rather than a half-drawn history.
 */
export function getChangelog(
  loadEntries: () => readonly unknown[] = () => CHANGELOG_ENTRIES,
): string[] {
  try {
    const entries = loadEntries();
    if (!Array.isArray(entries) || !entries.every(isEntry)) return [CHANGELOG_TITLE_LINE];
    return entries.map(markdownLineOf);
  } catch {
    return [CHANGELOG_TITLE_LINE];
  }
}
