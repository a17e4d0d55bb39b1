/*
 * Presses the rendered link button and checks three outlets: the in-memory URL opener, the spied
 * analytics client and a list of toast texts. The setup before each test renews all three, so a
 * test sees only its own effects. The component opens and reports through a promise chain, so each
 * press is followed by a wait for its outcome before the remaining checks run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { AnalyticLinkTextFA5 } from './AnalyticLinkTextFA5';
import { preloadIconFonts } from './iconFontsForTests';
import * as toast from './toast';

// Also set up for every test in jest.setup; repeated so this file stands on its own.
jest.mock('@/platform/urlOpener', () => require('@/platform/urlOpener/memory'));

beforeAll(preloadIconFonts);

const props = {
  linkText: 'Visit Vendor Site',
  link: 'https://vendor.example/item',
  iconName: 'store-alt',
  analyticLink: '/journal/item-vendor/visit?vendor=Acme&item=Coil',
  accessibilityLabel: 'visit product vendor',
};

let submitEvent: jest.SpyInstance;
let toasts: string[];
// Spying through the `toast` namespace replaces the export that the component calls, so texts land
// in `toasts` instead of on the screen.
beforeEach(() => {
  memoryUrlOpener.reset();
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
// Without this, `spyOn` would hand back the spy already in place, and the single-call check below
// would count reports from earlier tests.
afterEach(() => jest.restoreAllMocks());

describe('pressing the link', () => {
  const find = () => screen.getByLabelText('visit product vendor');

  test('opens the link and reports the analytics path', async () => {
    render(<AnalyticLinkTextFA5 {...props} />);
    fireEvent.press(find());
    // The report is the last step of the chain, after any toast, so once it is seen the empty
    // `toasts` below is final.
    await waitFor(() => expect(submitEvent).toHaveBeenCalledWith(props.analyticLink));
    expect(memoryUrlOpener.opened).toEqual([props.link]);
    expect(toasts).toEqual([]);
  });

  test.each<[string, string, string | undefined]>([
    ['an address that is not http or https', 'javascript:alert(1)', undefined],
    ['a mail address', 'mailto:shop@vendor.example', undefined],
    ['no address', '', undefined],
    ['a blocked pop-up', props.link, 'The browser blocked the new tab'],
  ])('%s: the toast "This link cannot be opened", nothing opened', async (_case, link, failure) => {
    // Only the blocked pop-up row primes a failure; in the other rows the refusal has to come from
    // the address itself.
    if (failure) memoryUrlOpener.failWith(failure);
    render(<AnalyticLinkTextFA5 {...props} link={link} />);
    fireEvent.press(find());
    await waitFor(() => expect(toasts).toEqual(['This link cannot be opened']));
    expect(memoryUrlOpener.opened).toEqual([]);
  });

  test('reports the failure path with the reason when the link cannot open', async () => {
    memoryUrlOpener.failWith('No Activity found to handle Intent');
    render(<AnalyticLinkTextFA5 {...props} />);
    fireEvent.press(find());
    // The path goes in between "/error/" and "?error=" unchanged: its own leading slash gives the
    // "//", and its own query leaves a second "?" before the reason.
    await waitFor(() =>
      expect(submitEvent).toHaveBeenCalledWith(
        '/error//journal/item-vendor/visit?vendor=Acme&item=Coil?error=No Activity found to handle Intent',
      ),
    );
    // One press sends one report: the failure path takes the place of the plain path and is not
    // sent in addition to it.
    expect(submitEvent).toHaveBeenCalledTimes(1);
    expect(memoryUrlOpener.opened).toEqual([]);
  });
});

test('is one button, named by its text unless a label is given', () => {
  // The explicit `undefined` comes after the spread, so it removes the label in `props` and the
  // name falls back to `linkText`.
  render(<AnalyticLinkTextFA5 {...props} accessibilityLabel={undefined} testID="vendor-link" />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Visit Vendor Site' })).toBe(
    screen.getByTestId('vendor-link'),
  );
});

test('a product without an address reports a failure instead of opening nothing', async () => {
  render(<AnalyticLinkTextFA5 {...props} link="" />);
  fireEvent.press(screen.getByRole('button', { name: 'visit product vendor' }));
  // The pattern leaves the wording of the reason open but demands at least one character after
  // "?error=".
  await waitFor(() =>
    expect(submitEvent).toHaveBeenCalledWith(
      expect.stringMatching(/^\/error\/\/journal\/.*\?error=.+/),
    ),
  );
});
