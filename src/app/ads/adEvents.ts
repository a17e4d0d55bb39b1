import { AD_UNIT_IDS } from '@/config/serviceSettings';
import type { AdBannerError } from '@/platform/ads/types';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';

export type AdUnit = { unitId: string; unitWord: 'Amazon' | 'Regular' };

export type AdEditionFlags = { isAmazon: boolean; isSlide: boolean };

/** The Amazon and Slide stores get the Amazon ad unit; every other edition the regular one. */
export function adUnitOf({ isAmazon, isSlide }: AdEditionFlags): AdUnit {
  return isAmazon || isSlide
    ? { unitId: AD_UNIT_IDS.AMAZON_BANNER, unitWord: 'Amazon' }
    : { unitId: AD_UNIT_IDS.REGULAR_BANNER, unitWord: 'Regular' };
}

export type AdEvent =
  | { kind: 'loaded' }
  | { kind: 'failed'; error: AdBannerError }
  | { kind: 'opened' }
  | { kind: 'left application' };

/** The path an ad network event reports. */
export function adEventPath(event: AdEvent, unitWord: AdUnit['unitWord']): string {
  const unit = `?unit=${unitWord}`;
  switch (event.kind) {
    case 'loaded':
      return SCREEN_URLS.AD_LOADED + unit;
    case 'failed':
      return `${SCREEN_URLS.AD_ERROR}${unit}&error=${JSON.stringify(event.error)}`;
    case 'opened':
      // The Amazon unit's reports count an opening under the load path.
      return (unitWord === 'Amazon' ? SCREEN_URLS.AD_LOADED : SCREEN_URLS.AD_OPENED) + unit;
    case 'left application':
      return SCREEN_URLS.AD_OPEN_ANOTHER_APP + unit;
  }
}
