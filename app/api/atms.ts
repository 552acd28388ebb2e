/*
 * Fetches one page of ATMs around a position. The query goes out form-encoded, and the answer is
 * checked in two stages, first the page record and then its items.
 */
import { apiUrl, formEncode, queryNumber } from './query';
import { ATM_ITEM, ATM_PAGE } from './schemas/atms';
import { requestApiJson } from './transport';
import type { AtmItem, AtmPage, AtmQuery } from './types';
import { keepWholeRecords, readWholeRecord } from './validate';

const PATH = '/api/tbank-atms';

export function readAtmPage(answer: unknown): AtmPage {
  const page = readWholeRecord<AtmPage>(answer, ATM_PAGE, PATH);
  // The filtered list replaces the raw one, while paging fields such as nextOffset stay as the
  // server sent them.
  return { ...page, items: keepWholeRecords<AtmItem>(`${PATH} items`, page.items, ATM_ITEM) };
}

export async function fetchTbankAtmsFromApi(query: AtmQuery): Promise<AtmPage> {
  const pairs: [string, string][] = [
    ['lat', queryNumber(query.lat)],
    ['limit', queryNumber(query.limit)],
    ['lng', queryNumber(query.lng)],
    ['offset', queryNumber(query.offset)],
  ];
  // without a search the address stays the plain list's
  if (query.q) pairs.push(['q', query.q]);
  const search = formEncode(pairs);
  return readAtmPage(await requestApiJson(`${apiUrl(PATH)}?${search}`));
}
