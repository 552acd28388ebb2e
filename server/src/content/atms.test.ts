/*
 * Checks the generated ATM data against the city and street tables it is drawn from. Distances tie
 * each street to its city and each ATM to its street; the address texts are then checked for
 * uniqueness and for naming the right place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chordSquaredToMeters, toUnitVector } from '../atm/geo';
import { ATM_CITIES, ATM_COUNT, generateAtmPositions, generateAtms } from './atms';

/**
 * Straight-line chord between two points on the unit sphere, converted to metres.
 */
function meters(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const [ax, ay, az] = toUnitVector(a.lat, a.lng);
  const [bx, by, bz] = toUnitVector(b.lat, b.lng);
  return chordSquaredToMeters((ax - bx) ** 2 + (ay - by) ** 2 + (az - bz) ** 2);
}

describe('the sample ATMs stand where their addresses are', () => {
  it('every street point lies inside its city', () => {
    for (const city of ATM_CITIES) {
      assert.ok(city.streets.length > 0, city.name);
      for (const street of city.streets) {
        const km = meters(city, street) / 1000;
        // The radius grows with population: Moscow's 10.38 million give 8 + 4 · √10.38, about 20.9
        // km.
        assert.ok(km <= city.radiusKm, `${city.name}, ${street.name} is ${km.toFixed(1)} km from the city's point`);
      }
      assert.equal(new Set(city.streets.map((s) => s.name)).size, city.streets.length, `${city.name} lists a street twice`);
    }
  });

  it('every ATM is within a kilometre of its street point, and cities far apart stay apart', () => {
    const positions = generateAtmPositions(ATM_COUNT);
    for (const atm of positions) {
      assert.ok(meters(atm, atm.street) <= 1000, `${atm.id} on ${atm.street.name} is ${meters(atm, atm.street)} m away`);
    }
    // the nearest city of every ATM is its own: no address names a city it does not stand in
    for (const atm of positions.filter((_, i) => i % 7 === 0)) {
      // Compares with every city, so only each seventh ATM is taken: 429 of the 3000.
      const nearest = ATM_CITIES.reduce((best, city) => (meters(atm, city) < meters(atm, best) ? city : best));
      assert.equal(nearest.name, atm.city.name, atm.id);
    }
    assert.ok(new Set(positions.map((p) => p.city.name)).size === ATM_CITIES.length);
  });

  it('no two ATMs share an address, and each address names its own city and street', () => {
    const atms = generateAtms(ATM_COUNT);
    // A second ATM at the same house must differ by its building number, or the set comes out
    // smaller.
    assert.equal(new Set(atms.map((a) => a.address)).size, atms.length);
    for (const atm of atms) assert.ok(atm.address.startsWith(`г. ${atm.city}, ${atm.street}, д. `), atm.address);
  });
});
