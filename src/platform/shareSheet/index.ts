import * as Sharing from 'expo-sharing';

import { PNG_TYPE, type ShareSheet } from './types';

export type { ShareDetails, ShareSheet } from './types';

// Android's share intent from expo-sharing carries the file and the sheet's title only; the
// subject and message have no place in it.
export const shareSheet: ShareSheet = {
  async shareImage(image, { title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(image, { mimeType: PNG_TYPE, dialogTitle: title, UTI: 'public.png' });
  },
};
