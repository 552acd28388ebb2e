/**
 * Referral links of the storefront offers. Replace each placeholder with the real link when it is known;
 * a link without the placeholder marker counts as ready.
 */

/** A documentation-only domain (RFC 2606), so a placeholder can never reach a real site. */
export const REFERRAL_PLACEHOLDER_HOST = 'example.com';

const placeholder = (kind: string) => `https://${REFERRAL_PLACEHOLDER_HOST}/replace-me/tbank/${kind}`;

export const REFERRAL_LINKS = {
  debitCard: placeholder('debit-card'),
  creditCard: placeholder('credit-card'),
  savings: placeholder('savings'),
  premium: placeholder('premium'),
  business: placeholder('business'),
} as const;

export type ReferralLinkKey = keyof typeof REFERRAL_LINKS;

/** True while the link is still a placeholder that must be replaced before it can be opened. */
export function isPlaceholderLink(url: string): boolean {
  return url.includes(`${REFERRAL_PLACEHOLDER_HOST}/replace-me`);
}
