/**
 * Opens a page in a new tab. The opener link is cut by hand rather than with "noopener", which would
 * make window.open answer null even when the tab opened; null then means the browser blocked it.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
