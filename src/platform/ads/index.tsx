import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBanner } from './types';
import { adBannerError } from './types';

export type { AdBanner, AdBannerError, AdBannerProps } from './types';

// The SDK dropped its "left application" event; a click on the banner is what leaves the app.
export const AdNetworkBanner: AdBanner = function AdNetworkBanner({
  unitId,
  // The SDK's view names itself.
  accessibilityLabel: _accessibilityLabel,
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
  onAdLeftApplication,
}) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdLoaded={() => onAdLoaded()}
      onAdFailedToLoad={(error) => onAdFailedToLoad(adBannerError(error))}
      onAdOpened={onAdOpened}
      onAdClicked={onAdLeftApplication}
    />
  );
};
