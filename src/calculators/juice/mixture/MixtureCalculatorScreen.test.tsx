/*
 * Drives the whole mixture page as a user would: fields are typed into, buttons pressed, and the
 * cards and result read back from the screen. Each test first opens the page and waits for its
 * state to settle, then works through small helpers that find controls by test identifier, label
 * or role. The add card and the edit card can be on screen together, so their fields are told
 * apart by a prefix. The tests cover the mixed result, when it is hidden, how edits, renames and
 * removals change the list, and what is reported.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import {
  PAGE_DEVICE,
  reportedPaths,
  settleState,
  setUpCalculatorScreenTests,
} from '@/calculators/shared/calculatorTesting';
import { AlertHost } from '@/ui/alerts/AlertHost';

import { MixtureCalculatorScreen } from './MixtureCalculatorScreen';
import { INGREDIENTS_CACHE_FILE } from './state/useMixtureCalculator';

/**
 * Volume and nicotine are texts because they are typed; the blend is a number because the slider
 * hands one over.
 */
type Juice = { name: string; volume: string; nicotine: string; vg: number };

/**
 * The alert host is drawn beside the page because the help dialog is looked up on the same screen.
 */
async function openPage(): Promise<void> {
  render(
    <>
      <MixtureCalculatorScreen />
      <AlertHost />
    </>,
  );
  await settleState(INGREDIENTS_CACHE_FILE);
  // One more turn of the timer queue, inside act, lets callbacks that are already waiting run and
  // their updates be drawn before the test touches the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Fills a card's fields; the edit card's identifiers start with "edited ". */
function fill(juice: Partial<Juice>, prefix = ''): void {
  // An absent property leaves its field as it is, so an edit can change one value and keep the
  // rest; an empty text would still be typed.
  if (juice.name !== undefined)
    fireEvent.changeText(screen.getByTestId(`${prefix}juice name`), juice.name);
  if (juice.volume !== undefined) {
    fireEvent.changeText(screen.getByTestId(`${prefix}juice volume`), juice.volume);
  }
  if (juice.nicotine !== undefined) {
    fireEvent.changeText(screen.getByTestId(`${prefix}juice nicotine`), juice.nicotine);
  }
  if (juice.vg !== undefined) {
    // The slider is moved by firing its change event with the number itself.
    fireEvent(screen.getByLabelText(`${prefix}juice blend`), 'onValueChange', juice.vg);
  }
}

function addJuice(juice: Juice): void {
  fill(juice);
  fireEvent.press(screen.getByRole('button', { name: 'add juice to mixture' }));
}

/**
 * Gives undefined instead of throwing while the result card is hidden.
 */
const value = (label: string) =>
  screen.queryByLabelText(label)?.props.children as string | undefined;
const result = () => ({
  blend: value('mixture blend result'),
  nicotine: value('mixture nicotine result'),
  volume: value('mixture volume result'),
});
/** Each added juice's card, by the name its "Juice Name:" row shows. */
const cardTitles = () =>
  screen.queryAllByTestId('added-juice-card').map((card) => {
    // The header shows the name as well, so the name is taken as the text right after the row's
    // label.
    const texts = within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown);
    return texts[texts.indexOf('Juice Name:') + 1];
  });
const field = (testID: string) => screen.getByTestId(testID).props.value as string;

setUpCalculatorScreenTests(PAGE_DEVICE);

test('the worked mix, cleared fields after each add, and the reset', async () => {
  await openPage();
  expect(screen.queryByTestId('mixture-result-card')).toBeNull();
  addJuice({ name: 'Strawberry', volume: '30', nicotine: '3', vg: 70 });
  // After an add the fields return to their starting values, not all to blank: volume 10, nicotine
  // 0 and VG 50.
  expect([field('juice name'), field('juice volume'), field('juice nicotine')]).toEqual([
    '',
    '10',
    '0',
  ]);
  expect(field('juice vg')).toBe('50');
  addJuice({ name: 'Menthol', volume: '10', nicotine: '12', vg: 50 });
  expect(cardTitles()).toEqual(['Strawberry', 'Menthol']);
  expect(screen.getByText('70VG/30PG')).toBeTruthy();
  // VG is 21 + 5 = 26 mL of 40, or 65 %. Nicotine is 90 + 120 = 210 mg in 40 mL, 5.25 mg/mL, shown
  // as 5.3.
  expect(result()).toEqual({ blend: '65VG/35PG', nicotine: '5.3 mg/mL', volume: '40 mL' });

  fireEvent.press(screen.getByRole('button', { name: 'reset calculator' }));
  expect(cardTitles()).toEqual([]);
  expect(screen.queryByTestId('mixture-result-card')).toBeNull();
});

// The juice is still added and listed in these cases; it is the mix as a whole that has no result
// to show.
test.each([
  ['a volume of 0', { volume: '0' }],
  ['a volume that is no number', { volume: '3o' }],
  ['a nicotine that is no number', { nicotine: 'x' }],
])('%s hides the result card', async (_case, juice) => {
  await openPage();
  // The case's values are spread last so that they override the usable defaults.
  addJuice({ name: 'A', volume: '10', nicotine: '3', vg: 50, ...juice });
  expect(cardTitles()).toEqual(['A']);
  expect(screen.queryByTestId('mixture-result-card')).toBeNull();
});

describe('the edit card', () => {
  test('a second "Edit" refills it from that juice, which its update saves', async () => {
    await openPage();
    addJuice({ name: 'A', volume: '30', nicotine: '3', vg: 70 });
    addJuice({ name: 'B', volume: '10', nicotine: '12', vg: 50 });
    fireEvent.press(screen.getByRole('button', { name: 'edit mixture ingredient A' }));
    expect(field('edited juice name')).toBe('A');
    // This text is never confirmed. It must neither carry over into B's edit nor reach A's volume.
    fill({ volume: '99' }, 'edited ');
    fireEvent.press(screen.getByRole('button', { name: 'edit mixture ingredient B' }));
    expect([
      field('edited juice name'),
      field('edited juice volume'),
      field('edited juice vg'),
    ]).toEqual(['B', '10', '50']);
    fill({ volume: '20' }, 'edited ');
    fireEvent.press(screen.getByRole('button', { name: 'update juice mixture' }));
    expect(screen.queryByTestId('edited mixture-ingredient-card')).toBeNull();
    expect(cardTitles()).toEqual(['A', 'B']);
    // A's 30 mL plus B's new 20 mL; had the abandoned 99 been saved, the sum would be 119.
    expect(result().volume).toBe('50 mL');
  });

  test('a rename replaces the old juice and one that had the new name, and moves it last', async () => {
    await openPage();
    addJuice({ name: 'A', volume: '30', nicotine: '3', vg: 70 });
    addJuice({ name: 'B', volume: '10', nicotine: '12', vg: 50 });
    addJuice({ name: 'C', volume: '5', nicotine: '0', vg: 50 });
    fireEvent.press(screen.getByRole('button', { name: 'edit mixture ingredient A' }));
    fill({ name: 'C' }, 'edited ');
    fireEvent.press(screen.getByRole('button', { name: 'update juice mixture' }));
    expect(cardTitles()).toEqual(['B', 'C']);
    // The old C with its 5 mL is gone and the renamed juice keeps A's amounts, so the mix is again
    // 30 mL at 70 % VG with 10 mL at 50 %.
    expect(result()).toEqual({ blend: '65VG/35PG', nicotine: '5.3 mg/mL', volume: '40 mL' });
  });

  test('"Cancel Edit" changes nothing; removing the juice being edited ends the edit', async () => {
    await openPage();
    addJuice({ name: 'A', volume: '30', nicotine: '3', vg: 70 });
    fireEvent.press(screen.getByRole('button', { name: 'edit mixture ingredient A' }));
    fill({ volume: '1' }, 'edited ');
    fireEvent.press(screen.getByRole('button', { name: 'cancel edit' }));
    expect(screen.queryByTestId('edited mixture-ingredient-card')).toBeNull();
    expect(result().volume).toBe('30 mL');
    fireEvent.press(screen.getByRole('button', { name: 'edit mixture ingredient A' }));
    // Removal is pressed while the edit card is open. If the card stayed, confirming it would
    // bring the removed juice back.
    fireEvent.press(screen.getByRole('button', { name: 'remove mixture ingredient A' }));
    expect(screen.queryByTestId('edited mixture-ingredient-card')).toBeNull();
    expect(cardTitles()).toEqual([]);
  });
});

test('the page reports its opening, and its help reports its path', async () => {
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'mixture calculator help' }));
  expect(within(screen.getByTestId('alert-dialog')).getByTestId('alert-title')).toHaveTextContent(
    'Mixture Calculator Help',
  );
  // The reports are waited for since they may arrive after the press; the comparison also fixes
  // their order, opening before help.
  await waitFor(() => expect(reportedPaths()).toEqual(['/mix-calculator', '/mix-calculator/help']));
});
