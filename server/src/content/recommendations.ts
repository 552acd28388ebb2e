/*
 * Builds the two recommendation pages, card activation and application status, from banners and
 * card offers. Two cards are constants because both pages use them; the third is written in place
 * on the page that has it. The pages are built once, when the module loads, so the cards have to
 * be declared above them: a `const` read before its declaration throws.
 */
import type { ApiRecommendationOffer, ApiRecommendationPage } from '@/app/api/types';

/**
 * Used as it stands on the activation page and as an altered copy on the status page, so an edit
 * here reaches both, except in the fields the copy overrides.
 */
const BLACK_CARD: ApiRecommendationOffer = {
  id: 'rec-tbank-black',
  brand: 'Т-Банк Black',
  subtitle: 'Дебетовая карта',
  logo: { asset: 'tbankBlack' },
  compareLabel: 'Сравнить',
  topBadge: 'Рекомендуем',
  innerBadge: 'Бесплатное обслуживание',
  metrics: [
    { id: 'cashback', label: 'Кэшбэк', value: 'до 30% у партнёров', success: true },
    { id: 'interest', label: 'На остаток', value: 'до 16% годовых' },
    { id: 'service', label: 'Обслуживание', value: '0 ₽', success: true },
    { id: 'delivery', label: 'Доставка', value: 'завтра' },
  ],
  primaryLabel: 'Оформить карту',
};

/**
 * The same object sits in both pages under one id. The 120 days appear in `promo.caption` and in
 * the `grace` metric as separate strings, which have to be changed together.
 */
const PLATINUM_CARD: ApiRecommendationOffer = {
  id: 'rec-tbank-platinum',
  brand: 'Т-Банк Платинум',
  subtitle: 'Кредитная карта',
  logo: { asset: 'tbankCredit' },
  compareLabel: 'Сравнить',
  promo: { tone: 'purple', label: '0', caption: 'до 120 дней', title: 'Без процентов на покупки и переводы' },
  metrics: [
    { id: 'limit', label: 'Кредитный лимит', value: 'до 1\u00a0000\u00a0000 ₽' },
    { id: 'grace', label: 'Без процентов', value: 'до 120 дней', success: true },
    { id: 'service', label: 'Обслуживание', value: '0 ₽ первый год', success: true },
    { id: 'decision', label: 'Решение', value: 'за 2 минуты' },
  ],
  primaryLabel: 'Оформить карту',
};

/**
 * A picture key does not identify a banner: `creditHistory` goes with the id `credit-score` here
 * and with `credit-history` on the status page.
 */
export const CARD_ACTIVATION_PAGE: ApiRecommendationPage = {
  title: 'Активация карты',
  heading: 'Пока карта в пути, посмотрите другие предложения',
  banners: [
    { id: 'status-warning', asset: 'statusWarning', accessibilityLabel: 'Уведомления не всегда приходят сразу' },
    // an id without a built-in banner: the page draws this banner's own picture
    { id: 'credit-score', asset: 'creditHistory', accessibilityLabel: 'Проверьте свой кредитный рейтинг бесплатно' },
  ],
  offers: [
    BLACK_CARD,
    PLATINUM_CARD,
    {
      id: 'rec-tbank-premium',
      brand: 'Т-Банк Premium',
      subtitle: 'Премиальное обслуживание',
      // no recommendation logo is built in for this card: it is drawn without one
      logo: { asset: 'tbankPremium' },
      compareLabel: 'Сравнить',
      promo: { tone: 'blue', label: '5', caption: 'кэшбэк', title: 'Повышенный кэшбэк на всё' },
      metrics: [
        { id: 'cashback', label: 'Кэшбэк', value: 'до 5% на всё' },
        { id: 'lounges', label: 'Бизнес-залы', value: 'безлимит', success: true },
      ],
      primaryLabel: 'Оформить карту',
    },
  ],
};

/**
 * The spread comes first so that the fields after it win. `topBadge: undefined` is needed to drop
 * the copied badge, which would stay if the field were left out. The copy is shallow: `metrics`
 * and `logo` are still the objects of `BLACK_CARD`.
 */
export const APPLICATION_STATUS_PAGE: ApiRecommendationPage = {
  title: 'Статус заявки',
  heading: 'Вам может подойти',
  banners: [
    { id: 'no-active', asset: 'noActiveApplications', accessibilityLabel: 'У вас нет активных заявок' },
    { id: 'credit-history', asset: 'creditHistory', accessibilityLabel: 'Узнайте свою кредитную историю бесплатно' },
    { id: 'status-warning', asset: 'statusWarning', accessibilityLabel: 'Проверяйте статус вручную' },
  ],
  offers: [PLATINUM_CARD, { ...BLACK_CARD, id: 'rec-tbank-black-status', topBadge: undefined, innerBadge: 'Кэшбэк рублями' }],
};
