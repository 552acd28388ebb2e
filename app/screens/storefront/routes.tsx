import { openReferral } from '../../shell/openReferral';
import type { RenderScreen, RouteScreens, TabScreens } from '../../shell/screenTypes';
import { InfoScreen } from './InfoScreen';
import { LegalDocumentScreen } from './legal/LegalDocumentScreen';
import { PERSONAL_DATA_CONSENT_TEXT, PRIVACY_POLICY_TEXT } from './legal/legalTexts';
import { OfferDetails } from './OfferDetails';
import { SavedScreen } from './SavedScreen';

export const STOREFRONT_ROUTES: RouteScreens = {
  'legal-privacy': ({ onBack }) => (
    <LegalDocumentScreen key="legal-privacy" title="Политика конфиденциальности" body={PRIVACY_POLICY_TEXT} onBack={onBack} />
  ),
  'legal-personal-data': ({ onBack }) => (
    <LegalDocumentScreen
      key="legal-personal-data"
      title="Согласие на обработку персональных данных"
      body={PERSONAL_DATA_CONSENT_TEXT}
      onBack={onBack}
    />
  ),
};

export const STOREFRONT_TAB_SCREENS: TabScreens = {
  saved: ({ dispatch, favorites }) => (
    <SavedScreen
      offers={favorites.favoriteOffers}
      favoriteIds={favorites.favoriteIds}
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
  if (offer === null) return <></>;
  return (
    <OfferDetails
      offer={offer}
      favorite={favorites.favoriteIds.includes(offer.id)}
      onBack={() => dispatch({ type: 'closeOffer' })}
      onOpen={() => void openReferral(offer)}
      onToggleFavorite={() => favorites.toggleFavorite(offer.id)}
    />
  );
};
