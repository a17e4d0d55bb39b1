import { getDocumentAsync } from 'expo-document-picker';
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

// The picker copies the file into the cache, so it stays readable after the picker returns.
export const documentPicker: DocumentPicker = {
  async pickFile({ mimeTypes }) {
    const result = await getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      name: asset.name,
      size: asset.size ?? 0,
      readText: () => readAsStringAsync(asset.uri, { encoding: 'utf8' }),
    };
  },
};
