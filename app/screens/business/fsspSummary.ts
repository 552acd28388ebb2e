import type { FsspResult } from '../../api/types';
import { formatFsspMoney } from './fsspMoney';

export type FsspSummary = { title: string; text: string; demo: boolean; notice: string };

/** The summary block of a register answer: title and text by `found`, the count of the records shown. */
export function fsspSummaryOf(result: FsspResult): FsspSummary {
  const count = Array.isArray(result.records) ? result.records.length : 0;
  return {
    title: result.found ? 'Найдены совпадения' : 'Записей не найдено',
    text: result.found
      ? `Всего записей: ${count}. Общая сумма: ${formatFsspMoney(result.totalAmount)}`
      : 'По введенным данным совпадений в ответе сервиса нет.',
    demo: result.mode === 'demo',
    notice: typeof result.ambiguityNotice === 'string' ? result.ambiguityNotice : '',
  };
}
