import { downloadFile, pngBlobOf } from '../shareSheet/pngFiles.web';
import type { PhotoGallery } from './types';

export type { PermissionRationale, PhotoGallery } from './types';

// A browser has no gallery: the picture becomes a download, which needs no permission.
export const photoGallery: PhotoGallery = {
  async requestSavePermission() {
    return true;
  },
  async saveImage(image, fileName) {
    downloadFile(await pngBlobOf(image), fileName);
  },
};
