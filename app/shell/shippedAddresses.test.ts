/*
 * Guards the addresses that ship with the app. One helper walks nested values and collects each
 * address with the path where it was found, so a failure names the setting or content field; the
 * other tells hosts on reserved names. Page settings and server content must use https on
 * unreserved hosts, while storefront offers may use reserved names if isPlaceholderLink recognises
 * them.
 */
import { sampleContent } from '@/server/src/content';
import { OFFERS } from '@/src/data/offers';
import { isPlaceholderLink } from '@/src/data/referrals';
import * as PAGE_ADDRESSES from './pageAddresses';

// names that never resolve on the internet: reserved top-level names and the documentation domains
const RESERVED_TOP_LEVEL = ['example', 'test', 'invalid', 'localhost'];
const RESERVED_DOMAINS = ['example.com', 'example.net', 'example.org'];

function isReservedHost(hostname: string): boolean {
  // A fully qualified name may end in a dot: 'Example.COM.' becomes 'example.com' before the
  // comparisons.
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (RESERVED_TOP_LEVEL.includes(host.split('.').at(-1)!)) return true;
  if (/^127\./.test(host) || host === '[::1]') return true;
  // The dot before the domain keeps a name like 'myexample.com' from matching 'example.com'.
  return RESERVED_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Every text in a value that is an address with a scheme. */
function addressesIn(value: unknown, where: string, found: { where: string; url: string }[] = []) {
  if (typeof value === 'string') {
    // Anchored at the start, so a link in the middle of a sentence is not collected.
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(value.trim())) found.push({ where, url: value.trim() });
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => addressesIn(item, `${where}[${index}]`, found));
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) addressesIn(item, `${where}.${key}`, found);
  }
  return found;
}

describe('shipped addresses', () => {
  it.each([
    ['travel.orvid.example', true],
    ['insurance-widget.example.org', true],
    ['example.com', true],
    ['partner.test', true],
    ['nowhere.invalid', true],
    ['localhost', true],
    ['127.0.0.1', true],
    ['www.tbank.ru', false],
    ['examples.ru', false],
  ])('%s is reserved: %s', (host, reserved) => {
    expect(isReservedHost(host)).toBe(reserved);
  });

  it('the embedded pages and the server content lead only to real https pages', () => {
    // cashbackOffers is a function, which the walk would pass over, so its result for a fixed date
    // takes its place below.
    const content = sampleContent();
    const found = [
      ...addressesIn(PAGE_ADDRESSES, 'pageAddresses'),
      ...addressesIn({ ...content, cashbackOffers: content.cashbackOffers('2026-01-15') }, 'content'),
    ];
    // Keeps the check from passing on an empty list: with nine page addresses, at least 19 must be
    // found.
    expect(found.length).toBeGreaterThanOrEqual(Object.keys(PAGE_ADDRESSES).length + 10);
    const bad = found.filter(({ url }) => {
      const address = new URL(url);
      return address.protocol !== 'https:' || isReservedHost(address.hostname);
    });
    expect(bad).toEqual([]);
  });

  it('a storefront link on a reserved name is a placeholder, which never leaves the app', () => {
    const links = addressesIn(OFFERS, 'offers');
    expect(links.length).toBeGreaterThan(0);
    // openReferral stops at an alert only for recognised placeholders; another reserved address in
    // web form would go on to the browser.
    const reachable = links.filter(({ url }) => isReservedHost(new URL(url).hostname) && !isPlaceholderLink(url));
    expect(reachable).toEqual([]);
  });
});
