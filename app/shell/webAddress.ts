/** Only web addresses load inside the embedded page; other schemes could hand control to another app. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export function warnRefusedAddress(url: string): void {
  console.warn(`Embedded page: not loading an address that is not http or https: ${url}`);
}
