/** The texts of the platform's permission dialog, where it shows one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PhotoGallery = {
  /** Asks to write to the device's shared storage: true when granted; rejects when asking fails. */
  requestSavePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Saves the PNG at `image` as a photo (named `fileName` where the platform names it). */
  saveImage(image: string, fileName: string): Promise<void>;
};
