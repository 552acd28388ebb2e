/*
 * Builds one constant when the module loads: the data of a travel page, with partner offers
 * grouped by kind of trip and a set of info cards. Nothing here is computed per request, so each
 * reader of the constant gets the same object and must not change it. The partner links are partly
 * put together from two base addresses, and the card colours are taken from the app's palette. The
 * annotation with the API type makes the compiler refuse an entry whose shape departs from what
 * the app expects.
 */
import type { ApiTravelPage } from '@/app/api/types';
import { PALETTE } from '@/app/theme/colors';

// the partners' own public pages for each kind of trip
const TBANK_TRAVEL = 'https://www.tbank.ru/travel';
/**
 * No slash at the end, as with the address above: the templates bring their own, so `/avia/` joins
 * with a single slash. One added here would be doubled in both links made from it.
 */
const YANDEX_TRAVEL = 'https://travel.yandex.ru';

/**
 * Partner ids start with their dropdown's id, since one brand stands in several dropdowns and its
 * name alone would not tell the entries apart. `url` and `badgeTone` may be left out:
 * `buses-ozon`, marked as coming soon, has no link. The insurance link is written in full because
 * its path does not lie under the shared travel base.
 */
export const TRAVEL_PAGE: ApiTravelPage = {
  dropdowns: [
    {
      id: 'flights',
      label: 'Авиабилеты',
      iconName: 'plane',
      partners: [
        { id: 'flights-aviasales', brand: 'Aviasales', badge: 'Кэшбэк до 7%', badgeTone: 'blue', url: 'https://www.aviasales.ru/', logo: { asset: 'aviasales' } },
        { id: 'flights-tbank', brand: 'Т-Путешествия', badge: 'Кэшбэк до 15%', badgeTone: 'green', url: `${TBANK_TRAVEL}/flights/`, logo: { asset: 'tbank' } },
        { id: 'flights-yandex', brand: 'Яндекс Путешествия', badge: 'Баллы Плюса', url: `${YANDEX_TRAVEL}/avia/`, logo: { asset: 'yandex' } },
      ],
    },
    {
      id: 'trains',
      label: 'Ж/д билеты',
      iconName: 'trainFront',
      partners: [
        { id: 'trains-tbank', brand: 'Т-Путешествия', badge: 'Кэшбэк 5%', badgeTone: 'green', url: `${TBANK_TRAVEL}/trains/`, logo: { asset: 'tbank' } },
        { id: 'trains-yandex', brand: 'Яндекс Путешествия', badge: 'Без сервисного сбора', url: `${YANDEX_TRAVEL}/trains/`, logo: { asset: 'yandex' } },
      ],
    },
    {
      id: 'buses',
      label: 'Автобусы',
      iconName: 'busFront',
      partners: [
        { id: 'buses-tbank', brand: 'Т-Путешествия', badge: 'Кэшбэк 3%', badgeTone: 'green', url: `${TBANK_TRAVEL}/buses/`, logo: { asset: 'tbank' } },
        { id: 'buses-ozon', brand: 'Ozon Travel', badge: 'Скоро', badgeTone: 'blue', logo: { asset: 'ozon' } },
      ],
    },
    {
      id: 'hotels',
      label: 'Отели',
      iconName: 'hotel',
      partners: [
        { id: 'hotels-ostrovok', brand: 'Островок', badge: 'Скидка до 20%', badgeTone: 'blue', url: 'https://ostrovok.ru/', logo: { asset: 'ostrovok' } },
        { id: 'hotels-ozon', brand: 'Ozon Travel', badge: 'Баллы за бронирование', url: 'https://www.ozon.ru/travel/', logo: { asset: 'ozon' } },
        { id: 'hotels-tbank', brand: 'Т-Путешествия', badge: 'Кэшбэк до 20%', badgeTone: 'green', url: `${TBANK_TRAVEL}/hotels/`, logo: { asset: 'tbank' } },
      ],
    },
    {
      id: 'insurance',
      label: 'Страховка для путешествий',
      iconName: 'umbrella',
      partners: [
        { id: 'insurance-tbank', brand: 'Т-Страхование', badge: 'Полис за 5 минут', badgeTone: 'green', url: 'https://www.tbank.ru/insurance/travel/', logo: { asset: 'tbank' } },
      ],
    },
  ],
  infoCards: [
    { id: 'cashback', title: 'Кэшбэк за поездки', text: 'Возвращаем до 20% за билеты и отели, купленные у партнёров.', color: PALETTE.green, iconName: 'circleDollarSign' },
    { id: 'miles', title: 'Мили вместо рублей', text: 'Копите мили и оплачивайте ими перелёты и проживание.', color: PALETTE.sky, iconName: 'walletCards' },
    { id: 'gifts', title: 'Подарки от партнёров', text: 'Промокоды на трансфер и страховку для держателей карт.', color: PALETTE.red, iconName: 'gift' },
    { id: 'help', title: 'Поддержка 24/7', text: 'Поможем поменять билет или бронь в любое время.', color: PALETTE.teal, iconName: 'circleHelp' },
  ],
};
