/**
 * Build configuration values that pick the edition. They are fixed when the bundle is built,
 * from EXPO_PUBLIC_* variables of the build environment. Without any, the build is the free
 * Google Play edition, flavor "googleFree", with the version of package.json (which the Metro
 * configuration and the test set-up put into EXPO_PUBLIC_VERSION_NAME when it is not given).
 */
export type BuildConfig = {
  FLAVOR: string;
  VERSION_NAME: string;
  PAID: boolean;
  AMZ: boolean;
  GOG: boolean;
  SLIDE: boolean;
};

// Metro inlines EXPO_PUBLIC_* only when each is read by its full name.
const env = {
  FLAVOR: process.env.EXPO_PUBLIC_FLAVOR,
  VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME,
  PAID: process.env.EXPO_PUBLIC_PAID,
  AMZ: process.env.EXPO_PUBLIC_AMZ,
  GOG: process.env.EXPO_PUBLIC_GOG,
  SLIDE: process.env.EXPO_PUBLIC_SLIDE,
};

export function readFlag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export const BUILD_CONFIG: BuildConfig = {
  FLAVOR: env.FLAVOR || 'googleFree',
  VERSION_NAME: env.VERSION_NAME ?? '',
  PAID: readFlag(env.PAID, false),
  AMZ: readFlag(env.AMZ, false),
  GOG: readFlag(env.GOG, true),
  SLIDE: readFlag(env.SLIDE, false),
};
