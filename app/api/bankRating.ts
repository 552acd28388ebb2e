/*
 * Reads the bank rating from two endpoints, the list of banks and the detail of one bank with its
 * offers. Both fetchers hand the raw answer to a reader that checks the records.
 */
import { apiUrl, encodePathSegment } from './query';
import { withWholeMetrics } from './records';
import { BANK_RATING_DETAIL, BANK_RATING_ENTRY, BANK_RATING_OFFER } from './schemas/bankRating';
import { requestApiJson } from './transport';
import type { BankRatingDetail, BankRatingEntry, BankRatingOffer, BankRatingPage } from './types';
import { keepWholeList, keepWholeRecords, readRecord, readWholeRecord } from './validate';

const PATH = '/api/bank-rating-page';

export function readBankRatingPage(answer: unknown): BankRatingPage {
  const page = readRecord(answer, PATH);
  return {
    ...page,
    banks: keepWholeList<BankRatingEntry>(page, 'banks', PATH, BANK_RATING_ENTRY),
  };
}

/**
 * `what` labels the records being checked; the fetcher passes the path with the bank's id, so two
 * banks' details have different labels.
 */
export function readBankRatingDetail(answer: unknown, what: string): BankRatingDetail {
  const detail = readWholeRecord<BankRatingDetail>(answer, BANK_RATING_DETAIL, what);
  const offers = keepWholeRecords<BankRatingOffer>(`${what} offers`, detail.offers, BANK_RATING_OFFER);
  // Runs after the filter above, so withWholeMetrics receives only offers that passed it.
  return { ...detail, offers: offers.map((offer) => withWholeMetrics(`${what} offers`, offer)) };
}

export async function fetchBankRatingPageFromApi(): Promise<BankRatingPage> {
  return readBankRatingPage(await requestApiJson(apiUrl(PATH)));
}

export async function fetchBankRatingDetailFromApi(bankId: string): Promise<BankRatingDetail> {
  // Encoding keeps an id that contains a slash within one path segment.
  const path = `${PATH}/${encodePathSegment(bankId)}`;
  return readBankRatingDetail(await requestApiJson(apiUrl(path)), path);
}
