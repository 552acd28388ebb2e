/*
 * Sample offers for the five product kinds, plus a two-country location list, all typed against
 * the API's payload types so that tests can feed them to mocked fetchers. The compared kinds
 * spread one shared base and add their own fields, while deposits are written out without a
 * subtitle or compare label.
 */
import type { CashCreditOffer, CreditCardOffer, DebitCardOffer, DepositOffer, LoanOffer, OfferLocations } from '@/app/api/types';
import { PALETTE } from '@/app/theme/colors';

/**
 * One array shared by every offer here, so a test that changed it in place would change them all.
 */
const METRICS = [
  { id: 'rate', label: 'Ставка', value: '0%', success: true },
  { id: 'sum', label: 'Сумма', value: 'до 30 000 ₽' },
];

const common = (id: string, brand: string) => ({
  id,
  brand,
  subtitle: `${brand}: подзаголовок`,
  compareLabel: 'Сравнить',
  metrics: METRICS,
  primaryLabel: 'Получить',
});

/**
 * The logos differ on purpose of coverage: an icon with colours, an image without a source and an
 * icon without colours.
 */
export const LOANS: LoanOffer[] = [
  { ...common('zaymer', 'Займер'), logo: { kind: 'icon', backgroundColor: PALETTE.mint, color: PALETTE.green } },
  { ...common('ekapusta', 'еКапуста'), logo: { kind: 'image' } },
  { ...common('moneyman', 'Манимен'), logo: { kind: 'icon' } },
];
export const DEBIT_CARDS: DebitCardOffer[] = [
  { ...common('black', 'Т-Банк Black'), badge: 'Хит' },
  { ...common('youth', 'Т-Банк Джуниор'), badge: '' },
];
export const CREDIT_CARDS: CreditCardOffer[] = [
  { ...common('platinum', 'Платинум'), badge: 'Без процентов', promo: { label: '0', caption: 'до 120 дней', title: 'Беспроцентный период' } },
  { ...common('alfa', 'Альфа 365') },
];
export const CASH_CREDITS: CashCreditOffer[] = [{ ...common('sovcom', 'Совкомбанк') }];
export const DEPOSITS: DepositOffer[] = [
  { id: 'deposit', brand: 'Т-Банк Вклад', badge: 'до 21%', metrics: METRICS, primaryLabel: 'Открыть вклад' },
  { id: 'gazprom', brand: 'Газпромбанк', metrics: METRICS, primaryLabel: 'Открыть вклад' },
];
/**
 * Order matters: choosing a country selects its first city, so Казахстан gives "г. Алматы".
 */
export const LOCATIONS: OfferLocations = {
  countries: [
    { id: 'ru', name: 'Россия', cities: ['г. Москва', 'Московская область', 'г. Казань'] },
    { id: 'kz', name: 'Казахстан', cities: ['г. Алматы', 'г. Астана'] },
  ],
};
