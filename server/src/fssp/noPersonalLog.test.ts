/*
 * Sends requests with a made-up person's details to one shared test app and searches what it wrote
 * for traces of them. The cases cover refused, accepted, malformed and unrouted requests. Each
 * case clears the captured log, sends its request, then checks the log together with the body of
 * an error answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { makeTestApp, type TestApp } from '../testing';

// What the app's form sends, percent-encoded the way the browser sends it
const SECRETS = { lastname: 'Скрытнова', firstname: 'Тайна', birthdate: '17.09.1988' };
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('the FSSP checks keep names and dates out of the log', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  const cases: [string, string, number][] = [
    ['a refused person (name too long)', `/api/fssp/individual?${query({ ...SECRETS, lastname: SECRETS.lastname.repeat(20) })}`, 400],
    ['a refused person (blank first name)', `/api/fssp/individual?${query({ ...SECRETS, firstname: '   ' })}`, 400],
    ['a person with quotes and markup', `/api/fssp/individual?${query({ ...SECRETS, firstname: `"${SECRETS.firstname}'<b>` })}`, 200],
    ['a malformed escape in the query', `/api/fssp/individual?birthdate=${SECRETS.birthdate}&firstname=%E0%A4%A&lastname=${encodeURIComponent(SECRETS.lastname)}`, 200],
    ['a company name past its limit', `/api/fssp/legal?${query({ name: SECRETS.lastname.repeat(40) })}`, 400],
    ['an unknown path under the checks', `/api/fssp/unknown?${query(SECRETS)}`, 404],
  ];

  for (const [name, url, status] of cases) {
    it(`${name}: answered ${status}, neither the log nor the message repeat the query`, async () => {
      // Emptied in place, so the app goes on writing to the same array and the lines of earlier
      // cases do not count.
      app.logLines.length = 0;
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      const written = [app.logLines.join('\n'), status === 200 ? '' : response.body].join('\n');
      // Without this, a log that captured nothing would pass the search below.
      assert.ok(app.logLines.length >= 1, 'the request is logged');
      // Raw values alone would miss an encoded query: `%D0` begins many percent-encoded Cyrillic
      // letters, and `?` betrays a query string in whatever form it was written.
      for (const secret of [SECRETS.lastname, SECRETS.firstname, SECRETS.birthdate, encodeURIComponent(SECRETS.lastname), '%D0', '?']) {
        assert.ok(!written.includes(secret), `${secret} was written`);
      }
    });
  }
});
