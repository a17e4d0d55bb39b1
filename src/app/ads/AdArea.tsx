import { isProApp } from '@/config/editions';

import { chooseAd } from './adChoice';
import { HouseAd } from './HouseAd';
import { NetworkAdBanner } from './NetworkAdBanner';
import { useDefaultAd } from './useDefaultAd';

export type AdAreaProps = { blockAds: boolean };

/** The bottom ad area of the window, over every screen: the network banner or the house ad. */
export function AdArea({ blockAds }: AdAreaProps) {
  const { showingDefaultAd, showDefaultAd, openAd } = useDefaultAd();
  const choice = chooseAd({ isPro: isProApp(), blockAds, showDefaultAd: showingDefaultAd });
  if (choice === 'none') return null;
  if (choice === 'house ad') return <HouseAd onPress={() => void openAd()} />;
  return <NetworkAdBanner onFailed={showDefaultAd} />;
}
