import { apiUrl } from './query';
import { CASHBACK_OFFER } from './schemas/cashback';
import { requestApiJson } from './transport';
import type { CashbackOffer } from './types';
import { keepWholeRecords, readRecord } from './validate';

const PATH = '/api/cashback-offers';

/** The answer's offers; none when the answer has no `offers` field. */
export function readCashbackOffers(answer: unknown): CashbackOffer[] | undefined {
  const record = readRecord(answer, PATH);
  if (record.offers === undefined) return undefined;
  if (!Array.isArray(record.offers)) throw new Error(`API answer for ${PATH} has no offers list`);
  return keepWholeRecords<CashbackOffer>(`${PATH} offers`, record.offers, CASHBACK_OFFER);
}

export async function fetchCashbackOffersFromApi(): Promise<CashbackOffer[] | undefined> {
  return readCashbackOffers(await requestApiJson(apiUrl(PATH)));
}
