/*
 * Loads the business page in two steps: the reader checks the raw answer, then the mapper replaces
 * logo keys with pictures from BUSINESS_IMAGES. The mapper therefore works on records that have
 * already passed the check.
 */
import { BUSINESS_IMAGES } from './pictures';
import { apiUrl } from './query';
import { pictureLogo } from './records';
import { BUSINESS_ITEM, BUSINESS_OFFER, BUSINESS_SECTION } from './schemas/business';
import { requestApiJson } from './transport';
import type { ApiBusinessItem, ApiBusinessOffer, ApiBusinessPage, ApiBusinessSection, BusinessPage } from './types';
import { keepWholeList, keepWholeRecords, readRecord } from './validate';

const PATH = '/api/business-page';

/** The answer's sections (with their items) and offers, keeping only whole records. */
export function readApiBusinessPage(answer: unknown): ApiBusinessPage {
  const page = readRecord(answer, PATH);
  // Sections are filtered first, and items are then checked within the sections that remain; the
  // section id in the label tells the lists apart.
  const sections = keepWholeList<ApiBusinessSection>(page, 'sections', PATH, BUSINESS_SECTION).map((section) => ({
    ...section,
    items: keepWholeRecords<ApiBusinessItem>(`${PATH} items of ${section.id}`, section.items, BUSINESS_ITEM),
  }));
  const offers = keepWholeList<ApiBusinessOffer>(page, 'offers', PATH, BUSINESS_OFFER);
  // Builds a new object, so other fields of the answer go no further.
  return { sections, offers };
}

export function mapApiBusinessPage(page: ApiBusinessPage): BusinessPage {
  return {
    sections: page.sections.map((section) => ({
      ...section,
      items: section.items.map(pictureLogo(BUSINESS_IMAGES, 'a business item')),
    })),
    offers: page.offers.map(pictureLogo(BUSINESS_IMAGES, 'a business offer')),
  };
}

export async function fetchBusinessPageFromApi(): Promise<BusinessPage> {
  return mapApiBusinessPage(readApiBusinessPage(await requestApiJson(apiUrl(PATH))));
}
