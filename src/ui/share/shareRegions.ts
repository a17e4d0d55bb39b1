import type { CaptureTarget } from '@/platform/viewCapture';

/** The four views of a share card that become the picture. */
export type ShareRegions = {
  banner: CaptureTarget;
  name: CaptureTarget;
  text: CaptureTarget;
  picture: CaptureTarget;
};

export type SetLoading = (loading: boolean) => void;
