/*
 * Drives the expense tracker through its visible texts and accessibility labels with the expenses
 * API mocked, covering edits, deletes, the undo offer, the list order and the day of a new
 * expense. A test calls open() with the expenses the backend should hold, sets the answer of the
 * API mock it needs, taps through the form, then checks the request, the month total and the rows.
 * Presses that start a request are mostly wrapped in an async act, so that the answer has reached
 * the screen before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createExpenseInApi, deleteExpenseInApi, fetchExpensesFromApi, newExpenseAddKey, updateExpenseInApi } from '@/app/api/expenses';
import { ApiStatusError } from '@/app/api/transport';
import type { Expense } from '@/app/api/types';
import { localIsoDate, localNoonAfter } from '@/app/lib/localDate';
import { showAlert } from '@/app/platform/alert';
import { russianDateOf } from './expenseDay';
import { ExpensesScreen } from './ExpensesScreen';
import { EXPENSE_UNDO_MS } from './ExpenseUndoBar';

jest.mock('@/app/api/expenses');
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
// the card advice has tests of its own
jest.mock('./advice/useCardAdvice', () => ({ useCardAdvice: () => ({ status: 'loading' }) }));

/**
 * Typed handles on the mocked API functions, used to set their answers and to read their calls.
 */
const fetchMock = jest.mocked(fetchExpensesFromApi);
const createMock = jest.mocked(createExpenseInApi);
const updateMock = jest.mocked(updateExpenseInApi);
const deleteMock = jest.mocked(deleteExpenseInApi);
const addKeyMock = jest.mocked(newExpenseAddKey);

/**
 * Taken from the clock, so these expenses fall in the month the screen opens on.
 */
const TODAY = localIsoDate(new Date());
const YESTERDAY = localIsoDate(localNoonAfter(new Date(), -1));
/**
 * The narrowed type makes the id certain, which lets HOME also serve as the answer of the delete
 * mock.
 */
const HOME: Expense & { id: string } = { id: '7', amount: 1200, category: 'Дом', date: TODAY };
const monthTotal = () => screen.getByLabelText(/^Итого за месяц/).props.children as string;
/**
 * Finds a row by the label a screen reader would get: category, formatted amount and the first
 * five characters of the date. getByLabelText throws when there is no match, so the lookup is an
 * assertion in itself.
 */
const rowOf = (expense: Expense, amount: string) =>
  screen.getByLabelText(`Изменить расход: ${expense.category}, ${amount} ₽, ${russianDateOf(expense.date).slice(0, 5)}`);

async function open(expenses: Expense[]) {
  // Answers by month like a backend: '2025-02-14' starts with '2025-02' and is returned for that
  // month alone.
  fetchMock.mockImplementation(async (month) => expenses.filter((expense) => expense.date.startsWith(month)));
  render(<ExpensesScreen onBack={jest.fn()} />);
  // Lets the first load finish, so a test starts with the list on the screen.
  await act(async () => {});
}

beforeEach(() => {
  // Forgets calls but not answers: a mockResolvedValue set in one test would still hold in the
  // next, so a test should set the answers it depends on.
  jest.clearAllMocks();
  // Restarts with the test, so the first key made in it is 'put-back-key-1'.
  let keys = 0;
  addKeyMock.mockImplementation(async () => `put-back-key-${++keys}`);
});

describe('changing an expense', () => {
  it('opens with its amount, category and day, and saves what was changed', async () => {
    await open([HOME]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    expect(screen.getByLabelText('Сумма').props.value).toBe('1200');
    expect(screen.getByLabelText('Дом').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Сегодня').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByLabelText('Сумма'), '1500');
    fireEvent.press(screen.getByLabelText('Авто'));
    updateMock.mockResolvedValue({ ...HOME, amount: 1500, category: 'Авто' } as Expense);
    await act(async () => fireEvent.press(screen.getByLabelText('Сохранить')));
    // The request carries the whole expense, the untouched date included.
    expect(updateMock).toHaveBeenCalledWith('7', { amount: 1500, category: 'Авто', date: TODAY });
    expect(monthTotal()).toBe('1\u00a0500');
    expect(rowOf({ ...HOME, category: 'Авто' }, '1\u00a0500')).toBeTruthy();
  });

  it('keeps an amount it shows rounded when only the category changes', async () => {
    // 10.555 is shown as '10,56'. Reading the amount back from the text would save 10.56, so an
    // amount the user did not edit must go out as it was stored.
    const odd = { id: '11', amount: 10.555, category: 'Дом', date: TODAY } as Expense;
    await open([odd]);
    fireEvent.press(rowOf(odd, '10,56'));
    expect(screen.getByLabelText('Сумма').props.value).toBe('10,56');
    fireEvent.press(screen.getByLabelText('Одежда'));
    updateMock.mockResolvedValue({ ...odd, category: 'Одежда' } as Expense);
    await act(async () => fireEvent.press(screen.getByLabelText('Сохранить')));
    expect(updateMock).toHaveBeenCalledWith('11', { amount: 10.555, category: 'Одежда', date: TODAY });
  });

  it('keeps the form open with an alert when the backend refuses the change', async () => {
    await open([HOME]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    // A plain Error and not an ApiStatusError with 404, so this takes the general failure path and
    // the form stays open.
    updateMock.mockRejectedValue(new Error('API responded with 500'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Сохранить')));
    expect(showAlert).toHaveBeenCalledWith('Расходы', 'Не удалось сохранить расход.');
    expect(screen.getByLabelText('Сохранить')).toBeTruthy();
  });
});

describe('deleting an expense', () => {
  it('asks first, deletes, and "Отменить" adds the same expense again', async () => {
    await open([HOME, { id: '8', amount: 300, category: 'Авто', date: TODAY } as Expense]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(screen.getByText('Удалить этот расход?')).toBeTruthy();
    // Declining closes the question without a request; the form stays open, so the delete can be
    // asked for again below.
    fireEvent.press(screen.getByText('Оставить'));
    expect(deleteMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Удалить'));
    deleteMock.mockResolvedValue(HOME);
    // "Удалить" is on the screen more than once while the question is open; the last match is the
    // one that confirms.
    await act(async () => fireEvent.press(screen.getAllByText('Удалить').at(-1)!));
    expect(deleteMock).toHaveBeenCalledWith('7');
    // 1200 + 300 was the total, and without HOME 300 is left.
    expect(monthTotal()).toBe('300');
    expect(screen.getByText('Расход удалён')).toBeTruthy();

    createMock.mockResolvedValue({ ...HOME, id: '9' } as Expense);
    await act(async () => fireEvent.press(screen.getByLabelText('Отменить')));
    // The undo is a new add: the request has no id, the answer brings a new one, '9', and the
    // second argument is the key made for this put-back.
    expect(createMock).toHaveBeenCalledWith({ amount: 1200, category: 'Дом', date: TODAY }, 'put-back-key-1');
    expect(monthTotal()).toBe('1\u00a0500');
    expect(screen.queryByText('Расход удалён')).toBeNull();
  });
});

const AUTO: Expense & { id: string } = { id: '8', amount: 300, category: 'Авто', date: TODAY };

/**
 * Opens the question and confirms it. The edit form must already be open and deleteMock must have
 * its answer.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByLabelText('Удалить'));
  await act(async () => fireEvent.press(screen.getAllByText('Удалить').at(-1)!));
}

describe('an expense the book no longer has (deleted in another tab, or by a delete whose answer was lost)', () => {
  // The columns are the case name, the action and the expected alert. A delete of something
  // already gone has reached its goal and stays silent, while a save has lost its target and tells
  // the user.
  it.each([
    ['a delete', confirmDelete, undefined],
    ['a save', async () => act(async () => fireEvent.press(screen.getByLabelText('Сохранить'))), 'Этот расход уже удалён.'],
  ])('%s answered 404 takes it off the list and the total and goes back to the list', async (_case, act404, message) => {
    await open([HOME, AUTO]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    // Both mocks answer 404 so that one test body serves both actions.
    deleteMock.mockRejectedValue(new ApiStatusError(404));
    updateMock.mockRejectedValue(new ApiStatusError(404));
    // Given no implementation, the spy just records calls; a 404 here is an expected answer that
    // must not be logged as a failure.
    const warn = jest.spyOn(console, 'warn');
    await act404();
    expect(screen.getByText('Все траты месяца')).toBeTruthy();
    expect(screen.queryByLabelText(/^Изменить расход: Дом/)).toBeNull();
    // HOME's 1200 has left the total of 1500 although the backend refused the request.
    expect(monthTotal()).toBe('300');
    if (message) expect(showAlert).toHaveBeenCalledWith('Расходы', message);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('still shows the failure of a delete that had no answer, and keeps the expense', async () => {
    await open([HOME]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    // With no answer it is unknown whether the backend deleted the expense, so the screen must not
    // treat it as gone.
    deleteMock.mockRejectedValue(new Error('API request failed: /api/expenses/7'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await confirmDelete();
    expect(showAlert).toHaveBeenCalledWith('Расходы', 'Не удалось удалить расход.');
    // The save button is still there, so the form has stayed open.
    expect(screen.getByLabelText('Сохранить')).toBeTruthy();
  });
});

describe('"Отменить"', () => {
  // Runs after a failing test too, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Leaves AUTO in the list, a total of 300 and the undo offer on the screen. A test that moves
  // the clock must switch to fake timers before calling this, or the offer's timer would run on
  // the real clock.
  async function deleteHome() {
    await open([HOME, AUTO]);
    fireEvent.press(rowOf(HOME, '1\u00a0200'));
    deleteMock.mockResolvedValue(HOME);
    await confirmDelete();
    expect(screen.getByText('Расход удалён')).toBeTruthy();
  }

  it('stays offered after a failed try, past its few seconds, and a second try puts the expense back', async () => {
    jest.useFakeTimers();
    await deleteHome();
    // Rejects the first try only; the second try gets the answer set further down.
    createMock.mockRejectedValueOnce(new Error('API request failed: /api/expenses'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await act(async () => fireEvent.press(screen.getByLabelText('Отменить')));
    expect(showAlert).toHaveBeenCalledWith('Расходы', 'Не удалось вернуть расход.');
    // Twice the normal lifetime passes, so an offer whose countdown had merely restarted after the
    // failure would be gone by now.
    act(() => jest.advanceTimersByTime(EXPENSE_UNDO_MS * 2));
    expect(screen.getByText('Расход удалён')).toBeTruthy();

    createMock.mockResolvedValueOnce({ ...HOME, id: '9' });
    await act(async () => fireEvent.press(screen.getByLabelText('Отменить')));
    expect(createMock).toHaveBeenCalledTimes(2);
    // the answer of the first try may have been lost after the backend stored it: the same key gets that record back
    expect(createMock.mock.calls.map(([, key]) => key)).toEqual(['put-back-key-1', 'put-back-key-1']);
    expect(screen.queryByText('Расход удалён')).toBeNull();
    // 300 + 1200: the expense is counted once although two requests were sent.
    expect(monthTotal()).toBe('1\u00a0500');
  });

  it('ignores a second tap while the put-back runs, and the offer does not run out under it', async () => {
    jest.useFakeTimers();
    await deleteHome();
    // Replaced by the real resolve when the mocked request starts, which is after the key has been
    // made. It must therefore be called after the flush below, otherwise the request would stay
    // pending.
    let answer: (expense: Expense) => void = () => {};
    createMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByLabelText('Отменить'));
    fireEvent.press(screen.getByLabelText('Отменить'));
    await act(async () => {}); // the put-back's key is made before its request goes out
    // A full lifetime passes while the request is still open, yet the offer must stay.
    act(() => jest.advanceTimersByTime(EXPENSE_UNDO_MS));
    expect(screen.getByText('Расход удалён')).toBeTruthy();
    await act(async () => answer({ ...HOME, id: '9' }));
    // Two taps, one request: a second one could add the expense twice.
    expect(createMock).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('Расход удалён')).toBeNull();
    expect(monthTotal()).toBe('1\u00a0500');
  });

  it('runs out after its few seconds when left alone', async () => {
    jest.useFakeTimers();
    await deleteHome();
    // The same stretch of time as in the test above, but with no put-back running, so here the
    // offer does go away.
    act(() => jest.advanceTimersByTime(EXPENSE_UNDO_MS));
    expect(screen.queryByText('Расход удалён')).toBeNull();
  });
});

// The amounts identify the rows. Day 02 holds 20 (id 6) and 30 (id 12), day 01 holds 10 (id 5) and
// the added 40 (id 100), which gives 30, 20, 40, 10. Ids 6 and 12 also show that the order is not
// by text, since '12' sorts before '6' as a string.
it('lists the month newest day first, and the later stored first within a day, adds included', async () => {
  const month = TODAY.slice(0, 7);
  const onDay = (id: string, day: string, amount: number) => ({ id, amount, category: 'Дом', date: `${month}-${day}` }) as Expense;
  // as the backend answers: oldest first
  await open([onDay('5', '01', 10), onDay('6', '02', 20), onDay('12', '02', 30)]);
  fireEvent.press(screen.getByLabelText('Добавить расход'));
  fireEvent.changeText(screen.getByLabelText('Сумма'), '40');
  fireEvent.press(screen.getByLabelText('Другая дата'));
  // Rebuilds the typed form from the month: '2025-02' gives '01.02.2025'.
  fireEvent.changeText(screen.getByLabelText('Дата'), `01.${month.slice(5)}.${month.slice(0, 4)}`);
  createMock.mockImplementation(async (expense) => ({ ...expense, id: '100' }) as Expense);
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
  const rows = screen.getAllByLabelText(/^Изменить расход:/).map((row) => row.props.accessibilityLabel as string);
  // Takes the digits before the rouble sign. This works because the amounts are below 1000 and so
  // have no separator inside.
  expect(rows.map((label) => label.match(/, (\d+) ₽/)![1])).toEqual(['30', '20', '40', '10']);
});

describe('the day of a new expense', () => {
  it('can be yesterday, or a typed date, which must be a real day', async () => {
    await open([]);
    fireEvent.press(screen.getByLabelText('Добавить расход'));
    fireEvent.changeText(screen.getByLabelText('Сумма'), '50');
    fireEvent.press(screen.getByLabelText('Вчера'));
    // Echoes the request with an id, so the stored expense has the day that the form sent.
    createMock.mockImplementation(async (expense) => ({ ...expense, id: '10' }) as Expense);
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    // The first argument is the expense; no category was tapped, so 'Дом' is what the form starts
    // with.
    expect(createMock.mock.lastCall![0]).toEqual({ amount: 50, category: 'Дом', date: YESTERDAY });

    fireEvent.press(screen.getByLabelText('Добавить расход'));
    fireEvent.changeText(screen.getByLabelText('Сумма'), '70');
    fireEvent.press(screen.getByLabelText('Другая дата'));
    // Has the right shape but names a day that does not exist, so a check of the pattern alone
    // would let it through.
    fireEvent.changeText(screen.getByLabelText('Дата'), '30.02.2025');
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    expect(showAlert).toHaveBeenCalledWith('Дата', 'Введите дату в виде ДД.ММ.ГГГГ.');
    // The form has stayed open after the alert, so the date can be corrected and the amount of 70
    // need not be typed again.
    fireEvent.changeText(screen.getByLabelText('Дата'), '14.02.2025');
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    expect(createMock.mock.lastCall![0]).toEqual({ amount: 70, category: 'Дом', date: '2025-02-14' });
    // the tracker moves to the month of the new expense, which is of another year
    expect(screen.getByText('февраль 2025')).toBeTruthy();
    expect(monthTotal()).toBe('70');
  });
});
