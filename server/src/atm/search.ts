import { chordSquaredToMeters, toUnitVector } from './geo';
import type { IndexedPoint, Neighbour } from './kdTree';

/** Lower case, "ё" read as "е", runs of spaces as one: how both the query and the addresses are compared. */
export function normalizeSearchText(text: string): string {
  return text.toLocaleLowerCase('ru').replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

/** The words of a query; punctuation between them does not count ("ул. тверская" is "ул" and "тверская"). */
export function queryWords(query: string): string[] {
  return normalizeSearchText(query)
    .split(/[\s,.;:«»"()-]+/)
    .filter((word) => word.length > 0);
}

export type SearchablePoint<T> = { point: T; text: string; xyz: [number, number, number] };

/** Each point with the normalised text that a query is matched against, read once. */
export function searchablePoints<T extends IndexedPoint>(points: readonly T[], textOf: (point: T) => string): SearchablePoint<T>[] {
  return points.map((point) => ({ point, text: normalizeSearchText(textOf(point)), xyz: toUnitVector(point.lat, point.lng) }));
}

/**
 * The points whose text holds every word of the query, nearest first (ties by id, as the index orders
 * them), and how many there are in all.
 */
export function searchNearest<T extends IndexedPoint>(
  points: readonly SearchablePoint<T>[],
  words: readonly string[],
  lat: number,
  lng: number,
  offset: number,
  limit: number,
): { found: Neighbour<T>[]; total: number; nearest?: Neighbour<T> } {
  const [qx, qy, qz] = toUnitVector(lat, lng);
  const matches = points
    .filter(({ text }) => words.every((word) => text.includes(word)))
    .map(({ point, xyz: [x, y, z] }) => ({ point, key: (x - qx) ** 2 + (y - qy) ** 2 + (z - qz) ** 2 }))
    .sort((a, b) => a.key - b.key || (a.point.id < b.point.id ? -1 : a.point.id > b.point.id ? 1 : 0));
  const neighbour = ({ point, key }: { point: T; key: number }) => ({ point, meters: chordSquaredToMeters(key) });
  const found = matches.slice(offset, offset + limit).map(neighbour);
  // the nearest match tells whether anything is near, whatever the page
  return { found, total: matches.length, nearest: matches[0] && neighbour(matches[0]) };
}
