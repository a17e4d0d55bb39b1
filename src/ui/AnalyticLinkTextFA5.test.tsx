/*
 * Presses the link button and checks both outcomes: the address handed to the in-memory URL
 * opener, and the path reported through a spy on submitEvent. The opener can be told to fail,
 * which leads the component down its failure path. Opener and spy are both set afresh before each
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memoryUrlOpener } from '@/platform/urlOpener/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { AnalyticLinkTextFA5 } from './AnalyticLinkTextFA5';
import { preloadIconFonts } from './iconFontsForTests';

// Also set up for every test in jest.setup; repeated so this file stands on its own.
jest.mock('@/platform/urlOpener', () => require('@/platform/urlOpener/memory'));

beforeAll(preloadIconFonts);

/**
 * The label differs from the visible text, so the two finders below reach different elements: the
 * button itself and the text inside it.
 */
const props = {
  linkText: 'Visit Vendor Site',
  link: 'https://vendor.example/item',
  iconName: 'store-alt',
  analyticLink: '/journal/item-vendor/visit?vendor=Acme&item=Coil',
  accessibilityLabel: 'visit product vendor',
};

let submitEvent: jest.SpyInstance;
beforeEach(() => {
  memoryUrlOpener.reset();
  submitEvent = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// The finders are functions because this table is built before anything is rendered. A press on
// the text has no handler of its own there and climbs to the enclosing button's onPress.
describe.each`
  button         | find
  ${'button'}    | ${() => screen.getByLabelText('visit product vendor')}
  ${'link text'} | ${() => screen.getByText('Visit Vendor Site')}
`('pressing the $button', ({ find }: { find: () => ReturnType<typeof screen.getByLabelText> }) => {
  test('opens the link and reports the analytics path', async () => {
    render(<AnalyticLinkTextFA5 {...props} />);
    fireEvent.press(find());
    // The report follows the opener's promise, so it comes some time after the press has returned.
    await waitFor(() => expect(submitEvent).toHaveBeenCalledWith(props.analyticLink));
    expect(memoryUrlOpener.opened).toEqual([props.link]);
  });

  // The analytics path starts with its own slash, so putting "/error/" before it gives
  // "/error//journal".
  test('reports the failure path with the reason when the link cannot open', async () => {
    memoryUrlOpener.failWith('No Activity found to handle Intent');
    render(<AnalyticLinkTextFA5 {...props} />);
    fireEvent.press(find());
    await waitFor(() =>
      expect(submitEvent).toHaveBeenCalledWith(
        '/error//journal/item-vendor/visit?vendor=Acme&item=Coil?error=No Activity found to handle Intent',
      ),
    );
    // One call in all means the plain analytics path was not reported next to the failure.
    expect(submitEvent).toHaveBeenCalledTimes(1);
    expect(memoryUrlOpener.opened).toEqual([]);
  });
});

// An icon that were a button itself would raise the count to two.
test('is one button, its icon inside it', () => {
  render(<AnalyticLinkTextFA5 {...props} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

// The pattern asks for some reason after "?error=" without fixing its wording.
test('a product without an address reports a failure instead of opening nothing', async () => {
  render(<AnalyticLinkTextFA5 {...props} link="" />);
  fireEvent.press(screen.getByRole('button', { name: 'visit product vendor' }));
  await waitFor(() =>
    expect(submitEvent).toHaveBeenCalledWith(
      expect.stringMatching(/^\/error\/\/journal\/.*\?error=.+/),
    ),
  );
});
