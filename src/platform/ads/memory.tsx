import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AdBanner, AdBannerProps } from './types';

export type { AdBanner, AdBannerError, AdBannerProps } from './types';

/** For tests: the banner last drawn, whose events a test raises by hand. */
export const memoryAdBanner: { current: AdBannerProps | undefined; reset(): void } = {
  current: undefined,
  reset() {
    this.current = undefined;
  },
};

function record(props: AdBannerProps) {
  memoryAdBanner.current = props;
}

export const AdNetworkBanner: AdBanner = function AdNetworkBanner(props) {
  useEffect(() => record(props));
  return <Text>{`ad unit ${props.unitId}`}</Text>;
};
