import { apiUrl, formEncode } from './query';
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

/** The offers around the phone's today (YYYY-MM-DD), so that the open day and the labels follow its calendar. */
export async function fetchCashbackOffersFromApi(today: string): Promise<CashbackOffer[] | undefined> {
  return readCashbackOffers(await requestApiJson(`${apiUrl(PATH)}?${formEncode([['today', today]])}`));
}
