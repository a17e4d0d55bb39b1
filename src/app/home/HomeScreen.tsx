import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getNavIconMeta } from '@/app/navigation/navIcons';
import {
  type PlainRouteName,
  type RootStackParamList,
  ROUTE_NAMES,
} from '@/app/navigation/routeNames';
import { useScreenClass } from '@/app/navigation/useScreenClass';
import { reportWhenReady } from '@/app/rootServices/loadRootServices';
import { HOME_BUTTON_TEXTS } from '@/content/strings/pageNames';
import { AppLoadingContext } from '@/sharedState/contexts';
import { IconButton } from '@/ui/IconButton';
import { PageShell } from '@/ui/PageShell';
import { CONTENT_MAX_WIDTH } from '@/ui/theme';
import { usePageArea } from '@/ui/usePageArea';

import { bannerFor } from './homeBanners';

type HomeEntry = { label: string; route: PlainRouteName; raisesLoading?: boolean };

const HOME_ENTRIES: readonly HomeEntry[] = [
  {
    label: HOME_BUTTON_TEXTS.GEAR_SEARCH,
    route: ROUTE_NAMES.GEAR_SEARCH,
    raisesLoading: true,
  },
  { label: ROUTE_NAMES.JOURNAL_BROWSER, route: ROUTE_NAMES.JOURNAL_BROWSER },
  { label: ROUTE_NAMES.COIL_CALCULATOR, route: ROUTE_NAMES.COIL_CALCULATOR },
  { label: ROUTE_NAMES.JUICE_CALCULATOR, route: ROUTE_NAMES.JUICE_CALCULATOR },
  { label: ROUTE_NAMES.MIXTURE_CALCULATOR, route: ROUTE_NAMES.MIXTURE_CALCULATOR },
  { label: ROUTE_NAMES.POWER_AND_BATTERY, route: ROUTE_NAMES.POWER_AND_BATTERY },
  { label: ROUTE_NAMES.GLOSSARY, route: ROUTE_NAMES.GLOSSARY },
  { label: ROUTE_NAMES.STASH, route: ROUTE_NAMES.STASH },
];

const BUTTON_MARGIN = 10;

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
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

  const open = (entry: HomeEntry) => {
    if (entry.raisesLoading) setAppLoading(true);
    navigation.dispatch({ type: 'PUSH', payload: { name: entry.route } });
    navigation.navigate(entry.route);
  };

  return (
    <PageShell contentStyle={styles.content} maxContentWidth={CONTENT_MAX_WIDTH.menu}>
      <HomeContent open={open} banner={banner} />
    </PageShell>
  );
}

/** The banner and the buttons, sized to the page area the shell gives them. */
function HomeContent({
  open,
  banner,
}: {
  open: (entry: HomeEntry) => void;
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
      {HOME_ENTRIES.map((entry) => {
        const icon = getNavIconMeta(entry.label);
        return (
          <IconButton
            key={entry.label}
            text={entry.label}
            accessibilityLabel={entry.label}
            testID={`home-button-${entry.route}`}
            iconProvider={icon?.iconProvider}
            iconName={icon?.iconName}
            width={width - 2 * BUTTON_MARGIN}
            style={styles.button}
            onPress={() => open(entry)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  banner: { marginVertical: 50, alignSelf: 'center' },
  button: { marginVertical: 6, marginHorizontal: BUTTON_MARGIN },
});
