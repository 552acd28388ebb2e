import { lookUp } from './lookUp';
import { apiUrl } from './query';
import { OFFER_METRIC } from './schemas/common';
import { requestApiJson } from './transport';
import type { ApiAssetRef, OfferMetric, Picture } from './types';
import { isApiRecord, keepWholeList, keepWholeRecords, readRecord, type RecordShape } from './validate';

/** The `logo` object of a record; a record without one fails the call. */
export function logoOf<Logo extends object>(record: { logo: Logo }, what: string): Logo {
  if (!isApiRecord(record.logo)) throw new Error(`API answer has ${what} without a logo object`);
  return record.logo;
}

/** The record with only the whole entries of its `metrics`. */
export function withWholeMetrics<T extends { metrics: OfferMetric[] }>(listName: string, record: T): T {
  return { ...record, metrics: keepWholeRecords<OfferMetric>(`${listName} metrics`, record.metrics, OFFER_METRIC) };
}

/** GET a path and keep the whole records of one list field of the answer. */
export async function fetchWholeList<T>(path: string, field: string, shape: RecordShape): Promise<T[]> {
  const answer = readRecord(await requestApiJson(apiUrl(path)), path);
  return keepWholeList<T>(answer, field, path, shape);
}

/** A record mapper that swaps the record's logo reference for its picture from `table`. */
export function pictureLogo<Offer extends { logo: ApiAssetRef }>(
  table: Readonly<Record<string, Picture>>,
  what: string,
): (offer: Offer) => Omit<Offer, 'logo'> & { logo?: Picture } {
  return (offer) => ({ ...offer, logo: lookUp(table, logoOf(offer, what).asset) });
}
