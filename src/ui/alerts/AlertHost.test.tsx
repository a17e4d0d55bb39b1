/*
 * Runs the real path of an alert: `showAlert` or `showHelpAlert` puts a request in `alertQueue`,
 * and a mounted `AlertHost` draws the one at the front. The queue belongs to its module and
 * outlives a rendered host, so it has to be emptied between tests. Requests are made inside `act`,
 * because they make a mounted host render again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { Modal } from 'react-native';

import { DialogFrame } from '../DialogFrame';
import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import { showAlert } from './showAlert';
import { showHelpAlert } from './showHelpAlert';

// An alert left over from one test would otherwise be the first one shown in the next. Clearing
// does not run `onDismiss`, so it adds no calls to a test's mocks.
afterEach(() => act(() => alertQueue.clear()));

// The backdrop is hidden from assistive technology, which only sees the dialog.
const backdrop = () => screen.getByTestId('alert-backdrop', { includeHiddenElements: true });

test('a help alert shows its title and message and goes away with "OK"', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();

  act(() => showHelpAlert('Power Calculator Help:', '1. Enter the resistance.'));
  const dialog = screen.getByTestId('alert-dialog');
  expect(within(dialog).getByTestId('alert-title')).toHaveTextContent('Power Calculator Help:');
  expect(within(dialog).getByTestId('alert-message')).toHaveTextContent('1. Enter the resistance.');

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
});

test('a dismissible alert closes from the backdrop and the back key', () => {
  const onDismiss = jest.fn();
  render(<AlertHost />);

  // The empty button list is replaced by a single "OK", and leaving out `cancelable` makes the
  // alert dismissible.
  act(() => showAlert('Tip', 'Tap outside', [], { onDismiss }));
  fireEvent.press(backdrop());
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();

  act(() => showAlert('Tip', 'Press back', [], { onDismiss }));
  // React Native reports the back key through the modal's `onRequestClose`, so calling that prop
  // stands for the key press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test('a non-dismissible alert stays until a button is pressed, then runs that button only', () => {
  const deny = jest.fn();
  const accept = jest.fn();
  render(<AlertHost />);
  act(() =>
    showAlert(
      'Danger',
      'Test every build.',
      [
        { text: 'Deny(Exit App)', style: 'cancel', onPress: deny },
        { text: 'Accept', onPress: accept },
      ],
      { cancelable: false },
    ),
  );

  // Both ways out lead to the same handler, which returns early for this alert, so neither
  // button's action runs. The "cancel" style of the first button changes its looks only and does
  // not tie it to the backdrop.
  fireEvent.press(backdrop());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  expect(accept).toHaveBeenCalledTimes(1);
  expect(deny).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
});

test('alerts asked for together show one after the other', () => {
  render(<AlertHost />);
  // Both requests are queued before the host renders again; it shows the first, and pressing "OK"
  // removes that one so the second moves to the front.
  act(() => {
    showHelpAlert('First', 'one');
    showAlert('', 'Your permission is required to save images to your device');
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('First');

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // An empty title draws no title line.
  expect(screen.queryByTestId('alert-title')).not.toBeOnTheScreen();
  expect(screen.getByTestId('alert-message')).toHaveTextContent(
    'Your permission is required to save images to your device',
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).not.toBeOnTheScreen();
});

test('an alert asked for before the host mounts is shown once it does', () => {
  // No host is listening yet, so the request just waits in the queue; the host reads the queue on
  // its first render and does not depend on being notified.
  act(() => showHelpAlert('Early', 'before the root was drawn'));
  render(<AlertHost />);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Early');
});

test.each`
  title      | message       | namedBy
  ${'First'} | ${'one'}      | ${'alert-title'}
  ${''}      | ${'untitled'} | ${'alert-message'}
`('a dialog titled "$title" takes its name from its $namedBy', ({ title, message, namedBy }) => {
  render(<AlertHost />);
  act(() => showHelpAlert(title, message));
  const namer = screen.getByTestId(namedBy);
  // The identifier contains the alert's number, which keeps counting up from test to test, so only
  // its type is checked here and the dialog's name is then compared with the actual value.
  expect(namer.props.nativeID).toEqual(expect.any(String));
  expect(screen.UNSAFE_getByType(DialogFrame).props.name).toEqual({
    labelledBy: namer.props.nativeID,
  });
});
