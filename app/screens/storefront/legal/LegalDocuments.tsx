import { LegalDocumentScreen } from './LegalDocumentScreen';
import { PERSONAL_DATA_CONSENT_TEXT, PRIVACY_POLICY_TEXT } from './legalTexts';

// the texts are long: they travel with the screens, in the chunk fetched when one opens

export function PrivacyPolicyScreen({ onBack }: { onBack: () => void }) {
  return <LegalDocumentScreen title="Политика конфиденциальности" body={PRIVACY_POLICY_TEXT} onBack={onBack} />;
}

export function PersonalDataConsentScreen({ onBack }: { onBack: () => void }) {
  return <LegalDocumentScreen title="Согласие на обработку персональных данных" body={PERSONAL_DATA_CONSENT_TEXT} onBack={onBack} />;
}
