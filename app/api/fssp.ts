import { apiUrl, formEncode } from './query';
import { FSSP_RECORD, FSSP_RESULT } from './schemas/fssp';
import { requestApiJson } from './transport';
import type { FsspLegalQuery, FsspPersonQuery, FsspResult } from './types';
import { readWholeRecord } from './validate';

/** A register answer must be whole: a partial one would understate the debts found. */
export function readFsspResult(answer: unknown, what: string): FsspResult {
  const result = readWholeRecord<FsspResult>(answer, FSSP_RESULT, what);
  result.records.forEach((record, index) => readWholeRecord(record, FSSP_RECORD, `${what} record ${index}`));
  return result;
}

export async function fetchFsspIndividualFromApi(query: FsspPersonQuery): Promise<FsspResult> {
  const path = '/api/fssp/individual';
  const search = formEncode([
    ['birthdate', query.birthdate],
    ['firstname', query.firstname],
    ['lastname', query.lastname],
  ]);
  // the message names the path only: the query holds a person's name and date of birth
  return readFsspResult(await requestApiJson(`${apiUrl(path)}?${search}`), path);
}

export async function fetchFsspLegalFromApi(query: FsspLegalQuery): Promise<FsspResult> {
  const path = '/api/fssp/legal';
  return readFsspResult(await requestApiJson(`${apiUrl(path)}?${formEncode([['name', query.name]])}`), path);
}
