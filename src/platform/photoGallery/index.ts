import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoGallery } from './types';

export type { PermissionRationale, PhotoGallery } from './types';

// From Android 10 an app adds its own photos without the storage permission; before, the
// permission is asked for with the app's dialog texts.
const SCOPED_STORAGE_API_LEVEL = 29;

export const photoGallery: PhotoGallery = {
  async requestSavePermission(rationale) {
    if (Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const { granted } = await requestPermissionsAsync(true, ['photo']);
    return granted;
  },
  async saveImage(image) {
    // The main entry's saveToLibraryAsync throws at run time in this version; the legacy one saves.
    await saveToLibraryAsync(image);
  },
};
