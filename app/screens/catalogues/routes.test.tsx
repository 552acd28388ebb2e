/*
 * Draws entries of the catalogue and menu route tables with a mocked dispatch, presses one control
 * and checks the navigation action that comes out. The catalogue cases feed their own fixture list
 * through the mocked offers API. Screens load lazily, so each press first awaits a find query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import * as offers from '@/app/api/offers';
import { contextWith } from '@/app/shell/screenContextForTests';
import { MENU_ROUTES } from '../home/menuRoutes';
import { CASH_CREDITS, CREDIT_CARDS, DEBIT_CARDS, LOANS } from './catalogueFixtures';
import { CATALOGUE_ROUTES } from './routes';

jest.mock('@/app/api/offers');
// A promise that never settles keeps the location list loading for the whole test, so no late
// answer can redraw the screen between the find and the press.
jest.mock('@/app/api/locations', () => ({ fetchOfferLocationsFromApi: () => new Promise(() => {}) }));

describe('opening the comparison', () => {
  it.each([
    ['loans', offers.fetchLoanOffersFromApi, LOANS],
    ['debit-cards', offers.fetchDebitCardOffersFromApi, DEBIT_CARDS],
    ['credit-cards', offers.fetchCreditCardOffersFromApi, CREDIT_CARDS],
    ['cash-credit', offers.fetchCashCreditOffersFromApi, CASH_CREDITS],
  ] as const)('from the %s catalogue: its own tab, the offer id, and Back to it', async (route, fetch, list) => {
    jest.mocked(fetch).mockResolvedValue(list as never);
    const dispatch = jest.fn();
    // the screens arrive on demand, under a Suspense boundary as in the root; the outer view
    // keeps the test renderer's root in place while the screen replaces the fallback
    render(
      <View>
        <Suspense fallback={null}>{CATALOGUE_ROUTES[route]!(contextWith(dispatch))}</Suspense>
      </View>,
    );
    // Several cards carry this text; the first match must belong to the first offer, because the
    // expected action takes its id from list[0].
    fireEvent.press((await screen.findAllByText('Сравнить'))[0]!);
    expect(dispatch).toHaveBeenCalledWith({ type: 'openComparison', initialTab: route, returnRoute: route, offerId: list[0]!.id });
  });

  it('from the services menu: the loans tab, nothing chosen, Back to the menu', async () => {
    const dispatch = jest.fn();
    render(
      <View>
        <Suspense fallback={null}>{MENU_ROUTES.services!(contextWith(dispatch))}</Suspense>
      </View>,
    );
    fireEvent.press(await screen.findByLabelText('Сравнение продуктов'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'openComparison', initialTab: 'loans', returnRoute: 'services', offerId: null });
  });

  // The literal types kept by "as const" let the menu name index MENU_ROUTES directly. These rows
  // dispatch a plain open action, with no tab or offer attached.
  it.each([
    ['services', 'Калькуляторы', 'calculators'],
    ['services', 'Рейтинг банков', 'bank-rating'],
    ['auto', 'Автокредит', 'auto-credit'],
  ] as const)('the %s row "%s" opens %s', async (menu, label, route) => {
    const dispatch = jest.fn();
    render(
      <View>
        <Suspense fallback={null}>{MENU_ROUTES[menu]!(contextWith(dispatch))}</Suspense>
      </View>,
    );
    fireEvent.press(await screen.findByLabelText(label));
    expect(dispatch).toHaveBeenCalledWith({ type: 'open', route });
  });
});
