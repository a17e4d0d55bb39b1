import { ABOUT_PAGE_STRINGS } from '@/content/strings/about';
import { urlOpener } from '@/platform/urlOpener';
import { analyticsClient, clientUtilities, SCREEN_URLS } from '@/telemetry/analyticsClient';

const RETRIED_FAILURE = 'Could not open URL';

export function goProListing(isAmazon: boolean): string {
  return isAmazon ? ABOUT_PAGE_STRINGS.AMAZON_PRO_LISTING : ABOUT_PAGE_STRINGS.GOOGLE_PRO_LISTING;
}

/**
 * Opens the paid edition's store listing and reports the outcome. A "Could not open URL"
 * failure is often a store app that was still starting, so it is tried once more, silently.
 * Never rejects.
 */
export async function openGoProListing(isAmazon: boolean): Promise<void> {
  const listing = goProListing(isAmazon);
  const result = await urlOpener.openUrl(listing);
  if (result.opened) {
    analyticsClient
      .submitEvent(SCREEN_URLS.OPEN_DEFAULT_AD)
      .catch(clientUtilities.logAnalyticsClientError);
  } else if (result.error.includes(RETRIED_FAILURE)) {
    await urlOpener.openUrl(listing);
  } else {
    analyticsClient
      .submitEvent(`/error${SCREEN_URLS.OPEN_DEFAULT_AD}?error=${JSON.stringify(result.error)}`)
      .catch(clientUtilities.logAnalyticsClientError);
  }
}
