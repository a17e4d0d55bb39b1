import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { loadSavedFlavors, type SavedFlavor } from './flavorLibrary';

export const FLAVOR_BROWSER_EVENT_PATH = '/juice-calculator/flavor-browser?flavorCount=';

/**
 * The library as the browser lists it: read on first display, whenever `visible` changes and
 * on `reload`; a failed read keeps the list. Each new list, or a change of connectivity, is
 * reported with its count.
 */
export function useSavedFlavorList(visible: boolean, isConnected: boolean | undefined) {
  const [flavors, setFlavors] = useState<readonly SavedFlavor[]>([]);
  const activeRef = useRef(true);
  const readingRef = useRef(0);

  const reload = useCallback(async () => {
    const reading = ++readingRef.current;
    const loaded = await loadSavedFlavors();
    if (loaded && activeRef.current && reading === readingRef.current) setFlavors(loaded);
  }, []);

  useEffect(() => {
    activeRef.current = true;
    return () => {
      activeRef.current = false;
    };
  }, []);

  useEffect(() => {
    void reload();
  }, [visible, reload]);

  useEffect(() => {
    analyticsClient
      .submitEvent(`${FLAVOR_BROWSER_EVENT_PATH}${flavors.length}`)
      .catch(clientUtilities.logAnalyticsClientError);
  }, [flavors, isConnected]);

  return { flavors, reload };
}
