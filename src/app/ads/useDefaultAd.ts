import { useCallback, useState } from 'react';

import { isAmazonApp } from '@/config/editions';

import { openGoProListing } from './openAd';

export type DefaultAdState = {
  /** True once the network banner failed: the house ad stands in for it. */
  showingDefaultAd: boolean;
  showDefaultAd(): void;
  /** Opens the paid edition's listing, then gives the network banner another chance. */
  openAd(): Promise<void>;
};

export function useDefaultAd(): DefaultAdState {
  const [showingDefaultAd, setShowingDefaultAd] = useState(false);
  const showDefaultAd = useCallback(() => setShowingDefaultAd(true), []);
  const openAd = useCallback(async () => {
    try {
      await openGoProListing(isAmazonApp());
    } finally {
      setShowingDefaultAd(false);
    }
  }, []);
  return { showingDefaultAd, showDefaultAd, openAd };
}
