/*
 * Renders the whole glossary page and checks which rows are open and which analytics paths are
 * sent as rows are tapped. `openRows` reads the state from the buttons as drawn, and `paths` from
 * the spied client, so the hook is tested only through what it shows and sends. Tests start with
 * `openPage`, because the first row unfolds after the first render and a tap made before that
 * would act on another state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GLOSSARY_LABELS } from '@/content/labels';
import { GLOSSARY_STRINGS } from '@/content/strings/glossary';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { GlossaryScreen } from './GlossaryScreen';

const TERMS = GLOSSARY_STRINGS.TERMS;
let reported: jest.SpyInstance;

beforeEach(() => {
  reported = jest.spyOn(analyticsClient, 'submitEvent').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

// Every button of the page is a row's header.
const headers = () => screen.getAllByRole('button');
/**
 * Turns the expanded headers into their positions: with the first and third open it gives `[0,
 * 2]`.
 */
const openRows = () =>
  headers().flatMap((header, index) => (header.props.accessibilityState?.expanded ? [index] : []));
const paths = () => reported.mock.calls.map(([path]) => path as string);

/** The page as the user meets it: drawn, with its first row unfolded. */
async function openPage() {
  const view = render(<GlossaryScreen />);
  await waitFor(() => expect(openRows()).toEqual([0]));
  return view;
}

test('the page opens with every term, the first one open, and reports "/glossary"', async () => {
  await openPage();
  expect(screen.getAllByRole('button', { name: GLOSSARY_LABELS.ITEM })).toHaveLength(31);
  expect(headers()).toHaveLength(31);
  // The header draws a blank before the term, so the expected text starts with one.
  expect(screen.getAllByLabelText(GLOSSARY_LABELS.ITEM_TITLE)[2]).toHaveTextContent(
    ` ${TERMS[2]!.title}`,
  );
  expect(openRows()).toEqual([0]);
  expect(screen.getAllByLabelText(GLOSSARY_LABELS.COLLAPSE_CONTENT_BUTTON)).toHaveLength(1);
  expect(screen.getAllByLabelText(GLOSSARY_LABELS.EXPAND_CONTENT_BUTTON)).toHaveLength(30);
  expect(paths()).toEqual(['/glossary']);
});

test('opening the third term reports its title as written and "&index=2"; a second tap closes it', async () => {
  await openPage();
  fireEvent.press(headers()[2]!);
  expect(openRows()).toEqual([0, 2]);
  // The first row is open but has no path of its own: only rows opened through a tap are reported.
  expect(paths()).toEqual(['/glossary', `/glossary?item=${TERMS[2]!.title}&index=2`]);

  fireEvent.press(headers()[2]!);
  fireEvent.press(headers()[0]!);
  expect(openRows()).toEqual([]);
  // Closing reports nothing.
  expect(paths()).toHaveLength(2);
});

test('a title with blanks and parentheses goes into the path unchanged', async () => {
  await openPage();
  // The first tap closes the row that opened by itself, and the second opens it again, which is
  // what sends the path.
  fireEvent.press(headers()[0]!);
  fireEvent.press(headers()[0]!);
  expect(paths()).toContain('/glossary?item=PG (Propylene Glycol)&index=0');
});

test('leaving and reopening the page shows the first term open again and reports again', async () => {
  const first = await openPage();
  // Row 0 is closed and row 5 opened before leaving, so the check in the second `openPage` fails
  // if any of that state survives.
  fireEvent.press(headers()[0]!);
  fireEvent.press(headers()[5]!);
  first.unmount();

  await openPage();
  expect(paths().filter((path) => path === '/glossary')).toHaveLength(2);
});
