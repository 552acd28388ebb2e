import type { FsspLegalQuery, FsspPersonQuery } from '../../api/types';

export type Validated<Query> = { ok: true; query: Query } | { ok: false; error: string };

export const PERSON_EMPTY_ERROR = 'Заполните фамилию, имя и дату рождения.';
export const LEGAL_EMPTY_ERROR = 'Введите название юридического лица.';
export const FSSP_FAILURE_ERROR = 'Не удалось выполнить проверку ФССП.';

export type PersonFields = { lastname: string; firstname: string; birthdate: string };
export type LegalFields = { name: string };

/** The person's query, trimmed; the date goes out as typed, the register reads its forms itself. */
export function validatePersonFields(fields: PersonFields): Validated<FsspPersonQuery> {
  const lastname = fields.lastname.trim();
  const firstname = fields.firstname.trim();
  const birthdate = fields.birthdate.trim();
  if (!lastname || !firstname || !birthdate) return { ok: false, error: PERSON_EMPTY_ERROR };
  return { ok: true, query: { birthdate, firstname, lastname } };
}

export function validateLegalFields(fields: LegalFields): Validated<FsspLegalQuery> {
  const name = fields.name.trim();
  if (!name) return { ok: false, error: LEGAL_EMPTY_ERROR };
  return { ok: true, query: { name } };
}
