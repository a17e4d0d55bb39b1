import { useRef } from 'react';
import type { View } from 'react-native';

import type { CaptureTarget } from '@/platform/viewCapture';

/** The four views of a share card that become the picture. */
export type ShareRegions = {
  banner: CaptureTarget;
  name: CaptureTarget;
  text: CaptureTarget;
  picture: CaptureTarget;
};

export type SetLoading = (loading: boolean) => void;

/** Refs for the four regions of one share card. */
export function useShareRegions(): ShareRegions {
  const banner = useRef<View>(null);
  const name = useRef<View>(null);
  const text = useRef<View>(null);
  const picture = useRef<View>(null);
  return { banner, name, text, picture };
}
