/*
 * Renders the info tab and checks its heading and panel titles.
 */
import { render, screen } from '@testing-library/react-native';

import { InfoScreen } from './InfoScreen';

it('tells what the app is in three panels', () => {
  render(<InfoScreen />);
  expect(screen.getByText('о приложении')).toBeTruthy();
  expect(screen.getByText('Orvid Сорвель')).toBeTruthy();
  for (const title of ['Что это', 'Где оформляется продукт', 'Данные']) expect(screen.getByText(title)).toBeTruthy();
  // A pattern anchored at the end, because this sentence closes a longer text and a plain string
  // would have to match it all.
  expect(screen.getByText(/Избранное хранится локально на устройстве\.$/)).toBeTruthy();
});
