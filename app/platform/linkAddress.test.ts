/*
 * Runs links through linkAddress: the scheme's case and the number of leading slashes don't
 * matter, queries survive, other schemes give null.
 */
import { linkAddress } from './linkAddress';

it.each([
  ['orvid://loans', '/loans'],
  ['orvid:///loans', '/loans'],
  ['ORVID://bank-rating/sber', '/bank-rating/sber'],
  ['orvid://comparison?from=loans&offer=x', '/comparison?from=loans&offer=x'],
  ['orvid://', '/'],
  ['https://orvid.example/loans', null],
  ['exp://127.0.0.1:8081', null],
])('%s stands for %s', (link, address) => {
  expect(linkAddress(link, 'orvid')).toBe(address);
});
