import * as PAGE_ADDRESSES from '../shell/pageAddresses';
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.tbank.ru/auth/login/', true],
    ['http://127.0.0.1:4000/', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['  https://example.org/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+74950000000', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tbank://open', false],
    ['about:blank', false],
    ['', false],
    ['https://', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  it('holds for every built-in page address', () => {
    for (const url of Object.values(PAGE_ADDRESSES)) {
      expect(url).toMatch(/^https:\/\//);
    }
  });
});
