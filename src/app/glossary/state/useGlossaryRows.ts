import { useCallback, useEffect, useState } from 'react';

import { GLOSSARY_STRINGS } from '@/content/strings/glossary';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';

import { glossaryItemPath, openedRows } from './glossaryEvents';

const report = (path: string) =>
  analyticsClient.submitEvent(path).catch(clientUtilities.logAnalyticsClientError);

/**
 * Which glossary rows are open: the first one whenever the page is created. Each row that
 * opens is reported with its title and place; the page's creation is reported once.
 */
export function useGlossaryRows(): {
  openRows: number[];
  setOpenRows: (rows: number[]) => void;
} {
  const [openRows, setOpen] = useState<number[]>([]);

  useEffect(() => {
    report(SCREEN_URLS.GLOSSARY_SCREEN);
  }, []);

  // The collapsible measures its content only as it opens: one drawn open from the start
  // keeps a height of 0. So the first row opens on the frame after the first, unreported.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen([0]));
    return () => cancelAnimationFrame(frame);
  }, []);

  const setOpenRows = useCallback(
    (rows: number[]) => {
      for (const row of openedRows(openRows, rows)) {
        const term = GLOSSARY_STRINGS.TERMS[row];
        if (term) report(glossaryItemPath(term.title, row));
      }
      setOpen(rows);
    },
    [openRows],
  );

  return { openRows, setOpenRows };
}
