/*
 * Runs the saved tab and the offer details together with the real navigation reducer and
 * favourites store; the browser and the alert are mocked. Most cases seed AsyncStorage before
 * rendering, because the store reads it after mounting, then press through the screens. They
 * compare two orders: cards follow OFFERS, while the stored list follows the user's changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useReducer } from 'react';
import { View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { OFFERS } from '@/src/data/offers';
import { showAlert } from '@/app/platform/alert';
import { INITIAL_NAV_STATE, navReducer, type NavState } from '@/app/shell/navState';
import { FAVORITES_STORAGE_KEY } from './favoritesState';
import { STOREFRONT_OFFER_DETAILS, STOREFRONT_TAB_SCREENS } from './routes';
import { useFavoritesStore } from './useFavoritesStore';

// Resolves as a dismissed browser would, so code awaiting it can carry on.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })) }));
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

/** The root's wiring of the saved tab and the offer details, started on the saved tab. */
function Storefront({ initial }: { initial: NavState }) {
  const [state, dispatch] = useReducer(navReducer, initial);
  const favorites = useFavoritesStore();
  // The same context object feeds both the tab screens and the details, as their render functions
  // expect. A tab without an entry in STOREFRONT_TAB_SCREENS falls back to an empty fragment.
  const context = { state, dispatch, onBack: () => dispatch({ type: 'back' }), favorites };
  const content =
    state.selectedOffer !== null
      ? STOREFRONT_OFFER_DETAILS(context)
      : (STOREFRONT_TAB_SCREENS[state.activeTab]?.(context) ?? <></>);
  // the screens arrive on demand, under a Suspense boundary as in the root; the outer view
  // keeps the test renderer's root in place while a screen replaces the fallback
  return (
    <View>
      <Suspense fallback={null}>{content}</Suspense>
    </View>
  );
}

const onSaved: NavState = { ...INITIAL_NAV_STATE, activeTab: 'saved', wasOnHome: false };
/**
 * A missing key parses to null, which keeps "never written" apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? 'null');
/** The favourite cards come first, one filled heart each; the other offers follow them. */
const labelsOf = (saved: boolean) => {
  // The number of filled hearts marks where the favourites end. With only savings saved it is 1,
  // so the first label is the favourite and the rest are the other offers.
  const labels = screen.queryAllByLabelText(/\. Подробнее$/).map((card) => card.props.accessibilityLabel as string);
  const favorites = screen.queryAllByLabelText('Убрать из избранного').length;
  return saved ? labels.slice(0, favorites) : labels.slice(favorites);
};
const cardLabels = () => labelsOf(true);

beforeEach(async () => {
  // Storage outlives a single render, so a list left by one test would be loaded by the next.
  // Clearing the mocks resets their calls but keeps the implementations given above.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the saved tab and the offer details over the favourites store', () => {
  it('shows stored favourites in offer order and keeps the stored order', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, '["savings","debit-card"]');
    render(<Storefront initial={onSaved} />);
    // The stored list arrives after the first render, so the check is retried until the cards
    // appear.
    await waitFor(() =>
      expect(cardLabels()).toEqual(['T-Карта с бонусом за оформление. Подробнее', 'Накопительный счет. Подробнее']),
    );
    expect(await stored()).toEqual(['savings', 'debit-card']);
  });

  it('removes a card with its heart and shows the empty state after the last one', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, '["premium"]');
    render(<Storefront initial={onSaved} />);
    fireEvent.press(await screen.findByLabelText('Убрать из избранного'));
    expect(await screen.findByText('Пока пусто')).toBeTruthy();
    // The write follows the press asynchronously; an async callback makes waitFor retry until the
    // stored value matches.
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('toggles the favourite on the details and moves it to the end of the stored list', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, '["debit-card","savings"]');
    render(<Storefront initial={onSaved} />);
    await waitFor(() => expect(cardLabels()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('T-Карта с бонусом за оформление. Подробнее'));

    // The details screen is loaded on demand, so its first query has to wait; the later ones can
    // be immediate.
    fireEvent.press(await screen.findByLabelText('Убрать из избранного'));
    expect(screen.getByLabelText('Добавить в избранное')).toBeTruthy();
    expect(screen.getByText('T-Карта с бонусом за оформление')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    expect(screen.getByLabelText('Убрать из избранного')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Назад'));
    // No wait is needed here, as the saved screen has already been loaded once.
    expect(cardLabels()).toEqual(['T-Карта с бонусом за оформление. Подробнее', 'Накопительный счет. Подробнее']);
    // Removing debit-card leaves ["savings"], and adding it again appends it. The cards above keep
    // the order of OFFERS all the same.
    await waitFor(async () => expect(await stored()).toEqual(['savings', 'debit-card']));
  });

  it('opens a ready referral link in the in-app browser from the details', async () => {
    const ready = { ...OFFERS[1]!, referralUrl: 'https://partner.test/credit-card?ref=orvid' };
    // The offer is placed straight into the navigation state, because the lists draw from OFFERS,
    // which does not hold this copy with its own link.
    render(<Storefront initial={{ ...onSaved, selectedOffer: ready }} />);
    fireEvent.press(await screen.findByText('Перейти к предложению'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(ready.referralUrl));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens nothing from the details while the link is a placeholder', async () => {
    render(<Storefront initial={{ ...onSaved, selectedOffer: OFFERS[0]! }} />);
    fireEvent.press(await screen.findByText('Реферальная ссылка ожидается'));
    // Nothing was stored, so the finished load writes an empty list. Waiting for it gives
    // asynchronous work time to run before the check that the browser was not opened.
    await waitFor(async () => expect(await stored()).toEqual([]));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('lists the offers that are not favourites below them, to be saved from there', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, '["savings"]');
    render(<Storefront initial={onSaved} />);
    await waitFor(() => expect(cardLabels()).toEqual(['Накопительный счет. Подробнее']));
    expect(screen.getByRole('header', { name: 'Предложения витрины' })).toBeTruthy();
    // The remaining offers must appear in the order of OFFERS, with savings left out.
    expect(labelsOf(false)).toEqual(
      OFFERS.filter(({ id }) => id !== 'savings').map(({ title }) => `${title}. Подробнее`),
    );
    fireEvent.press(screen.getByLabelText('Расчетный счет для бизнеса. Подробнее'));
    fireEvent.press(await screen.findByLabelText('Добавить в избранное'));
    fireEvent.press(screen.getByLabelText('Назад'));
    // The new favourite has joined the first group: two filled hearts now, so labelsOf takes two
    // labels.
    expect(cardLabels()).toEqual(['Накопительный счет. Подробнее', 'Расчетный счет для бизнеса. Подробнее']);
    await waitFor(async () => expect(await stored()).toEqual(['savings', 'business']));
  });

  it('goes home from the empty state', async () => {
    render(<Storefront initial={onSaved} />);
    fireEvent.press(await screen.findByText('Открыть витрину'));
    // The heading belongs to the saved screen, so its absence shows that the tab was left.
    expect(screen.queryByText('Избранные офферы')).toBeNull();
  });
});
