import { ReferenceFormField, ReferenceSplitField } from './ReferenceFormField';
import { ReferenceFormPage } from './ReferenceFormPage';
import { ReferenceSubmitButton } from './ReferenceSubmitButton';

type FormScreenProps = { onBack: () => void };

// mock-up forms: the inputs keep what is typed by themselves and nothing reads them

export function FnsInnScreen({ onBack }: FormScreenProps) {
  return (
    <ReferenceFormPage title="Поиск ИНН физ. лица" onBack={onBack}>
      <ReferenceFormField label="Фамилия" placeholder="Ваша фамилия" />
      <ReferenceFormField label="Имя" placeholder="Имя" />
      <ReferenceFormField label="Отчество" placeholder="Отчество" />
      <ReferenceSplitField label="Дата рождения" placeholders={['День', 'Месяц', 'Год']} keyboardType="numeric" />
      <ReferenceFormField label="Серия, номер паспорта без пробела" placeholder="Паспорт" keyboardType="numeric" />
      <ReferenceSubmitButton text="Найти" />
    </ReferenceFormPage>
  );
}

export function FnsTaxScreen({ onBack }: FormScreenProps) {
  return (
    <ReferenceFormPage title="ФНС" onBack={onBack}>
      <ReferenceFormField label="ИНН физического лица" placeholder="000000000000" keyboardType="numeric" />
      <ReferenceSubmitButton text="Найти" pushed />
    </ReferenceFormPage>
  );
}
