/*
 * Connects the storefront screens to the app shell: each entry turns the shell's context into the
 * props one screen needs. Screens are imported on demand, so whatever draws them needs a Suspense
 * boundary. Navigation goes out as dispatched actions, favourites through the shared store.
 */
import { OFFERS } from '@/src/data/offers';
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RenderScreen, RouteScreens, TabScreens } from '@/app/shell/screenTypes';

const InfoScreen = lazyScreen(() => import('./InfoScreen'), 'InfoScreen');
/**
 * Both legal screens come from the same module, so opening either one loads the texts of both.
 */
const PersonalDataConsentScreen = lazyScreen(() => import('./legal/LegalDocuments'), 'PersonalDataConsentScreen');
const PrivacyPolicyScreen = lazyScreen(() => import('./legal/LegalDocuments'), 'PrivacyPolicyScreen');
const OfferDetails = lazyScreen(() => import('./OfferDetailsRoute'), 'OfferDetailsRoute');
const SavedScreen = lazyScreen(() => import('./SavedScreen'), 'SavedScreen');

export const STOREFRONT_ROUTES: RouteScreens = {
  'legal-privacy': ({ onBack }) => <PrivacyPolicyScreen key="legal-privacy" onBack={onBack} />,
  'legal-personal-data': ({ onBack }) => <PersonalDataConsentScreen key="legal-personal-data" onBack={onBack} />,
};

export const STOREFRONT_TAB_SCREENS: TabScreens = {
  // The second list is what remains of OFFERS once the favourite ids are taken out, so an offer
  // moves between the lists when its heart is pressed.
  saved: ({ dispatch, favorites }) => (
    <SavedScreen
      offers={favorites.favoriteOffers}
      moreOffers={OFFERS.filter((offer) => !favorites.favoriteIds.includes(offer.id))}
      onSelectOffer={(offer) => dispatch({ type: 'selectOffer', offer })}
      onToggleFavorite={favorites.toggleFavorite}
      onGoHome={() => dispatch({ type: 'goHome' })}
    />
  ),
  info: () => <InfoScreen />,
};

/** Drawn while a storefront offer is selected. */
export const STOREFRONT_OFFER_DETAILS: RenderScreen = ({ state, dispatch, favorites }) => {
  const offer = state.selectedOffer;
  // With no offer selected this draws an empty fragment; below this line offer is known to be
  // non-null.
  if (offer === null) return <></>;
  return (
    <OfferDetails
      offer={offer}
      favorite={favorites.favoriteIds.includes(offer.id)}
      onBack={() => dispatch({ type: 'closeOffer' })}
      onToggleFavorite={() => favorites.toggleFavorite(offer.id)}
    />
  );
};
