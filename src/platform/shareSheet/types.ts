/** What goes with a shared picture. */
export type ShareDetails = {
  subject: string;
  /** The share sheet's own title. */
  title: string;
  message: string;
  /** The picture's file name where the platform shows or saves one, ".png" included. */
  fileName: string;
};

/** A text file to hand on: its name (with its ending), content and MIME type. */
export type SharedTextFile = { fileName: string; text: string; mimeType: string };

export type ShareSheet = {
  /**
   * Offers the PNG at `image` to the platform's share sheet. Resolves once it was handed on
   * (or the user closed the sheet), rejects when sharing is not possible.
   */
  shareImage(image: string, details: ShareDetails): Promise<void>;
  /**
   * Hands a text file on: the share sheet on a phone (to keep it in a drive, a mail or on a
   * computer), the downloads in a browser. Resolves once handed on or the sheet was closed.
   */
  shareTextFile(file: SharedTextFile, title: string): Promise<void>;
};

export const PNG_TYPE = 'image/png';
