export type AdChoice = 'none' | 'network banner' | 'house ad';

export type AdFlags = { isPro: boolean; blockAds: boolean; showDefaultAd: boolean };

/** What the ad area shows: nothing in the paid edition, else the house ad while either flag is set. */
export function chooseAd({ isPro, blockAds, showDefaultAd }: AdFlags): AdChoice {
  if (isPro) return 'none';
  return blockAds || showDefaultAd ? 'house ad' : 'network banner';
}
