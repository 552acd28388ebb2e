import { isPlaceholderLink } from '@/src/data/referrals';
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { isWebAddress } from '../lib/webAddress';
import { showAlert } from '../platform/alert';
import { openInBrowser } from '../platform/openInBrowser';

/** Opens an offer's referral link in the in-app browser, else the system's opener; placeholders only alert. */
export async function openReferral(offer: Pick<StorefrontOffer, 'referralUrl'>): Promise<void> {
  const url = offer.referralUrl;
  if (isPlaceholderLink(url)) {
    showAlert('Ссылка ожидает замены', 'Когда будут готовы реферальные ссылки, их нужно заменить в src/data/referrals.');
    return;
  }
  // the same rule as the embedded page: a referral link of another scheme or form opens nothing
  if (!isWebAddress(url)) {
    console.warn(`Referral: not opening an address that is not http or https: ${url}`);
    return;
  }
  // on web a new tab that keeps no link back to the app's window
  await openInBrowser(url);
}
