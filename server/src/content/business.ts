/*
 * Describes the business page as plain data: two sections of rows that can be expanded, and a
 * separate list of offers. A row's `action` is a key that says where the row leads, and its logo
 * is a key too, so renaming one means changing the code that reads it. The content tests require
 * the three bank logins, `fssp` and `fns` to be among the actions.
 */
import type { ApiBusinessPage } from '@/app/api/types';

/**
 * Ids have to be unique within one list, not across the page: the sections, the offers and the
 * rows of a section are checked separately. `action` may be left out, as in the `egrul` row, which
 * then names no destination. The first section starts expanded and the second collapsed.
 */
export const BUSINESS_PAGE: ApiBusinessPage = {
  sections: [
    {
      id: 'business-banks',
      title: 'Вход в интернет-банк для бизнеса',
      tone: 'purple',
      initiallyExpanded: true,
      items: [
        { id: 'tbank-business', title: 'Т-Банк Бизнес', description: 'Расчётный счёт и бухгалтерия', logo: { asset: 'tbankBusiness' }, action: 'businessLogin' },
        { id: 'alfa-business', title: 'Альфа Бизнес', description: 'Интернет-банк Альфа-Банка', logo: { asset: 'alfaBusiness' }, action: 'alfaBusinessLogin' },
        { id: 'gazprom-business', title: 'Газпром Бизнес', description: 'Интернет-банк Газпромбанка', logo: { asset: 'gazpromBusiness' }, action: 'gazpromBusinessLogin' },
      ],
    },
    {
      id: 'business-checks',
      title: 'Проверки и справки',
      tone: 'yellow',
      initiallyExpanded: false,
      items: [
        { id: 'fssp', title: 'Проверка долгов ФССП', description: 'Исполнительные производства физических и юридических лиц', logo: { asset: 'serviceFssp' }, action: 'fssp' },
        { id: 'fns', title: 'Сервисы ФНС', description: 'ИНН и налоговая задолженность', logo: { asset: 'serviceFns' }, action: 'fns' },
        { id: 'traffic-fines', title: 'Штрафы ГИБДД', logo: { asset: 'serviceFns' }, action: 'traffic-fines' },
        { id: 'egrul', title: 'Выписка из ЕГРЮЛ', description: 'Скоро', logo: { asset: 'serviceFns' } },
      ],
    },
  ],
  offers: [
    {
      id: 'offer-tbank-account',
      logo: { asset: 'tbankOffer' },
      brand: 'Т-Банк Бизнес',
      title: 'Расчётный счёт за 0 ₽',
      description: 'Бесплатное открытие и обслуживание на тарифе «Простой», бухгалтерия для ИП на УСН и до 7% на остаток.',
      primaryLabel: 'Открыть счёт',
    },
    {
      id: 'offer-alfa-registration',
      logo: { asset: 'alfaBusiness' },
      brand: 'Альфа-Банк',
      title: 'Регистрация бизнеса онлайн',
      description: 'Подготовим документы для ИП или ООО и подадим их в налоговую без визита в офис.',
      primaryLabel: 'Зарегистрировать',
    },
    {
      id: 'offer-gazprom-acquiring',
      logo: { asset: 'gazpromBusiness' },
      brand: 'Газпромбанк',
      title: 'Торговый эквайринг',
      description: 'Приём оплаты картами и по QR-коду, комиссия от 1,5% и зачисление на следующий день.',
      primaryLabel: 'Подключить',
    },
  ],
};
