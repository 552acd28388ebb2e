/**
 * The in-app address of a deep link: `orvid://loans` and `orvid:///loans` both stand for `/loans`,
 * the same path the web build shows; null for a link that is not the app's own.
 */
export function linkAddress(url: string, scheme: string): string | null {
  const prefix = `${scheme}:`;
  if (url.slice(0, prefix.length).toLowerCase() !== prefix) return null;
  const rest = url.slice(prefix.length).replace(/^\/+/, '');
  return `/${rest}`;
}
