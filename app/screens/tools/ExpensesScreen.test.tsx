/*
 * Drives the whole expenses screen through its labels and texts, with the expense API and the
 * alert replaced by mocks. Helpers open the screen with a given list, fill in the form and read
 * the totals back as shown text; deferred promises hold an answer back so that the state before it
 * can be checked. The cases cover loading and changing months first, then adding: refused amounts,
 * the busy state, failures, the keys of repeated requests, and adds that meet a first load still
 * running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createExpenseInApi, fetchExpensesFromApi, newExpenseAddKey } from '@/app/api/expenses';
import type { Expense } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { expenseMonthKey, getCurrentExpenseMonth, getExpenseTodayIsoDate, shiftExpenseMonth } from './expenseMonth';
import { EXPENSE_MONTH_NAMES } from './expenseTables';
import { ExpensesScreen } from './ExpensesScreen';

// Automock: the API functions return undefined until a test or beforeEach gives them an answer.
// Jest lifts these calls above the imports, so the screen gets the mocks too.
jest.mock('@/app/api/expenses');
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));
// the card advice has tests of its own
jest.mock('./advice/useCardAdvice', () => ({ useCardAdvice: () => ({ status: 'loading' }) }));

const fetchMock = jest.mocked(fetchExpensesFromApi);
const createMock = jest.mocked(createExpenseInApi);
const alertMock = jest.mocked(showAlert);
const addKeyMock = jest.mocked(newExpenseAddKey);

/**
 * Taken from the clock through the helpers of expenseMonth, so the expectations do not depend on a
 * fixed date.
 */
const TODAY = getExpenseTodayIsoDate();
const THIS_MONTH = getCurrentExpenseMonth();
/**
 * The 15th exists in every month, so the day is valid whichever month comes before this one.
 */
const LAST_MONTH_DAY = `${expenseMonthKey(shiftExpenseMonth(THIS_MONTH, -1))}-15`;
type ReactTestInstance = ReturnType<typeof screen.getByText>;
/**
 * Turns a space before a digit into the no-break space that groups thousands: in "1 200 ₽" the
 * first space changes, the one before ₽ stays.
 */
const nbsp = (text: string) => text.replace(/ (?=\d)/g, '\u00a0');

/**
 * A promise the test settles by hand. The executor runs at once, so both placeholders are replaced
 * before the function returns; they are there because TypeScript cannot see that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const monthTotal = () => screen.getByLabelText(/^Итого за месяц/).props.children as string;
/** The host view around the first text of that label: its "Сегодня" row (the month's list comes after). */
const todayRow = (label: string): ReactTestInstance => {
  let node = screen.getAllByText(label)[0]!.parent!;
  const hasSum = (candidate: ReactTestInstance) =>
    candidate.findAll((inner: ReactTestInstance) => typeof inner.props.children === 'string' && / ₽$/.test(inner.props.children)).length > 0;
  // Climbs from the label to the nearest host View that also holds a sum. If none did, parent
  // would end as null and the loop would throw, failing the test.
  while (node.type !== 'View' || !hasSum(node)) node = node.parent!;
  return node;
};
const todaySum = (label: string) => {
  const texts = todayRow(label).findAll((node: ReactTestInstance) => typeof node.props.children === 'string' && / ₽$/.test(node.props.children));
  // One text can match more than once, as the wrapper component and as the host element under it,
  // both with the same children; the last match is enough.
  return texts.at(-1)!.props.children as string;
};

/**
 * The same list answers whichever month is asked for, so a total is right only if the screen
 * counts by the expense's date. The empty act lets the resolved load reach the screen.
 */
async function openWith(expenses: Expense[]) {
  fetchMock.mockResolvedValue(expenses);
  render(<ExpensesScreen onBack={jest.fn()} />);
  await act(async () => {});
}

/**
 * Starts from the tracker, since it presses "Добавить расход" to open the form; when the form is
 * already open, the tests press "Добавить" themselves. Without a category the form's first choice
 * stands.
 */
async function typeAndAdd(amount: string, category?: string) {
  fireEvent.press(screen.getByLabelText('Добавить расход'));
  fireEvent.changeText(screen.getByLabelText('Сумма'), amount);
  if (category) fireEvent.press(screen.getByLabelText(category));
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
}

let warn: jest.SpyInstance;
/**
 * Runs on across tests, so no two calls share a key by chance.
 */
let addKeys = 0;
beforeEach(() => {
  // Drops recorded calls but keeps implementations, so each test sets the load answer it needs.
  jest.clearAllMocks();
  addKeyMock.mockImplementation(async () => `add-key-${++addKeys}`);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('ExpensesScreen', () => {
  it('shows the loading line, then the month total, its pills and today per category', async () => {
    const load = deferred<Expense[]>();
    fetchMock.mockReturnValue(load.promise);
    render(<ExpensesScreen onBack={jest.fn()} />);
    expect(screen.getByText('Загружаем...')).toBeTruthy();
    expect(screen.getByText(EXPENSE_MONTH_NAMES[THIS_MONTH.month]!)).toBeTruthy();
    // The records have no id, so ExpenseMonthList leaves them out, and "1 200 ₽" appears twice: in
    // the pill and in today's row. The last record belongs to the month before and must not count.
    await act(async () =>
      load.resolve([
        { amount: 1200, category: 'Дом', date: TODAY },
        { amount: 99.9, category: 'Авто', date: TODAY },
        { amount: 50, category: 'Авто', date: `${TODAY}T08:00` },
        { amount: 500, category: 'Дом', date: LAST_MONTH_DAY },
      ]),
    );
    expect(screen.queryByText('Загружаем...')).toBeNull();
    expect(monthTotal()).toBe(nbsp('1 349,9'));
    expect(screen.getByLabelText('Траты по категориям')).toBeTruthy();
    // the pills: label, a space, and the bold month sum
    expect(screen.getAllByText(nbsp('1 200 ₽'))).toHaveLength(2);
    expect(screen.getByText(nbsp('149,9 ₽'))).toBeTruthy();
    expect(todaySum('Дом')).toBe(nbsp('1 200 ₽'));
    // The record with a time part counts in the month's 149,9 but not in today's row.
    expect(todaySum('Авто')).toBe('99,9 ₽');
    expect(todaySum('Одежда')).toBe('0 ₽');
  });

  it('changes months both ways, January back to December, and says "Нет трат" for an empty one', async () => {
    await openWith([{ amount: 500, category: 'Дом', date: LAST_MONTH_DAY }]);
    expect(screen.getByText('Нет трат')).toBeTruthy();
    expect(monthTotal()).toBe('0');
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    expect(screen.getByText(EXPENSE_MONTH_NAMES[shiftExpenseMonth(THIS_MONTH, -1).month]!)).toBeTruthy();
    await act(async () => {});
    expect(monthTotal()).toBe('500');
    // Twelve more steps end thirteen months back, so the thirteen presses on "Следующий месяц"
    // return to this month.
    for (let step = 0; step < 12; step += 1) fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    await act(async () => {});
    expect(monthTotal()).toBe('0');
    for (let step = 0; step < 13; step += 1) fireEvent.press(screen.getByLabelText('Следующий месяц'));
    await act(async () => {});
    expect(screen.getByText(EXPENSE_MONTH_NAMES[THIS_MONTH.month]!)).toBeTruthy();
    // each month was asked for once, by its key: the one shown, and the next one the way the user moves
    const asked = fetchMock.mock.calls.map(([month]) => month);
    expect(asked.slice(0, 3)).toEqual([THIS_MONTH, shiftExpenseMonth(THIS_MONTH, -1), shiftExpenseMonth(THIS_MONTH, -2)].map(expenseMonthKey));
    expect(asked).toContain(expenseMonthKey(shiftExpenseMonth(THIS_MONTH, -13)));
    expect(asked).toContain(expenseMonthKey(shiftExpenseMonth(THIS_MONTH, 1)));
    // A month asked for twice would make the set smaller than the list.
    expect(new Set(asked).size).toBe(asked.length);
    // month counts from 0, so this many steps reach January and the <= adds one more: from month
    // 4, five presses end in December.
    const toJanuary = THIS_MONTH.month;
    for (let step = 0; step <= toJanuary; step += 1) fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    await act(async () => {});
    // a month of another year names its year
    expect(screen.getByText(`декабрь ${THIS_MONTH.year - 1}`)).toBeTruthy();
  });

  it('shows the load error line with a total of 0; a later add clears it and shows the add alone', async () => {
    fetchMock.mockRejectedValue(new Error('Network request failed'));
    render(<ExpensesScreen onBack={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('Не удалось загрузить расходы')).toBeTruthy();
    expect(monthTotal()).toBe('0');
    expect(warn).toHaveBeenCalled();
    createMock.mockResolvedValue({ amount: 9.9, category: 'Дом', date: TODAY });
    await typeAndAdd('9,90');
    await act(async () => {});
    expect(screen.queryByText('Не удалось загрузить расходы')).toBeNull();
    expect(monthTotal()).toBe('9,9');
  });

  it('"Повторить" in the failed panel loads the list again and shows it', async () => {
    fetchMock.mockRejectedValueOnce(new Error('Network request failed'));
    render(<ExpensesScreen onBack={jest.fn()} />);
    await act(async () => {});
    fetchMock.mockResolvedValueOnce([{ amount: 120, category: 'Кафе', date: TODAY }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Не удалось загрузить расходы')).toBeNull();
    expect(monthTotal()).toBe('120');
  });

  it('treats an answer without an expenses list as a failed load', async () => {
    fetchMock.mockResolvedValue(undefined);
    render(<ExpensesScreen onBack={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('Не удалось загрузить расходы')).toBeTruthy();
  });
});

describe('adding an expense', () => {
  // "0,001" has three decimals yet is expected to get the message about a missing sum, not the one
  // about decimals. "100 000 000,01" keeps to two decimals, so the upper limit alone refuses it.
  it.each([
    ['', 'Введите сумму расхода.'],
    ['0', 'Введите сумму расхода.'],
    ['0,0', 'Введите сумму расхода.'],
    ['abc', 'Введите сумму расхода.'],
    ['1,0.5', 'Введите сумму расхода.'],
    ['0,001', 'Введите сумму расхода.'],
    ['12,345', 'Укажите не больше двух знаков после запятой.'],
    ['100 000 000,01', 'Сумма не может быть больше 100\u00a0000\u00a0000 ₽.'],
  ])('refuses the amount %j with the "Сумма" alert and sends nothing', async (text, message) => {
    await openWith([]);
    await typeAndAdd(text);
    expect(alertMock).toHaveBeenCalledWith('Сумма', message);
    expect(createMock).not.toHaveBeenCalled();
    // The form is still open with the text as typed, so the user can correct it.
    expect(screen.getByLabelText('Сумма').props.value).toBe(text);
  });

  it('sends the amount, the chosen category and today, and shows the record only once the backend answered', async () => {
    await openWith([]);
    const answer = deferred<Expense | undefined>();
    createMock.mockReturnValue(answer.promise);
    // Opening the form from last month shows that the day still starts as today, and that after
    // the add the screen goes back to the expense's month.
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    fireEvent.press(screen.getByLabelText('Добавить расход'));
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Дом' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Сумма'), '1 500,5');
    fireEvent.press(screen.getByLabelText('Красота'));
    expect(screen.getByRole('radio', { name: 'Красота' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Дом' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    expect(createMock).toHaveBeenCalledWith({ amount: 1500.5, category: 'Красота', date: TODAY }, expect.any(String));
    // Comparing the JSON text also fixes the order of the keys, which toHaveBeenCalledWith does
    // not look at.
    expect(JSON.stringify(createMock.mock.calls[0]![0])).toBe(`{"amount":1500.5,"category":"Красота","date":"${TODAY}"}`);
    // still the form, busy, until the answer
    expect(screen.getByLabelText('Добавить')).toBeDisabled();
    expect(screen.getByLabelText('Добавить')).toBeBusy();
    expect(screen.queryByText('Учет расходов')).toBeNull();
    await act(async () => answer.resolve({ id: '7', amount: 1500.5, category: 'Красота', date: TODAY } as Expense));
    expect(screen.getByText('Учет расходов')).toBeTruthy();
    expect(screen.getByText(EXPENSE_MONTH_NAMES[THIS_MONTH.month]!)).toBeTruthy();
    expect(monthTotal()).toBe(nbsp('1 500,5'));
    expect(todaySum('Красота')).toBe(nbsp('1 500,5 ₽'));
  });

  it('sends one expense for a double tap', async () => {
    await openWith([]);
    const answer = deferred<Expense | undefined>();
    createMock.mockReturnValue(answer.promise);
    await typeAndAdd('100');
    // typeAndAdd has already pressed once and the answer is held back, so both presses here meet a
    // disabled button.
    fireEvent.press(screen.getByLabelText('Добавить'));
    fireEvent.press(screen.getByLabelText('Добавить'));
    expect(createMock).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ amount: 100, category: 'Дом', date: TODAY }));
    expect(monthTotal()).toBe('100');
  });

  // Functions rather than ready promises: the rejection is created when the mock is called, so it
  // is not left unhandled before then.
  it.each([
    ['a failed request', () => Promise.reject(new Error('API request failed with status 500'))],
    ['an answer without the record', () => Promise.resolve(undefined)],
  ])('after %s keeps the form with what was typed and says so', async (_name, answer) => {
    await openWith([{ amount: 40, category: 'Дом', date: TODAY }]);
    createMock.mockImplementation(answer);
    await typeAndAdd('250', 'Авто');
    await act(async () => {});
    expect(alertMock).toHaveBeenCalledWith('Расходы', 'Не удалось добавить расход.');
    expect(warn).toHaveBeenCalled();
    expect(screen.getByLabelText('Сумма').props.value).toBe('250');
    expect(screen.getByLabelText('Авто')).toBeChecked();
    expect(screen.getByLabelText('Добавить')).toBeEnabled();
    expect(screen.getByLabelText('Добавить')).not.toBeBusy();
    // Going back shows the loaded 40 alone: the failed 250 was not counted.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(monthTotal()).toBe('40');
  });

  it('sends a retry of the same entry after a failure under the same add key, and anything else under a new one', async () => {
    await openWith([]);
    const failed = () => Promise.reject(new Error('API request timed out'));
    const keyOfCall = (call: number) => createMock.mock.calls[call]![1];
    // Two queued failures, one for the first press and one for the retry in the same form.
    createMock.mockImplementationOnce(failed).mockImplementationOnce(failed);
    await typeAndAdd('250', 'Авто');
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    // the same entry again, typed anew in a form opened afresh
    fireEvent.press(screen.getByLabelText('Назад'));
    createMock.mockImplementationOnce(failed);
    await typeAndAdd('250', 'Авто');
    expect(createMock).toHaveBeenCalledTimes(3);
    expect(keyOfCall(0)).toMatch(/^add-key-/);
    expect([keyOfCall(1), keyOfCall(2)]).toEqual([keyOfCall(0), keyOfCall(0)]);
    // a changed entry is another add
    fireEvent.changeText(screen.getByLabelText('Сумма'), '260');
    createMock.mockImplementationOnce(async (expense) => ({ id: '1', ...expense }));
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    expect(keyOfCall(3)).not.toBe(keyOfCall(0));
    expect(screen.getByText('Учет расходов')).toBeTruthy();
    // after a success, even the very same entry is a new add
    createMock.mockImplementationOnce(async (expense) => ({ id: '2', ...expense }));
    await typeAndAdd('260', 'Авто');
    expect(createMock.mock.calls[4]![0]).toEqual(createMock.mock.calls[3]![0]);
    expect(keyOfCall(4)).not.toBe(keyOfCall(3));
    // Five calls, three keys: the first three share one, the changed entry has its own, and the
    // repeat after its success has another.
    expect(new Set(createMock.mock.calls.map((call) => call[1])).size).toBe(3);
  });

  it('keeps an add that finished before a first load that does not list it yet', async () => {
    const load = deferred<Expense[]>();
    fetchMock.mockReturnValue(load.promise);
    render(<ExpensesScreen onBack={jest.fn()} />);
    createMock.mockResolvedValue({ id: '2', amount: 70, category: 'Одежда', date: TODAY } as Expense);
    await typeAndAdd('70', 'Одежда');
    await act(async () => {});
    expect(screen.getByText('Загружаем...')).toBeTruthy();
    // The list lacks id 2, so the finished add is kept beside it: 30 + 70 = 100.
    await act(async () => load.resolve([{ id: '1', amount: 30, category: 'Дом', date: TODAY } as Expense]));
    expect(monthTotal()).toBe('100');
    expect(todaySum('Одежда')).toBe('70 ₽');
  });

  it('does not count twice an add that the first load already lists', async () => {
    const load = deferred<Expense[]>();
    fetchMock.mockReturnValue(load.promise);
    render(<ExpensesScreen onBack={jest.fn()} />);
    const record = { id: '2', amount: 70, category: 'Одежда', date: TODAY } as Expense;
    createMock.mockResolvedValue(record);
    await typeAndAdd('70', 'Одежда');
    await act(async () => {});
    // This list already holds id 2, so it counts once: 100, not 170.
    await act(async () => load.resolve([{ id: '1', amount: 30, category: 'Дом', date: TODAY } as Expense, record]));
    expect(monthTotal()).toBe('100');
  });
});
