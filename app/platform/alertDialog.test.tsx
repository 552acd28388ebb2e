/*
 * Pushes alerts through the web's showAlert and reads the dialog AlertHost draws from the store.
 * The queue lives at module level and outlasts a render, so the test dismisses both alerts it
 * opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './alert.web';

it('shows each alert as a dialog with its title, message and one "OK", in turn', () => {
  render(<AlertHost />);
  expect(screen.queryByRole('alertdialog')).toBeNull();

  // Both alerts are queued before the dialog is checked, so the second has to wait its turn
  // unseen.
  act(() => {
    showAlert('Ссылка скоро появится', 'Оформление "еКапуста" станет доступно позже');
    showAlert('Второе', 'Следующее сообщение');
  });
  const dialog = screen.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
  expect(dialog).toBeTruthy();
  expect(screen.getByText('Оформление "еКапуста" станет доступно позже')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('alertdialog', { name: 'Второе' })).toBeTruthy();
  // The snapshot's last moves on together with current, so none of the first alert's texts remain.
  expect(screen.queryByText('Ссылка скоро появится')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
