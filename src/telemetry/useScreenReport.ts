import { useEffect } from 'react';

import { analyticsClient, clientUtilities } from './analyticsClient';

/**
 * Reports the page's display, and again whenever `url` changes. The report's own work waits
 * for the next task: a page opened by a tap runs its effects before the browser draws it, and
 * the tap is answered first.
 */
export function useScreenReport(url: string): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      analyticsClient.submitEvent(url).catch(clientUtilities.logAnalyticsClientError);
    }, 0);
    return () => clearTimeout(timer);
  }, [url]);
}
