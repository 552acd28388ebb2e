/** The server refuses longer searches; the field stops at this length. */
export const ATM_SEARCH_MAX_LENGTH = 60;

/** The pause after the last key before the typed text is searched. */
export const ATM_SEARCH_DEBOUNCE_MS = 350;

export const ATM_NOTHING_FOUND = 'Ничего не нашлось';

/** The line that opens a list whose nearest ATM is far away; "г." never ends a line apart from its city. */
export function atmFarAwayLine(city: string): string {
  return `Рядом банкоматов нет. Ближайшие — в г.\u00a0${city}`;
}

/** What is sent as `q`: the typed text without spaces around it. */
export function atmSearchQuery(typed: string): string {
  return typed.trim();
}
