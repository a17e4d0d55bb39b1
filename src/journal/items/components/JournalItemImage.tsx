import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { JOURNAL_LABELS } from '@/content/labels';
import { isWebAddress } from '@/platform/urlOpener';

const APP_ICON: ImageSourcePropType = require('@/res/mistorra-icon.png');

export type JournalItemImageProps = { imageUrl: string | undefined; size: number };

/**
 * An item's picture. Only an http(s) address is loaded: the address is outside input, and a
 * "file:" or "data:" one must not reach the image loader. Anything else, and a picture that
 * fails to load, shows the app's icon instead of a broken image.
 */
export function JournalItemImage({ imageUrl, size }: JournalItemImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const remote = isWebAddress(imageUrl) && imageUrl !== failed;
  return (
    <Image
      testID={remote ? 'journal-item-picture' : 'journal-item-app-icon'}
      source={remote ? { uri: imageUrl } : APP_ICON}
      onError={remote ? () => setFailed(imageUrl) : undefined}
      accessibilityLabel={JOURNAL_LABELS.ITEM_IMAGE}
      accessibilityRole="image"
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
