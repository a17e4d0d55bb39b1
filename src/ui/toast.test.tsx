import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

test('showToast puts the text on the screen through the mounted host', () => {
  render(<ToastHost />);
  act(() => showToast('Coil build saved'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Coil build saved');

  act(() => showToast('Item saved'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Item saved');
});
