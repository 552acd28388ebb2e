/*
 * Checks the nearest-point index against a plain sort of every point, over random queries and over
 * layouts that strain it: shared places, exact ties, points crowding towards one spot, the
 * antimeridian and the poles. The reference sort and the index both square chords between unit
 * vectors and convert them with the same function, so results are compared exactly, with no
 * tolerance. Point sets come from fixed inputs, while fast-check varies the query and the page.
 * The distance labels are then checked at the values where their rounding or unit changes.
 */
import * as fc from 'fast-check';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateAtmPositions } from '../content/atms';
import { chordSquaredToMeters, formatDistance, toUnitVector } from './geo';
import { KdTree, type IndexedPoint } from './kdTree';
import { seededRandom } from './prng';

/** Every point sorted by (distance, id), with the distance as the index reports it. */
function bruteForce(points: IndexedPoint[], lat: number, lng: number): { id: string; meters: number }[] {
  const [qx, qy, qz] = toUnitVector(lat, lng);
  return points
    .map((p) => {
      const [x, y, z] = toUnitVector(p.lat, p.lng);
      // The differences are taken and summed in the same order as in `KdTree.nearest`; regrouping
      // them could change the last bit and break both the exact comparison and the ties.
      const [dx, dy, dz] = [x - qx, y - qy, z - qz];
      return { id: p.id, d: dx * dx + dy * dy + dz * dz };
    })
    .sort((a, b) => a.d - b.d || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map(({ id, d }) => ({ id, meters: chordSquaredToMeters(d) }));
}

const page = (tree: KdTree<IndexedPoint>, lat: number, lng: number, offset: number, limit: number) =>
  tree.nearest(lat, lng, offset, limit).map((n) => ({ id: n.point.id, meters: n.meters }));

describe('KdTree', () => {
  const points = generateAtmPositions(2000, 7).map(({ id, lat, lng }) => ({ id, lat, lng }));
  // Shared by several tests: a search resets its heaps but never moves the points, so the order of
  // tests does not matter.
  const tree = new KdTree(points);

  it('returns the same order as sorting every point, from anywhere on the globe', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.integer({ min: 0, max: 60 }),
        (lat, lng, offset) => {
          // With offsets above 39 the search must keep more than 64 points, so its best-point
          // arrays have to grow too.
          assert.deepEqual(page(tree, lat, lng, offset, 25), bruteForce(points, lat, lng).slice(offset, offset + 25));
        },
      ),
      { numRuns: 60 },
    );
  });

  it('pages through points that share places, in the same order and distances as sorting them all', () => {
    // a coarse grid of a few hundred places, several points on most, ids not in the order of places
    const random = seededRandom(11);
    // 7919 shares no factor with 1500, so the ids are a permutation (0, 419, 838, ...) without
    // duplicates; a repeated id would leave a tie with no defined winner.
    const crowded = Array.from({ length: 1500 }, (_, i) => ({
      id: `c-${(i * 7919) % 1500}`,
      lat: 55.7 + Math.floor(random() * 20) * 0.002,
      lng: 37.6 + Math.floor(random() * 20) * 0.003,
    }));
    const crowdedTree = new KdTree(crowded);
    fc.assert(
      fc.property(
        fc.double({ min: 55.68, max: 55.76, noNaN: true }),
        fc.double({ min: 37.58, max: 37.68, noNaN: true }),
        fc.constantFrom(55.71, 55.72),
        fc.integer({ min: 0, max: 200 }),
        fc.integer({ min: 1, max: 60 }),
        fc.boolean(),
        (lat, lng, gridLat, offset, limit, onGrid) => {
          // on a grid place itself, every distance on the page ties with others
          const [qLat, qLng] = onGrid ? [gridLat, 37.612] : [lat, lng];
          assert.deepEqual(page(crowdedTree, qLat, qLng, offset, limit), bruteForce(crowded, qLat, qLng).slice(offset, offset + limit));
        },
      ),
      { numRuns: 150 },
    );
  });

  it('breaks distance ties by id, also for points at one spot split across leaves', () => {
    // Ids run downwards, p-39 first, so insertion order cannot pass for id order, and the padding
    // makes text order match numeric order. A leaf takes at most 12 points, so these 40 need at
    // least four.
    const stacked = Array.from({ length: 40 }, (_, i) => ({ id: `p-${String(39 - i).padStart(2, '0')}`, lat: 55.75, lng: 37.61 }));
    const ring = [0, 90, 180, 270].map((bearing, i) => ({ id: `r-${i}`, lat: 55.75 + Math.cos(bearing) * 0.01, lng: 37.61 + Math.sin(bearing) * 0.01 }));
    const tied = new KdTree([...stacked, ...ring]);
    const byId = stacked.map((p) => p.id).sort();
    // a page that ends inside the tie, too: the tied points past the page still decide its order
    for (const [offset, limit] of [[0, 40], [0, 10], [25, 10]] as const) {
      const ids = tied.nearest(55.75, 37.61, offset, limit).map((n) => n.point.id);
      assert.deepEqual(ids, byId.slice(offset, offset + limit));
    }
  });

  it('pages as sorting them all when points crowd ever closer to one spot, deeper than halving boxes goes', () => {
    // each halving of a box peels off one point, so the tree runs past the depth where it splits by count;
    // a point north and one east of the spot at each step tie from the spot itself
    const crowding = Array.from({ length: 200 }, (_, i) => {
      // Points come in pairs at steps 1, 0.4, 0.16 and so on down to 0.4^99 degrees. As 0.4 is
      // under one half, the middle of the box parts the outermost point from the rest.
      const step = 0.4 ** Math.floor(i / 2);
      return { id: `g-${(i * 37) % 200}`, lat: i % 2 ? step : 0, lng: i % 2 ? 0 : step };
    });
    const crowdingTree = new KdTree(crowding);
    // The small scale puts queries inside the crowd, among steps from 0.4^16 down, where
    // neighbouring distances are tiny.
    const near = (scale: number) => fc.double({ min: -scale, max: scale, noNaN: true });
    fc.assert(
      fc.property(
        fc.oneof(fc.constant(0), near(1), near(1e-6)),
        fc.oneof(fc.constant(0), near(1), near(1e-6)),
        fc.integer({ min: 0, max: 200 }),
        fc.integer({ min: 1, max: 60 }),
        (lat, lng, offset, limit) => {
          assert.deepEqual(page(crowdingTree, lat, lng, offset, limit), bruteForce(crowding, lat, lng).slice(offset, offset + limit));
        },
      ),
      { numRuns: 150 },
    );
  });

  it('handles the antimeridian and the poles', () => {
    // Four points fit in one leaf, so the root has no inner record and the search scans it
    // directly.
    const edge = new KdTree([
      { id: 'east', lat: 0, lng: 179.9 },
      { id: 'west', lat: 0, lng: -179.9 },
      { id: 'far', lat: 0, lng: 0 },
      { id: 'pole', lat: 89.99, lng: 10 },
    ]);
    // Across the 180° line 'west' is 0.05° away and 'east' 0.15°, though the raw longitudes of the
    // latter differ by 359.85.
    assert.deepEqual(edge.nearest(0, -179.95, 0, 2).map((n) => n.point.id), ['west', 'east']);
    assert.equal(edge.nearest(90, -120, 0, 1)[0]!.point.id, 'pole');
  });

  it('an empty tree, a zero limit and an offset past the end give nothing', () => {
    assert.deepEqual(new KdTree([]).nearest(0, 0, 0, 10), []);
    assert.deepEqual(tree.nearest(0, 0, 0, 0), []);
    // The search keeps all 2000 points, but the page would start at 5000, so nothing is copied
    // out.
    assert.deepEqual(tree.nearest(0, 0, 5000, 10), []);
  });

  it('measures great-circle distance', () => {
    // Moscow centre to St Petersburg centre is about 634 km
    const [ax, ay, az] = toUnitVector(55.755864, 37.617698);
    const [bx, by, bz] = toUnitVector(59.93863, 30.31413);
    const meters = chordSquaredToMeters((ax - bx) ** 2 + (ay - by) ** 2 + (az - bz) ** 2);
    assert.ok(Math.abs(meters - 634_000) < 5_000, String(meters));
  });
});

describe('formatDistance', () => {
  // 995 is where rounding to 10 m would give "1000 м", and 9950 where one decimal would reach 10,
  // so each switches format there. The last label needs the no-break space that Russian formatting
  // puts between thousands.
  const cases: [number, string][] = [
    [0, '10 м'],
    [244, '240 м'],
    [994, '990 м'],
    [995, '1 км'],
    [1249, '1,2 км'],
    [9949, '9,9 км'],
    [9950, '10 км'],
    [634_123, '634 км'],
    [1_234_567, '1\u00a0235 км'],
  ];
  for (const [meters, label] of cases) {
    it(`${meters} m reads ${label}`, () => assert.equal(formatDistance(meters), label));
  }
});
