/*
 * Tests the store that shares one request per month among its readers. Most cases use a fetcher
 * whose promises the test settles by hand, which lets it place a second load, a failure or a
 * forget while a request is still running. The last case goes through the default fetcher, with
 * the API module mocked.
 */
import { fetchExpensesFromApi } from '@/app/api/expenses';
import type { Expense } from '@/app/api/types';
import { createExpenseMonths } from './expenseMonths';

jest.mock('@/app/api/expenses');

const HOME: Expense = { amount: 100, category: 'Дом', date: '2026-03-01' };

/** A fetcher whose answers the test hands out, month by month, in the order asked. */
function backend() {
  // Entries stand in the order of asking, so pending[0] is the first request whatever its month.
  const pending: { month: string; answer: (expenses: Expense[]) => void; fail: (error: Error) => void }[] = [];
  const fetchMonth = jest.fn(
    (month: string) => new Promise<Expense[]>((answer, fail) => pending.push({ month, answer, fail })),
  );
  return { fetchMonth, pending };
}

describe('createExpenseMonths', () => {
  it('asks for a month once, whether the first ask is still running or has answered, and gives each reader the answer', async () => {
    const { fetchMonth, pending } = backend();
    const months = createExpenseMonths(fetchMonth);
    const first = months.load('2026-03');
    const second = months.load('2026-03');
    months.load('2026-02');
    // Settled with no await after load, so load has to call the fetcher at once for this entry to
    // exist.
    pending[0]!.answer([HOME]);
    expect(await first).toEqual([HOME]);
    expect(await second).toEqual([HOME]);
    expect(await months.load('2026-03')).toEqual([HOME]);
    // Three loads of March made one request; February, a different key, made its own.
    expect(fetchMonth.mock.calls).toEqual([['2026-03'], ['2026-02']]);
  });

  it('asks again for a month that failed, and every reader of the failed ask sees the failure', async () => {
    const { fetchMonth, pending } = backend();
    const months = createExpenseMonths(fetchMonth);
    const readers = [months.load('2026-03'), months.load('2026-03')];
    pending[0]!.fail(new Error('Network request failed'));
    for (const reader of readers) await expect(reader).rejects.toThrow('Network request failed');
    // A failed request must not be kept, or this load would repeat the old error without asking.
    const retry = months.load('2026-03');
    expect(fetchMonth).toHaveBeenCalledTimes(2);
    pending[1]!.answer([HOME]);
    expect(await retry).toEqual([HOME]);
  });

  it('after forget asks every month afresh; a load running then still answers its readers, later ones get the new ask', async () => {
    const { fetchMonth, pending } = backend();
    const months = createExpenseMonths(fetchMonth);
    const before = months.load('2026-03');
    months.forget();
    const after = months.load('2026-03');
    expect(fetchMonth).toHaveBeenCalledTimes(2);
    // The two requests answer differently, which shows that the earlier reader keeps its own
    // answer and is not moved to the new one.
    pending[0]!.answer([]);
    pending[1]!.answer([HOME]);
    expect(await before).toEqual([]);
    expect(await after).toEqual([HOME]);
  });

  it('an ask from before forget that fails late leaves the newer ask in place', async () => {
    const { fetchMonth, pending } = backend();
    const months = createExpenseMonths(fetchMonth);
    const old = months.load('2026-04');
    months.forget();
    months.load('2026-04');
    pending[0]!.fail(new Error('late'));
    await expect(old).rejects.toThrow('late');
    // If the late failure had cleared the month without checking whose request was stored, this
    // load would make a third call.
    months.load('2026-04');
    expect(fetchMonth).toHaveBeenCalledTimes(2);
  });

  it('by default takes a month from the backend and refuses an answer without an expenses list', async () => {
    // The mock answers once with a list and once with undefined, which must become a rejection and
    // not pass for an empty month.
    jest.mocked(fetchExpensesFromApi).mockResolvedValueOnce([HOME]).mockResolvedValueOnce(undefined);
    const months = createExpenseMonths();
    expect(await months.load('2026-03')).toEqual([HOME]);
    await expect(months.load('2026-04')).rejects.toThrow('has no expenses list');
    expect(jest.mocked(fetchExpensesFromApi).mock.calls).toEqual([['2026-03'], ['2026-04']]);
  });
});
