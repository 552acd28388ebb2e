import { normalSample, seededRandom } from '../atm/prng';

export type AtmPoint = {
  id: string;
  lat: number;
  lng: number;
  title: string;
  installPlace?: string;
  address: string;
};

type City = { name: string; lat: number; lng: number; spread: number; share: number; streets: string[] };

export const ATM_CITIES: readonly City[] = [
  {
    name: 'г. Москва',
    lat: 55.755864,
    lng: 37.617698,
    spread: 0.12,
    share: 0.5,
    streets: ['ул. Тверская', 'ул. Арбат', 'Ленинский пр-т', 'пр-т Мира', 'Кутузовский пр-т', 'ул. Большая Дмитровка', 'Варшавское ш.', 'ул. Профсоюзная', 'Ленинградский пр-т', 'ул. Новый Арбат', 'ул. Покровка', 'Щёлковское ш.'],
  },
  { name: 'г. Санкт-Петербург', lat: 59.93863, lng: 30.31413, spread: 0.08, share: 0.14, streets: ['Невский пр-т', 'Московский пр-т', 'ул. Садовая', 'Лиговский пр-т', 'Каменноостровский пр-т', 'ул. Марата'] },
  { name: 'г. Казань', lat: 55.796127, lng: 49.106414, spread: 0.05, share: 0.06, streets: ['ул. Баумана', 'ул. Пушкина', 'пр-т Победы', 'ул. Чистопольская'] },
  { name: 'г. Новосибирск', lat: 55.030199, lng: 82.92043, spread: 0.06, share: 0.06, streets: ['Красный пр-т', 'ул. Ленина', 'ул. Кирова', 'ул. Фрунзе'] },
  { name: 'г. Екатеринбург', lat: 56.838011, lng: 60.597474, spread: 0.05, share: 0.06, streets: ['ул. Малышева', 'пр-т Ленина', 'ул. Вайнера', 'ул. 8 Марта'] },
  { name: 'г. Нижний Новгород', lat: 56.326797, lng: 44.006516, spread: 0.05, share: 0.06, streets: ['ул. Большая Покровская', 'ул. Рождественская', 'пр-т Гагарина'] },
  { name: 'г. Краснодар', lat: 45.03547, lng: 38.975313, spread: 0.05, share: 0.06, streets: ['ул. Красная', 'ул. Северная', 'ул. Ставропольская'] },
  { name: 'г. Самара', lat: 53.195873, lng: 50.100193, spread: 0.05, share: 0.06, streets: ['ул. Куйбышева', 'Московское ш.', 'ул. Ленинградская'] },
];

const INSTALL_PLACES = ['ТЦ, 1 этаж', 'Продуктовый магазин', 'Бизнес-центр, холл', 'Вестибюль метро', 'Аптека', 'Торговый центр, у эскалатора', 'Отделение Т-Банка', 'АЗС', 'Вокзал, зал ожидания'];

const TITLES = ['Банкомат Т-Банка', 'Банкомат Т-Банка, круглосуточно', 'Банкомат Т-Банка, приём наличных'];

export const ATM_SEED = 20240611;

export type AtmPosition = { id: string; lat: number; lng: number; city: City };

/** Positions only: what the index and the benchmark need, without the texts. */
export function generateAtmPositions(count: number, seed = ATM_SEED): AtmPosition[] {
  const random = seededRandom(seed);
  const width = String(count).length;
  const result: AtmPosition[] = [];
  for (let i = 0; i < count; i++) {
    const city = pickCity(random());
    const lat = city.lat + normalSample(random) * city.spread * 0.6;
    const lng = city.lng + (normalSample(random) * city.spread) / Math.cos((city.lat * Math.PI) / 180) * 0.6;
    result.push({ id: `atm-${String(i + 1).padStart(width, '0')}`, lat: round6(lat), lng: round6(lng), city });
  }
  return result;
}

export function generateAtms(count: number, seed = ATM_SEED): AtmPoint[] {
  // texts come from a stream of their own, so positions stay the same whatever the texts draw
  const random = seededRandom(seed ^ 0x5bd1e995);
  return generateAtmPositions(count, seed).map(({ id, lat, lng, city }) => {
    const street = city.streets[Math.floor(random() * city.streets.length)]!;
    const house = 1 + Math.floor(random() * 140);
    const placeRoll = random();
    const atm: AtmPoint = {
      id,
      lat,
      lng,
      title: TITLES[Math.floor(random() * TITLES.length)]!,
      address: `${city.name}, ${street}, д. ${house}`,
    };
    // about a quarter of ATMs stand in the open and have no place of installation
    if (placeRoll > 0.25) atm.installPlace = INSTALL_PLACES[Math.floor(placeRoll * 1000) % INSTALL_PLACES.length]!;
    return atm;
  });
}

export const ATM_COUNT = 3000;

function pickCity(roll: number): City {
  let acc = 0;
  for (const city of ATM_CITIES) {
    acc += city.share;
    if (roll < acc) return city;
  }
  return ATM_CITIES[0]!;
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
