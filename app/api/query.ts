import { API_BASE_URL } from './config';

/** The full address of an API path such as "/api/loan-offers". */
export function apiUrl(path: string): string {
  return `${API_BASE_URL}${path}`;
}

// encodeURIComponent throws on a lone surrogate; the form and URL encoders write U+FFFD instead.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

function percentEscape(character: string): string {
  return `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/** application/x-www-form-urlencoded, as a browser form would send it. */
function formEncodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()~]/g, percentEscape).replace(/%20/g, '+');
}

/** A query string of the pairs in their order (no leading "?"). */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncodeComponent(key)}=${formEncodeComponent(value)}`).join('&');
}

/** The shortest decimal text that reads back as the same number. */
export function queryNumber(value: number): string {
  return String(value);
}

/** One path segment: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) percent-escaped. */
export function encodePathSegment(text: string): string {
  // "", "." and ".." would not stay one segment of their own: the address would name another resource
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`API path segment cannot be "${text}"`);
  }
  return encodeURIComponent(wellFormed(text));
}
