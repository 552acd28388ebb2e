import type { Picture } from '@/app/api/types';

/** The credit-history card's square header logo, drawn for its 36-point box (the banner is too wide for it). */
export const CREDIT_HISTORY_MARK = require('@/assets/status-pages/credit-history-mark.png') as Picture;
