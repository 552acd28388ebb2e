/*
 * Pins down how `navReducer` moves between screens and what `chooseDisplay` shows for the
 * resulting state. States come either from `at`, which places one straight on a route, or from
 * `run`, which replays actions in order. The cases cover each route's Back target and shell, the
 * return routes that remember an opener, tab changes, the fallbacks to tab content, and the home
 * promo window, which depends on how the home was reached.
 */
import type { StorefrontOffer } from '@/src/data/storefrontOffer';
import { chooseDisplay } from './chooseDisplay';
import {
  COMPARISON_OPENERS,
  INITIAL_NAV_STATE,
  isOnHome,
  navReducer,
  openComparisonFrom,
  type ComparisonOpener,
  type NavAction,
  type NavState,
} from './navState';
import { GRAY_CONTENT_KEYS, ROUTE_NAMES, ROUTE_TABLE, type RouteName } from './routeTable';

/**
 * The cast stands in for a whole offer; the checks here need only its id, as in the key
 * `details-offer-1`.
 */
const OFFER = { id: 'offer-1' } as StorefrontOffer;
/**
 * Feeds each action the state left by the one before, so the order of the arguments is the order
 * of the user's steps.
 */
const run = (state: NavState, ...actions: NavAction[]) => actions.reduce(navReducer, state);
/**
 * The bank and the partner page are filled in so that the two routes needing them can be shown.
 * `route` comes last, so `extra` cannot override it, and it is a plain string so that unknown
 * names can be tried. `wasOnHome` is false because the state is placed on an inner screen without
 * an action leading there.
 */
const at = (route: string, extra: Partial<NavState> = {}): NavState => ({
  ...INITIAL_NAV_STATE,
  bankId: 'bank-7',
  travelPartnerPage: { title: 'Партнёр', url: 'https://partner.example/' },
  wasOnHome: false,
  ...extra,
  route,
});

it('starts on the home tab with no route', () => {
  expect(INITIAL_NAV_STATE.activeTab).toBe('home');
  expect(navReducer(INITIAL_NAV_STATE, { type: 'open', route: 'loans' }).route).toBe('loans');
});

// Every route's Back target, kept apart from ROUTE_TABLE so a wrong row there shows up here.
// `null` is the tab content; the return routes are at their start values.
const BACK: [RouteName, RouteName | null, 'frame' | 'page'][] = [
  ['loans', null, 'frame'],
  ['debit-cards', null, 'frame'],
  ['credit-cards', null, 'frame'],
  ['cash-credit', null, 'frame'],
  ['deposits', null, 'frame'],
  ['product-comparison', 'services', 'frame'],
  ['business', null, 'frame'],
  ['business-login', 'business', 'page'],
  ['alfa-business-login', 'business', 'page'],
  ['gazprom-business-login', 'business', 'page'],
  ['fssp', 'business', 'frame'],
  ['fssp-person', 'fssp', 'frame'],
  ['fssp-legal', 'fssp', 'frame'],
  ['fns', 'business', 'frame'],
  ['fns-inn', 'fns', 'frame'],
  ['fns-tax', 'fns', 'frame'],
  ['traffic-fines', 'services', 'frame'],
  ['card-activation', null, 'frame'],
  ['application-status', null, 'frame'],
  ['credit-history', null, 'frame'],
  ['credit-history-report', 'credit-history', 'page'],
  ['calculators', 'services', 'frame'],
  ['credit-calculator', 'calculators', 'frame'],
  ['mortgage-calculator', 'calculators', 'frame'],
  ['expenses', null, 'frame'],
  ['services', null, 'frame'],
  ['auto', null, 'frame'],
  ['atm', null, 'frame'],
  ['cashback', null, 'frame'],
  ['investments', null, 'frame'],
  ['stocks', null, 'frame'],
  ['bank-rating', 'services', 'frame'],
  ['bank-rating-detail', 'bank-rating', 'frame'],
  ['travel', null, 'frame'],
  ['travel-partner-web', 'travel', 'page'],
  ['insurance', null, 'frame'],
  ['osago-calculator', 'insurance', 'page'],
  ['kasko-calculator', 'insurance', 'page'],
  ['mortgage-insurance-calculator', 'insurance', 'page'],
  ['auto-credit', 'auto', 'frame'],
  ['mobile-operator', null, 'page'],
  ['tbank-login', null, 'page'],
  ['transfers', null, 'page'],
  ['legal-privacy', null, 'page'],
  ['legal-personal-data', null, 'page'],
];

describe('route table', () => {
  // The count and the names are both checked, so adding a route means adding a row to `BACK` and
  // raising the number. The names are sorted on both sides because their order does not matter,
  // and the spread keeps `sort` from reordering `ROUTE_NAMES` itself.
  it('holds exactly the 45 routes', () => {
    expect(BACK).toHaveLength(45);
    expect([...ROUTE_NAMES].sort()).toEqual(BACK.map(([route]) => route).sort());
  });

  // No opener has been recorded in these states, so routes with a return route go to its start
  // value: the comparison leads to `services`, the credit report to `credit-history`.
  it.each(BACK)('Back from %s leads to %s, shown in a %s', (route, target, shell) => {
    const state = at(route);
    const display = chooseDisplay(state);
    expect(display).toMatchObject({ kind: 'route', route, shell });
    expect(ROUTE_TABLE[route].shell).toBe(shell);
    expect(navReducer(state, { type: 'back' }).route).toBe(target);
  });

  // The bank detail's key includes the bank id, so two banks count as different contents while
  // other framed routes use just their name.
  it.each(BACK.filter(([, , shell]) => shell === 'frame'))('the framed %s has its own content key', (route) => {
    const key = chooseDisplay(at(route)).contentKey;
    expect(key).toBe(route === 'bank-rating-detail' ? 'bank-rating-detail-bank-7' : route);
  });

  // The expected keys are in alphabetical order because the actual ones are sorted before
  // comparing; a new grey screen has to be put in its sorted place.
  it('draws exactly the menus, calculators, expenses, comparison and fines form on grey', () => {
    expect([...GRAY_CONTENT_KEYS].sort()).toEqual(
      ['auto', 'calculators', 'credit-calculator', 'expenses', 'mortgage-calculator', 'product-comparison', 'services', 'traffic-fines'],
    );
  });
});

describe('return routes', () => {
  // Each row holds the opener, the offer id passed, the tab expected and the offer expected to be
  // selected. Without an offer the selection is null, not undefined. An opener that is no
  // comparison tab itself borrows one: `stocks` starts on `credit-cards`, `services` on `loans`.
  const OPENERS: [ComparisonOpener, string | undefined, string, string | null][] = [
    ['loans', 'x', 'loans', 'x'],
    ['debit-cards', 'd1', 'debit-cards', 'd1'],
    ['credit-cards', 'c1', 'credit-cards', 'c1'],
    ['cash-credit', 'k1', 'cash-credit', 'k1'],
    ['loans', undefined, 'loans', null],
    ['card-activation', undefined, 'debit-cards', null],
    ['application-status', undefined, 'debit-cards', null],
    ['stocks', undefined, 'credit-cards', null],
    ['services', undefined, 'loans', null],
  ];

  // Follows the whole trip: the opener's row picks the tab, the comparison is shown, and Back
  // returns to the opener rather than to the tab's own list.
  it.each(OPENERS)('comparison from %s (offer %s) starts on %s with %s and goes back there', (opener, offerId, tab, selected) => {
    const opened = run(at(opener), openComparisonFrom(opener, offerId));
    expect(opened).toMatchObject({ route: 'product-comparison', initialTab: tab, initialOfferId: selected });
    expect(chooseDisplay(opened)).toMatchObject({ kind: 'route', route: 'product-comparison' });
    expect(navReducer(opened, { type: 'back' }).route).toBe(opener);
  });

  it('has an opener row for every screen that opens the comparison', () => {
    // Compared sorted, so a row added to or removed from `COMPARISON_OPENERS` must be matched here
    // in alphabetical order.
    expect(Object.keys(COMPARISON_OPENERS).sort()).toEqual(
      ['application-status', 'card-activation', 'cash-credit', 'credit-cards', 'debit-cards', 'loans', 'services', 'stocks'],
    );
  });

  // The report is a full-screen page with two possible openers, so Back must read the route stored
  // by `openCreditReport`.
  it.each(['credit-history', 'application-status'] as const)('the credit report opened from %s goes back there', (from) => {
    const opened = run(at(from), { type: 'openCreditReport', returnRoute: from });
    expect(chooseDisplay(opened)).toMatchObject({ kind: 'route', route: 'credit-history-report', shell: 'page' });
    expect(navReducer(opened, { type: 'back' }).route).toBe(from);
  });

  it.each(['services', 'auto'] as const)('the traffic-fines form opened from %s goes back there', (from) => {
    const opened = run(at(from), { type: 'openTrafficFines', returnRoute: from });
    expect(opened.route).toBe('traffic-fines');
    expect(navReducer(opened, { type: 'back' }).route).toBe(from);
  });

  // The second visit to the comparison uses a plain `open`, which names no return route. Back
  // therefore still leads to `stocks`, stored by the first visit, even though the saved tab and
  // `loans` came in between.
  it('a return route outlives other trips and tab changes', () => {
    const state = run(
      at('stocks'),
      openComparisonFrom('stocks'),
      { type: 'changeTab', tab: 'saved' },
      { type: 'open', route: 'loans' },
      { type: 'open', route: 'product-comparison' },
      { type: 'back' },
    );
    expect(state.route).toBe('stocks');
  });

  // Unlike the comparison, the calculators have a fixed Back target, so the screen they were
  // opened from makes no difference.
  it('calculators go back to the services menu even when reached from a business action', () => {
    const state = run(at('business'), { type: 'open', route: 'calculators' }, { type: 'back' });
    expect(state.route).toBe('services');
  });

  it('a business action "fssp" opens the ФССП menu, whose forms go back to it and it to business', () => {
    const menu = run(at('business'), { type: 'open', route: 'fssp' });
    expect(chooseDisplay(menu)).toMatchObject({ kind: 'route', route: 'fssp' });
    // Back is tried from both the form and the menu; each step follows the route's own target, one
    // level at a time.
    const form = navReducer(menu, { type: 'open', route: 'fssp-legal' });
    expect(navReducer(form, { type: 'back' }).route).toBe('fssp');
    expect(navReducer(menu, { type: 'back' }).route).toBe('business');
  });
});

describe('tab change', () => {
  // The three return routes differ from their start values, so a tab change that reset them would
  // show up as a failure.
  const kept = {
    comparisonReturnRoute: 'stocks',
    creditReportReturnRoute: 'application-status',
    trafficFinesReturnRoute: 'auto',
    initialTab: 'credit-cards',
    initialOfferId: 'c1',
    travelPartnerPage: { title: 'Партнёр', url: 'https://partner.example/' },
  } as const;

  // The bank id is dropped only when the bank detail itself is on display. With offer details over
  // it the display is the offer, so `bank-7` stays although `route` still names the bank detail.
  it.each([
    ['the bank detail display', at('bank-rating-detail', kept), null],
    ['the bank rating list', at('bank-rating', kept), 'bank-7'],
    ['offer details over the bank detail', at('bank-rating-detail', { ...kept, selectedOffer: OFFER }), 'bank-7'],
    ['another route', at('atm', kept), 'bank-7'],
  ])('from %s resets route and offer, keeps return routes, leaves bankId %s', (_name, state, bankId) => {
    const next = navReducer(state, { type: 'changeTab', tab: 'info' });
    expect(next).toMatchObject({ activeTab: 'info', route: null, selectedOffer: null, bankId, ...kept });
    expect(chooseDisplay(next)).toMatchObject({ kind: 'tab', tab: 'info', contentKey: 'tab-info' });
  });

  // The content key marks which content is shown, so pressing the active tab must not look like a
  // move to a new one.
  it('pressing the active tab keeps its content key; saved and info have their own', () => {
    const saved = run(INITIAL_NAV_STATE, { type: 'changeTab', tab: 'saved' });
    expect(chooseDisplay(navReducer(saved, { type: 'changeTab', tab: 'saved' })).contentKey).toBe('tab-saved');
    expect(chooseDisplay(navReducer(saved, { type: 'changeTab', tab: 'info' })).contentKey).toBe('tab-info');
  });

  it('goHome from the saved tab only changes the tab', () => {
    const saved = run(at('atm', kept), { type: 'changeTab', tab: 'saved' });
    // Spreading `saved` first demands that its other fields come through unchanged. The promo
    // becomes visible because this state was not on the home before, and arriving there counts as
    // a return.
    expect(navReducer(saved, { type: 'goHome' })).toMatchObject({ ...saved, activeTab: 'home', homePromoVisible: true, wasOnHome: true });
  });
});

describe('choosing the display', () => {
  // Plain objects inherit `constructor`, so a route lookup that ignored ownership would take that
  // name for a route. The last two rows are real routes whose data is absent.
  it.each([
    ['no route', null],
    ['an unknown route string', 'not-a-route'],
    ['a name of an object property', 'constructor'],
    ['the bank detail without a bank', 'bank-rating-detail'],
    ['the partner page without a partner', 'travel-partner-web'],
  ])('%s shows the tab content', (_name, route) => {
    // Using the saved tab shows that the fallback is the active tab's content, not the home's.
    const state = { ...INITIAL_NAV_STATE, route, bankId: null, travelPartnerPage: null, activeTab: 'saved' as const };
    expect(chooseDisplay(state)).toEqual({ kind: 'tab', tab: 'saved', shell: 'frame', contentKey: 'tab-saved' });
  });

  // An empty string counts as no bank, just like null.
  it('the bank detail with an empty bank id shows the tab content', () => {
    expect(chooseDisplay(at('bank-rating-detail', { bankId: '' })).kind).toBe('tab');
  });

  // The second argument tells which routes have a screen. When it refuses `atm`, the tab content
  // is shown although `route` still says `atm`.
  it('a route without a screen yet shows the tab content', () => {
    const state = at('atm');
    expect(chooseDisplay(state, (route) => route !== 'atm')).toMatchObject({ kind: 'tab', contentKey: 'tab-home' });
    expect(chooseDisplay(state, () => true)).toMatchObject({ kind: 'route', route: 'atm' });
  });

  // The route stays in the state beneath the offer, so closing the details shows `loans` again;
  // `back` and `closeOffer` give the same result here.
  it('offer details win over any route, and their Back only closes them', () => {
    const state = at('loans', { selectedOffer: OFFER });
    expect(chooseDisplay(state)).toEqual({ kind: 'offer', shell: 'frame', contentKey: 'details-offer-1' });
    expect(navReducer(state, { type: 'back' })).toMatchObject({ route: 'loans', selectedOffer: null });
    expect(navReducer(state, { type: 'closeOffer' })).toMatchObject({ route: 'loans', selectedOffer: null });
  });

  it('a bank opens its detail; a travel partner without an address opens nothing', () => {
    const bank = navReducer(at('bank-rating'), { type: 'openBank', bankId: 'b9' });
    expect(chooseDisplay(bank).contentKey).toBe('bank-rating-detail-b9');
    const travel = at('travel', { travelPartnerPage: null });
    // `toBe` asks for the very same state object, not an equal copy: an empty address must leave
    // the state untouched.
    expect(navReducer(travel, { type: 'openTravelPartner', page: { title: 'Без адреса', url: '' } })).toBe(travel);
    const partner = navReducer(travel, { type: 'openTravelPartner', page: { title: 'Отели', url: 'https://h.example/' } });
    expect(chooseDisplay(partner)).toMatchObject({ kind: 'route', route: 'travel-partner-web', shell: 'page' });
  });
});

describe('home promo window', () => {
  // The shortest way to leave the home and return to it, reused by the cases below.
  const backHome: NavAction[] = [{ type: 'open', route: 'loans' }, { type: 'back' }];

  // At start-up the state is already on the home, which does not count as a return.
  it('stays closed at start-up', () => {
    expect(isOnHome(INITIAL_NAV_STATE)).toBe(true);
    expect(INITIAL_NAV_STATE.homePromoVisible).toBe(false);
  });

  // The last action of each row is the one that reaches the home; the steps before it must leave
  // the window closed.
  it.each<[string, NavAction[]]>([
    ['Back from a framed list', backHome],
    ['Back from a full-screen page', [{ type: 'open', route: 'tbank-login' }, { type: 'back' }]],
    ['Back through two screens', [{ type: 'open', route: 'services' }, { type: 'open', route: 'calculators' }, { type: 'back' }, { type: 'back' }]],
    ['leaving offer details on home', [{ type: 'selectOffer', offer: OFFER }, { type: 'closeOffer' }]],
    ['coming back from another tab', [{ type: 'changeTab', tab: 'saved' }, { type: 'goHome' }]],
    ['the home tab item from another tab', [{ type: 'changeTab', tab: 'info' }, { type: 'changeTab', tab: 'home' }]],
    ['Back from an unknown business action', [{ type: 'open', route: 'no-such-action' }, { type: 'back' }]],
  ])('opens on the first return to home: %s', (_name, actions) => {
    // Collects the state after each step by replaying ever longer beginnings of the list, so a
    // window opening too early is caught.
    const states = actions.map((_, i) => run(INITIAL_NAV_STATE, ...actions.slice(0, i + 1)));
    // Expects one false for each action but the last, then true: two actions give false, true;
    // four give three times false, then true.
    expect(states.map((s) => s.homePromoVisible)).toEqual([...actions.slice(1).map(() => false), true]);
  });

  // Showing the tab content is not enough: with an unknown route the home tab's content appears,
  // yet the state does not count as being on the home. Pressing the home item while there is no
  // return either, as the home was never left.
  it.each<[string, NavAction[]]>([
    ['an unknown route (tab content, not home)', [{ type: 'open', route: 'no-such-action' }]],
    ['a route without a screen yet', [{ type: 'open', route: 'atm' }]],
    ['offer details', [{ type: 'selectOffer', offer: OFFER }]],
    ['another tab', [{ type: 'changeTab', tab: 'saved' }]],
    ['moving between inner screens', [{ type: 'open', route: 'services' }, { type: 'open', route: 'calculators' }]],
    ['staying on home (home tab item pressed)', [{ type: 'changeTab', tab: 'home' }]],
  ])('does not open on %s', (_name, actions) => {
    expect(run(INITIAL_NAV_STATE, ...actions).homePromoVisible).toBe(false);
  });

  // Closing sets `homePromoDismissed`, which keeps the window shut through later returns, here
  // both by Back and from another tab. The flag lives in the state, so starting again from
  // `INITIAL_NAV_STATE` lets the window open once more.
  it('once closed it never opens again in this run; a new run starts over', () => {
    const opened = run(INITIAL_NAV_STATE, ...backHome);
    const closed = navReducer(opened, { type: 'closeHomePromo' });
    expect(closed).toMatchObject({ homePromoVisible: false, homePromoDismissed: true });
    const again = run(closed, ...backHome, { type: 'changeTab', tab: 'saved' }, { type: 'goHome' });
    expect(again.homePromoVisible).toBe(false);
    expect(run(INITIAL_NAV_STATE, ...backHome).homePromoVisible).toBe(true);
  });

  // Pressing the home item is not a new return, but it must not close a window that is already
  // open; only `closeHomePromo` is used for that here.
  it('stays open while on home until closed', () => {
    const opened = run(INITIAL_NAV_STATE, ...backHome);
    expect(run(opened, { type: 'changeTab', tab: 'home' }).homePromoVisible).toBe(true);
  });
});
