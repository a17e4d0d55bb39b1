import { BUILD_CONFIG } from './buildConfig';

/**
 * The edition of this build, read from the build configuration. A value missing from it (a
 * broken build) reads as "error" for the texts and false for the flags.
 */
const UNAVAILABLE = 'error';

function text(value: unknown): string {
  return typeof value === 'string' ? value : UNAVAILABLE;
}

/** The build flavor text, such as "googleFree". */
export function getAppType(): string {
  return text(BUILD_CONFIG?.FLAVOR);
}

export function getVersion(): string {
  return text(BUILD_CONFIG?.VERSION_NAME);
}

export function isProApp(): boolean {
  return BUILD_CONFIG?.PAID === true;
}

export function isAmazonApp(): boolean {
  return BUILD_CONFIG?.AMZ === true;
}

export function isGoogleApp(): boolean {
  return BUILD_CONFIG?.GOG === true;
}

export function isSlideApp(): boolean {
  return BUILD_CONFIG?.SLIDE === true;
}
