/*
 * Presses each share button for a recipe and for a coil build, and checks that the button's own
 * action runs before its path is reported. Handlers and the analytics spy write to one list, so
 * that list shows the order. A last test checks that mounting the buttons prepares the capture
 * code and the background without taking a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryImageCompositor } from '@/platform/imageCompositor/memory';
import { memoryViewCapture } from '@/platform/viewCapture/memory';
import { analyticsClient } from '@/telemetry/analyticsClient';

import { preloadIconFonts } from '../iconFontsForTests';
import { shareBackgroundOf } from './shareBackgrounds';
import { ShareButtons } from './ShareButtons';

beforeAll(preloadIconFonts);
afterEach(() => jest.restoreAllMocks());

// The kind alone selects the variant: undefined means a recipe. Only the build's share path
// carries the kind; its save and close paths do not.
describe.each`
  variant     | kind               | shareText              | sharePath                                 | savePath                      | closePath
  ${'recipe'} | ${undefined}       | ${'Share your recipe'} | ${'/juice/recipe/share'}                  | ${'/juice/recipe/share/save'} | ${'/juice/recipe/share/close'}
  ${'build'}  | ${'Fused Clapton'} | ${'Share your build'}  | ${'/coil/build/share?type=Fused Clapton'} | ${'/coil/build/share/save'}   | ${'/coil/build/share/close'}
`('the $variant buttons', ({ kind, shareText, sharePath, savePath, closePath }) => {
  // Crossed with the two variants this gives six tests. The first row takes its text from the
  // outer table, as only the share button's text differs between them.
  test.each`
    testId            | text         | action
    ${'share-button'} | ${shareText} | ${'share'}
    ${'save-button'}  | ${'Save'}    | ${'save'}
    ${'close-button'} | ${'Close'}   | ${'close'}
  `('"$text" runs $action, then reports its path', ({ testId, text, action }) => {
    const done: string[] = [];
    // Nothing is sent: the path is noted and the event counts as submitted.
    jest.spyOn(analyticsClient, 'submitEvent').mockImplementation(async (path) => {
      done.push(`report ${path}`);
      return true;
    });
    render(
      <ShareButtons
        kind={kind}
        share={() => done.push('share')}
        save={() => done.push('save')}
        setShareViewVisible={(visible) => done.push(visible ? 'open' : 'close')}
      />,
    );
    const button = screen.getByTestId(testId);
    // The test ID and the accessible name must lead to the same element.
    expect(button).toBe(screen.getByRole('button', { name: text }));
    fireEvent.press(button);
    const path = { share: sharePath, save: savePath, close: closePath }[action as string];
    // Closing calls setShareViewVisible with false, which is noted as "close"; a true would be
    // noted as "open" and fail here.
    expect(done).toEqual([action, `report ${path}`]);
  });
});

test.each`
  variant     | kind
  ${'recipe'} | ${undefined}
  ${'build'}  | ${'Clapton'}
`('the $variant buttons get the capture code and their background ready once', ({ kind }) => {
  // Both doubles are shared module objects, and the tests above have already rendered these
  // buttons, so the counts must start afresh.
  memoryViewCapture.reset();
  memoryImageCompositor.reset();
  const buttons = (
    <ShareButtons kind={kind} share={() => {}} save={() => {}} setShareViewVisible={() => {}} />
  );
  // The effect depends on the kind, which a redraw leaves as it was, so it runs once and not
  // twice.
  render(buttons).rerender(buttons);
  expect(memoryViewCapture.prepared).toBe(1);
  expect(memoryImageCompositor.prepared).toEqual([shareBackgroundOf(kind)]);
  expect(memoryViewCapture.captures).toEqual([]);
});
