/*
 * Builds the shared picture from separately captured parts. Image sizes are read together,
 * sharePlacements turns them into positions, and the compositor then draws every layer in a single
 * call.
 */
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { type ComposableImage, imageCompositor } from '@/platform/imageCompositor';

import { NO_IMAGE_SIZE, sharePlacements } from './sharePlacements';

/**
 * Lays the captures onto the background in one pass, one PNG. Rejects when a size cannot be
 * read; gives undefined when the composition fails.
 */
export async function composeShareImage(
  background: ComposableImage,
  banner: string,
  name: string | undefined,
  text: string,
  picture: string,
): Promise<string | undefined> {
  const { getImageSize, composeImage } = imageCompositor;
  // This stands outside the try, so a failed lookup reaches the caller as a rejection. Without a
  // name a plain size fills its slot, which keeps the five results in line with the variables.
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
    return await composeImage(background, [
      { image: banner, at: at.banner },
      ...(name === undefined ? [] : [{ image: name, at: at.name }]),
      { image: text, at: at.text },
      { image: picture, at: at.picture },
    ]);
  } catch (error) {
    // Only a warning, since the caller learns of the failure from the undefined result.
    submitLog('Failed to overlay a sharable image', error, LOG_LEVELS.WARN);
    return undefined;
  }
}
