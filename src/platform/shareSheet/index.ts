import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { PNG_TYPE, type ShareSheet } from './types';

export type { ShareDetails, SharedTextFile, ShareSheet } from './types';

// Android's share intent from expo-sharing carries the file and the sheet's title only; the
// subject and message have no place in it.
export const shareSheet: ShareSheet = {
  async shareImage(image, { title }) {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
    await shareAsync(image, { mimeType: PNG_TYPE, dialogTitle: title, UTI: 'public.png' });
  },
  async shareTextFile({ fileName, text, mimeType }, title) {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
    // The share intent takes a file: the text goes into the cache under its own name first.
    const uri = `${cacheDirectory ?? ''}${encodeURIComponent(fileName)}`;
    await writeAsStringAsync(uri, text, { encoding: 'utf8' });
    await shareAsync(uri, { mimeType, dialogTitle: title, UTI: 'public.json' });
  },
};
