/**
 * Only web addresses load inside the embedded page or reach a partner link: other schemes could hand
 * control to another app, and a javascript: or data: address would run in the app's own page on web.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S/i.test(url.trim());
}

export function warnRefusedAddress(url: string): void {
  console.warn(`Embedded page: not loading an address that is not http or https: ${url}`);
}
