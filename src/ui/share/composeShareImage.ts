import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { type ComposableImage, imageCompositor } from '@/platform/imageCompositor';

import { NO_IMAGE_SIZE, sharePlacements } from './sharePlacements';

/**
 * Lays the captures onto the background, each step a new PNG. Rejects when a size cannot be
 * read; gives undefined when an overlay fails.
 */
export async function composeShareImage(
  background: ComposableImage,
  banner: string,
  name: string | undefined,
  text: string,
  picture: string,
): Promise<string | undefined> {
  const { getImageSize, overlayImage } = imageCompositor;
  const [backgroundSize, bannerSize, nameSize, textSize, pictureSize] = await Promise.all([
    getImageSize(background),
    getImageSize(banner),
    name === undefined ? NO_IMAGE_SIZE : getImageSize(name),
    getImageSize(text),
    getImageSize(picture),
  ]);
  const at = sharePlacements({
    background: backgroundSize,
    banner: bannerSize,
    name: nameSize,
    text: textSize,
    picture: pictureSize,
  });
  try {
    let image = await overlayImage(background, banner, at.banner);
    if (name !== undefined) image = await overlayImage(image, name, at.name);
    image = await overlayImage(image, text, at.text);
    return await overlayImage(image, picture, at.picture);
  } catch (error) {
    submitLog('Failed to overlay a sharable image', error, LOG_LEVELS.WARN);
    return undefined;
  }
}
