/**
 * Defines the shape of a debt register and fills it with demonstration data. A register holds
 * people and companies side by side, and an entry pairs identifying fields with a list of records.
 * Both kinds share this one record type, so code that shows a record need not know which side it
 * came from, and the sample ids are distinct across the two sides. The register is made of plain
 * arrays with no index: finding an entry means going through them.
 */
export type FsspRegisterRecord = {
  id: string;
  /**
   * Display text that holds more than the entry's own fields, such as a patronymic or a company's
   * tax number. It is no key to match by: the birth date in it is written day first with dots,
   * while `birthdate` is written year first with hyphens.
   */
  debtor: string;
  subject: string;
  /**
   * May carry a fraction, as in 48250.5, so it is not a count of the smallest coins. The number of
   * decimals varies and has to be settled when the amount is formatted.
   */
  amount: number;
  /**
   * Number and date in one string: the part after `от` is the date, so the field cannot be used as
   * a bare number without cutting it.
   */
  proceedingNumber: string;
  /**
   * Optional independently of `bailiff`: `fssp-demo-2` has a department but no bailiff, and
   * `fssp-demo-5` has neither.
   */
  department?: string;
  bailiff?: string;
};

/**
 * Name and birth date together do not identify one entry: the first two people in the register
 * share them. A search that stops at the first match would return `fssp-demo-1` and `fssp-demo-2`
 * and lose `fssp-demo-3`.
 */
export type FsspPerson = { lastname: string; firstname: string; birthdate: string; records: FsspRegisterRecord[] };
/**
 * `name` includes the legal form and the quotation marks. The first two sample names share a word,
 * so a search for that word finds both, while comparing whole names finds one.
 */
export type FsspCompany = { name: string; records: FsspRegisterRecord[] };
export type FsspRegister = { people: FsspPerson[]; companies: FsspCompany[] };

/** A made-up demonstration register: every name and number here is invented. */
export const FSSP_DEMO_REGISTER: FsspRegister = {
  people: [
    {
      lastname: 'Иванов',
      firstname: 'Иван',
      birthdate: '1985-04-12',
      records: [
        {
          id: 'fssp-demo-1',
          debtor: 'Иванов Иван Петрович, 12.04.1985',
          subject: 'Задолженность по кредитным платежам (кроме ипотеки)',
          amount: 48250.5,
          proceedingNumber: '105732/24/77011-ИП от 14.03.2024',
          department: 'ОСП по Центральному АО № 1 ГУФССП России по г. Москве',
          bailiff: 'Смирнова А. В.',
        },
        {
          id: 'fssp-demo-2',
          debtor: 'Иванов Иван Петрович, 12.04.1985',
          subject: 'Штраф ГИБДД',
          amount: 1500,
          proceedingNumber: '22815/25/77011-ИП от 03.02.2025',
          department: 'ОСП по Центральному АО № 1 ГУФССП России по г. Москве',
        },
      ],
    },
    {
      lastname: 'Иванов',
      firstname: 'Иван',
      birthdate: '1985-04-12',
      records: [
        {
          id: 'fssp-demo-3',
          debtor: 'Иванов Иван Сергеевич, 12.04.1985',
          subject: 'Задолженность по оплате жилищно-коммунальных услуг',
          amount: 12740.3,
          proceedingNumber: '88410/24/50042-ИП от 21.08.2024',
          department: 'Люберецкий РОСП ГУФССП России по Московской области',
          bailiff: 'Козлов Д. И.',
        },
      ],
    },
    {
      lastname: 'Семёнова',
      firstname: 'Алёна',
      birthdate: '1992-11-03',
      records: [
        {
          id: 'fssp-demo-4',
          debtor: 'Семёнова Алёна Игоревна, 03.11.1992',
          subject: 'Налоги и сборы, включая пени',
          amount: 3120,
          proceedingNumber: '40117/25/78022-ИП от 17.01.2025',
          department: 'Невский РОСП ГУФССП России по г. Санкт-Петербургу',
          bailiff: 'Орлова Е. Н.',
        },
      ],
    },
    {
      lastname: "Д'Артаньян",
      firstname: 'Шарль',
      birthdate: '1990-06-01',
      records: [
        {
          id: 'fssp-demo-5',
          debtor: "Д'Артаньян Шарль, 01.06.1990",
          subject: 'Исполнительский сбор',
          amount: 1000,
          proceedingNumber: '7781/25/16001-ИП от 09.04.2025',
        },
      ],
    },
  ],
  companies: [
    {
      name: 'ООО «Ромашка»',
      records: [
        {
          id: 'fssp-demo-legal-1',
          debtor: 'ООО «Ромашка», ИНН 7701000001',
          subject: 'Задолженность по договору поставки',
          amount: 1254300,
          proceedingNumber: '66012/24/77005-ИП от 30.09.2024',
          department: 'МОСП по ИОИП ГУФССП России по г. Москве',
          bailiff: 'Никитин П. А.',
        },
      ],
    },
    {
      name: 'ООО «Ромашка-Сервис»',
      records: [
        {
          id: 'fssp-demo-legal-2',
          debtor: 'ООО «Ромашка-Сервис», ИНН 7702000002',
          subject: 'Страховые взносы',
          amount: 86500.75,
          proceedingNumber: '12009/25/77005-ИП от 11.02.2025',
          department: 'МОСП по ИОИП ГУФССП России по г. Москве',
        },
      ],
    },
    {
      name: 'АО «Северный ветер»',
      records: [
        {
          id: 'fssp-demo-legal-3',
          debtor: 'АО «Северный ветер», ИНН 7803000003',
          subject: 'Административный штраф',
          amount: 50000,
          proceedingNumber: '5120/25/78003-ИП от 05.03.2025',
          department: 'Адмиралтейский РОСП ГУФССП России по г. Санкт-Петербургу',
          bailiff: 'Зайцева М. Ю.',
        },
      ],
    },
  ],
};
