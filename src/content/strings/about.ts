/*
 * Gathers the about and changelog pages' fixed texts into read-only records, so screens import
 * wording instead of typing it. Page names come from PAGE_NAMES and link values from
 * LINK_SETTINGS; both are read once, when the module loads, so a value assigned to the settings
 * afterwards does not show up here. The "as const" makes the records read-only for the compiler
 * only; nothing is frozen at run time.
 */
import { LINK_SETTINGS } from '@/config/serviceSettings';

import { PAGE_NAMES } from './pageNames';

/**
 * The about page's texts. The keys ending in URL or LISTING are build settings; they are read
 * through here so that screens find every about-page value in one record.
 */
export const ABOUT_PAGE_STRINGS = {
  PAGE_NAME: PAGE_NAMES.ABOUT,
  ABOUT_US:
    'Mistorra is a vape gear and do-it-yourself toolbox in your pocket: mix your own e-liquid ' +
    'with the e-juice and mixture calculators, work out wire lengths and wraps for every common ' +
    'coil style, check what your batteries can deliver with the power and battery calculators, ' +
    'and keep a journal of your gear and shopping lists while you search vetted vendors for ' +
    'your next purchase.',
  FACEBOOK: 'Like us on Facebook',
  FACEBOOK_URL: LINK_SETTINGS.FACEBOOK_URL,
  TWITTER: 'Follow us on Twitter',
  TWITTER_URL: LINK_SETTINGS.TWITTER_URL,
  INSTAGRAM: 'Follow us on Instagram',
  INSTAGRAM_URL: LINK_SETTINGS.INSTAGRAM_URL,
  BUG_REPORT: 'Report Bug',
  BUG_REPORT_URL: LINK_SETTINGS.BUG_REPORT_URL,
  PRIVACY_POLICY: 'Privacy Policy',
  PRIVACY_POLICY_URL: LINK_SETTINGS.PRIVACY_POLICY_URL,
  LEAVE_REVIEW: 'Leave us a review',
  VISIT_US_WEB: 'Visit Us on the Web',
  GO_PRO: 'Go pro, buy the dev a cup of coffee',
  GOOGLE_LISTING: LINK_SETTINGS.GOOGLE_LISTING,
  GOOGLE_PRO_LISTING: LINK_SETTINGS.GOOGLE_PRO_LISTING,
  AMAZON_PRO_LISTING: LINK_SETTINGS.AMAZON_PRO_LISTING,
  LEAVE_REVIEW_GOOGLE_URL: LINK_SETTINGS.LEAVE_REVIEW_GOOGLE_URL,
  LEAVE_REVIEW_AMAZON_URL: LINK_SETTINGS.LEAVE_REVIEW_AMAZON_URL,
  LEAVE_REVIEW_GOOGLE_PRO_URL: LINK_SETTINGS.LEAVE_REVIEW_GOOGLE_PRO_URL,
  LEAVE_REVIEW_AMAZON_PRO_URL: LINK_SETTINGS.LEAVE_REVIEW_AMAZON_PRO_URL,
  LEAVE_REVIEW_SLIDE_PRO_URL: LINK_SETTINGS.LEAVE_REVIEW_SLIDE_PRO_URL,
  WEB_PAGE_URL: LINK_SETTINGS.WEB_PAGE_URL,
} as const;

/**
 * Takes its name from PAGE_NAMES like the about page does, so renaming the page there changes this
 * record without an edit here.
 */
export const CHANGELOG_STRINGS = {
  PAGE_NAME: PAGE_NAMES.CHANGELOG,
} as const;
