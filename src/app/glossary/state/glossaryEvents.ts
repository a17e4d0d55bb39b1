import { SCREEN_URLS } from '@/telemetry/analyticsClient';

/** The path reported when a row opens: its title as written, and its place counted from 0. */
export function glossaryItemPath(title: string, index: number): string {
  return `${SCREEN_URLS.GLOSSARY_SCREEN}?item=${title}&index=${index}`;
}

/** The rows in `next` that were closed in `previous`, in the order they were opened. */
export function openedRows(previous: readonly number[], next: readonly number[]): number[] {
  return next.filter((row) => !previous.includes(row));
}
