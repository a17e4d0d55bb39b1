import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { reportWhenReady } from '@/app/rootServices/loadRootServices';
import { openWhenCodeIn } from '@/app/shell/openWhenCodeIn';
import { useScreenClass } from '@/app/shell/useScreenClass';
import { AppLoadingContext } from '@/sharedState/contexts';
import { IconButton } from '@/ui/IconButton';
import type { IconProvider } from '@/ui/icons';
import { PageShell } from '@/ui/PageShell';
import { CONTENT_MAX_WIDTH } from '@/ui/theme';
import { usePageArea } from '@/ui/usePageArea';

import { bannerFor } from './homeBanners';

/** A button of home: the page it pushes, raising the app-loading flag first if it says so. */
export type HomeButton = {
  label: string;
  route: string;
  icon?: { iconProvider: IconProvider; iconName: string };
  raisesLoading: boolean;
  /** Fetches the page's code when it is not in yet; nothing when it is. */
  prepare?: () => Promise<void> | undefined;
};

/**
 * Kept on both sides of a button, which is why widths below subtract it twice.
 */
const BUTTON_MARGIN = 10;

/** The home page; its buttons come from the route table, which registers it. */
export function HomeScreen({ buttons }: { buttons: readonly HomeButton[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const setAppLoading = useContext(AppLoadingContext);
  const screenClass = useScreenClass();
  const banner = bannerFor(screenClass);

  // Every display counts, also coming back to home from another page; the first is sent
  // once the analytics client has arrived after the start-up. (The library's focus-effect
  // hook would do the same, at the price of its module in the start-up.)
  useEffect(() => {
    let shown = navigation.isFocused();
    if (shown) reportWhenReady('/home');
    const stopFocus = navigation.addListener('focus', () => {
      // The focus event may also come for the first display.
      if (shown) return;
      shown = true;
      reportWhenReady('/home');
    });
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const go = (button: HomeButton) => {
    if (button.raisesLoading) setAppLoading(true);
    navigation.dispatch({ type: 'PUSH', payload: { name: button.route } });
    navigation.navigate(button.route);
  };
  const open = (button: HomeButton) => openWhenCodeIn(button.prepare?.(), () => go(button));

  return (
    <PageShell contentStyle={styles.content} maxContentWidth={CONTENT_MAX_WIDTH.menu}>
      <HomeContent buttons={buttons} open={open} banner={banner} />
    </PageShell>
  );
}

/** The banner and the buttons, sized to the page area the shell gives them. */
function HomeContent({
  buttons,
  open,
  banner,
}: {
  buttons: readonly HomeButton[];
  open: (button: HomeButton) => void;
  banner: ReturnType<typeof bannerFor>;
}) {
  const { width } = usePageArea();
  const bannerWidth = Math.min(banner.width, width - 2 * BUTTON_MARGIN);
  return (
    <>
      <Image
        source={banner.source}
        accessibilityIgnoresInvertColors
        style={[
          styles.banner,
          { width: bannerWidth, height: (bannerWidth * banner.height) / banner.width },
        ]}
        resizeMode="contain"
      />
      {buttons.map((button) => (
        <IconButton
          key={button.label}
          text={button.label}
          accessibilityLabel={button.label}
          testID={`home-button-${button.route}`}
          iconProvider={button.icon?.iconProvider}
          iconName={button.icon?.iconName}
          width={width - 2 * BUTTON_MARGIN}
          style={styles.button}
          onPress={() => open(button)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  banner: { marginVertical: 50, alignSelf: 'center' },
  button: { marginVertical: 6, marginHorizontal: BUTTON_MARGIN },
});
