import type { FsspLegalQuery, FsspPersonQuery } from '@/app/api/types';
import { BIRTH_DATE_ERROR, readBirthDate } from './birthDate';

export type Validated<Query> = { ok: true; query: Query } | { ok: false; error: string };

export const PERSON_EMPTY_ERROR = 'Заполните фамилию, имя и дату рождения.';
export const LEGAL_EMPTY_ERROR = 'Введите название юридического лица.';
export const FSSP_FAILURE_ERROR = 'Не удалось выполнить проверку ФССП.';

export type PersonFields = { lastname: string; firstname: string; birthdate: string };
export type LegalFields = { name: string };

/** The person's query, trimmed, with the birth date checked against the phone's calendar and sent as dd.mm.yyyy. */
export function validatePersonFields(fields: PersonFields, now = new Date()): Validated<FsspPersonQuery> {
  const lastname = fields.lastname.trim();
  const firstname = fields.firstname.trim();
  const typedDate = fields.birthdate.trim();
  if (!lastname || !firstname || !typedDate) return { ok: false, error: PERSON_EMPTY_ERROR };
  const birthdate = readBirthDate(typedDate, now);
  if (!birthdate) return { ok: false, error: BIRTH_DATE_ERROR };
  return { ok: true, query: { birthdate, firstname, lastname } };
}

export function validateLegalFields(fields: LegalFields): Validated<FsspLegalQuery> {
  const name = fields.name.trim();
  if (!name) return { ok: false, error: LEGAL_EMPTY_ERROR };
  return { ok: true, query: { name } };
}
