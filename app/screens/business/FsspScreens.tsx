/*
 * Two thin screens over one shared form, for a person and for a company. Each hands FsspCheckForm
 * its hint, field list, validator and API call, and holds no state itself. The path is typed text
 * to the validator, whose query is of the kind the matching search call takes.
 */
import { fetchFsspIndividualFromApi, fetchFsspLegalFromApi } from '@/app/api/fssp';
import { validateLegalFields, validatePersonFields } from './fsspForm';
import { FsspCheckForm, type FsspField } from './FsspCheckForm';

type FsspScreenProps = { onBack: () => void };

// the backend's limits: 100 characters a name, 32 a date, 300 a company name
const PERSON_FIELDS: readonly FsspField<'lastname' | 'firstname' | 'birthdate'>[] = [
  { key: 'lastname', label: 'Фамилия', placeholder: 'Фамилия', maxLength: 100 },
  { key: 'firstname', label: 'Имя', placeholder: 'Имя', maxLength: 100 },
  { key: 'birthdate', label: 'Дата рождения', placeholder: 'дд.мм.гггг', keyboardType: 'numeric', maxLength: 32 },
];

/**
 * The key has to stay `name`: validateLegalFields reads that property and gives the same word back
 * as the field to fix.
 */
const LEGAL_FIELDS: readonly FsspField<'name'>[] = [
  { key: 'name', label: 'Имя юридического лица', placeholder: 'Имя юридического ли...', maxLength: 300 },
];

/**
 * The field list and both functions live at module level, so the form receives the same references
 * on every render.
 */
export function FsspPersonScreen({ onBack }: FsspScreenProps) {
  return (
    <FsspCheckForm
      onBack={onBack}
      hint="Поиск идет по совпадениям в базе ФССП. Если у разных людей совпали ФИО и дата рождения, проверьте детали найденных производств."
      fields={PERSON_FIELDS}
      validate={validatePersonFields}
      search={fetchFsspIndividualFromApi}
    />
  );
}

export function FsspLegalScreen({ onBack }: FsspScreenProps) {
  return (
    <FsspCheckForm
      onBack={onBack}
      hint="Для организаций поиск идет по названию. Если найдено несколько похожих записей, сверяйте номер производства и отдел ФССП."
      fields={LEGAL_FIELDS}
      validate={validateLegalFields}
      search={fetchFsspLegalFromApi}
    />
  );
}
