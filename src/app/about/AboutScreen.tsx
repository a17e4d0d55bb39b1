/*
 * Draws the About page as one centred column: icon, description, then links. The running edition
 * is turned into a set of optional links by aboutEditionLinks, and the page shows a go-pro or
 * review link only when that set has one. The social, web, bug report and privacy links are the
 * same in every edition. Each link is given both the address to open and the path to report, so a
 * visit can be logged under a stable name.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { isAmazonApp, isGoogleApp, isProApp, isSlideApp } from '@/config/editions';
import { ABOUT_PAGE_LABELS } from '@/content/labels';
import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';
import { SCREEN_URLS } from '@/telemetry/analyticsClient';
import { useScreenReport } from '@/telemetry/useScreenReport';
import { AnalyticLinkTextFA5 } from '@/ui/AnalyticLinkTextFA5';
import { PageShell } from '@/ui/PageShell';
import { SPACING, textColor } from '@/ui/theme';

import { ABOUT_BUTTON_WIDTH, AboutLinkButton } from './components/AboutLinkButton';
import { aboutEditionLinks, SOCIAL_LINKS } from './state/aboutLinks';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const STORE_ICON: ImageSourcePropType = require('../../res/mistorra-icon.png');

/** The "About Mistorra" page: what the app is, and links to our pages and stores. */
export function AboutScreen() {
  // Asked during render rather than at module load, so tests can switch the edition first. For
  // example, the paid Google edition gets no goPro and a facebookTop of 100, while the free Slide
  // edition gets goPro, no review and a facebookTop of 0.
  const links = aboutEditionLinks({
    isPro: isProApp(),
    isAmazon: isAmazonApp(),
    isGoogle: isGoogleApp(),
    isSlide: isSlideApp(),
  });

  useScreenReport(SCREEN_URLS.ABOUT_PAGE);

  // Only the first social link takes the edition's top margin; the others pass undefined and leave
  // the spacing to AboutLinkButton. The path doubles as the list key, so paths in SOCIAL_LINKS
  // must be unique.
  return (
    <PageShell testID="about-page-scroll" contentStyle={styles.content}>
      <Image source={STORE_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.about}>{ABOUT_PAGE_STRINGS.ABOUT_US}</Text>
      {links.goPro && (
        <AnalyticLinkTextFA5
          linkText={ABOUT_PAGE_STRINGS.GO_PRO}
          link={links.goPro.url}
          iconName={links.goPro.iconName}
          analyticLink={links.goPro.path}
          accessibilityLabel={ABOUT_PAGE_LABELS.PRO_LINKS}
          buttonWidth={ABOUT_BUTTON_WIDTH}
          top={50}
        />
      )}
      {SOCIAL_LINKS.map((link, index) => (
        <AboutLinkButton
          key={link.path}
          linkText={link.text}
          url={link.url}
          path={link.path}
          iconName={link.iconName}
          accessibilityLabel={link.label}
          top={index === 0 ? links.facebookTop : undefined}
        />
      ))}
      <AboutLinkButton
        linkText={ABOUT_PAGE_STRINGS.VISIT_US_WEB}
        url={ABOUT_PAGE_STRINGS.WEB_PAGE_URL}
        path="/visit/mistorra-mvc"
        iconName="globe"
      />
      {links.review && (
        <AboutLinkButton
          linkText={ABOUT_PAGE_STRINGS.LEAVE_REVIEW}
          url={links.review.url}
          path={links.review.path}
          iconName="comment"
          accessibilityLabel={ABOUT_PAGE_LABELS.LEAVE_REVIEW}
        />
      )}
      <AboutLinkButton
        linkText={ABOUT_PAGE_STRINGS.BUG_REPORT}
        url={ABOUT_PAGE_STRINGS.BUG_REPORT_URL}
        path="/visit/bug-report"
        iconName="bug"
      />
      <AboutLinkButton
        linkText={ABOUT_PAGE_STRINGS.PRIVACY_POLICY}
        url={ABOUT_PAGE_STRINGS.PRIVACY_POLICY_URL}
        path="/visit/privacy-policy"
        iconName="thumb-tack"
      />
    </PageShell>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: SPACING.md },
  icon: { width: 120, height: 120, marginTop: SPACING.md },
  about: {
    color: textColor,
    width: '90%',
    marginTop: SPACING.md,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
});
