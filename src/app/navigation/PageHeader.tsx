/*
 * Draws the row above a page and turns its presses into navigation. The page name decides nearly
 * everything: which buttons appear, how the title is drawn and where settings leads. Back and home
 * move through the stack at once and then report, while settings first waits for the target page's
 * code and reports nothing. Both back, when nothing lies beneath, and home use the same unwinding
 * step, so a single home stays at the bottom.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportWhenReady } from '@/app/rootServices/loadRootServices';
import { openWhenCodeIn } from '@/app/shell/openWhenCodeIn';
import { NAVIGATION_LABELS } from '@/content/navigationLabels';
import { PAGE_NAMES } from '@/content/strings/pageNames';
import { headingProps } from '@/ui/headingProps';
import { Icon } from '@/ui/icons';
import { IconText } from '@/ui/IconText';
import { ParentButton } from '@/ui/ParentButton';
import { BUTTON_HEIGHT, darkColors } from '@/ui/theme';

import { getNavIconMeta } from './navIcons';
import { usePageTitleFocus } from './pageTitleFocus';
import { prepareRoute } from './routeTable';
import { useNavPageHeaderTextWidth } from './useNavPageHeaderTextWidth';

const HEADER_ICON_SIZE = 32;
const WHITE = darkColors.text;

/**
 * The settings button is left out on these pages. A page missing from this list gets the button by
 * default.
 */
const PAGES_WITHOUT_SETTINGS: readonly string[] = [
  PAGE_NAMES.ABOUT,
  PAGE_NAMES.CHANGELOG,
  PAGE_NAMES.COIL_CALCULATOR_SETTINGS,
  PAGE_NAMES.SETTINGS,
];

/**
 * Picks the number `getAppropriateTextWidth` takes to size a title with an icon: 0 for home, 1 for
 * the two settings pages, 2 for the rest. "Coil Calculator" gives 2, while "Coil Calculator
 * Settings" gives 1.
 */
function titleKind(pageName: string): number {
  if (pageName === PAGE_NAMES.SETTINGS || pageName === PAGE_NAMES.COIL_CALCULATOR_SETTINGS) {
    return 1;
  }
  return pageName === PAGE_NAMES.HOME ? 0 : 2;
}

/**
 * `memo` compares these two shallowly, so a parent's redraw reaches the header only when the
 * navigation object or the name has changed.
 */
type Props = { navigation: NavigationProp<ParamListBase>; pageName: string };

/**
 * The header row on top of every screen: back, title, home and settings. The navigator asks
 * every screen's header again whenever a page opens or closes; those under the top one stay
 * as they were.
 */
export const PageHeader = memo(function PageHeader({ navigation, pageName }: Props) {
  const { getAppropriateTextWidth } = useNavPageHeaderTextWidth();
  const isHome = pageName === PAGE_NAMES.HOME;
  // Without an entry for the name, the title falls back to plain text, so a page with no icon
  // still has its heading.
  const iconMeta = getNavIconMeta(pageName);
  const titleFocus = usePageTitleFocus(navigation);

  // Home unwinds the stack rather than stacking a second home on top of the pages.
  const unwindToHome = () => navigation.dispatch(StackActions.popTo(PAGE_NAMES.HOME));
  // A page can be the only one in the stack, and going back would then leave the user where they
  // are; `canGoBack` is asked first so that the press leads home instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else unwindToHome();
    // Sent on both branches, naming the page being left. The name goes in as it is, so the report
    // reads "/back?page=Coil Calculator", space included.
    reportWhenReady(`/back?page=${pageName}`);
  };
  const goHome = () => {
    unwindToHome();
    reportWhenReady('/home');
  };
  // The target is fixed at the press, before any wait: the coil calculator has a settings page of
  // its own, the others share the general one. Navigation happens in the callback, so the current
  // page stays up while the code is fetched.
  const openSettings = () => {
    const settings =
      pageName === PAGE_NAMES.COIL_CALCULATOR
        ? PAGE_NAMES.COIL_CALCULATOR_SETTINGS
        : PAGE_NAMES.SETTINGS;
    openWhenCodeIn(prepareRoute(settings), () => navigation.navigate(settings));
  };

  // On home a placeholder as large as a button fills the left group, so the title does not slide
  // to the edge. The title ignores touches, and `titleFocus` is spread on its wrapper so that it
  // applies to both kinds of title. The right group holds up to two buttons, home before settings.
  return (
    <View style={styles.header} testID="page-header" role="banner">
      <View style={styles.group}>
        {isHome ? (
          <View style={styles.placeholder} />
        ) : (
          <ParentButton
            style={styles.button}
            onPress={goBack}
            accessibilityLabel={NAVIGATION_LABELS.BACK_BUTTON}
            testID="header-back-button"
          >
            <Icon
              provider="materialcommunity"
              name="arrow-left-bold"
              size={HEADER_ICON_SIZE}
              color={WHITE}
            />
          </ParentButton>
        )}
      </View>
      <View pointerEvents="none" style={styles.title} {...titleFocus}>
        {iconMeta ? (
          <IconText
            text={pageName}
            iconProvider={iconMeta.iconProvider}
            iconName={iconMeta.iconName}
            width={getAppropriateTextWidth(titleKind(pageName))}
            heading={1}
            keepWords
          />
        ) : (
          <Text style={styles.plainTitle} {...headingProps(1)}>
            {pageName}
          </Text>
        )}
      </View>
      <View style={styles.group}>
        {!isHome && (
          <ParentButton
            style={[styles.button, styles.rightButton]}
            onPress={goHome}
            accessibilityLabel={NAVIGATION_LABELS.NAV_BUTTON}
            testID="header-home-button"
          >
            <Icon
              provider="materialcommunity"
              name="compass"
              size={HEADER_ICON_SIZE}
              color={WHITE}
            />
          </ParentButton>
        )}
        {!PAGES_WITHOUT_SETTINGS.includes(pageName) && (
          <ParentButton
            style={[styles.button, styles.rightButton]}
            onPress={openSettings}
            accessibilityLabel={NAVIGATION_LABELS.SETTINGS_BUTTON}
            testID="header-settings-button"
          >
            <Icon provider="fontawesome5" name="toolbox" size={HEADER_ICON_SIZE} color={WHITE} />
          </ParentButton>
        )}
      </View>
    </View>
  );
});

/**
 * Only the title may shrink, so a long name gives up width before the buttons do; whatever still
 * does not fit wraps onto another line. With its margin of 10 on each side, a right button takes
 * up BUTTON_HEIGHT + 20.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: darkColors.background,
    paddingHorizontal: 4,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2A2A2A',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, alignItems: 'center' },
  plainTitle: {
    color: darkColors.text,
    fontSize: 18,
    fontWeight: 'bold',
    marginLeft: 15,
    marginTop: 5,
    paddingTop: 15,
  },
  placeholder: { width: BUTTON_HEIGHT, height: BUTTON_HEIGHT },
  button: {
    width: BUTTON_HEIGHT,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: { margin: 10 },
});
