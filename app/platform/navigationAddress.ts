import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Linking } from 'react-native';

import { interceptBack } from './backInterceptors';
import { linkAddress } from './linkAddress';

/** An in-app address and what its history entry keeps beside it. */
export type AddressEntry = { address: string; kept: unknown };

export type NavigationAddressBinding = {
  /** The entries Back passes through to the home, the home first and the current screen last. */
  chain: readonly AddressEntry[];
  /** Does what the screen's own Back control does; false on the home, from where Back leaves the app. */
  onBack: () => boolean;
  /** Shows the screen of an address (an opened link). */
  onShow: (address: string, kept: unknown) => void;
};

export const APP_LINK_SCHEME = 'orvid';

/** A phone app starts on the home; a link that opened it arrives through Linking. */
export function initialAddress(): AddressEntry | null {
  return null;
}

/**
 * Android's Back action does what the screen's Back control does and leaves the app only from the
 * home; links of the app's own scheme show their screen.
 */
export function useNavigationAddress({ onBack, onShow }: NavigationAddressBinding): void {
  const back = useEffectEvent(onBack);
  const showAddress = useEffectEvent(onShow);
  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => interceptBack() || back());
    let live = true;
    const show = (url: string | null) => {
      const address = url === null ? null : linkAddress(url, APP_LINK_SCHEME);
      if (live && address !== null) showAddress(address, null);
    };
    Linking.getInitialURL().then(show, () => undefined);
    const links = Linking.addEventListener('url', ({ url }) => show(url));
    return () => {
      live = false;
      backPress.remove();
      links.remove();
    };
  }, []);
}
