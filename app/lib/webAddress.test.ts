/*
 * Runs isWebAddress over a table of accepted and refused addresses, then over the values exported
 * by pageAddresses. A refusal can come from the character test, the parser, the scheme, or the
 * comparison of the parsed address with the text given.
 */
import * as PAGE_ADDRESSES from '../shell/pageAddresses';
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.tbank.ru/auth/login/', true],
    ['http://127.0.0.1:4000/', true],
    ['https://partner.example', true],
    ['https://partner.example?utm_source=orvid', true],
    ['https://partner.example/path?a=1&b=2#part', true],
    ['https://partner.example/%D0%BF', true],
    ['HTTPS://EXAMPLE.ORG', false],
    ['https://Partner.example/', false],
    ['\u00a0https://partner.example/', false],
    ['\ufeffhttps://partner.example/', false],
    ['https://partner.example/\u2028', false],
    ['\thttps://partner.example/', false],
    ['https://partner.example/\t', false],
    ['  https://example.org/', false],
    ['https://partner.example/ x', false],
    ['https://partner.example/путь', false],
    ['https://partner.example/a/../b', false],
    ['https:partner.example', false],
    ['https:/partner.example', false],
    ['https:\\\\partner.example', false],
    ['//partner.example/', false],
    ['/relative/path', false],
    ['relative/path', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)//https://partner.example/', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+74950000000', false],
    ['file:///etc/passwd', false],
    ['tbank://open', false],
    ['about:blank', false],
    ['', false],
    ['https://', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('holds for every built-in page address', () => {
    // The namespace import brings in each export, so an address added to that module is checked
    // without a change here.
    for (const url of Object.values(PAGE_ADDRESSES)) {
      expect(isWebAddress(url)).toBe(true);
    }
  });
});
