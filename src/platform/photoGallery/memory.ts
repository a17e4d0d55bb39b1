/*
 * Stands in for the device gallery by keeping everything in memory. Tests set the permission
 * answer or a save failure, run the code under test, then read the recorded requests and photos.
 * The shared instance keeps its state between tests until reset is called.
 */
import type { PermissionRationale, PhotoGallery } from './types';

export type { PermissionRationale, PhotoGallery } from './types';

export type PermissionAnswer = 'granted' | 'denied' | 'fails';

/** A gallery for tests: answers permission requests as told and records saved photos. */
export type MemoryPhotoGallery = PhotoGallery & {
  readonly saved: { image: string; fileName: string }[];
  readonly asked: PermissionRationale[];
  permission: PermissionAnswer;
  /** Every later save fails with this error, until `reset`. */
  failWith(error: Error): void;
  reset(): void;
};

export function createMemoryPhotoGallery(): MemoryPhotoGallery {
  const saved: { image: string; fileName: string }[] = [];
  const asked: PermissionRationale[] = [];
  let failure: Error | undefined;
  const gallery: MemoryPhotoGallery = {
    saved,
    asked,
    permission: 'granted',
    async requestSavePermission(rationale) {
      asked.push(rationale);
      // The answer is read at call time, so a test may assign it between requests; the request is
      // recorded even when asking fails.
      if (gallery.permission === 'fails') throw new Error('The permission could not be asked for');
      return gallery.permission === 'granted';
    },
    async saveImage(image, fileName) {
      // Thrown before recording, so a failed save leaves nothing in the saved list.
      if (failure) throw failure;
      saved.push({ image, fileName });
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      // Emptied in place, because the gallery exposes these same arrays.
      saved.length = 0;
      asked.length = 0;
      failure = undefined;
      gallery.permission = 'granted';
    },
  };
  return gallery;
}

export const memoryPhotoGallery = createMemoryPhotoGallery();
export const photoGallery: PhotoGallery = memoryPhotoGallery;
