import { SHARE_IMAGE_STRINGS } from '@/content/strings/shared';
import { LOG_LEVELS, submitLog } from '@/logging/logger';
import { imageCompositor } from '@/platform/imageCompositor';
import { photoGallery } from '@/platform/photoGallery';
import { shareSheet } from '@/platform/shareSheet';
import { viewCapture } from '@/platform/viewCapture';

import { showAlert } from '../alerts';
import { showToast } from '../toast';
import { composeShareImage } from './composeShareImage';
import { shareBackgroundOf } from './shareBackgrounds';
import { captureSizeFor, shareRegionBoxes, type ShareRegionName } from './sharePlacements';
import type { SetLoading, ShareRegions } from './shareRegions';
import { shareFileName, shareTextsOf } from './shareTexts';

const NO_IMAGE_ERROR = 'The sharable image could not be composed';

/** Fetches the capture code and decodes the background while the share view is looked at. */
export function prepareShareImage(kind: string | undefined): void {
  viewCapture.prepare();
  imageCompositor.prepare(shareBackgroundOf(kind));
}

/** Captures the regions together (the name's only for a named recipe or build) and composes them. */
async function captureAndCompose(
  kind: string | undefined,
  regions: ShareRegions,
  name: string,
): Promise<string> {
  const background = shareBackgroundOf(kind);
  const shown: ShareRegionName[] =
    name !== '' ? ['banner', 'name', 'text', 'picture'] : ['banner', 'text', 'picture'];
  const [backgroundSize, ...drawn] = await Promise.all([
    imageCompositor.getImageSize(background),
    ...shown.map((region) => viewCapture.measureView(regions[region])),
  ]);
  const boxes = shareRegionBoxes(backgroundSize!);
  // Each region at the size that fits its part of the background, so nothing is scaled twice.
  const captures = await viewCapture.captureViews(
    shown.map((region, index) => ({
      target: regions[region],
      size: captureSizeFor(drawn[index]!, boxes[region]),
    })),
  );
  const captureOf = (region: ShareRegionName) => captures[shown.indexOf(region)];
  const image = await composeShareImage(
    background,
    captureOf('banner')!,
    captureOf('name'),
    captureOf('text')!,
    captureOf('picture')!,
  );
  // Handing on no picture would share or save nothing while telling the user it worked.
  if (image === undefined) throw new Error(NO_IMAGE_ERROR);
  return image;
}

/** The spinner shows from the first capture until the picture is composed, or has failed. */
async function composedWhileLoading(
  setLoading: SetLoading | undefined,
  compose: () => Promise<string>,
): Promise<string> {
  setLoading?.(true);
  try {
    return await compose();
  } finally {
    setLoading?.(false);
  }
}

const subjectWord = (kind: string | undefined) => (kind === undefined ? 'recipe' : 'build');

/** Composes the picture and opens the share sheet; failures end in a toast and a log record. */
export async function shareImage(
  kind: string | undefined,
  regions: ShareRegions,
  name: string,
  setLoading?: SetLoading,
): Promise<void> {
  const { subject, title, message } = shareTextsOf(kind);
  try {
    const image = await composedWhileLoading(setLoading, () =>
      captureAndCompose(kind, regions, name),
    );
    await shareSheet.shareImage(image, {
      subject,
      title,
      message,
      fileName: shareFileName(name, kind),
    });
  } catch (error) {
    showToast(SHARE_IMAGE_STRINGS.SHARE_FAILED_TOAST);
    submitLog(`Failed to sharing sharable ${subjectWord(kind)} image`, error, LOG_LEVELS.ERROR);
  }
}

const PERMISSION_RATIONALE = {
  title: SHARE_IMAGE_STRINGS.PERMISSION_TITLE,
  message: SHARE_IMAGE_STRINGS.PERMISSION_MESSAGE,
  buttonNegative: SHARE_IMAGE_STRINGS.PERMISSION_CANCEL,
  buttonPositive: SHARE_IMAGE_STRINGS.PERMISSION_OK,
} as const;

/** Composes the picture and saves it to the photo gallery, once storage may be written. */
export async function saveImage(
  kind: string | undefined,
  regions: ShareRegions,
  name: string,
  setLoading?: SetLoading,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await photoGallery.requestSavePermission(PERMISSION_RATIONALE);
  } catch {
    return;
  }
  if (!granted) {
    showAlert(
      '',
      SHARE_IMAGE_STRINGS.PERMISSION_MESSAGE,
      [{ text: SHARE_IMAGE_STRINGS.PERMISSION_OK }],
      {
        cancelable: false,
      },
    );
    return;
  }
  try {
    const image = await composedWhileLoading(setLoading, () =>
      captureAndCompose(kind, regions, name),
    );
    await photoGallery.saveImage(image, shareFileName(name, kind));
    showToast(SHARE_IMAGE_STRINGS.SAVED_TOAST);
  } catch (error) {
    showToast(SHARE_IMAGE_STRINGS.SAVE_FAILED_TOAST);
    submitLog(`Failed to save sharable ${subjectWord(kind)} image`, error, LOG_LEVELS.ERROR);
  }
}
