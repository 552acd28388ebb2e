/*
 * Checks what openReferral does with a placeholder, a ready web address and strings that are no
 * web address. Both ways out of the app are replaced, the in-app browser by a module mock and
 * Linking.openURL by a spy, so the cases can tell which one was called. Where the browser is
 * reached, the case sets its outcome itself, while openURL succeeds unless a case makes it reject.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '../platform/alert';
import { openReferral } from './openReferral';

// Jest's Babel transform lifts these calls above the imports, so openReferral already loads with
// the mocks in place.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');
const READY = 'https://partner.test/offer?ref=orvid';

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the next line is what undoes a
  // rejection an earlier case gave openURL.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('openReferral', () => {
  it('only alerts for a placeholder link', async () => {
    await openReferral({ referralUrl: 'https://example.com/replace-me/tbank/savings' });
    expect(showAlert).toHaveBeenCalledWith(
      'Ссылка ожидает замены',
      'Когда будут готовы реферальные ссылки, их нужно заменить в src/data/referrals.',
    );
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a ready link in the in-app browser', async () => {
    openBrowser.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
    await openReferral({ referralUrl: READY });
    expect(openBrowser).toHaveBeenCalledWith(READY);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the in-app browser fails', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    await openReferral({ referralUrl: READY });
    expect(openURL).toHaveBeenCalledWith(READY);
  });

  it('ends quietly when both openers fail', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openReferral({ referralUrl: READY })).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('openReferral with a link that is no web address', () => {
  // The third value starts with a no-break space, which String.trim removes: a check made on
  // trimmed text would let it through.
  it.each(['javascript:alert(1)', 'tbank://open', '\u00a0https://partner.test/', 'data:text/html,x'])('opens nothing for %j', async (referralUrl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openReferral({ referralUrl });
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
