/*
 * Renders the search button and the mock-up forms and checks them as a user meets them: by label,
 * placeholder and role. The alert module is replaced by a mock, and its recorded calls are the
 * evidence that a form answered. Most form cases run from tables, so a new mock-up form is covered
 * by adding its row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/app/platform/alert';
import { FnsInnScreen, FnsTaxScreen } from './FnsScreens';
import { ReferenceSubmitButton } from './ReferenceSubmitButton';
import { TrafficFinesScreen } from './TrafficFinesScreen';

// Jest hoists this call above the imports, so the button's module already receives the mock when
// it loads.
jest.mock('@/app/platform/alert', () => ({ showAlert: jest.fn() }));

// The cases below compare the whole list of alert calls, so calls left from an earlier test would
// break them.
beforeEach(() => jest.clearAllMocks());

/**
 * The button's style is an array in which later entries win; flattening gives the values that
 * apply.
 */
const styleOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('ReferenceSubmitButton', () => {
  it.each([
    [{}, 'Найти'],
    [{ text: 'Проверить' }, 'Проверить'],
    [{ text: 'Проверить', loading: true }, 'Ищем...'],
  ])('%p reads %p', (props, label) => {
    render(<ReferenceSubmitButton {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The two rows take different paths: `disabled` is passed on to the pressable, while `loading`
  // leaves it enabled and swaps the handler for an empty one.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s it does not react and is dimmed', (_name, props) => {
    const onPress = jest.fn();
    render(<ReferenceSubmitButton onPress={onPress} {...props} />);
    const control = screen.getByRole('button');
    fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(control.props.style).opacity).toBe(0.62);
  });

  it('without onPress it says the form is a mock-up', () => {
    render(<ReferenceSubmitButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
    expect(showAlert).toHaveBeenCalledWith('Поиск', 'Это макет формы. Проверка будет подключена позже.');
  });
});

// The screens are given as functions so that each test draws its own. The labels are accessibility
// labels; a split date has one per part, such as 'Дата рождения: День'.
describe.each([
  ['FnsInnScreen', () => <FnsInnScreen onBack={() => {}} />, 'Поиск ИНН физ. лица', ['Фамилия', 'Имя', 'Отчество', 'Дата рождения: День', 'Дата рождения: Месяц', 'Дата рождения: Год', 'Серия, номер паспорта без пробела']],
  ['FnsTaxScreen', () => <FnsTaxScreen onBack={() => {}} />, 'ФНС', ['ИНН физического лица']],
  ['TrafficFinesScreen', () => <TrafficFinesScreen onBack={() => {}} />, 'Штрафы ГИБДД', ['СТС:', 'Гос. номер авто без региона', 'Регион:']],
])('%s', (_name, draw, title, labels) => {
  // One press comes before typing and one after, hence exactly two equal alerts: the content of
  // the fields makes no difference.
  it('shows its title and fields, and answers "Найти" with the mock-up alert, empty or filled', () => {
    render(draw());
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
    for (const label of labels) fireEvent.changeText(screen.getByLabelText(label), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Найти' }));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Поиск', 'Это макет формы. Проверка будет подключена позже.'],
      ['Поиск', 'Это макет формы. Проверка будет подключена позже.'],
    ]);
  });

  it('answers the return key in every field as "Найти" does', () => {
    render(draw());
    // One alert is expected per label, so a field without the return-key handler makes the list
    // too short; the fines form must give three.
    for (const label of labels) fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(jest.mocked(showAlert).mock.calls).toEqual(labels.map(() => ['Поиск', 'Это макет формы. Проверка будет подключена позже.']));
  });
});

// 270 is the margin of a `pushed` button and 10 the ordinary one.
it.each([
  ['the tax number', () => <FnsTaxScreen onBack={() => {}} />, 270],
  ['the tax number of a person', () => <FnsInnScreen onBack={() => {}} />, 10],
  ['traffic fines', () => <TrafficFinesScreen onBack={() => {}} />, 10],
])('the button of %s stands %p below its field', (_name, draw, margin) => {
  render(draw());
  expect(styleOf('Найти').marginTop).toBe(margin);
});

// 'default' is what the input falls back to when a field names no keyboard.
it.each([
  ['Ваша фамилия', 'default'],
  ['День', 'numeric'],
  ['Месяц', 'numeric'],
  ['Год', 'numeric'],
  ['Паспорт', 'numeric'],
])('the tax-number form: placeholder %p has the %s keyboard', (placeholder, keyboard) => {
  render(<FnsInnScreen onBack={() => {}} />);
  expect(screen.getByPlaceholderText(placeholder).props.keyboardType).toBe(keyboard);
});

it('the fines form asks for the plate with a Latin A', () => {
  render(<TrafficFinesScreen onBack={() => {}} />);
  // The escapes pin both letters to U+0041, since a Cyrillic А looks the same on screen but is
  // another character.
  expect(screen.getByPlaceholderText('A777A').props.placeholder).toBe('\u0041777\u0041');
  expect(screen.getByPlaceholderText('123456789').props.keyboardType).toBe('numeric');
});
