/**
 * Addresses, identifiers and keys fixed in the build. Every value can be replaced from the
 * build environment (EXPO_PUBLIC_*); the defaults point at the local stand-in services that
 * `npm start` runs on 127.0.0.1, so no real key or outside address is built in.
 */

// Metro inlines EXPO_PUBLIC_* only when each is read by its full name.
const env = {
  ANALYTICS_HOST: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  BACKUP_ANALYTICS_HOST: process.env.EXPO_PUBLIC_BACKUP_ANALYTICS_HOST,
  GEAR_SEARCH_HOST: process.env.EXPO_PUBLIC_GEAR_SEARCH_HOST,
  TENANT_ID: process.env.EXPO_PUBLIC_TENANT_ID,
  ACCESS_TOKEN: process.env.EXPO_PUBLIC_ACCESS_TOKEN,
  DEVICE_ID_SALT: process.env.EXPO_PUBLIC_DEVICE_ID_SALT,
  AMAZON_BANNER: process.env.EXPO_PUBLIC_AMAZON_BANNER_AD_UNIT,
  REGULAR_BANNER: process.env.EXPO_PUBLIC_REGULAR_BANNER_AD_UNIT,
  LINKS_HOST: process.env.EXPO_PUBLIC_LINKS_HOST,
  AD_NETWORK_HOST: process.env.EXPO_PUBLIC_AD_NETWORK_HOST,
};

const LOCAL_HOST = 'http://127.0.0.1';
const linksHost = env.LINKS_HOST || `${LOCAL_HOST}:8080/links`;
// The maker's own pages learn which application sent the visitor.
const fromApp = '?utm_source=mistorra';

export const SERVICE_SETTINGS = {
  ANALYTICS_HOST: env.ANALYTICS_HOST || `${LOCAL_HOST}:8081`,
  BACKUP_ANALYTICS_HOST: env.BACKUP_ANALYTICS_HOST || `${LOCAL_HOST}:8082`,
  GEAR_SEARCH_HOST: env.GEAR_SEARCH_HOST || `${LOCAL_HOST}:8083`,
  MISTORRA_TENANT_ID: env.TENANT_ID || '6f1c2a4e-8b3d-4e7a-9c5f-2d8e1b7a4c90',
  // 86 letters and digits, agreed with the stand-in analytics service.
  ANALYTICS_ACCESS_TOKEN:
    env.ACCESS_TOKEN ||
    'LocalStandInToken00000000000000000000000000000000000000000000000000000000000000000000A',
  // 28 printable characters appended to the device id digests.
  DEVICE_ID_SALT: env.DEVICE_ID_SALT || 'm1st0rra-L0cal-Salt#2026!abc',
} as const;

export const AD_UNIT_IDS = {
  AMAZON_BANNER: env.AMAZON_BANNER || 'local-amazon-banner',
  REGULAR_BANNER: env.REGULAR_BANNER || 'local-regular-banner',
} as const;

/** The web build's ad network: the stand-in analytics host serves its pictures. */
export const AD_NETWORK_SETTINGS = {
  HOST: env.AD_NETWORK_HOST || env.ANALYTICS_HOST || `${LOCAL_HOST}:8081`,
  CLICK_URL: `${linksHost}/ad-network`,
} as const;

/** Store listings, social pages and the web page: the defaults are pages of the local server. */
export const LINK_SETTINGS = {
  FACEBOOK_URL: `${linksHost}/facebook`,
  TWITTER_URL: `${linksHost}/twitter`,
  INSTAGRAM_URL: `${linksHost}/instagram`,
  BUG_REPORT_URL: `${linksHost}/bug-report${fromApp}`,
  PRIVACY_POLICY_URL: `${linksHost}/privacy-policy${fromApp}`,
  WEB_PAGE_URL: `${linksHost}/web${fromApp}`,
  GOOGLE_LISTING: `${linksHost}/store/google/free`,
  GOOGLE_PRO_LISTING: `${linksHost}/store/google/pro`,
  AMAZON_PRO_LISTING: `${linksHost}/store/amazon/pro`,
  LEAVE_REVIEW_GOOGLE_URL: `${linksHost}/review/google/free`,
  LEAVE_REVIEW_AMAZON_URL: `${linksHost}/review/amazon/free`,
  LEAVE_REVIEW_GOOGLE_PRO_URL: `${linksHost}/review/google/pro`,
  LEAVE_REVIEW_AMAZON_PRO_URL: `${linksHost}/review/amazon/pro`,
  LEAVE_REVIEW_SLIDE_PRO_URL: `${linksHost}/review/slide/pro`,
} as const;
