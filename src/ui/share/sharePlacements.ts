// Where each captured region goes on the blank background, in pixels. Plain arithmetic.

export type PixelSize = { width: number; height: number };
export type Placement = { x: number; y: number };

export type ShareRegionName = 'banner' | 'name' | 'text' | 'picture';

/** The background's size and each capture's; a missing name capture is 0 by 0. */
export type ShareImageSizes = { background: PixelSize } & Record<ShareRegionName, PixelSize>;

export const NO_IMAGE_SIZE: PixelSize = { width: 0, height: 0 };

const TOP_ROW_Y = 200;
const TEXT_DROP = 100;

/** Centred in the left or right half of the background. */
const centredIn = (half: 'left' | 'right', backgroundWidth: number, width: number) =>
  Math.round((backgroundWidth / 2 - width) / 2 + (half === 'right' ? backgroundWidth / 2 : 0));

/**
 * Banner and name side by side near the top, the text below the middle on the left and the
 * picture from the middle on the right; whole pixels, so captures are drawn unblurred.
 */
export function sharePlacements({
  background,
  banner,
  name,
  text,
  picture,
}: ShareImageSizes): Record<ShareRegionName, Placement> {
  const { width: W, height: H } = background;
  return {
    banner: { x: centredIn('left', W, banner.width), y: TOP_ROW_Y },
    name: { x: centredIn('right', W, name.width), y: TOP_ROW_Y },
    text: { x: centredIn('left', W, text.width), y: Math.round(H / 2 + TEXT_DROP) },
    picture: { x: centredIn('right', W, picture.width), y: Math.round(H / 2) },
  };
}

/** Room kept free between a region and its half's edges, as a share of the half's width. */
const EDGE_SHARE = 0.05;

/**
 * The largest capture of each region that stays inside its part of the background: its half
 * of the width less the edges, from its row down to the row below it (or the bottom).
 */
export function shareRegionBoxes({
  width: W,
  height: H,
}: PixelSize): Record<ShareRegionName, PixelSize> {
  const edge = Math.round((W / 2) * EDGE_SHARE);
  const width = Math.max(0, Math.floor(W / 2 - 2 * edge));
  const fit = (height: number) => ({ width, height: Math.max(0, Math.floor(height - edge)) });
  return {
    banner: fit(H / 2 + TEXT_DROP - TOP_ROW_Y),
    name: fit(H / 2 - TOP_ROW_Y),
    text: fit(H / 2 - TEXT_DROP),
    picture: fit(H / 2),
  };
}

/** Pixels per layout unit a region is captured at when it fits its box. */
export const PREFERRED_CAPTURE_SCALE = 2;

/**
 * The pixel size to capture a region drawn `drawn` (layout units) at: the preferred scale, or
 * less so that it fits `box`, its proportions kept. Undefined when the region has no size.
 */
export function captureSizeFor(
  drawn: PixelSize,
  box: PixelSize,
  scale = PREFERRED_CAPTURE_SCALE,
): PixelSize | undefined {
  if (!(drawn.width > 0 && drawn.height > 0)) return undefined;
  const fitted = Math.min(scale, box.width / drawn.width, box.height / drawn.height);
  return {
    width: Math.max(1, Math.floor(drawn.width * fitted)),
    height: Math.max(1, Math.floor(drawn.height * fitted)),
  };
}
