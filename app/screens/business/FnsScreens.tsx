/*
 * Draws two tax service forms from shared form parts. Neither screen holds state, and no typed
 * value reaches the submit step: the return key in each field runs the same showMockFormAlert
 * handler. The page wrapper supplies the title and the way back.
 */
import { ReferenceFormField, ReferenceSplitField } from './ReferenceFormField';
import { ReferenceFormPage } from './ReferenceFormPage';
import { ReferenceSubmitButton, showMockFormAlert } from './ReferenceSubmitButton';

type FormScreenProps = { onBack: () => void };

// mock-up forms: the inputs keep what is typed by themselves and nothing reads them; the return key
// in any of them answers as the button does

export function FnsInnScreen({ onBack }: FormScreenProps) {
  // The birth date is one labelled field with three inputs, and its single onSubmitEditing is
  // given to the group as a whole. The numeric keyboard is a hint to the device and does not check
  // what is entered.
  return (
    <ReferenceFormPage title="Поиск ИНН физ. лица" onBack={onBack}>
      <ReferenceFormField label="Фамилия" placeholder="Ваша фамилия" onSubmitEditing={showMockFormAlert} />
      <ReferenceFormField label="Имя" placeholder="Имя" onSubmitEditing={showMockFormAlert} />
      <ReferenceFormField label="Отчество" placeholder="Отчество" onSubmitEditing={showMockFormAlert} />
      <ReferenceSplitField label="Дата рождения" placeholders={['День', 'Месяц', 'Год']} keyboardType="numeric" onSubmitEditing={showMockFormAlert} />
      <ReferenceFormField label="Серия, номер паспорта без пробела" placeholder="Паспорт" keyboardType="numeric" onSubmitEditing={showMockFormAlert} />
      <ReferenceSubmitButton text="Найти" />
    </ReferenceFormPage>
  );
}

export function FnsTaxScreen({ onBack }: FormScreenProps) {
  // The twelve zeros are a placeholder that shows the expected length; they are not a value, and
  // no limit on the length is passed here.
  return (
    <ReferenceFormPage title="ФНС" onBack={onBack}>
      <ReferenceFormField label="ИНН физического лица" placeholder="000000000000" keyboardType="numeric" onSubmitEditing={showMockFormAlert} />
      <ReferenceSubmitButton text="Найти" pushed />
    </ReferenceFormPage>
  );
}
