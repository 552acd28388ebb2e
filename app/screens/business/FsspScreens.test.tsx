/*
 * Drives the person and company search screens through their labels and buttons, with just the two
 * request functions mocked. The tests follow a search from typed text through refusal, loading,
 * answer and failure, and check what is left on screen at each change. Console spies wrap each
 * test, so a stray log or a React warning fails it even when its own assertions pass. Requests
 * that must stay open are controlled by hand through pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchFsspIndividualFromApi, fetchFsspLegalFromApi } from '@/app/api/fssp';
import type { FsspResult } from '@/app/api/types';
import { FsspLegalScreen, FsspPersonScreen } from './FsspScreens';

// Both request functions become mocks that return undefined, so a test that expects a search sets
// the answer first.
jest.mock('@/app/api/fssp');

const individual = jest.mocked(fetchFsspIndividualFromApi);
const legal = jest.mocked(fetchFsspLegalFromApi);
/**
 * Written as an escape because a no-break space looks like an ordinary one in the source.
 */
const NBSP = '\u00a0';

/**
 * The two records differ on purpose: the first has a fractional amount and both optional lines,
 * the second has a zero amount and neither line.
 */
const FOUND: FsspResult = {
  found: true,
  mode: 'demo',
  records: [
    {
      id: 'r1',
      debtor: 'Семёнова Алёна Игоревна, 03.11.1992',
      subject: 'Налоги и сборы, включая пени',
      amount: 3120.5,
      proceedingNumber: '40117/25/78022-ИП от 17.01.2025',
      department: 'Невский РОСП',
      bailiff: 'Орлова Е. Н.',
    },
    { id: 'r2', debtor: 'Второй должник', subject: 'Штраф', amount: 0, proceedingNumber: '2-ИП' },
  ],
  totalAmount: 3120.5,
  ambiguityNotice: 'Сверьте номер производства.',
};
/**
 * An empty notice goes with the empty list, so the panel is also drawn with nothing to put in that
 * line.
 */
const NOT_FOUND: FsspResult = { found: false, mode: 'demo', records: [], totalAmount: 0, ambiguityNotice: '' };

/** A request the test answers or fails when it wants to. */
function pending() {
  // The placeholders satisfy the compiler; the promise executor runs synchronously and replaces
  // both before the function returns.
  let resolve: (result: FsspResult) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<FsspResult>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Finding inputs by label also checks that each field has an accessible name.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Accepts a pattern as well as a string, because the button's name changes while a search runs.
 */
const press = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The argument order is surname, first name, birth date, as in the table of refused inputs.
 */
const fillPerson = (lastname: string, firstname: string, birthdate: string) => {
  type('Фамилия', lastname);
  type('Имя', firstname);
  type('Дата рождения', birthdate);
};

let logs: jest.SpyInstance[];
beforeEach(() => {
  jest.clearAllMocks();
  // The spies record but do not replace the output, so an unexpected message is still printed and
  // helps to explain the failure.
  logs = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  // names and dates never reach the log, not even on a failure
  for (const spy of logs) {
    // This runs after each test in the file, which is how the failure tests prove that an error's
    // text, with its request URL, is not logged.
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

describe('FsspPersonScreen', () => {
  it('draws its hint, fields and button, and nothing else yet', () => {
    render(<FsspPersonScreen onBack={() => {}} />);
    expect(screen.getByText('ФССП')).toBeTruthy();
    // Matches the start of the hint only, so the rest of its wording can change without touching
    // the test.
    expect(screen.getByText(/^Поиск идет по совпадениям в базе ФССП\./)).toBeTruthy();
    expect(screen.getByLabelText('Дата рождения').props.placeholder).toBe('дд.мм.гггг');
    expect(screen.getByLabelText('Дата рождения').props.keyboardType).toBe('numeric');
    expect(screen.getByRole('button', { name: 'Найти' })).toBeTruthy();
    // No answer panel may show before the first search.
    expect(screen.queryByText('Найдены совпадения')).toBeNull();
  });

  // Besides an empty string, the rows use spaces and a tab, as text made of whitespace must count
  // as missing. One blank field among filled ones is enough for a refusal.
  it.each([
    ['all fields empty', ['', '', '']],
    ['a surname of spaces', ['   ', 'Алёна', '03.11.1992']],
    ['a blank date', ['Семёнова', 'Алёна', ' \t ']],
  ])('refuses %s with the message and sends nothing', (_name, [lastname, firstname, birthdate]) => {
    render(<FsspPersonScreen onBack={() => {}} />);
    fillPerson(lastname!, firstname!, birthdate!);
    press('Найти');
    expect(screen.getByText('Заполните фамилию, имя и дату рождения.')).toBeTruthy();
    // The refusal has to come before the request, not merely be shown alongside it.
    expect(individual).not.toHaveBeenCalled();
  });

  it('sends the trimmed fields once, shows "Ищем..." while it runs, then the answer', async () => {
    // The open request holds the screen in its loading state for as long as the checks below need
    // it.
    const request = pending();
    individual.mockReturnValue(request.promise);
    render(<FsspPersonScreen onBack={() => {}} />);
    fillPerson(' Семёнова ', 'Алёна  ', ' 03.11.1992');
    press('Найти');
    // Two more presses while the first search runs must not start another; the count below stays
    // at one.
    press(/Ищем/);
    press(/Ищем/);

    expect(individual).toHaveBeenCalledTimes(1);
    // Outer spaces are removed from all three values: ' Семёнова ' is sent as 'Семёнова'.
    expect(individual).toHaveBeenCalledWith({ birthdate: '03.11.1992', firstname: 'Алёна', lastname: 'Семёнова' });
    expect(screen.getByRole('button', { name: 'Ищем...' })).toBeDisabled();
    // the fields stay editable while the search runs
    expect(screen.getByLabelText('Фамилия').props.editable).not.toBe(false);

    await act(async () => request.resolve(FOUND));
    expect(screen.getByRole('button', { name: 'Найти' })).toBeEnabled();
    expect(screen.getByText('Найдены совпадения')).toBeTruthy();
    expect(screen.getByText('Демо')).toBeTruthy();
    // The total of 3120.5 is rounded to 3121 and its thousands are grouped, giving 3 121 ₽.
    expect(screen.getByText(`Всего записей: 2. Общая сумма: 3${NBSP}121 ₽`)).toBeTruthy();
    expect(screen.getByText('Сверьте номер производства.')).toBeTruthy();
    // A string matches the full text of an element, so this finds the amount in the first card and
    // not the summary line that contains the same sum.
    expect(screen.getByText(`3${NBSP}121 ₽`)).toBeTruthy();
    expect(screen.getByText('0 ₽')).toBeTruthy();
    expect(screen.getByText('Невский РОСП')).toBeTruthy();
    expect(screen.getByText('Орлова Е. Н.')).toBeTruthy();
    // Trimming applies to the query alone; the field still shows the text as it was typed.
    expect(screen.getByLabelText('Фамилия').props.value).toBe(' Семёнова ');
  });

  it('keeps the last answer while a new search runs, and removes it when that one fails', async () => {
    // The Once variants queue one answer for one search, so the first search succeeds and the
    // second gets the promise set up below.
    individual.mockResolvedValueOnce(FOUND);
    render(<FsspPersonScreen onBack={() => {}} />);
    fillPerson('Семёнова', 'Алёна', '03.11.1992');
    await act(async () => press('Найти'));
    expect(screen.getByText('Найдены совпадения')).toBeTruthy();

    const second = pending();
    individual.mockReturnValueOnce(second.promise);
    press('Найти');
    // The second request is still open here, so the old answer has to stay until the outcome is
    // known.
    expect(screen.getByText('Найдены совпадения')).toBeTruthy();
    // The message holds a URL with an encoded name; the screen must show its own line instead, and
    // the console spies check that the message is not written there.
    await act(async () => second.reject(new Error('API request failed: http://127.0.0.1/api/fssp/individual?lastname=%D0%A1')));
    expect(screen.getByText('Не удалось выполнить проверку ФССП.')).toBeTruthy();
    // After a failure the older answer must go, or it would look like the result of the search
    // that failed.
    expect(screen.queryByText('Найдены совпадения')).toBeNull();
    // A failed search leaves the form filled in, so the user can try again without typing.
    expect(screen.getByLabelText('Имя').props.value).toBe('Алёна');

    // a refused search clears the failure line for its own message
    type('Имя', ' ');
    // Validation fails at once, with no request, so no act with await is needed before the checks.
    press('Найти');
    expect(screen.getByText('Заполните фамилию, имя и дату рождения.')).toBeTruthy();
    expect(screen.queryByText('Не удалось выполнить проверку ФССП.')).toBeNull();
  });

  it('a refused search removes the answer shown before it', async () => {
    // A search that finds nothing is still an answer with a panel of its own, so there is
    // something for the refusal to remove.
    individual.mockResolvedValueOnce(NOT_FOUND);
    render(<FsspPersonScreen onBack={() => {}} />);
    fillPerson('Петров', 'Пётр', '01.01.1970');
    await act(async () => press('Найти'));
    expect(screen.getByText('Записей не найдено')).toBeTruthy();
    expect(screen.getByText('По введенным данным совпадений в ответе сервиса нет.')).toBeTruthy();
    type('Фамилия', '');
    press('Найти');
    // Once the new input is refused, the panel on screen no longer belongs to what the form holds.
    expect(screen.queryByText('Записей не найдено')).toBeNull();
  });

  // an update outside act, or on the closed screen, would reach console.error, which afterEach watches
  it.each([
    ['before the screen is opened again', false],
    ['after the screen is opened again', true],
  ])('drops an answer that arrives after the screen closed, %s', async (_when, reopenFirst) => {
    // Kept open past unmount, so the answer arrives when the screen that asked for it is gone.
    const request = pending();
    individual.mockReturnValueOnce(request.promise);
    const { unmount } = render(<FsspPersonScreen onBack={() => {}} />);
    fillPerson('Семёнова', 'Алёна', '03.11.1992');
    press('Найти');
    unmount();

    // The two cases differ in whether a new screen is already mounted when the old answer lands.
    // One checks that the answer does not reach a live screen, the other that it is not kept and
    // shown by the next one.
    if (reopenFirst) render(<FsspPersonScreen onBack={() => {}} />);
    await act(async () => request.resolve(FOUND));
    if (!reopenFirst) render(<FsspPersonScreen onBack={() => {}} />);
    expect(screen.queryByText('Найдены совпадения')).toBeNull();
    expect(screen.queryByText('Невский РОСП')).toBeNull();
    // The new screen must not inherit the loading state of the closed one either.
    expect(screen.getByRole('button', { name: 'Найти' })).toBeEnabled();

    // the new screen searches on its own, undisturbed by the late answer
    individual.mockResolvedValueOnce(NOT_FOUND);
    // A full search on the new screen shows that dropping the old answer did not block later ones.
    fillPerson('Иванов', 'Иван', '01.01.1990');
    await act(async () => press('Найти'));
    expect(screen.getByText('Записей не найдено')).toBeTruthy();
    expect(screen.queryByText('Невский РОСП')).toBeNull();
  });

  it('its back control calls onBack', () => {
    const onBack = jest.fn();
    render(<FsspPersonScreen onBack={onBack} />);
    // Here the name is the back control's accessible label, and the press must reach the caller
    // once.
    press('Назад');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('FsspLegalScreen', () => {
  it('refuses a blank name, then sends the trimmed one', async () => {
    // Keeps the two records of FOUND but turns the flag off, which separates what the heading says
    // from what the list shows.
    legal.mockResolvedValue({ ...FOUND, found: false });
    render(<FsspLegalScreen onBack={() => {}} />);
    expect(screen.getByLabelText('Имя юридического лица').props.placeholder).toBe('Имя юридического ли...');
    type('Имя юридического лица', '   ');
    press('Найти');
    expect(screen.getByText('Введите название юридического лица.')).toBeTruthy();
    // A name of spaces is refused before the request, as blank person fields are.
    expect(legal).not.toHaveBeenCalled();

    type('Имя юридического лица', ' ООО «Ромашка» ');
    await act(async () => press('Найти'));
    // Only the outer spaces go; the quotes and the space inside the company name are sent as
    // typed.
    expect(legal).toHaveBeenCalledWith({ name: 'ООО «Ромашка»' });
    // An accepted search has to clear the message left by the refusal.
    expect(screen.queryByText('Введите название юридического лица.')).toBeNull();
    // not found, yet the records of the answer are still listed
    expect(screen.getByText('Записей не найдено')).toBeTruthy();
    expect(screen.getByText('Второй должник')).toBeTruthy();
  });

  it('shows the failure line without logging it', async () => {
    // A timeout takes the same path as another failed request: one general line for the user, and
    // nothing in the console although the message contains the query.
    legal.mockRejectedValue(new Error('API request timed out: http://127.0.0.1/api/fssp/legal?name=x'));
    render(<FsspLegalScreen onBack={() => {}} />);
    type('Имя юридического лица', 'Ромашка');
    // The async act lets the rejected promise settle inside it, so the state update raises no act
    // warning for the console spies to catch.
    await act(async () => press('Найти'));
    expect(screen.getByText('Не удалось выполнить проверку ФССП.')).toBeTruthy();
  });
});
