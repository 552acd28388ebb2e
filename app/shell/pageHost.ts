/** The host a page address leads to, as the header shows it: without "www.", empty when unreadable. */
export function pageHost(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    return '';
  }
}

/**
 * Sites that refuse to be shown in another site's frame. In a browser their page would stay blank, so
 * there they open in a tab of their own; the app's phone web view is not a frame and shows them.
 */
export const FRAME_REFUSING_HOSTS = ['ozon.ru', 'yandex.ru'] as const;

export function refusesFraming(url: string): boolean {
  const host = pageHost(url);
  return FRAME_REFUSING_HOSTS.some((refusing) => host === refusing || host.endsWith(`.${refusing}`));
}
