import type { FsspResult } from '@/app/api/types';
import { formatFsspMoney } from './fsspMoney';

export type FsspSummary = { title: string; text: string; demo: boolean; notice: string };

/** The summary block of a register answer: title and text by `found`, the count of the records shown. */
export function fsspSummaryOf(result: FsspResult): FsspSummary {
  return {
    title: result.found ? 'Найдены совпадения' : 'Записей не найдено',
    text: result.found
      ? `Всего записей: ${result.records.length}. Общая сумма: ${formatFsspMoney(result.totalAmount)}`
      : 'По введенным данным совпадений в ответе сервиса нет.',
    demo: result.mode === 'demo',
    notice: result.ambiguityNotice ?? '',
  };
}
