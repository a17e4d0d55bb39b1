import { downloadFile, pngBlobOf } from './pngFiles.web';
import { PNG_TYPE, type ShareSheet } from './types';

export type { ShareDetails, SharedTextFile, ShareSheet } from './types';

const isNamed = (error: unknown, name: string) =>
  error instanceof DOMException && error.name === name;

export const shareSheet: ShareSheet = {
  async shareImage(image, { title, message, fileName }) {
    const blob = await pngBlobOf(image);
    const file = new File([blob], fileName, { type: PNG_TYPE });
    const shared: ShareData = { files: [file], title, text: message };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      // Browsers that cannot share files get the picture as a download instead.
      downloadFile(file, fileName);
      return;
    }
    try {
      await navigator.share(shared);
    } catch (error) {
      // Closing the sheet is the user's choice, not a failure.
      if (isNamed(error, 'AbortError')) return;
      // The press counts as the user's for a few seconds only; a slow picture outlives it.
      if (isNamed(error, 'NotAllowedError')) {
        downloadFile(file, fileName);
        return;
      }
      throw error;
    }
  },
  async shareTextFile({ fileName, text, mimeType }) {
    downloadFile(new Blob([text], { type: mimeType }), fileName);
  },
};
