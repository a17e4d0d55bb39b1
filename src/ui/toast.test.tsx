/*
 * Follows a text from showToast to the screen, with the host mounted first and with the toast
 * requested first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHosts } from './OverlayHosts';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

test('showToast puts the text on the screen through the mounted host', () => {
  render(<ToastHost />);
  act(() => showToast('Coil build saved'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Coil build saved');

  act(() => showToast('Item saved'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Item saved');
});

test('a toast asked for before the host loads shows once it is up', async () => {
  render(<OverlayHosts />);
  expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  // No host is attached yet, so the text waits in the queue and findByTestId polls until it is
  // drawn.
  act(() => showToast('Recipe Saved'));
  expect(await screen.findByTestId('toast')).toHaveTextContent('Recipe Saved');
});
