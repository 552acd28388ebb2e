/*
 * Checks that navigation states and addresses translate into each other, and what the system Back
 * does in each kind of place. States are built by running actions through `navReducer`, written
 * out with `addressOf` or `entryOf`, and read back with `locationAt`. The Back chain is compared
 * too, so an address must restore both the screen and the way home from it.
 */
import { OFFERS } from '@/src/data/offers';
import { addressOf, locationAt, systemBackAction } from './navAddress';
import { backChainOf, entryOf } from './useNavAddress.web';
import { INITIAL_NAV_STATE, navReducer, openComparisonFrom, type NavAction, type NavState } from './navState';
import { ROUTE_NAMES, ROUTE_TABLE } from './routeTable';

const PARTNER = { title: 'Партнёр', url: 'https://partner.example/tour' };
const run = (...actions: NavAction[]) => actions.reduce(navReducer, INITIAL_NAV_STATE);
/**
 * `locationAt` gives only the location fields; the initial state beneath supplies the rest, such
 * as the promo flags.
 */
const shown = (address: string, kept: typeof PARTNER | null = null): NavState => ({
  ...INITIAL_NAV_STATE,
  ...locationAt(address, kept),
});
const addresses = (state: NavState) => backChainOf(state).map((entry) => entry.address);

describe('addresses', () => {
  it('gives every route its own path', () => {
    const paths = ROUTE_NAMES.map((route) => ROUTE_TABLE[route].path);
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
    // The pattern admits a colon only from the second segment on, which is where a `:id`
    // placeholder may stand.
    expect(paths.every((path) => /^\/[a-z-]+(\/[a-z:-]+)*$/.test(path))).toBe(true);
  });

  // each route reached as a user reaches it: its address shows it again with the same Back chain
  it.each(ROUTE_NAMES.map((route) => [route]))('%s reads back from its address', (route) => {
    // Two routes need data besides their name, so a plain `open` would not show them. The bank id
    // holds a space and a slash on purpose: it must be encoded to stay a single path segment.
    const state =
      route === 'bank-rating-detail'
        ? run({ type: 'open', route: 'bank-rating' }, { type: 'openBank', bankId: 'sber bank/1' })
        : route === 'travel-partner-web'
          ? run({ type: 'open', route: 'travel' }, { type: 'openTravelPartner', page: PARTNER })
          : run({ type: 'open', route });
    const { address, kept } = entryOf(state);
    const again = shown(address, kept);
    // Entries are compared, not whole states, since an address does not carry fields outside the
    // location, such as `homePromoVisible`.
    expect(entryOf(again)).toEqual({ address, kept });
    expect(backChainOf(again)).toEqual(backChainOf(state));
  });

  // Each row gives a name, a state, its address and the addresses from the home up to it. An
  // unknown route shows the tab content, so its address is that of the tab.
  it.each([
    ['the home', run(), '/', ['/']],
    ['a list', run({ type: 'open', route: 'loans' }), '/loans', ['/', '/loans']],
    [
      'the bank detail',
      run({ type: 'open', route: 'services' }, { type: 'open', route: 'bank-rating' }, { type: 'openBank', bankId: 'sber' }),
      '/bank-rating/sber',
      ['/', '/services', '/bank-rating', '/bank-rating/sber'],
    ],
    [
      'the comparison of an offer',
      run({ type: 'open', route: 'loans' }, openComparisonFrom('loans', 'loan-1')),
      '/comparison?from=loans&offer=loan-1',
      ['/', '/loans', '/comparison?from=loans&offer=loan-1'],
    ],
    [
      'the fines form opened from the business page',
      run({ type: 'open', route: 'business' }, { type: 'openTrafficFines', returnRoute: 'business' }),
      '/traffic-fines?from=business',
      ['/', '/business', '/traffic-fines?from=business'],
    ],
    [
      'the credit report of the application status',
      run({ type: 'open', route: 'application-status' }, { type: 'openCreditReport', returnRoute: 'application-status' }),
      '/credit-report?from=application-status',
      ['/', '/application-status', '/credit-report?from=application-status'],
    ],
    [
      'an offer opened from the saved tab',
      run({ type: 'changeTab', tab: 'saved' }, { type: 'selectOffer', offer: OFFERS[2]! }),
      '/saved/offers/savings',
      ['/', '/saved', '/saved/offers/savings'],
    ],
    ['the info tab', run({ type: 'changeTab', tab: 'info' }), '/info', ['/', '/info']],
    ['a business action that names no screen', run({ type: 'open', route: 'business' }, { type: 'open', route: 'nowhere' }), '/', ['/']],
  ])('%s is at %s, Back passing %j', (_, state, address, chain) => {
    expect(addressOf(state)).toBe(address);
    expect(addresses(state)).toEqual(chain);
  });

  // These fail in different ways: an unknown path, one segment too many, an unknown offer, a
  // broken percent escape, and an unknown path under a tab, which loses the tab as well.
  it.each([
    ['/nowhere'],
    ['/loans/extra'],
    ['/saved/offers/no-such-offer'],
    ['/bank-rating/%E0%A4%A'],
    ['/info/nowhere'],
  ])('an address of no screen, %s, shows the home', (address) => {
    expect(addressOf(shown(address))).toBe('/');
  });

  // A return route that is not accepted leaves the start value, `services`, which is then written
  // out in full.
  it.each([
    ['a return route no screen opens from', '/traffic-fines?from=loans', '/traffic-fines?from=services'],
    ['a missing return route', '/comparison', '/comparison?from=services'],
    ['a trailing slash and a fragment', '/deposits/#top', '/deposits'],
    ['a partner page without its entry (an outside link)', '/travel/partner', '/travel'],
  ])('%s: %s reads as %s', (_, address, read) => {
    expect(addressOf(shown(address))).toBe(read);
  });

  it('opens the comparison on the tab of the screen it returns to', () => {
    expect(shown('/comparison?from=stocks&offer=x')).toMatchObject({
      initialTab: 'credit-cards',
      comparisonReturnRoute: 'stocks',
      initialOfferId: 'x',
    });
  });
});

describe('the system Back action', () => {
  // The last column is the route expected after the action; the home row never gets that far.
  it.each([
    ['the home leaves the app', run(), null],
    ['an inner screen goes to its Back target', run({ type: 'open', route: 'fssp' }), 'business'],
    ['the saved tab goes home', run({ type: 'changeTab', tab: 'saved' }), null],
    ['offer details close', run({ type: 'changeTab', tab: 'saved' }, { type: 'selectOffer', offer: OFFERS[0]! }), null],
  ])('%s', (name, state, route) => {
    const action = systemBackAction(state);
    // Rows are told apart by how their names begin, so renaming one can change which checks it
    // gets.
    if (name.startsWith('the home')) return expect(action).toBeNull();
    const after = navReducer(state, action!);
    expect(after.route).toBe(route);
    expect(after.selectedOffer).toBeNull();
    // Closing offer details keeps the tab they were opened on; the other rows end on the home tab.
    expect(after.activeTab).toBe(name.startsWith('offer') ? 'saved' : 'home');
  });
});
