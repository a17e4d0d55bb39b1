import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHARE_LABELS } from '@/content/labels';
import { SHARE_STRINGS } from '@/content/strings/shared';

import { useBackCloses } from '../backClosesOverlay';
import { IconFA5 } from '../IconFA5';
import { SPACING } from '../theme';
import { prepareShareImage } from './shareImage';

export type ShareButtonsProps = {
  /** Absent for a recipe; a coil build's type. */
  kind?: string;
  share: () => void;
  save: () => void;
  /**
   * Called with false by the close button; nothing here opens the view.
   */
  setShareViewVisible: (visible: boolean) => void;
};

/**
 * Three buttons need at least 600 units plus gaps to fit in one row, so narrower windows wrap
 * them.
 */
const BUTTON_WIDTH = 200;

/** The share view's three buttons: share the picture, save it, close the view. */
export function ShareButtons({ kind, share, save, setShareViewVisible }: ShareButtonsProps) {
  const build = kind !== undefined;
  const close = () => setShareViewVisible(false);
  // Drawn only while the share view is open.
  useBackCloses(close, true);
  // The first press should not wait for what every press needs.
  useEffect(() => prepareShareImage(kind), [kind]);
  return (
    <View style={styles.row}>
      <IconFA5
        testID={SHARE_LABELS.SHARE_BUTTON}
        linkText={build ? SHARE_STRINGS.SHARE_BUILD : SHARE_STRINGS.SHARE_RECIPE}
        iconName="bullhorn"
        handleButtonPress={share}
        analyticLink={build ? `/coil/build/share?type=${kind}` : '/juice/recipe/share'}
        buttonWidth={BUTTON_WIDTH}
      />
      <IconFA5
        testID={SHARE_LABELS.SAVE_BUTTON}
        linkText={SHARE_STRINGS.SAVE}
        iconName="hdd"
        handleButtonPress={save}
        analyticLink={build ? '/coil/build/share/save' : '/juice/recipe/share/save'}
        buttonWidth={BUTTON_WIDTH}
      />
      <IconFA5
        testID={SHARE_LABELS.CLOSE_BUTTON}
        linkText={SHARE_STRINGS.CLOSE}
        iconName="times-circle"
        handleButtonPress={close}
        analyticLink={build ? '/coil/build/share/close' : '/juice/recipe/share/close'}
        buttonWidth={BUTTON_WIDTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginVertical: SPACING.md,
  },
});
