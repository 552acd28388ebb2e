/*
 * Renders the reader with the real privacy policy and checks its title, two of its blocks and the
 * back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LegalDocumentScreen } from './LegalDocumentScreen';
import { PRIVACY_POLICY_TEXT } from './legalTexts';

it('shows the title, one block per paragraph, and goes back', () => {
  const onBack = jest.fn();
  render(<LegalDocumentScreen title="Политика конфиденциальности" body={PRIVACY_POLICY_TEXT} onBack={onBack} />);
  expect(screen.getByText('Политика конфиденциальности')).toBeTruthy();
  // A string query matches a whole text, so the date line must be a block of its own.
  expect(screen.getByText('Дата последнего обновления: 14 июня 2026 г.')).toBeTruthy();
  expect(screen.getByText('10. Контакты')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
