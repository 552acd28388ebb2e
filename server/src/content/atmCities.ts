// Written by `npm run atm-cities` from the GeoNames cities data set (geonames.org, CC BY 4.0). Do not edit.

export type AtmCitySource = { geonameId: number; name: string; lat: number; lng: number; population: number };

export const ATM_CITY_SOURCES: readonly AtmCitySource[] = [
  { geonameId: 524901, name: 'Moscow', lat: 55.75222, lng: 37.61556, population: 10381222 },
  { geonameId: 498817, name: 'Saint Petersburg', lat: 59.93863, lng: 30.31413, population: 5028000 },
  { geonameId: 551487, name: 'Kazan', lat: 55.78874, lng: 49.12214, population: 1104738 },
  { geonameId: 1496747, name: 'Novosibirsk', lat: 55.0415, lng: 82.9346, population: 1419007 },
  { geonameId: 1486209, name: 'Yekaterinburg', lat: 56.8519, lng: 60.6122, population: 1349772 },
  { geonameId: 520555, name: 'Nizhniy Novgorod', lat: 56.32867, lng: 44.00205, population: 1284164 },
  { geonameId: 542420, name: 'Krasnodar', lat: 45.04484, lng: 38.97603, population: 649851 },
  { geonameId: 499099, name: 'Samara', lat: 53.20007, lng: 50.15, population: 1134730 },
  { geonameId: 501175, name: 'Rostov-na-Donu', lat: 47.23135, lng: 39.72328, population: 1074482 },
  { geonameId: 1508291, name: 'Chelyabinsk', lat: 55.15402, lng: 61.42915, population: 1062919 },
  { geonameId: 479561, name: 'Ufa', lat: 54.74306, lng: 55.96779, population: 1033338 },
  { geonameId: 472757, name: 'Volgograd', lat: 48.71939, lng: 44.50183, population: 1011417 },
  { geonameId: 511196, name: 'Perm', lat: 58.01046, lng: 56.25017, population: 982419 },
  { geonameId: 472045, name: 'Voronezh', lat: 51.67204, lng: 39.1843, population: 848752 },
  { geonameId: 1496153, name: 'Omsk', lat: 54.99244, lng: 73.36859, population: 1129281 },
];
