import type { FsspLegalQuery, FsspPersonQuery } from '@/app/api/types';
import { readBirthDate } from './birthDate';

/** A refusal names the field to fix, the first one in the form's order, so that the cursor can be put there. */
export type Validated<Query> = { ok: true; query: Query } | { ok: false; error: string; field?: string };

export const PERSON_EMPTY_ERROR = 'Заполните фамилию, имя и дату рождения.';
export const LEGAL_EMPTY_ERROR = 'Введите название юридического лица.';
export const FSSP_FAILURE_ERROR = 'Не удалось выполнить проверку ФССП.';

export type PersonFields = { lastname: string; firstname: string; birthdate: string };
export type LegalFields = { name: string };

/** The person's query, trimmed, with the birth date read from any keypad, checked against the phone's calendar and sent as dd.mm.yyyy. */
export function validatePersonFields(fields: PersonFields, now = new Date()): Validated<FsspPersonQuery> {
  const lastname = fields.lastname.trim();
  const firstname = fields.firstname.trim();
  const typedDate = fields.birthdate.trim();
  const empty = !lastname ? 'lastname' : !firstname ? 'firstname' : !typedDate ? 'birthdate' : undefined;
  if (empty) return { ok: false, error: PERSON_EMPTY_ERROR, field: empty };
  const birthdate = readBirthDate(typedDate, now);
  if (!birthdate.ok) return { ok: false, error: birthdate.error, field: 'birthdate' };
  return { ok: true, query: { birthdate: birthdate.date, firstname, lastname } };
}

export function validateLegalFields(fields: LegalFields): Validated<FsspLegalQuery> {
  const name = fields.name.trim();
  if (!name) return { ok: false, error: LEGAL_EMPTY_ERROR, field: 'name' };
  return { ok: true, query: { name } };
}
