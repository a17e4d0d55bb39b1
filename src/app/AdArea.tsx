/**
 * The bottom ad area of the window. It draws nothing until the ad banner lands; the block-ads
 * flag is already handed to it.
 */
export function AdArea(_props: { blockAds: boolean }) {
  return null;
}
