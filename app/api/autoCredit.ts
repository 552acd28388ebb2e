/*
 * Fetches the auto-credit page and checks it from the outside in: the answer, its offer, then the
 * offer's sections. Each step reads from the result of the one before.
 */
import { apiUrl } from './query';
import { AUTO_CREDIT_OFFER, AUTO_CREDIT_SECTION } from './schemas/autoCredit';
import { requestApiJson } from './transport';
import type { AutoCreditOffer, AutoCreditPage, AutoCreditSection } from './types';
import { keepWholeRecords, readRecord, readWholeRecord } from './validate';

const PATH = '/api/auto-credit-page';

export function readAutoCreditPage(answer: unknown): AutoCreditPage {
  const page = readRecord(answer, PATH);
  const offer = readWholeRecord<AutoCreditOffer>(page.offer, AUTO_CREDIT_OFFER, `${PATH} offer`);
  const sections = keepWholeRecords<AutoCreditSection>(`${PATH} sections`, offer.sections, AUTO_CREDIT_SECTION);
  // Sections sit one level down, so the inner spread renews the offer and the outer one the page.
  return { ...page, offer: { ...offer, sections } };
}

export async function fetchAutoCreditPageFromApi(): Promise<AutoCreditPage> {
  return readAutoCreditPage(await requestApiJson(apiUrl(PATH)));
}
