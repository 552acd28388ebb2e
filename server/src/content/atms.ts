import { normalSample, seededRandom } from '../atm/prng';
import { ATM_CITY_SOURCES } from './atmCities';
import { ATM_CITY_STREETS, type AtmStreet } from './atmStreets';

export type AtmPoint = {
  id: string;
  lat: number;
  lng: number;
  title: string;
  installPlace?: string;
  address: string;
  /** The city's name without "г.", as the far-away line names it. */
  city: string;
  street: string;
};

export type AtmCity = {
  name: string;
  lat: number;
  lng: number;
  /** How far from the city's point its streets may lie. */
  radiusKm: number;
  /** The part of all ATMs that stand in this city, after its population. */
  share: number;
  streets: readonly AtmStreet[];
};

const totalPopulation = ATM_CITY_SOURCES.reduce((sum, city) => sum + city.population, 0);

export const ATM_CITIES: readonly AtmCity[] = ATM_CITY_STREETS.map(({ geonameId, name, streets }) => {
  const source = ATM_CITY_SOURCES.find((city) => city.geonameId === geonameId);
  if (!source) throw new Error(`no coordinates for the city ${geonameId}; run npm run atm-cities`);
  const millions = source.population / 1e6;
  return { name, lat: source.lat, lng: source.lng, radiusKm: 8 + 4 * Math.sqrt(millions), share: source.population / totalPopulation, streets };
});

const INSTALL_PLACES = ['ТЦ, 1 этаж', 'Продуктовый магазин', 'Бизнес-центр, холл', 'Вестибюль метро', 'Аптека', 'Торговый центр, у эскалатора', 'Отделение Т-Банка', 'АЗС', 'Вокзал, зал ожидания'];

const TITLES = ['Банкомат Т-Банка', 'Банкомат Т-Банка, круглосуточно', 'Банкомат Т-Банка, приём наличных'];

export const ATM_SEED = 20240611;

/** How far an ATM may stand from its street's point, and the spread of the distances. */
export const ATM_STREET_REACH_M = 400;
const STREET_SPREAD_M = 130;
const METERS_PER_DEGREE = 111_195;

export type AtmPosition = { id: string; lat: number; lng: number; city: AtmCity; street: AtmStreet };

/** Positions only: what the index and the benchmark need, without the texts. */
export function generateAtmPositions(count: number, seed = ATM_SEED): AtmPosition[] {
  const random = seededRandom(seed);
  const width = String(count).length;
  const result: AtmPosition[] = [];
  for (let i = 0; i < count; i++) {
    const city = pickCity(random());
    const street = city.streets[Math.floor(random() * city.streets.length)]!;
    const [north, east] = nearStreet(random);
    const lat = street.lat + north / METERS_PER_DEGREE;
    const lng = street.lng + east / (METERS_PER_DEGREE * Math.cos((street.lat * Math.PI) / 180));
    result.push({ id: `atm-${String(i + 1).padStart(width, '0')}`, lat: round6(lat), lng: round6(lng), city, street });
  }
  return result;
}

export function generateAtms(count: number, seed = ATM_SEED): AtmPoint[] {
  // texts come from a stream of their own, so positions stay the same whatever the texts draw
  const random = seededRandom(seed ^ 0x5bd1e995);
  // no two ATMs share an address: a second one at a house stands in its next building ("стр. 2")
  const buildings = new Map<string, number>();
  return generateAtmPositions(count, seed).map(({ id, lat, lng, city, street }) => {
    const house = 1 + Math.floor(random() * HOUSE_MAX);
    const key = `${city.name}|${street.name}|${house}`;
    const building = (buildings.get(key) ?? 0) + 1;
    buildings.set(key, building);
    const placeRoll = random();
    const atm: AtmPoint = {
      id,
      lat,
      lng,
      title: TITLES[Math.floor(random() * TITLES.length)]!,
      address: `г. ${city.name}, ${street.name}, д. ${house}${building > 1 ? `, стр. ${building}` : ''}`,
      city: city.name,
      street: street.name,
    };
    // about a quarter of ATMs stand in the open and have no place of installation
    if (placeRoll > 0.25) atm.installPlace = INSTALL_PLACES[Math.floor(placeRoll * 1000) % INSTALL_PLACES.length]!;
    return atm;
  });
}

export const ATM_COUNT = 3000;
// central streets rarely run past a few dozen houses
const HOUSE_MAX = 36;

/** Metres north and east of the street's point, never beyond its reach. */
function nearStreet(random: () => number): [number, number] {
  const north = normalSample(random) * STREET_SPREAD_M;
  const east = normalSample(random) * STREET_SPREAD_M;
  const scale = Math.min(1, ATM_STREET_REACH_M / Math.max(1, Math.hypot(north, east)));
  return [north * scale, east * scale];
}

function pickCity(roll: number): AtmCity {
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
