/** @jest-environment node */
import { SAVED_ANSWER_HEADER } from '../app/api/savedAnswers';
import { isSavedApiRequest, MARK_SAVED_ANSWER } from './serviceWorker';

const ORIGIN = 'http://127.0.0.1:4000';

// isSavedApiRequest reads self.location.origin when it is called, not on import, so setting the
// global here is early enough. ORIGIN also builds the tested addresses, which makes them
// same-origin.
beforeAll(() => {
  // the worker's global, as the route functions read it
  (globalThis as unknown as { self: unknown }).self = { location: { origin: ORIGIN } };
});

describe('the answers the worker keeps for a visit without a network', () => {
  // The bank rating page appears twice because its pattern takes one optional further segment,
  // such as /tbank.
  it.each([
    '/api/loan-offers',
    '/api/debit-card-offers',
    '/api/deposit-offers',
    '/api/business-page',
    '/api/card-activation-page',
    '/api/travel-page',
    '/api/bank-rating-page',
    '/api/bank-rating-page/tbank',
    '/api/locations',
    '/api/cashback-offers',
  ])('keeps %s', (path) => {
    expect(isSavedApiRequest({ url: new URL(path, ORIGIN) })).toBe(true);
  });

  // The last two cases each break one condition: the pattern is anchored at its end, so "-export"
  // fails it, while the foreign address has a kept path and fails on origin alone.
  it.each([
    ['expenses, which are private', `${ORIGIN}/api/expenses`],
    ['a person check', `${ORIGIN}/api/fssp/individual?lastname=Иванов&firstname=Иван&birthdate=1985-04-12`],
    ['a company check', `${ORIGIN}/api/fssp/legal?inn=7707083893`],
    ['the ATM search, which carries the position', `${ORIGIN}/api/tbank-atms?lat=55.75&lng=37.61`],
    ['health', `${ORIGIN}/api/health`],
    ['a path that only begins like a kept one', `${ORIGIN}/api/loan-offers-export`],
    ['another origin', 'http://elsewhere.test/api/loan-offers'],
  ])('never keeps %s', (_case, url) => {
    expect(isSavedApiRequest({ url: new URL(url) })).toBe(false);
  });

  // The worker spells the header name out as text, so comparing with the app's constant catches
  // the two drifting apart.
  it('marks a saved answer with the header the app reads, keeping its body and status', async () => {
    const saved = new Response('{"offers":[]}', { status: 200, headers: { 'content-type': 'application/json' } });
    const used = (await MARK_SAVED_ANSWER.cachedResponseWillBeUsed!({ cachedResponse: saved } as never)) as Response;
    expect(used.headers.get(SAVED_ANSWER_HEADER)).toBe('1');
    expect(used.headers.get('content-type')).toBe('application/json');
    await expect(used.text()).resolves.toBe('{"offers":[]}');
  });
});
