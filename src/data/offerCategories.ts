/*
 * Gives each offer category its Russian title and icon. The Record type covers every
 * OfferCategoryKey plus `all`, so a key added to that union fails type checking until it gets an
 * entry here.
 */
import type { LucideIcon } from 'lucide-react-native';
import Briefcase from 'lucide-react-native/icons/briefcase';
import CreditCard from 'lucide-react-native/icons/credit-card';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import WalletCards from 'lucide-react-native/icons/wallet-cards';

import type { OfferCategoryKey } from './storefrontOffer';

/**
 * `icon` holds the component itself, not a rendered element.
 */
export type OfferCategory = { title: string; icon: LucideIcon };

/** `all` is the category of no offer. */
export const OFFER_CATEGORIES: Record<OfferCategoryKey | 'all', OfferCategory> = {
  all: { title: 'Все', icon: Sparkles },
  card: { title: 'Карты', icon: CreditCard },
  credit: { title: 'Кредит', icon: WalletCards },
  savings: { title: 'Счета', icon: PiggyBank },
  premium: { title: 'Премиум', icon: Star },
  business: { title: 'Бизнес', icon: Briefcase },
};
