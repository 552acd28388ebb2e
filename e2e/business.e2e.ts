/*
 * Browser tests of the business page and what opens from it: bank login frames, debt checks of a
 * person or a company, and tax and fines forms that answer with a mock-up alert. openBusiness
 * starts at the home tile, openService continues from the business page, and openFsspForm joins
 * the two and stops at an empty form. Page titles are read from BUSINESS_PAGE, while the debt
 * results are written out as the backend's register is expected to give them. Tests that count
 * requests attach their listener before opening the form, to show that refused input is never
 * sent.
 */
import type { Page, Request } from '@playwright/test';

import { BUSINESS_PAGE } from '../server/src/content/business';
import { expect, test } from './fixtures/app';
import { axeFindings } from './fixtures/axe';
import { button, text } from './fixtures/locators';
import { closeAlert, shoot as shootScreen } from './fixtures/screens';
import { answerOutsidePages } from './fixtures/outsidePages';
import { openAppThenStopBackend } from './fixtures/server';
import { answerDialog, LEAVE_QUESTION, PROMO_TITLE } from './fixtures/dialogs';

const TILE = 'Бизнес, запустите ИП или ООО с готовым расчетным счетом';
/**
 * Stands between the digit groups of expected amounts, so 1340801 is written as 1, 340 and 801
 * with two of these.
 */
const NBSP = '\u00a0';
const FSSP_FAILURE = 'Не удалось выполнить проверку ФССП.';
const MOCK_ALERT = { title: 'Поиск', message: 'Это макет формы. Проверка будет подключена позже.' };

/**
 * Exact, because a loose label match also finds parts of longer labels: "Имя" is contained in "Имя
 * юридического лица".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openBusiness(page: Page) {
  await button(page, TILE).click();
  await expect(text(page, 'Для бизнеса')).toBeVisible();
  // The heading alone does not show that the content has loaded; the first section's title does,
  // and the helpers that follow click inside the sections.
  await expect(text(page, BUSINESS_PAGE.sections[0]!.title)).toBeVisible();
}

/** From the business page through a row of the checks section, which starts collapsed. */
async function openService(page: Page, row: string) {
  // This click toggles the section: with the checks already open it would close them and the row
  // would not be found.
  await button(page, 'Проверки и справки').click();
  await button(page, row).click();
}

/**
 * Starts from the home screen and ends with the form ready. Tests that need the other form go back
 * to the ФССП menu instead of calling this twice.
 */
async function openFsspForm(page: Page, check: 'Проверить физическое лицо' | 'Проверить юридическое лицо') {
  await openBusiness(page);
  await openService(page, 'Проверка долгов ФССП');
  await expect(text(page, 'ФССП')).toBeVisible();
  await button(page, check).click();
  await expect(button(page, 'Найти')).toBeVisible();
}

async function fillPerson(page: Page, lastname: string, firstname: string, birthdate: string) {
  // fill replaces what a field held and keeps spaces as given, so tests can pass padded or blank
  // values on purpose.
  await field(page, 'Фамилия').fill(lastname);
  await field(page, 'Имя').fill(firstname);
  await field(page, 'Дата рождения').fill(birthdate);
}

/** Lets the one-time toast go and the animations end, so that a screenshot shows the screen alone. */
const shoot = (page: Page, name: string) => shootScreen(page, `business-${name}`, { toastTimeout: 6000 });

function fsspRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The prefix covers both the person and the company check, so one list counts the requests of
    // either form.
    if (new URL(request.url()).pathname.startsWith('/api/fssp')) seen.push(request);
  });
  return seen;
}

test.describe('business page', () => {
  test('opens from the home tile with its sections and offers, and Back returns home', async ({ app }) => {
    await openBusiness(app);
    // Taken by position: the first section has to be the banks, which start open, and the second
    // the checks, which start closed.
    const [banks, checks] = BUSINESS_PAGE.sections;
    await expect(button(app, banks!.title)).toHaveAttribute('aria-expanded', 'true');
    await expect(button(app, checks!.title)).toHaveAttribute('aria-expanded', 'false');
    for (const item of banks!.items) await expect(button(app, item.title)).toBeVisible();
    // Rows of a closed section are expected to be absent from the page altogether, not merely
    // hidden.
    for (const item of checks!.items) await expect(text(app, item.title)).toHaveCount(0);
    await expect(text(app, 'Открыть бизнес')).toBeVisible();
    for (const offer of BUSINESS_PAGE.offers) await expect(text(app, offer.title)).toBeVisible();
    await shoot(app, 'page');

    await button(app, checks!.title).click();
    await expect(button(app, checks!.title)).toHaveAttribute('aria-expanded', 'true');
    await expect(button(app, 'Проверка долгов ФССП')).toBeVisible();
    // a row without an action is drawn but is no control
    await expect(text(app, 'Выписка из ЕГРЮЛ')).toBeVisible();
    await expect(button(app, 'Выписка из ЕГРЮЛ')).toHaveCount(0);
    await button(app, banks!.title).click();
    await expect(button(app, banks!.items[0]!.title)).toHaveCount(0);
    await shoot(app, 'page-checks-open');

    await button(app, 'Назад').click();
    // Home is recognised here by its promo dialog, which comes up on the return.
    await expect(app.getByRole('dialog', { name: PROMO_TITLE })).toBeVisible();
  });

  test("an offer's button shows the placeholder alert quoting the offer's title", async ({ app }) => {
    await openBusiness(app);
    // The second offer is used, so an alert that quoted the first card whatever was pressed would
    // fail.
    const offer = BUSINESS_PAGE.offers[1]!;
    await button(app, offer.primaryLabel).click();
    const alert = app.getByRole('alertdialog', { name: 'Ссылка скоро появится' });
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText(`Это фиктивная карточка "${offer.title}" для проверки верстки. Реферальная ссылка будет добавлена позже.`, {
        exact: true,
      }),
    ).toBeVisible();
    await closeAlert(app);
    await expect(text(app, 'Для бизнеса')).toBeVisible();
  });

  const LOGINS = [
    { row: 'Т-Банк Бизнес', title: 'Т-Банк Бизнес', path: '/business/' },
    { row: 'Альфа Бизнес', title: 'Альфа Бизнес', path: '/sme/rko/internet-bank/' },
    { row: 'Газпром Бизнес', title: 'Газпром Бизнес', path: '/login' },
  ];
  // Makes a separate test for each bank, so a failure names the row it belongs to.
  for (const login of LOGINS) {
    test(`the "${login.row}" row opens its login page, left through "Закрыть" back to the business page`, async ({ app, baseUrl }) => {
      // Set up before the row is clicked, so the bank's address is answered by this small page. It
      // prints the path it was asked for, which lets the test read from inside the frame where the
      // row led.
      const requested = await answerOutsidePages(
        app,
        baseUrl,
        (path) => `<!doctype html><meta charset="utf-8"><h1>Вход для бизнеса</h1><p>${path}</p>`,
      );
      await openBusiness(app);
      await button(app, login.row).click();

      const frame = app.frameLocator(`iframe[title="${login.title}"]`);
      await expect(frame.getByRole('heading', { name: 'Вход для бизнеса' })).toBeVisible();
      await expect(frame.getByText(login.path, { exact: true })).toBeVisible();
      // Comparing with a list of one also checks that a single outside page was requested, and
      // over https.
      expect(requested.map((url) => new URL(url).protocol)).toEqual(['https:']);

      await button(app, 'Назад').click();
      // Back does not leave the login page directly: it asks first, and the frame goes away after
      // the answer.
      await answerDialog(app, 'Закрыть', LEAVE_QUESTION);
      await expect(app.locator('iframe')).toHaveCount(0);
      await expect(text(app, 'Для бизнеса')).toBeVisible();
      await expect(button(app, login.row)).toBeVisible();
    });
  }
});

test.describe('FSSP checks', () => {
  test('a person in the register: summary, demo badge and the proceeding card', async ({ app }) => {
    await openFsspForm(app, 'Проверить физическое лицо');
    // The spaces around the surname and after the date are deliberate: the record has to be found
    // in spite of them.
    await fillPerson(app, '  Семёнова ', 'Алёна', '03.11.1992 ');
    await button(app, 'Найти').click();

    await expect(text(app, 'Найдены совпадения')).toBeVisible();
    await expect(text(app, 'Демо')).toBeVisible();
    await expect(text(app, `Всего записей: 1. Общая сумма: 3${NBSP}120 ₽`)).toBeVisible();
    await expect(text(app, 'Семёнова Алёна Игоревна, 03.11.1992')).toBeVisible();
    await expect(text(app, 'Налоги и сборы, включая пени')).toBeVisible();
    await expect(text(app, '40117/25/78022-ИП от 17.01.2025')).toBeVisible();
    await expect(text(app, 'Невский РОСП ГУФССП России по г. Санкт-Петербургу')).toBeVisible();
    await expect(text(app, 'Орлова Е. Н.')).toBeVisible();
    // the typed fields stay as typed
    await expect(field(app, 'Фамилия')).toHaveValue('  Семёнова ');
  });

  test('namesakes: every proceeding, the rounded total and the notice', async ({ app }) => {
    await openFsspForm(app, 'Проверить физическое лицо');
    await fillPerson(app, 'Иванов', 'Иван', '12.04.1985');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // quick answer.
    const answer = app.waitForResponse((response) => response.url().includes('/api/fssp/individual'));
    await button(app, 'Найти').click();
    const url = new URL((await answer).url());
    // Checks the names and their order, and that nothing beyond the three fields is sent.
    expect([...url.searchParams.keys()]).toEqual(['birthdate', 'firstname', 'lastname']);

    // 62 490,80 ₽ in the register, shown in whole roubles
    await expect(text(app, `Всего записей: 3. Общая сумма: 62${NBSP}491 ₽`)).toBeVisible();
    await expect(app.getByText(/Найдено несколько должников/)).toBeVisible();
    // Two of the three proceedings: 48 251 and 1 500 make 49 751, which leaves about 12 740 of the
    // 62 491 total for the third.
    await expect(text(app, `48${NBSP}251 ₽`)).toBeVisible();
    await expect(text(app, `1${NBSP}500 ₽`)).toBeVisible();
    await expect(text(app, 'Иванов Иван Сергеевич, 12.04.1985')).toBeVisible();
    await shoot(app, 'fssp-person-found');
    // the panel's small grey texts on its grey fills, a state the route walk never reaches
    expect(await axeFindings(app)).toEqual([]);
  });

  test('a company in the register, found by part of its name', async ({ app }) => {
    await openFsspForm(app, 'Проверить юридическое лицо');
    await expect(app.getByPlaceholder('Имя юридического ли...', { exact: true })).toBeVisible();
    // The bare word has to match two companies, "Ромашка" and "Ромашка-Сервис", though their full
    // names carry a legal form and quotes.
    await field(app, 'Имя юридического лица').fill('Ромашка');
    await button(app, 'Найти').click();

    await expect(text(app, 'Найдены совпадения')).toBeVisible();
    await expect(text(app, `Всего записей: 2. Общая сумма: 1${NBSP}340${NBSP}801 ₽`)).toBeVisible();
    await expect(text(app, 'ООО «Ромашка», ИНН 7701000001')).toBeVisible();
    await expect(text(app, 'ООО «Ромашка-Сервис», ИНН 7702000002')).toBeVisible();
    await expect(app.getByText(/Найдено несколько организаций/)).toBeVisible();
    await shoot(app, 'fssp-legal-found');

    // a new search replaces the shown answer
    await field(app, 'Имя юридического лица').fill('  «Северный ветер» ');
    await button(app, 'Найти').click();
    await expect(text(app, `Всего записей: 1. Общая сумма: 50${NBSP}000 ₽`)).toBeVisible();
    // Without this check an answer added below the old one would pass as well.
    await expect(text(app, 'ООО «Ромашка», ИНН 7701000001')).toHaveCount(0);
  });

  test('nobody found: the no-match summary, still marked as demo', async ({ app }) => {
    await openFsspForm(app, 'Проверить физическое лицо');
    await fillPerson(app, 'Петров', 'Пётр', '01.01.1970');
    await button(app, 'Найти').click();
    await expect(text(app, 'Записей не найдено')).toBeVisible();
    await expect(text(app, 'По введенным данным совпадений в ответе сервиса нет.')).toBeVisible();
    // The badge belongs to the answer's mode and not to a match, so an empty result carries it
    // too.
    await expect(text(app, 'Демо')).toBeVisible();
    await shoot(app, 'fssp-person-not-found');
  });

  test('empty or blank fields are refused with the message and send nothing', async ({ app }) => {
    const requests = fsspRequests(app);
    await openFsspForm(app, 'Проверить физическое лицо');
    await button(app, 'Найти').click();
    await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
    // Three spaces count as an empty first name, although the other two fields are filled.
    await fillPerson(app, 'Семёнова', '   ', '03.11.1992');
    await button(app, 'Найти').click();
    await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
    await shoot(app, 'fssp-person-refused');

    // a refused search also removes the answer shown before it
    await field(app, 'Имя').fill('Алёна');
    await button(app, 'Найти').click();
    await expect(text(app, 'Найдены совпадения')).toBeVisible();
    await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toHaveCount(0);
    await field(app, 'Дата рождения').fill(' ');
    await button(app, 'Найти').click();
    await expect(text(app, 'Заполните фамилию, имя и дату рождения.')).toBeVisible();
    await expect(text(app, 'Найдены совпадения')).toHaveCount(0);
    // Four searches were pressed so far and one of them had all three fields filled, hence one
    // request.
    expect(requests).toHaveLength(1);

    await button(app, 'Назад').click();
    await button(app, 'Проверить юридическое лицо').click();
    await field(app, 'Имя юридического лица').fill('    ');
    await button(app, 'Найти').click();
    await expect(text(app, 'Введите название юридического лица.')).toBeVisible();
    // Still the one from the person form: a company name made of spaces is refused before anything
    // is sent.
    expect(requests).toHaveLength(1);
  });

  test('an impossible birth date is refused with its message and sends nothing', async ({ app }) => {
    const requests = fsspRequests(app);
    await openFsspForm(app, 'Проверить физическое лицо');
    // The first has the right shape but names a day that does not exist; the second is a real day
    // with a two-digit year. Both get the same message.
    for (const date of ['31.02.1985', '12.04.85']) {
      await fillPerson(app, 'Иванов', 'Иван', date);
      await button(app, 'Найти').click();
      await expect(text(app, 'Проверьте дату рождения: дд.мм.гггг.')).toBeVisible();
      // A refused date must not read as a search that found nobody.
      await expect(text(app, 'Записей не найдено')).toHaveCount(0);
    }
    expect(requests).toHaveLength(0);
    await field(app, 'Дата рождения').fill('12.04.1985');
    await button(app, 'Найти').click();
    await expect(text(app, 'Найдены совпадения')).toBeVisible();
    await expect(text(app, 'Проверьте дату рождения: дд.мм.гггг.')).toHaveCount(0);
    // The corrected date is searched in the same form, and it is the first request of the whole
    // test.
    expect(requests).toHaveLength(1);
  });

  test('a date from a digits-only or a Russian keypad finds the records, sent as dd.mm.yyyy', async ({ app }) => {
    await openFsspForm(app, 'Проверить физическое лицо');
    // Eight digits are split as 12, 04 and 1985, and commas are read as dots, so both spellings
    // become 12.04.1985.
    for (const typed of ['12041985', '12,04,1985']) {
      await fillPerson(app, 'Иванов', 'Иван', typed);
      // Created anew in each round, before its click. Both rounds show the same total, so the
      // awaited request is what proves that the second spelling was sent.
      const answer = app.waitForResponse((response) => response.url().includes('/api/fssp/individual'));
      await button(app, 'Найти').click();
      expect(new URL((await answer).url()).searchParams.get('birthdate')).toBe('12.04.1985');
      await expect(text(app, `Всего записей: 3. Общая сумма: 62${NBSP}491 ₽`)).toBeVisible();
      await expect(text(app, 'Проверьте дату рождения: дд.мм.гггг.')).toHaveCount(0);
    }
  });

  test('a real day out of range is refused as such, not as a wrong format', async ({ app }) => {
    const requests = fsspRequests(app);
    await openFsspForm(app, 'Проверить физическое лицо');
    for (const [date, line] of [
      ['01.01.2999', 'Проверьте дату рождения: этот день ещё не наступил.'],
      ['31121899', 'Проверьте дату рождения: год не раньше 1900.'],
    ]) {
      await fillPerson(app, 'Иванов', 'Иван', date!);
      await button(app, 'Найти').click();
      await expect(text(app, line!)).toBeVisible();
      await expect(text(app, 'Проверьте дату рождения: дд.мм.гггг.')).toHaveCount(0);
    }
    expect(requests).toHaveLength(0);
  });

  test('an answer without a mode and with a total that is no number shows its result, no badge and "0 ₽"', async ({ app }) => {
    await app.route('**/api/fssp/legal?*', async (route) => {
      const answer = await route.fetch();
      // Takes mode out of the real answer and passes the rest on; the proceedings stay as the
      // backend sent them.
      const { mode: _mode, ...rest } = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...rest, found: true, totalAmount: null } });
    });
    await openFsspForm(app, 'Проверить юридическое лицо');
    await field(app, 'Имя юридического лица').fill('Ромашка');
    await button(app, 'Найти').click();
    // The number of records comes from the real answer and is left open; the null total has to be
    // shown as 0.
    await expect(app.getByText(/^Всего записей: \d+\. Общая сумма: 0 ₽$/)).toBeVisible();
    await expect(text(app, 'Найдены совпадения')).toBeVisible();
    await expect(text(app, 'Демо')).toHaveCount(0);
    // Gaps in an answer are tolerated: the failure line is for a check that could not be carried
    // out.
    await expect(text(app, FSSP_FAILURE)).toHaveCount(0);
  });

  test('Back: form → ФССП menu → business page', async ({ app }) => {
    await openFsspForm(app, 'Проверить юридическое лицо');
    await button(app, 'Назад').click();
    await expect(button(app, 'Проверить физическое лицо')).toBeVisible();
    await shoot(app, 'fssp-menu');
    await button(app, 'Проверить физическое лицо').click();
    await fillPerson(app, 'Иванов', 'Иван', '12.04.1985');
    await button(app, 'Назад').click();
    // reopening the form shows it empty
    await button(app, 'Проверить физическое лицо').click();
    await expect(field(app, 'Фамилия')).toHaveValue('');
    await button(app, 'Назад').click();
    // Two steps back, from the form to the ФССП menu and from there to the business page.
    await button(app, 'Назад').click();
    await expect(text(app, 'Для бизнеса')).toBeVisible();
  });
});

// A server of its own, stopped once the form is open; the plain page, since the failed request is the point.
test('the backend down: the error line, the fields kept, nothing personal on the console', async ({ page }) => {
  const consoleLines: string[] = [];
  // Attached before the app opens, so lines logged while it starts are looked through as well.
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  // The form is opened while the backend still answers, because the business page needs it to
  // load; just the search itself meets the stopped server.
  await openAppThenStopBackend(page, () => openFsspForm(page, 'Проверить физическое лицо'));
  await fillPerson(page, 'Конфиденциальная', 'Персона', '02.03.1999');
  await button(page, 'Найти').click();
  await expect(text(page, FSSP_FAILURE)).toBeVisible();
  // The button has to come back after the failure, so that the same search can be tried again
  // without retyping.
  await expect(button(page, 'Найти')).toBeEnabled();
  await expect(field(page, 'Фамилия')).toHaveValue('Конфиденциальная');
  await shoot(page, 'fssp-error');
  // The browser writes this line by itself for a failed request, so it is left out and the app's
  // own lines are judged.
  const appLines = consoleLines.filter((line) => !line.startsWith('error: Failed to load resource'));
  // Besides the typed values, the list holds a percent-encoded piece and a parameter name, which
  // would give away a logged request address even where the plain text does not appear.
  for (const secret of ['Конфиденциальная', 'Персона', '02.03.1999', '%D0%9A', 'birthdate']) {
    expect(appLines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('the backend down before the business page loads: only its error line', async ({ page }) => {
  // The tile has to be on screen before the backend stops; the page behind it is then asked for in
  // vain.
  await openAppThenStopBackend(page, () => expect(button(page, TILE)).toBeVisible());
  await button(page, TILE).click();
  await expect(text(page, 'Не удалось загрузить предложения')).toBeVisible();
  // The error has to replace the loading line, not stand beside it, and no offers heading may be
  // left without offers.
  await expect(text(page, 'Загружаем предложения...')).toHaveCount(0);
  await expect(text(page, 'Открыть бизнес')).toHaveCount(0);
  await shoot(page, 'page-error');
});

test.describe('mock-up forms', () => {
  // Presses the search, checks the alert and closes it, which leaves the same form on screen for
  // the steps that follow.
  async function expectMockAlert(page: Page) {
    await button(page, 'Найти').click();
    const alert = page.getByRole('alertdialog', { name: MOCK_ALERT.title });
    await expect(alert).toBeVisible();
    await expect(alert.getByText(MOCK_ALERT.message, { exact: true })).toBeVisible();
    await closeAlert(page);
  }

  test('the tax forms answer "Найти" with the mock-up alert, and Back leads to the ФНС menu, then business', async ({ app }) => {
    const requests: string[] = [];
    app.on('request', (request) => {
      // Records every API call, not just searches, from before the business page opens; the page's
      // own request is filtered out at the end.
      if (new URL(request.url()).pathname.startsWith('/api/')) requests.push(request.url());
    });
    await openBusiness(app);
    await openService(app, 'Сервисы ФНС');
    await expect(text(app, 'ФНС')).toBeVisible();
    await shoot(app, 'fns-menu');

    await button(app, 'Поиск ИНН физ. лица').click();
    await expect(text(app, 'Поиск ИНН физ. лица')).toBeVisible();
    // Pressed first with nothing filled in: this form has no check of empty fields and gives the
    // same alert as when it is complete.
    await expectMockAlert(app);
    for (const [label, value] of [
      ['Фамилия', 'Иванов'],
      ['Имя', 'Иван'],
      ['Отчество', 'Петрович'],
      ['Дата рождения: День', '12'],
      ['Дата рождения: Месяц', '04'],
      ['Дата рождения: Год', '1985'],
      ['Серия, номер паспорта без пробела', '4500123456'],
    ]) {
      await field(app, label!).fill(value!);
    }
    await expectMockAlert(app);
    // Closing the alert must not clear what was typed.
    await expect(field(app, 'Отчество')).toHaveValue('Петрович');
    await shoot(app, 'fns-inn');
    await button(app, 'Назад').click();
    await expect(button(app, 'Проверить статус налога')).toBeVisible();

    await button(app, 'Проверить статус налога').click();
    await expect(app.getByPlaceholder('000000000000', { exact: true })).toBeVisible();
    // boundingBox gives null for an element that is not visible; the exclamation mark relies on
    // both being drawn by now.
    const fieldBox = (await field(app, 'ИНН физического лица').boundingBox())!;
    const buttonBox = (await button(app, 'Найти').boundingBox())!;
    // Measures from the lower edge of the field to the top of the button. A field at y 200 with
    // height 50 ends at 250, so the button may start at 520 or lower.
    expect(buttonBox.y - (fieldBox.y + fieldBox.height)).toBeGreaterThanOrEqual(270);
    await expectMockAlert(app);
    await shoot(app, 'fns-tax');
    await button(app, 'Назад').click();
    await button(app, 'Поиск ИНН физ. лица').click();
    // Going back drops the typed values: the form opens empty although it was filled earlier in
    // this test.
    await expect(field(app, 'Отчество')).toHaveValue('');
    await button(app, 'Назад').click();
    await button(app, 'Назад').click();
    await expect(text(app, 'Для бизнеса')).toBeVisible();
    // Two forms were submitted, one with names and a passport number, and the page content is the
    // only thing the backend was asked for.
    expect(requests.filter((url) => !url.includes('/api/business-page'))).toEqual([]);
  });

  test('the traffic-fines form shows the mock-up alert; its Back returns to the business page', async ({ app }) => {
    await openBusiness(app);
    await openService(app, 'Штрафы ГИБДД');
    await expect(text(app, 'Штрафы ГИБДД')).toBeVisible();
    await expect(app.getByPlaceholder('A777A', { exact: true })).toBeVisible();
    await field(app, 'СТС:').fill('123456789');
    await field(app, 'Регион:').fill('77');
    // The remaining fields stay empty, and the alert still comes.
    await expectMockAlert(app);
    await shoot(app, 'traffic-fines');
    // This form opens straight from the business page with no menu between, so a single Back is
    // enough.
    await button(app, 'Назад').click();
    await expect(text(app, 'Для бизнеса')).toBeVisible();
    await expect(text(app, 'Услуги')).toHaveCount(0);
  });
});
