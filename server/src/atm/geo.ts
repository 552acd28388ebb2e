export const EARTH_RADIUS_M = 6_371_008.8;

const RAD = Math.PI / 180;

/** A point on the unit sphere; chord length between two of them orders them like great-circle distance. */
export function toUnitVector(lat: number, lng: number): [number, number, number] {
  const phi = lat * RAD;
  const lambda = lng * RAD;
  const cosPhi = Math.cos(phi);
  return [cosPhi * Math.cos(lambda), cosPhi * Math.sin(lambda), Math.sin(phi)];
}

export function chordSquaredToMeters(chordSquared: number): number {
  const chord = Math.sqrt(chordSquared);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, chord / 2));
}

const KM_FORMAT = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 1 });
const WHOLE_FORMAT = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 });

/** "350 м" under a kilometre (to 10 m), "1,2 км" under ten, whole kilometres beyond. */
export function formatDistance(meters: number): string {
  if (meters < 995) return `${Math.max(10, Math.round(meters / 10) * 10)} м`;
  if (meters < 9950) return `${KM_FORMAT.format(Math.round(meters / 100) / 10)} км`;
  return `${WHOLE_FORMAT.format(Math.round(meters / 1000))} км`;
}
