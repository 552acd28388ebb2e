/*
 * Runs sample answers for the business, recommendation and travel pages through their read step
 * and then their map step, as one pipeline. The tests fix which fields survive, how picture and
 * icon keys are resolved, and which faults reject the whole page. An unknown logo or icon key
 * merely leaves a gap, while a missing list or logo object is an error. Each sample comes from a
 * function that builds a new object, so a test may change its copy freely.
 */
import Gift from 'lucide-react-native/icons/gift';
import Plane from 'lucide-react-native/icons/plane';

import { PALETTE } from '@/app/theme/colors';

import { mapApiBusinessPage, readApiBusinessPage } from './businessPage';
import { BUSINESS_IMAGES, RECOMMENDATION_LOGOS, STATUS_PAGE_IMAGES, TRAVEL_LOGOS } from './pictures';
import { mapApiRecommendationPage, readApiRecommendationPage } from './recommendations';
import { mapApiTravelPage, readApiTravelPage } from './travel';
import type { ApiBusinessPage, ApiRecommendationPage, ApiTravelPage } from './types';

const METRICS = [{ id: 'm', label: 'Ставка', value: '5%' }];

/**
 * The second item has a logo key outside the picture table, to show that the item stays without a
 * picture.
 */
function businessPage(): ApiBusinessPage {
  return {
    sections: [
      {
        id: 'cabinet',
        title: 'Личный кабинет',
        tone: 'purple',
        initiallyExpanded: true,
        items: [
          { id: 'tbank', title: 'Т-Бизнес', logo: { asset: 'tbankBusiness' }, action: 'businessLogin' },
          { id: 'odd', title: 'Без картинки', description: 'Описание', logo: { asset: 'unknown' } },
        ],
      },
    ],
    offers: [
      {
        id: 'open',
        logo: { asset: 'tbankOffer' },
        brand: 'Т-Банк',
        title: 'Счёт',
        description: 'Откройте счёт',
        primaryLabel: 'Открыть',
      },
    ],
  };
}

describe('business page', () => {
  it('keeps sections and offers, maps every logo and drops other top-level fields', () => {
    const input = { ...businessPage(), promo: 'extra' };
    // Copied before the page is read, so the last check covers both reading and mapping.
    const snapshot = JSON.parse(JSON.stringify(input));
    const page = mapApiBusinessPage(readApiBusinessPage(input));
    // The added promo field must be gone: this page is rebuilt from its two lists, not spread from
    // the answer.
    expect(Object.keys(page)).toEqual(['sections', 'offers']);
    expect(page.sections[0]).toMatchObject({ id: 'cabinet', tone: 'purple', initiallyExpanded: true });
    // The order matters as much as the values: the unknown logo leaves undefined in its own place
    // and does not shift or remove an item.
    expect(page.sections[0].items.map((item) => item.logo)).toEqual([BUSINESS_IMAGES.tbankBusiness, undefined]);
    expect(page.sections[0].items[1]).toMatchObject({ description: 'Описание', title: 'Без картинки' });
    expect(page.offers[0].logo).toBe(BUSINESS_IMAGES.tbankOffer);
    expect(input).toEqual(snapshot);
  });

  // Each entry gets a fresh valid page and returns it with one part broken, so the failure can
  // come from nothing else. The check wraps both steps and does not say which of them must throw.
  it.each<[string, (page: Record<string, unknown>) => unknown]>([
    ['an answer that is not an object', () => null],
    ['a missing sections list', ({ sections: _s, ...rest }) => rest],
    ['a missing offers list', ({ offers: _o, ...rest }) => rest],
    ['a section without items', (page) => ({ ...page, sections: [{ ...businessPage().sections[0], items: undefined }] })],
    ['an item without a logo object', (page) => ({ ...page, sections: [{ ...businessPage().sections[0], items: [{ id: 'x', title: 'x' }] }] })],
    ['an offer without a logo object', (page) => ({ ...page, offers: [{ ...businessPage().offers[0], logo: 'tbankOffer' }] })],
  ])('fails on %s', (_case, breakPage) => {
    // Keeps warnings logged while reading a broken page out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => mapApiBusinessPage(readApiBusinessPage(breakPage(businessPage())))).toThrow();
    warn.mockRestore();
  });
});

/**
 * The banner asset is a parameter so that a test can break it alone; extra stands for a top-level
 * field the types do not know.
 */
function recommendationPage(asset = 'statusWarning'): ApiRecommendationPage & { extra: string } {
  return {
    title: 'Статус заявки',
    heading: 'Рекомендуем',
    extra: 'kept',
    banners: [{ id: 'custom', asset, accessibilityLabel: 'Проверяйте статус' }],
    offers: [
      {
        id: 'black',
        brand: 'Tbank Black',
        compareLabel: 'Сравнить',
        logo: { asset: 'tbankCredit' },
        metrics: METRICS,
        primaryLabel: 'Оформить',
      },
      {
        id: 'other',
        brand: 'Другая',
        compareLabel: 'Сравнить',
        logo: { asset: 'vtbPlatinum' },
        metrics: METRICS,
        primaryLabel: 'Оформить',
      },
    ],
  };
}

describe('recommendation page', () => {
  it('maps a banner to exactly four fields with its ratio, and keeps other top-level fields', () => {
    const page = mapApiRecommendationPage(readApiRecommendationPage(recommendationPage(), 'page'));
    // The banner's asset key must not survive: toEqual would fail on any further defined field.
    expect(page.banners).toEqual([
      {
        id: 'custom',
        accessibilityLabel: 'Проверяйте статус',
        aspectRatio: 7.955882352941177,
        source: STATUS_PAGE_IMAGES.statusWarning.source,
      },
    ]);
    // Unlike the business page, this one passes unknown top-level fields through.
    expect(page).toMatchObject({ title: 'Статус заявки', heading: 'Рекомендуем', extra: 'kept' });
    // vtbPlatinum is not in the recommendation table, so that offer stays with an undefined logo.
    expect(page.offers.map((offer) => offer.logo)).toEqual([RECOMMENDATION_LOGOS.tbankCredit, undefined]);
  });

  // Stricter than for logos: a banner whose picture is not found rejects the whole page. toString
  // shows that an inherited object key does not count as found.
  it.each(['heroBanner', 'toString', ''])('fails on a banner asset outside the table (%p)', (asset) => {
    expect(() => mapApiRecommendationPage(readApiRecommendationPage(recommendationPage(asset), 'page'))).toThrow(
      /banner/,
    );
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['no banners', { ...recommendationPage(), banners: undefined }],
    ['no offers', { ...recommendationPage(), offers: 'none' }],
    ['an offer without a logo object', { ...recommendationPage(), offers: [{ ...recommendationPage().offers[0], logo: null }] }],
  ])('fails on an answer with %s', (_case, answer) => {
    expect(() => mapApiRecommendationPage(readApiRecommendationPage(answer, 'page'))).toThrow();
  });
});

/**
 * Holds one known and one unknown name at each level: partner logos, section icons and info card
 * icons. The cruise section has an empty partner list, which is valid, whereas a missing list is
 * not.
 */
function travelPage(): ApiTravelPage {
  return {
    dropdowns: [
      {
        id: 'avia',
        label: 'Авиабилеты',
        iconName: 'plane',
        partners: [
          { id: 'a', brand: 'Авиасейлс', badge: 'Кэшбэк', badgeTone: 'blue', url: 'https://example.org/a', logo: { asset: 'aviasales' } },
          { id: 'b', brand: 'Неизвестный', badge: '5%', logo: { asset: 'nobody' } },
        ],
      },
      { id: 'cruise', label: 'Круизы', iconName: 'ship', partners: [] },
    ],
    infoCards: [
      { id: 'gift', title: 'Подарки', text: 'Бонусы', color: PALETTE.sky, iconName: 'gift' },
      { id: 'odd', title: 'Другое', text: 'Текст', color: PALETTE.sky, iconName: 'sun' },
    ],
  };
}

describe('travel page', () => {
  it('keeps only id, label, glyph and partners of a section, and only the two lists', () => {
    const page = mapApiTravelPage(readApiTravelPage({ ...travelPage(), banner: 'never shown' }));
    // The answer's banner field is dropped, as the page is limited to its two lists.
    expect(Object.keys(page)).toEqual(['dropdowns', 'infoCards']);
    // iconName is absent from the expected section: toEqual would fail if the mapper had carried
    // it along beside the glyph.
    expect(page.dropdowns[0]).toEqual({
      icon: Plane,
      id: 'avia',
      label: 'Авиабилеты',
      partners: [
        { id: 'a', brand: 'Авиасейлс', badge: 'Кэшбэк', badgeTone: 'blue', url: 'https://example.org/a', logo: TRAVEL_LOGOS.aviasales },
        { id: 'b', brand: 'Неизвестный', badge: '5%', logo: undefined },
      ],
    });
    // The icon name ship has no glyph, yet the section keeps its label and its place.
    expect(page.dropdowns[1]).toEqual({ icon: undefined, id: 'cruise', label: 'Круизы', partners: [] });
  });

  it('adds a glyph to each info card and keeps its icon name', () => {
    const page = mapApiTravelPage(readApiTravelPage(travelPage()));
    // Info cards are copied whole and gain icon, so iconName stays here, unlike in the sections.
    expect(page.infoCards[0]).toEqual({ ...travelPage().infoCards[0], icon: Gift });
    expect(page.infoCards[1]).toEqual({ ...travelPage().infoCards[1], icon: undefined });
  });

  // These schemes could run script or open local content if the address were followed, so the
  // address is removed while the partner itself remains.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd'])(
    'drops a partner address that is not a web address (%s)',
    (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const answer = travelPage();
      answer.dropdowns[0].partners[0].url = url;
      const partner = mapApiTravelPage(readApiTravelPage(answer)).dropdowns[0].partners[0];
      // The key itself must be gone; a url left as undefined would still count as a property.
      expect(partner).not.toHaveProperty('url');
      expect(partner.brand).toBe('Авиасейлс');
      // The drop must leave a trace in the log, since the partner otherwise looks as if it never
      // had an address.
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The first two entries hold one empty list each, so the absence of the other list is what must
  // fail. In the last two the fault lies deeper, in a section or a partner, and still rejects the
  // whole page.
  it.each<[string, unknown]>([
    ['no dropdowns', { infoCards: [] }],
    ['no infoCards', { dropdowns: [] }],
    ['a section without partners', { ...travelPage(), dropdowns: [{ id: 'x', label: 'x', iconName: 'plane' }] }],
    [
      'a partner without a logo object',
      { ...travelPage(), dropdowns: [{ id: 'x', label: 'x', iconName: 'plane', partners: [{ id: 'p', brand: 'P', badge: 'b' }] }] },
    ],
  ])('fails on an answer with %s', (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => mapApiTravelPage(readApiTravelPage(answer))).toThrow();
    warn.mockRestore();
  });
});
