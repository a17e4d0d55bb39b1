/** What goes with a shared picture. */
export type ShareDetails = {
  subject: string;
  /** The share sheet's own title. */
  title: string;
  message: string;
  /** The picture's file name where the platform shows or saves one, ".png" included. */
  fileName: string;
};

export type ShareSheet = {
  /**
   * Offers the PNG at `image` to the platform's share sheet. Resolves once it was handed on
   * (or the user closed the sheet), rejects when sharing is not possible.
   */
  shareImage(image: string, details: ShareDetails): Promise<void>;
};

export const PNG_TYPE = 'image/png';
