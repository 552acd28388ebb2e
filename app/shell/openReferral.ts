import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { isPlaceholderLink } from '../../src/data/referrals';
import type { StorefrontOffer } from '../../src/data/storefrontOffer';
import { showAlert } from '../platform/alert';

/** Opens an offer's referral link in the in-app browser, else the system's opener; placeholders only alert. */
export async function openReferral(offer: Pick<StorefrontOffer, 'referralUrl'>): Promise<void> {
  const url = offer.referralUrl;
  if (isPlaceholderLink(url)) {
    showAlert('Ссылка ожидает замены', 'Когда будут готовы реферальные ссылки, их нужно заменить в src/data/referrals.');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
    return;
  } catch {
    // no in-app browser here: hand the link to the system
  }
  try {
    await Linking.openURL(url);
  } catch {
    // nothing else can open it; the user stays where they were
  }
}
