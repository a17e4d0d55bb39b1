import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { AD_UNIT_IDS, LINK_SETTINGS } from '@/config/serviceSettings';
import { memoryAdBanner } from '@/platform/ads/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { AdArea } from './AdArea';

type Edition = { PAID: boolean; AMZ: boolean; GOG: boolean; SLIDE: boolean };
const EDITIONS: Record<string, Edition> = {
  googleFree: { PAID: false, AMZ: false, GOG: true, SLIDE: false },
  amazonFree: { PAID: false, AMZ: true, GOG: false, SLIDE: false },
  slideFree: { PAID: false, AMZ: false, GOG: false, SLIDE: true },
  googlePro: { PAID: true, AMZ: false, GOG: true, SLIDE: false },
};

/**
 * Replaces the flags on the shared BUILD_CONFIG object; restoreAllMocks in afterEach puts the old
 * values back.
 */
function useEdition(edition: Edition) {
  for (const [key, value] of Object.entries(edition)) {
    jest.replaceProperty(BUILD_CONFIG, key as keyof Edition, value);
  }
}

let submitEvent: jest.SpyInstance;
beforeEach(() => {
  memoryAdBanner.reset();
  memoryUrlOpener.reset();
  // Has to return a promise, because the calling code chains .catch onto the result.
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the current banner on each call, since a failure and a later return mount a different
 * one. Throwing gives a clear message when the house ad is showing instead.
 */
const banner = () => {
  const current = memoryAdBanner.current;
  if (!current) throw new Error('no network banner drawn');
  return current;
};
/**
 * Keeps the first argument of each call, the path, in the order submitted.
 */
const reported = () => submitEvent.mock.calls.map(([path]) => path as string);
const FAILURE = { code: '3', message: 'No fill' };
const FAILURE_JSON = JSON.stringify(FAILURE);

// Slide shares Amazon's unit and word. For that unit an opening is reported under the load path,
// so the expected list below holds '/ad/load?unit=Amazon' twice.
describe.each`
  edition         | unitId                        | word         | openedPath
  ${'googleFree'} | ${AD_UNIT_IDS.REGULAR_BANNER} | ${'Regular'} | ${'/ad/open?unit=Regular'}
  ${'amazonFree'} | ${AD_UNIT_IDS.AMAZON_BANNER}  | ${'Amazon'}  | ${'/ad/load?unit=Amazon'}
  ${'slideFree'}  | ${AD_UNIT_IDS.AMAZON_BANNER}  | ${'Amazon'}  | ${'/ad/load?unit=Amazon'}
`(
  'the $edition edition',
  ({
    edition,
    unitId,
    word,
    openedPath,
  }: {
    edition: string;
    unitId: string;
    word: string;
    openedPath: string;
  }) => {
    beforeEach(() => useEdition(EDITIONS[edition]!));

    test('shows the network banner with its unit once ads are allowed, and reports its events', () => {
      render(<AdArea blockAds={false} />);
      expect(screen.getByLabelText('advertising banner')).toBeTruthy();
      expect(banner().unitId).toBe(unitId);
      // The callbacks are called from outside React, so act is needed to flush any state change
      // before the next check.
      act(() => banner().onAdLoaded());
      act(() => banner().onAdOpened());
      act(() => banner().onAdLeftApplication());
      expect(reported()).toEqual([
        `/ad/load?unit=${word}`,
        openedPath,
        `/ad/open/app?unit=${word}`,
      ]);
    });

    test('a failing banner is reported with its error and gives way to the house ad', () => {
      render(<AdArea blockAds={false} />);
      // The failure does two things: it is reported with the error as JSON, ending in
      // error={"code":"3","message":"No fill"}, and it sets the flag that makes chooseAd return
      // the house ad.
      act(() => banner().onAdFailedToLoad(FAILURE));
      expect(reported()).toEqual([`/ad/error?unit=${word}&error=${FAILURE_JSON}`]);
      expect(screen.queryByLabelText('advertising banner')).toBeNull();
      expect(screen.getByLabelText('go pro with mistorra pro')).toBeTruthy();
    });
  },
);

describe('the house ad', () => {
  // A press clears only the flag left by a failed banner. With blockAds still true, chooseAd goes
  // on returning the house ad.
  test('shows while ads are blocked and stays after a press, opening the Google Play listing', async () => {
    useEdition(EDITIONS.slideFree!);
    render(<AdArea blockAds />);
    expect(memoryAdBanner.current).toBeUndefined();
    fireEvent.press(screen.getByLabelText('go pro with mistorra pro'));
    // The report is sent after the opener's promise settles, so it has to be waited for.
    await waitFor(() => expect(reported()).toEqual(['/ad/open/go-pro']));
    expect(memoryUrlOpener.opened).toEqual([LINK_SETTINGS.GOOGLE_PRO_LISTING]);
    expect(screen.getByLabelText('go pro with mistorra pro')).toBeTruthy();
  });

  // Here the failure flag alone keeps the house ad up, so clearing it after the press brings the
  // network banner back.
  test('gives the banner back after a press once it stood in for a failed one', async () => {
    useEdition(EDITIONS.amazonFree!);
    render(<AdArea blockAds={false} />);
    act(() => banner().onAdFailedToLoad(FAILURE));
    // Forgets the failed banner, so the unit checked at the end belongs to the newly drawn one.
    memoryAdBanner.reset();
    fireEvent.press(screen.getByLabelText('go pro with mistorra pro'));
    await waitFor(() => expect(screen.getByLabelText('advertising banner')).toBeTruthy());
    expect(memoryUrlOpener.opened).toEqual([LINK_SETTINGS.AMAZON_PRO_LISTING]);
    expect(banner().unitId).toBe(AD_UNIT_IDS.AMAZON_BANNER);
  });

  // The first message contains "Could not open URL", so the listing is tried again and neither
  // attempt is reported. The second does not: one attempt, then an error path whose message is in
  // double quotes because it goes through JSON.stringify.
  test.each`
    failure                                 | attempts | paths
    ${"Could not open URL 'market://x'"}    | ${2}     | ${[]}
    ${'No Activity found to handle Intent'} | ${1}     | ${['/error/ad/open/go-pro?error="No Activity found to handle Intent"']}
  `(
    'a listing that fails with "$failure" is tried $attempts time(s)',
    async ({ failure, attempts, paths }) => {
      useEdition(EDITIONS.googleFree!);
      // The spy still calls the in-memory opener, so the failure set below takes effect while
      // calls are counted.
      const openUrl = jest.spyOn(memoryUrlOpener, 'openUrl');
      memoryUrlOpener.failWith(failure);
      render(<AdArea blockAds={false} />);
      act(() => banner().onAdFailedToLoad(FAILURE));
      // Drops the banner failure's own report, leaving the reports of the press; mockClear keeps
      // the resolved value.
      submitEvent.mockClear();
      fireEvent.press(screen.getByLabelText('go pro with mistorra pro'));
      // The house ad goes once the attempt has finished.
      await waitFor(() => expect(screen.getByLabelText('advertising banner')).toBeTruthy());
      expect(openUrl).toHaveBeenCalledTimes(attempts);
      expect(openUrl).toHaveBeenCalledWith(LINK_SETTINGS.GOOGLE_PRO_LISTING);
      expect(reported()).toEqual(paths);
    },
  );
});

// chooseAd tests isPro before the other flags, so both values of blockAds must end in an empty
// render.
test('the paid edition shows no ad area and reports nothing, blocked or not', () => {
  useEdition(EDITIONS.googlePro!);
  for (const blockAds of [true, false]) {
    const { toJSON, unmount } = render(<AdArea blockAds={blockAds} />);
    expect(toJSON()).toBeNull();
    // Removes this render before the next value is tried, so the two do not overlap.
    unmount();
  }
  expect(memoryAdBanner.current).toBeUndefined();
  expect(submitEvent).not.toHaveBeenCalled();
});
