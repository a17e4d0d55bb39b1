/*
 * Checks what the save dialog and the save bar show, how their controls are labelled, and in what
 * order the dialog calls back. The components get their whole state through props, so a close is
 * seen as a `setVisible(false)` call and the dialog stays on screen in these tests. Callbacks that
 * a test does not look at are empty functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadIconFonts } from './iconFontsForTests';
import { expectLabels } from './labelTableTesting';
import { SaveBar } from './SaveBar';
import { SaveDialog } from './SaveDialog';

// The function is handed over uncalled, so Jest runs it once before the first test and waits for a
// promise if it returns one.
beforeAll(preloadIconFonts);

describe('SaveDialog', () => {
  // The search view row has its own title, description and placeholder but expects the recipe's
  // accessibility label.
  test.each([
    [
      'coil',
      'Save Coil Build',
      'Please enter a name and description for your coil build',
      'Enter coil build name',
      'coil build properties dialog',
    ],
    [
      'search_view',
      'Save Search View',
      'Please enter a name and description for your search view',
      'Enter search view name',
      'recipe properties dialog',
    ],
    [
      'recipe',
      'Save Recipe',
      'Please enter a name and description for your recipe',
      'Enter recipe name',
      'recipe properties dialog',
    ],
  ])(
    'kind %p: its title, description, placeholder and name',
    (kind, title, description, placeholder, label) => {
      render(
        <SaveDialog
          visible
          setVisible={() => undefined}
          name=""
          setName={() => undefined}
          description=""
          setDescription={() => undefined}
          save={() => undefined}
          kind={kind}
        />,
      );
      // A `getBy` query throws on no match and also on several, so the lookup itself is the check,
      // and it proves the text appears exactly once.
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      expect(screen.getByPlaceholderText('Enter description(optional)')).toBeTruthy();
    },
  );

  test('Enter in the name field saves and closes; in the description it saves nothing', () => {
    const save = jest.fn();
    const setVisible = jest.fn();
    render(
      <SaveDialog
        visible
        setVisible={setVisible}
        name="Custard"
        setName={() => undefined}
        description=""
        setDescription={() => undefined}
        save={save}
        kind="recipe"
      />,
    );
    // The description goes first, while `save` still has no calls; after the name field has saved
    // once, a count of zero could no longer be asserted. The dialog gives its submit action to
    // `ModalDialog` and not to either field, so this also covers the wiring in between.
    fireEvent(screen.getByPlaceholderText('Enter description(optional)'), 'submitEditing');
    expect(save).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Enter recipe name'), 'submitEditing');
    expect(save).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('"Cancel" and "Save" are labelled "close" and "save"; "close" is its test identifier too', () => {
    render(
      <SaveDialog
        visible
        setVisible={() => undefined}
        name=""
        setName={() => undefined}
        description=""
        setDescription={() => undefined}
        save={() => undefined}
        kind="coil"
      />,
    );
    expectLabels([
      ['labelled', 'coil build properties dialog'],
      ['button', 'close'],
      ['button', 'save'],
    ]);
    expect(screen.getByTestId('close')).toHaveTextContent('Cancel');
  });

  test('"Save" passes an empty name on and closes; "Cancel" closes without saving', () => {
    // One list shared by both callbacks records their order relative to each other, which two
    // separate mocks would not show directly.
    const events: string[] = [];
    const props = {
      visible: true,
      setVisible: (visible: boolean) => events.push(`visible ${visible}`),
      name: '',
      setName: () => undefined,
      description: '',
      setDescription: () => undefined,
      save: () => events.push('save'),
      kind: 'recipe',
    };
    render(<SaveDialog {...props} />);
    // `visible` stays true in the props, so the dialog is still there for the second press. "Save"
    // adds "save" and "visible false", then "Cancel" adds only another "visible false", which
    // makes three events.
    fireEvent.press(screen.getByLabelText('save'));
    fireEvent.press(screen.getByTestId('close'));
    expect(events).toEqual(['save', 'visible false', 'visible false']);
  });
});

describe('SaveBar', () => {
  // Renders a bar with no name and no description unless a test gives them.
  const bar = (kind: string, itemName = '', itemDescription = '') =>
    render(
      <SaveBar
        kind={kind}
        itemName={itemName}
        itemDescription={itemDescription}
        openSaveDialog={() => undefined}
        openLoader={() => undefined}
        share={() => undefined}
      />,
    );

  // The bar has no wording of its own for search views: that row expects the recipe texts, unlike
  // the dialog's table above.
  test.each([
    [
      'coil',
      ['Save this or load another coil build', 'Save this build', 'Load a build', 'Share Build'],
    ],
    [
      'recipe',
      ['Save this or load another recipe', 'Save this recipe', 'Load a recipe', 'Share Recipe'],
    ],
    [
      'search_view',
      ['Save this or load another recipe', 'Save this recipe', 'Load a recipe', 'Share Recipe'],
    ],
  ])('kind %p shows its texts', (kind, texts) => {
    bar(kind);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each(['coil', 'recipe'])(
    'kind %p: the buttons are labelled "save", "load" and "share", their test identifiers too',
    (kind) => {
      bar(kind);
      expectLabels([
        ['button', 'save'],
        ['button', 'load'],
        ['button', 'share'],
      ]);
      for (const id of ['save', 'load', 'share'])
        expect(screen.getByTestId(id).props.accessibilityLabel).toBe(id);
    },
  );

  test('a description shows only under a name', () => {
    bar('recipe', '', 'lost');
    expect(screen.queryByText('lost')).toBeNull();
    // The first bar is taken down so that the queries below can only find the second.
    screen.unmount();
    bar('recipe', 'Berry Mix', 'tart');
    expect(screen.getByTestId('save-bar-title')).toHaveTextContent('Berry Mix');
    expect(screen.getByTestId('save-bar-description')).toHaveTextContent('tart');
  });
});
