/**
 * Only web addresses load inside the embedded page or reach a partner link: other schemes could hand
 * control to another app, and a javascript: or data: address would run in the app's own page on web.
 * The address must read back from the URL parser exactly as given (bar the slash it adds after a bare
 * host): a blank, BOM or line separator that a parser skips, or a form that it rewrites, would otherwise
 * let the check and the browser see two different addresses.
 */
export function isWebAddress(url: string): boolean {
  // printable ASCII only; on native the platform's URL parser is a light one and does not normalise
  if (!/^[\x21-\x7e]+$/.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (!parsed.host) return false;
  return parsed.href === url || parsed.href === bareHostWithSlash(url);
}

/** `https://host` and `https://host?q` read back with a slash after the host. */
function bareHostWithSlash(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)([?#].*)?$/i.exec(url);
  return match ? `${match[1]}/${match[2] ?? ''}` : undefined;
}

export function warnRefusedAddress(url: string): void {
  console.warn(`Embedded page: not loading an address that is not http or https: ${url}`);
}
