import { useEffect } from 'react';

import { useSavedList } from '@/calculators/shared/useSavedList';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';

import { loadSavedFlavors } from './flavorLibrary';

export const FLAVOR_BROWSER_EVENT_PATH = '/juice-calculator/flavor-browser?flavorCount=';

/**
 * The library as the browser lists it: read on first display, whenever `visible` changes and
 * on `reload`; a failed read keeps the list. Each new list, or a change of connectivity, is
 * reported with its count.
 */
export function useSavedFlavorList(visible: boolean, isConnected: boolean | undefined) {
  const { items: flavors, reload } = useSavedList(visible, loadSavedFlavors);

  useEffect(() => {
    analyticsClient
      .submitEvent(`${FLAVOR_BROWSER_EVENT_PATH}${flavors.length}`)
      .catch(clientUtilities.logAnalyticsClientError);
  }, [flavors, isConnected]);

  return { flavors, reload };
}
