/*
 * Checks the texts, labels and units as one catalogue, then the longer texts by themselves. The
 * groups are flattened into pairs of path and value, on which the rules for non-empty texts and
 * line breaks run. The long texts are then split into paragraphs to check their number, their
 * trimming and the numbering of their steps. The lists of tested texts are built while the module
 * loads, so a group missing from the strings fails before a test has run.
 */
import * as labels from './labels';
import * as strings from './strings';
import { UNITS } from './units';

const {
  ABOUT_PAGE_STRINGS,
  BATTERY_CALCULATOR_STRINGS,
  COIL_CALCULATOR_STRINGS,
  DANGER_DISCLAIMER_STRINGS,
  JOURNAL_STRINGS,
  JUICE_CALCULATOR_STRINGS,
  MIXTURE_CALCULATOR_STRINGS,
  POWER_CALCULATOR_STRINGS,
  REGULATED_BATTERY_CALCULATOR_STRINGS,
} = strings;

type Leaf = [path: string, value: unknown];

/**
 * Walks arrays and objects to any depth and builds the path on the way down: { A: ['x'] } under
 * the name G gives [['G.A[0]', 'x']]. An empty array or object gives no leaf and so goes
 * unnoticed.
 */
function collectLeaves(value: unknown, path: string): Leaf[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => collectLeaves(item, `${path}[${index}]`));
  }
  // typeof null is 'object', so null is kept out here; it becomes a leaf and is reported as faulty
  // instead of making Object.entries throw.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, child]) => collectLeaves(child, `${path}.${key}`));
  }
  return [[path, value]];
}

/**
 * The exports of both modules share one level, so a label group with the name of a string group
 * would replace it in the walk. UNITS is added under its own name to give its paths a start.
 */
const catalogue = { ...strings, ...labels, UNITS };
const leaves = Object.entries(catalogue).flatMap(([name, group]) => collectLeaves(group, name));

describe('composed texts', () => {
  test.each([
    [JUICE_CALCULATOR_STRINGS.FINAL_VOLUME_METRIC_LABEL, 'Target Volume(mL)'],
    [JUICE_CALCULATOR_STRINGS.FINAL_VOLUME_ENGLISH_LABEL, 'Target Volume(oz)'],
    [JUICE_CALCULATOR_STRINGS.FINAL_NICOTINE_METRIC_LABEL, 'Nicotine Strength(mg/mL)'],
    [JUICE_CALCULATOR_STRINGS.FINAL_NICOTINE_ENGLISH_LABEL, 'Nicotine Strength(%)'],
    [JUICE_CALCULATOR_STRINGS.NICOTINE_BASE_METRIC_STRENGTH_LABEL, 'Nicotine Base Strength(mg/mL)'],
  ])('juice unit label %j has the unit in parentheses with no blank', (label, expected) => {
    expect(label).toBe(expected);
  });

  test('the regulated battery calculator reuses the battery and power calculator texts', () => {
    expect(REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL).toBe(
      'Number of batteries in mod',
    );
    // toBe compares strings by value, so this holds the two texts equal whether one is built from
    // the other or written twice.
    expect(REGULATED_BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL).toBe(
      BATTERY_CALCULATOR_STRINGS.BATTERY_NUMBER_LABEL,
    );
    expect(REGULATED_BATTERY_CALCULATOR_STRINGS.AMPS_LABEL).toBe(
      POWER_CALCULATOR_STRINGS.AMPS_LABEL,
    );
  });
});

describe('every catalogue entry', () => {
  test('the walk reaches the groups of all three catalogues', () => {
    // Guards the tests below: with few or no leaves, their lists of faulty entries would be empty
    // and they would pass without checking much.
    expect(leaves.length).toBeGreaterThan(400);
  });

  test('is a non-empty text', () => {
    // Collecting the faulty pairs and comparing with an empty list makes a failure show the path
    // of each one.
    const faulty = leaves.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(faulty).toEqual([]);
  });

  // A single break only starts the next indented line of a worked example (the glossary's).
  test('breaks lines only as "\\r\\n\\r\\n" paragraph separators or before an indented line', () => {
    // Separators are removed first, then single breaks before at least two blanks and a visible
    // character; a break that remains is a fault. 'a\r\n  b' passes, while 'a\r\nb' and a lone LF
    // do not.
    const faulty = leaves.filter(
      ([, value]) =>
        typeof value === 'string' &&
        /[\r\n]/.test(value.replaceAll('\r\n\r\n', '').replace(/\r\n(?= {2,}\S)/g, '')),
    );
    expect(faulty).toEqual([]);
  });
});

const paragraphsOf = (text: string) => text.split('\r\n\r\n');

/**
 * Reads the number only at the start of a paragraph and only with a full stop and a blank after
 * it: '2. Enter the power' gives 2. Paragraphs without a number are left out, so introductions and
 * notes do not break a sequence.
 */
const stepNumbers = (text: string) =>
  paragraphsOf(text)
    .map((paragraph) => /^(\d+)\. /.exec(paragraph)?.[1])
    .filter((number) => number !== undefined)
    .map(Number);

const CALCULATOR_HELP: [string, string][] = [
  ['power', POWER_CALCULATOR_STRINGS.HELP],
  ['battery', BATTERY_CALCULATOR_STRINGS.HELP],
  ['regulated battery', REGULATED_BATTERY_CALCULATOR_STRINGS.HELP],
  ['juice', JUICE_CALCULATOR_STRINGS.HELP],
  ['mixture', MIXTURE_CALCULATOR_STRINGS.INGREDIENT_INPUT.HELP.HELP_CONTENT],
  ['coil header', COIL_CALCULATOR_STRINGS.HELP_HEADER],
  ['coil resistance mode', COIL_CALCULATOR_STRINGS.RESISTANCE_MODE_HELP],
  ['coil wrap mode', COIL_CALCULATOR_STRINGS.WRAP_MODE_HELP],
  ['coil calculator mode', COIL_CALCULATOR_STRINGS.CALCULATOR_MODE_HELP.TOP_DESCRIPTION],
  ['wire input', COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.TOP_DESCRIPTION],
  ['ribbon wire', COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.RIBBON_HELP],
  ['custom wire', COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.CUSTOM_HELP],
];

// [name, text, fewest paragraphs, most paragraphs]
const LONG_TEXTS: [string, string, number, number][] = [
  ...CALCULATOR_HELP.map(([name, text]): [string, string, number, number] => [name, text, 1, 8]),
  ['journal browser', JOURNAL_STRINGS.JOURNAL_BROWSER_HELP.CONTENT, 3, 3],
  ['journal item', JOURNAL_STRINGS.JOURNAL_ITEM_HELP.CONTENT, 4, 4],
  ['gear search', JOURNAL_STRINGS.JOURNAL_ITEM_SEARCH_HELP.CONTENT, 5, 5],
  ['search views', JOURNAL_STRINGS.SEARCH_PAGE.SEARCH_VIEWS.HELP.CONTENT, 2, 2],
  ['export', JOURNAL_STRINGS.SEARCH_PAGE.COMPARE_PAGE.EXPORT_HELP.CONTENT, 2, 2],
  ['shopping list', JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_PAGE.HELP.CONTENT, 1, 1],
  [
    'shopping list browser',
    JOURNAL_STRINGS.SHOPPING_LISTS.SHOPPING_LIST_BROWSER.HELP.HELP_CONTENT,
    1,
    1,
  ],
  ['disclaimer', DANGER_DISCLAIMER_STRINGS.CONTENT, 2, 2],
  ['about', ABOUT_PAGE_STRINGS.ABOUT_US, 1, 1],
];

describe('long texts', () => {
  // The title's placeholders take the name and the two limits; the text stands between them in the
  // row but is shortened out of the title by %s and %i being filled in order of the arguments.
  test.each(LONG_TEXTS)('%s text has %i to %i trimmed paragraphs', (_name, text, fewest, most) => {
    const paragraphs = paragraphsOf(text);
    expect(paragraphs.length).toBeGreaterThanOrEqual(fewest);
    expect(paragraphs.length).toBeLessThanOrEqual(most);
    for (const paragraph of paragraphs) {
      expect(paragraph).toBe(paragraph.trim());
      expect(paragraph).not.toBe('');
    }
  });

  test.each(CALCULATOR_HELP)('%s help numbers its steps one after another', (_name, text) => {
    const numbers = stepNumbers(text);
    // An empty list would equal its own mapped copy below, so a text without numbered steps has to
    // be caught here.
    expect(numbers.length).toBeGreaterThan(0);
    // Counts from the text's own first number, because some of these texts continue another one's
    // steps: 4, 5, 6 passes and 4, 6 does not.
    expect(numbers).toEqual(numbers.map((_, index) => numbers[0]! + index));
  });

  // The page shows these texts one after another in a single dialog.
  test.each([
    [
      'resistance mode',
      [COIL_CALCULATOR_STRINGS.HELP_HEADER, COIL_CALCULATOR_STRINGS.RESISTANCE_MODE_HELP],
    ],
    ['wrap mode', [COIL_CALCULATOR_STRINGS.HELP_HEADER, COIL_CALCULATOR_STRINGS.WRAP_MODE_HELP]],
    [
      'wire input',
      [
        COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.TOP_DESCRIPTION,
        COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.RIBBON_HELP,
        COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP.CUSTOM_HELP,
      ],
    ],
  ])('the coil %s dialog numbers its steps from 1 across its texts', (_name, texts) => {
    // Joined in the order of display, 1, 2 followed by 3, 4 passes; a second text that starts
    // again at 1 gives 1, 2, 1, 2 and fails.
    const numbers = texts.flatMap(stepNumbers);
    expect(numbers).toEqual(numbers.map((_, index) => index + 1));
  });

  test('each calculator help dialog names the application', () => {
    const dialogs = [
      POWER_CALCULATOR_STRINGS.HELP,
      BATTERY_CALCULATOR_STRINGS.HELP,
      REGULATED_BATTERY_CALCULATOR_STRINGS.HELP,
      JUICE_CALCULATOR_STRINGS.HELP,
      MIXTURE_CALCULATOR_STRINGS.INGREDIENT_INPUT.HELP.HELP_CONTENT,
      COIL_CALCULATOR_STRINGS.HELP_HEADER,
      COIL_CALCULATOR_STRINGS.CALCULATOR_MODE_HELP.TOP_DESCRIPTION,
      Object.values(COIL_CALCULATOR_STRINGS.WIRE_INPUT_HELP).join(''),
    ];
    // The wire input's texts were joined into one above, so the name may stand in any of them; for
    // the coil modes it has to be in the shared header.
    for (const dialog of dialogs) expect(dialog).toContain('Mistorra');
  });
});
