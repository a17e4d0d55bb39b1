import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AD_NETWORK_SETTINGS } from '@/config/serviceSettings';
import { urlOpener } from '@/platform/urlOpener';

import { type AdBanner, adBannerError } from './types';

export type { AdBanner, AdBannerError, AdBannerProps } from './types';

export const AD_BANNER_PATH = '/mistorra/ad/banner';

/**
 * The web's ad network: a picture asked of the ad host per unit. It raises the same events as
 * the SDK banner: loaded once the picture is drawn, failed when there is none, opened and left
 * application when pressed.
 */
export const AdNetworkBanner: AdBanner = function AdNetworkBanner({
  unitId,
  accessibilityLabel,
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
  onAdLeftApplication,
}) {
  const [picture, setPicture] = useState<string>();
  // The latest handlers, so a new render of the caller does not ask for another ad.
  const handlers = useRef({ onAdLoaded, onAdFailedToLoad, onAdOpened, onAdLeftApplication });
  useLayoutEffect(() => {
    handlers.current = { onAdLoaded, onAdFailedToLoad, onAdOpened, onAdLeftApplication };
  });

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    const address = `${AD_NETWORK_SETTINGS.HOST}${AD_BANNER_PATH}?unit=${encodeURIComponent(unitId)}`;
    fetch(address)
      .then(async (response) => {
        if (!response.ok) {
          throw Object.assign(new Error('No ad to show'), { code: String(response.status) });
        }
        const blob = await response.blob();
        if (!blob.type.startsWith('image/')) {
          throw Object.assign(new Error('The ad is not a picture'), { code: 'format' });
        }
        objectUrl = URL.createObjectURL(blob);
        if (live) setPicture(objectUrl);
      })
      .catch((error: unknown) => {
        if (live) handlers.current.onAdFailedToLoad(adBannerError(error, 'network'));
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [unitId]);

  if (!picture) return null;
  const open = () => {
    handlers.current.onAdOpened();
    void urlOpener.openUrl(AD_NETWORK_SETTINGS.CLICK_URL).then((result) => {
      if (result.opened) handlers.current.onAdLeftApplication();
    });
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={open}>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={() => handlers.current.onAdLoaded()}
        onError={() =>
          handlers.current.onAdFailedToLoad({
            code: 'picture',
            message: 'The ad picture is broken',
          })
        }
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  picture: { width: 320, height: 50 },
});
