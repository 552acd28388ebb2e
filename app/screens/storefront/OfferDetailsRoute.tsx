import type { ComponentProps } from 'react';

import { openReferral } from '@/app/shell/openReferral';
import { OfferDetails } from './OfferDetails';

/**
 * The offer details with their referral link wired in here, inside the screen's own chunk: the
 * in-app browser's code is then fetched with the screen, not with the first page.
 */
export function OfferDetailsRoute(props: Omit<ComponentProps<typeof OfferDetails>, 'onOpen'>) {
  return <OfferDetails {...props} onOpen={() => void openReferral(props.offer)} />;
}
