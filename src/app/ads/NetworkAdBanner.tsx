/*
 * Wraps the ad network's banner in a strip along the bottom edge and turns its callbacks into
 * analytics paths. The ad unit is chosen once per mount, and its word goes into each report. A
 * failed load is also passed to the parent, which then draws the house ad instead.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAmazonApp, isSlideApp } from '@/config/editions';
import { AD_BANNER_LABELS } from '@/content/labels';
import { AdNetworkBanner } from '@/platform/ads';
import { analyticsClient, clientUtilities } from '@/telemetry/analyticsClient';
import { darkColors } from '@/ui/theme';

import { type AdEvent, adEventPath, adUnitOf } from './adEvents';

export type NetworkAdBannerProps = { onFailed: () => void };

/**
 * Nothing waits for the submission; the catch logs a rejection that would otherwise go unhandled.
 */
function report(event: AdEvent, unitWord: 'Amazon' | 'Regular') {
  analyticsClient
    .submitEvent(adEventPath(event, unitWord))
    .catch(clientUtilities.logAnalyticsClientError);
}

/** The ad network's banner along the bottom edge; every event is reported. */
export function NetworkAdBanner({ onFailed }: NetworkAdBannerProps) {
  // The empty dependency list suits an edition that does not change while the app runs.
  const { unitId, unitWord } = useMemo(
    () => adUnitOf({ isAmazon: isAmazonApp(), isSlide: isSlideApp() }),
    [],
  );
  return (
    <View
      style={styles.area}
      accessibilityLabel={AD_BANNER_LABELS.AD_BANNER}
      role="complementary"
      testID="ad-banner"
    >
      <AdNetworkBanner
        unitId={unitId}
        accessibilityLabel={AD_BANNER_LABELS.NETWORK_AD}
        onAdLoaded={() => report({ kind: 'loaded' }, unitWord)}
        onAdFailedToLoad={(error) => {
          report({ kind: 'failed', error }, unitWord);
          // In AdArea this sets the failed flag, so the next render replaces this banner with the
          // house ad.
          onFailed();
        }}
        onAdOpened={() => report({ kind: 'opened' }, unitWord)}
        onAdLeftApplication={() => report({ kind: 'left application' }, unitWord)}
      />
    </View>
  );
}

/**
 * The strip spans the full width while the banner sits centred, so the background shows on both
 * sides of a narrower advert.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: darkColors.background,
  },
});
