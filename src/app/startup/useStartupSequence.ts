import { useEffect, useRef, useState } from 'react';

import { isProApp } from '@/config/editions';
import { appExit } from '@/platform/appExit';
import { type NetworkState, networkStatus } from '@/platform/network';
import { ANALYTIC_VALUES, analyticsClient } from '@/telemetry/analyticsClient';
import { createOrReadDeviceReg } from '@/telemetry/deviceRegistration';

import { showDisclaimer } from './showDisclaimer';

/** The root's slots the start-up sequence fills, and whether the user closed the app. */
export type StartupState = {
  deviceId: string;
  isConnected: boolean | undefined;
  blockAds: boolean;
  /** True once the app was closed on a platform that leaves its window open. */
  closed: boolean;
};

/**
 * The root's start-up work after its first display: the analytics client follows the device
 * id and connectivity, the ad status is asked while connected (free editions only), the
 * network is followed, the device registers once and the disclaimer is asked.
 */
export function useStartupSequence(): StartupState {
  const [deviceId, setDeviceId] = useState('');
  const [isConnected, setIsConnected] = useState<boolean | undefined>(true);
  const [blockAds, setBlockAds] = useState(true);
  const [closed, setClosed] = useState(false);
  const started = useRef(false);

  // Declared before the ad-status query, so that query already meets a client that knows the
  // connectivity instead of its initial offline state.
  useEffect(() => {
    analyticsClient.set(deviceId, isConnected, ANALYTIC_VALUES.MISTORRA_TENANT_ID);
  }, [deviceId, isConnected]);

  useEffect(() => {
    if (isConnected !== true || isProApp()) return;
    let current = true;
    analyticsClient
      .checkAdStatus()
      .then((mayShowAds) => {
        if (current) setBlockAds(!mayShowAds);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isConnected]);

  useEffect(() => {
    let heardChange = false;
    const apply = ({ isConnected: connected }: NetworkState) => setIsConnected(connected);
    const stop = networkStatus.addNetworkStateListener((state) => {
      heardChange = true;
      apply(state);
    });
    networkStatus
      .getNetworkState()
      // A change heard meanwhile is newer than this answer.
      .then((state) => {
        if (!heardChange) apply(state);
      })
      // Unknown stays connected, as at the start.
      .catch(() => undefined);
    return stop;
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The connectivity as at the first display, before any query answered.
    createOrReadDeviceReg(true)
      .then((registration) => setDeviceId(registration.deviceId))
      .catch(() => undefined);
    void showDisclaimer(() => {
      if (appExit.exitApp() === 'left-open') setClosed(true);
    }).catch(() => undefined);
  }, []);

  return { deviceId, isConnected, blockAds, closed };
}
