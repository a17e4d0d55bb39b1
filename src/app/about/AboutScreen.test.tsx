/*
 * Renders the About page under different edition flags and checks which links appear, where they
 * sit, what they open and what they report. The analytics calls are spied on and URLs go to an
 * in-memory opener, so both can be read back after a press. renderAbout sets the edition before
 * rendering, because the page picks its links while it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { LINK_SETTINGS } from '@/config/serviceSettings';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { DeviceIdContext, NetworkContext } from '@/sharedState/contexts';
import { analyticsClient } from '@/telemetry/analyticsClient';
import { preloadIconFonts } from '@/ui/iconFontsForTests';
import { expectLabels } from '@/ui/labelTableTesting';

import { AboutScreen } from './AboutScreen';

beforeAll(preloadIconFonts);

let submitEvent: jest.SpyInstance;
let screenOpened: jest.SpyInstance;
beforeEach(() => {
  memoryUrlOpener.reset();
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
  screenOpened = jest.spyOn(analyticsClient, 'submitScreenOpenedEvent').mockResolvedValue(true);
});
// This also puts back the BUILD_CONFIG values that renderAbout replaced, so an edition doesn't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The context values, device-7 and a network status of true, are what the link reports are
 * expected to carry.
 */
function renderAbout(edition: { PAID: boolean; AMZ: boolean; GOG: boolean; SLIDE: boolean }) {
  for (const [key, value] of Object.entries(edition)) {
    jest.replaceProperty(BUILD_CONFIG, key as keyof typeof edition, value);
  }
  render(
    <DeviceIdContext.Provider value="device-7">
      <NetworkContext.Provider value>
        <AboutScreen />
      </NetworkContext.Provider>
    </DeviceIdContext.Provider>,
  );
}

/**
 * Flattens nested style arrays and merges them left to right, so a later style wins, as React
 * Native itself does.
 */
const flatStyle = (label: string | RegExp) =>
  Object.assign({}, ...[screen.getByLabelText(label).props.style].flat(Infinity));

test('reports its opening and each link with the device status, opened or not', async () => {
  renderAbout({ PAID: false, AMZ: false, GOG: true, SLIDE: false });
  await waitFor(() => expect(submitEvent).toHaveBeenCalledWith('/settings/about'));
  // The two presses below fail to open anything, yet their visits must still be reported.
  memoryUrlOpener.failWith('No Activity found to handle Intent');
  for (const label of ['Like us on facebook', 'Report Bug'])
    fireEvent.press(screen.getByLabelText(label));
  // Ends the failure, so the privacy policy is the only address recorded as opened.
  memoryUrlOpener.reset();
  fireEvent.press(screen.getByLabelText('Privacy Policy'));
  await waitFor(() => expect(memoryUrlOpener.opened).toEqual([LINK_SETTINGS.PRIVACY_POLICY_URL]));
  expect(screenOpened.mock.calls).toEqual([
    ['device-7', '/visit/facebook', true],
    ['device-7', '/visit/bug-report', true],
    ['device-7', '/visit/privacy-policy', true],
  ]);
});

test('the paid edition has no go-pro link and room above the social links', () => {
  renderAbout({ PAID: true, AMZ: false, GOG: true, SLIDE: false });
  expect(screen.queryByLabelText('Link to pro version')).toBeNull();
  // The same margin is 0 in the free Slide edition tested below, where the go-pro link is shown.
  expect(flatStyle('Like us on facebook').marginTop).toBe(100);
  fireEvent.press(screen.getByLabelText('Leave a review'));
  expect(screenOpened).toHaveBeenCalledWith('device-7', '/visit/store?product=googlePro', true);
});

test('the free Slide edition goes pro by the Slide store and has no review button', async () => {
  renderAbout({ PAID: false, AMZ: false, GOG: false, SLIDE: true });
  expect(screen.queryByLabelText('Leave a review')).toBeNull();
  expect(flatStyle('Like us on facebook').marginTop).toBe(0);
  fireEvent.press(screen.getByLabelText('Link to pro version'));
  // The go-pro link reports through submitEvent, with the store in its path, unlike the other
  // links, which use submitScreenOpenedEvent.
  await waitFor(() => expect(submitEvent).toHaveBeenCalledWith('/visit/go-pro?store=slide'));
  expect(memoryUrlOpener.opened).toEqual([LINK_SETTINGS.LEAVE_REVIEW_SLIDE_PRO_URL]);
});

test('the free edition links are named by their labels alone', () => {
  renderAbout({ PAID: false, AMZ: false, GOG: true, SLIDE: false });
  expectLabels([
    ['button', 'Link to pro version'],
    ['button', 'Like us on facebook'],
    ['button', 'Follow us on instagram'],
    ['button', 'Follow us on twitter'],
    ['button', 'Leave a review'],
  ]);
});
