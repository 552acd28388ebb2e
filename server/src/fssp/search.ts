import type { FsspResult } from '@/app/api/types';
import type { FsspRegister, FsspRegisterRecord } from '../content/fssp';
import { normalizeBirthdate, normalizeName } from './normalize';

export type FsspAnswer = FsspResult & {
  mode: 'demo';
  records: FsspRegisterRecord[];
  totalAmount: number;
  ambiguityNotice: string;
};

const PERSON_NAMESAKES_NOTICE =
  'Найдено несколько должников с одинаковыми ФИО и датой рождения. Сверьте номер производства и отдел ФССП.';
const LEGAL_SIMILAR_NOTICE = 'Найдено несколько организаций с похожими названиями. Сверьте номер производства и отдел ФССП.';

export function searchPerson(register: FsspRegister, query: { lastname: string; firstname: string; birthdate: string }): FsspAnswer {
  const lastname = normalizeName(query.lastname);
  const firstname = normalizeName(query.firstname);
  const birthdate = normalizeBirthdate(query.birthdate);
  const people = birthdate
    ? register.people.filter(
        (p) => normalizeName(p.lastname) === lastname && normalizeName(p.firstname) === firstname && p.birthdate === birthdate,
      )
    : [];
  return answer(
    people.flatMap((p) => p.records),
    people.length > 1 ? PERSON_NAMESAKES_NOTICE : '',
  );
}

export function searchLegal(register: FsspRegister, query: { name: string }): FsspAnswer {
  const name = normalizeName(query.name);
  const companies = name.length < 2 ? [] : register.companies.filter((c) => normalizeName(c.name).includes(name));
  return answer(
    companies.flatMap((c) => c.records),
    companies.length > 1 ? LEGAL_SIMILAR_NOTICE : '',
  );
}

function answer(records: FsspRegisterRecord[], ambiguityNotice: string): FsspAnswer {
  const cents = records.reduce((sum, r) => sum + Math.round(r.amount * 100), 0);
  return { found: records.length > 0, mode: 'demo', records, totalAmount: cents / 100, ambiguityNotice };
}
