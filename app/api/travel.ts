/*
 * Asks the API for the travel page and turns the answer into what the screen draws. The raw answer
 * is first checked record by record and only then mapped, so the mapping reads sections, partners
 * and cards without testing their fields. A failed request, or an answer that lacks either list,
 * rejects the whole fetch.
 */
import { isWebAddress } from '../lib/webAddress';
import { TRAVEL_INFO_ICONS, TRAVEL_SECTION_ICONS } from './icons';
import { lookUp } from './lookUp';
import { TRAVEL_LOGOS } from './pictures';
import { apiUrl } from './query';
import { pictureLogo } from './records';
import { TRAVEL_DROPDOWN, TRAVEL_INFO_CARD, TRAVEL_PARTNER } from './schemas/travel';
import { requestApiJson } from './transport';
import type { ApiTravelDropdown, ApiTravelInfoCard, ApiTravelPage, ApiTravelPartner, TravelPage } from './types';
import { keepWholeList, keepWholeRecords, readRecord } from './validate';

const PATH = '/api/travel-page';

// A partner page opens in the embedded web view: only web addresses may reach it.
function withWebUrlOnly(partner: ApiTravelPartner): ApiTravelPartner {
  // An absent or empty address passes through without a warning.
  if (partner.url === undefined || partner.url === '' || isWebAddress(partner.url)) return partner;
  console.warn(`Dropped the address of travel partner ${partner.id}: not a web address`);
  const { url: _dropped, ...rest } = partner;
  return rest;
}

/** The page's sections (with their partners) and info cards, keeping only whole records. */
export function readApiTravelPage(answer: unknown): ApiTravelPage {
  const page = readRecord(answer, PATH);
  // A list field is checked only for being a list, so the partners get a pass of their own here. A
  // section that loses all its partners stays, with an empty list.
  const dropdowns = keepWholeList<ApiTravelDropdown>(page, 'dropdowns', PATH, TRAVEL_DROPDOWN).map((section) => ({
    ...section,
    partners: keepWholeRecords<ApiTravelPartner>(
      `${PATH} partners of ${section.id}`,
      section.partners,
      TRAVEL_PARTNER,
    ).map(withWebUrlOnly),
  }));
  const infoCards = keepWholeList<ApiTravelInfoCard>(page, 'infoCards', PATH, TRAVEL_INFO_CARD);
  return { dropdowns, infoCards };
}

export function mapApiTravelPage(page: ApiTravelPage): TravelPage {
  // Sections are rebuilt field by field, so `iconName` stays behind; cards are spread and keep it
  // beside `icon`.
  return {
    dropdowns: page.dropdowns.map((section) => ({
      icon: lookUp(TRAVEL_SECTION_ICONS, section.iconName),
      id: section.id,
      label: section.label,
      partners: section.partners.map(pictureLogo(TRAVEL_LOGOS, 'a travel partner')),
    })),
    infoCards: page.infoCards.map((card) => ({ ...card, icon: lookUp(TRAVEL_INFO_ICONS, card.iconName) })),
  };
}

export async function fetchTravelPageFromApi(): Promise<TravelPage> {
  return mapApiTravelPage(readApiTravelPage(await requestApiJson(apiUrl(PATH))));
}
