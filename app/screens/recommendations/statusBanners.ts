import type { Picture } from '@/app/api/types';
import { APP_COLUMN_MAX_WIDTH, SPACING } from '@/app/theme/measures';

/** The three built-in banners; `aspectRatio` is width divided by height. */
export const STATUS_BANNER_IMAGES = {
  creditHistory: { source: require('@/assets/status-banners/credit-history.png') as Picture, aspectRatio: 41 / 13 },
  noActiveApplications: {
    source: require('@/assets/status-banners/no-active-applications.png') as Picture,
    aspectRatio: 82 / 15,
  },
  statusWarning: { source: require('@/assets/status-banners/status-warning.png') as Picture, aspectRatio: 8 },
} as const;

export type StatusBannerKey = keyof typeof STATUS_BANNER_IMAGES;

/** Banner ids the page draws with its own picture and label, whatever the payload says. */
export const BUILT_IN_BANNERS = {
  'status-warning': {
    picture: 'statusWarning',
    label: 'Уведомления не всегда приходят сразу — проверяйте статус вручную',
  },
  'no-active': { picture: 'noActiveApplications', label: 'У вас нет активных заявок' },
  'credit-history': { picture: 'creditHistory', label: 'Узнайте свою кредитную историю бесплатно' },
} as const satisfies Record<string, { picture: StatusBannerKey; label: string }>;

export type BuiltInBannerId = keyof typeof BUILT_IN_BANNERS;

export function isBuiltInBanner(id: string): id is BuiltInBannerId {
  return Object.prototype.hasOwnProperty.call(BUILT_IN_BANNERS, id);
}

/** Banners span the app column less the page's side padding. */
export function bannerWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) - 2 * SPACING.l;
}
