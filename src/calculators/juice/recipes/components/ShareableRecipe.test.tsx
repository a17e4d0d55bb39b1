/*
 * Tests the share card from opening to the shared file, with capture, share sheet and gallery
 * replaced by in-memory ones. A small page holds the visibility, so the card is opened and closed
 * through real presses. The first tests read the lines of the text and name regions, and the later
 * ones count the reports and follow one share from the button to its file name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { memoryPhotoGallery } from '@/platform/photoGallery/memory';
import { memoryShareSheet } from '@/platform/shareSheet/memory';
import { memoryViewCapture } from '@/platform/viewCapture/memory';
import { AppLoadingContext } from '@/sharedState/contexts';
import { analyticsClient } from '@/telemetry/analyticsClient';
import { preloadIconFonts } from '@/ui/iconFontsForTests';

import { Flavor } from '../../flavors/state/Flavor';
import { ShareableRecipe, type ShareableRecipeValues } from './ShareableRecipe';

beforeAll(preloadIconFonts);
// These records outlive a single test, so without a reset the counts of captures and shares would
// include earlier ones.
beforeEach(() => {
  memoryViewCapture.reset();
  memoryShareSheet.reset();
  memoryPhotoGallery.reset();
});
// Puts the real submitEvent back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const BLEND_AND_NICOTINE = { desiredBlendVg: 70, desiredBlendPg: 30, desiredNicotineStrength: 3 };

/** The share view behind the page's "Share Recipe", with the root's loading setter. */
function Page({
  name = 'Berry Mix',
  recipe,
  setLoading = () => undefined,
}: {
  name?: string;
  recipe: ShareableRecipeValues;
  setLoading?: (loading: boolean) => void;
}) {
  // The opening text disappears while the card is up and returns on Close, which lets a test open
  // the card a second time.
  const [visible, setVisible] = useState(false);
  return (
    <AppLoadingContext.Provider value={setLoading}>
      {!visible && <Text onPress={() => setVisible(true)}>Share Recipe</Text>}
      <ShareableRecipe
        metric
        windowWidth={412}
        visible={visible}
        setVisible={setVisible}
        deviceId="device"
        isConnected
        recipeName={name}
        recipeDescription="Sweet"
        recipe={recipe}
      />
    </AppLoadingContext.Provider>
  );
}

/**
 * Matching on the Text component itself, not the host node it renders, counts each line once.
 * Texts whose children are not a single string are skipped.
 */
const lines = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
    .map((node) => node.props.children);

// The strengths are a number, 10, and a string, "2.5", as both forms must print. With no flavors
// the heading must be missing too.
test.each`
  flavors                                                  | expected
  ${[]}                                                    | ${['Recipe Blend: 70 VG / 30 PG', 'Nicotine: 3 mg']}
  ${[Flavor('Mango', '', 10), Flavor('Cream', '', '2.5')]} | ${['Recipe Blend: 70 VG / 30 PG', 'Nicotine: 3 mg', 'Flavors', 'Name: Mango', 'Strength: 10%', 'Name: Cream', 'Strength: 2.5%']}
`('the text region of a recipe with $flavors.length flavors', ({ flavors, expected }) => {
  render(<Page recipe={{ ...BLEND_AND_NICOTINE, flavors }} />);
  fireEvent.press(screen.getByText('Share Recipe'));
  expect(screen.getByText('Check Out My Juice Recipe')).toBeOnTheScreen();
  expect(lines('share-text-region')).toEqual(expected);
});

// The description is "Sweet" in both rows, so the second shows that an empty name hides it as
// well.
test.each`
  name           | expected
  ${'Berry Mix'} | ${['Berry Mix', 'Sweet']}
  ${''}          | ${[]}
`('the name region of a recipe named "$name"', ({ name, expected }) => {
  render(<Page name={name} recipe={{ ...BLEND_AND_NICOTINE, flavors: [] }} />);
  fireEvent.press(screen.getByText('Share Recipe'));
  expect(lines('share-name-region')).toEqual(expected);
});

test('each opening reports once; Close hides the view', () => {
  const submit = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
  render(<Page recipe={{ ...BLEND_AND_NICOTINE, flavors: [] }} />);
  // Filters by path so that other events do not count, and reads the calls afresh each time it is
  // called.
  const shareReports = () => submit.mock.calls.filter(([path]) => path === '/share/recipe');

  fireEvent.press(screen.getByText('Share Recipe'));
  expect(shareReports()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('close-button'));
  expect(screen.queryByTestId('share-card')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('Share Recipe'));
  expect(shareReports()).toHaveLength(2);
});

test('Share your recipe shares the four regions with the loading flag up meanwhile', async () => {
  const loading: boolean[] = [];
  render(
    <Page
      recipe={{ ...BLEND_AND_NICOTINE, flavors: [] }}
      setLoading={(value) => loading.push(value)}
    />,
  );
  fireEvent.press(screen.getByText('Share Recipe'));
  // The async act lets the promises started by the press run on before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  await waitFor(() => expect(memoryShareSheet.shared).toHaveLength(1));
  // One capture each for the banner, text, picture and name regions.
  expect(memoryViewCapture.captures).toHaveLength(4);
  expect(memoryShareSheet.shared[0]?.details.fileName).toBe('Berry Mix.png');
  // The flag must go up once and come down once, in that order.
  expect(loading).toEqual([true, false]);
});
