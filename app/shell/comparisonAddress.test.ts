/*
 * Checks that the comparison's state and its address carry the same information in both
 * directions. States are built by running actions through `navReducer`, written out with
 * `addressOf`, read back with `locationAt` and compared by their chain of Back addresses too. The
 * later cases read addresses directly, where unknown, repeated or undecodable parts must still end
 * in a valid choice.
 */
import { addressOf, locationAt } from './navAddress';
import { backChainOf } from './useNavAddress.web';
import { INITIAL_NAV_STATE, navReducer, openComparisonFrom, type ComparisonShown, type NavAction, type NavState } from './navState';

const run = (...actions: NavAction[]) => actions.reduce(navReducer, INITIAL_NAV_STATE);
/**
 * The state after opening an address: what was read from it, laid over the initial state.
 */
const shown = (address: string): NavState => ({ ...INITIAL_NAV_STATE, ...locationAt(address) });
const choose = (tab: ComparisonShown['tab'], offerIds: string[], result = false): NavAction => ({
  type: 'showComparison',
  shown: { tab, offerIds, result },
});
/**
 * The loans list is opened first so that the comparison has a screen to go back to; `a` is the
 * offer it starts with.
 */
const fromLoans = (...actions: NavAction[]) => run({ type: 'open', route: 'loans' }, openComparisonFrom('loans', 'a'), ...actions);
const addresses = (state: NavState) => backChainOf(state).map((entry) => entry.address);

describe('the comparison in its address', () => {
  it.each([
    ['just opened', fromLoans(), '/comparison?from=loans&offer=a'],
    ['with a second offer', fromLoans(choose('loans', ['a', 'b'])), '/comparison?from=loans&offer=a&with=b'],
    ['with the result open', fromLoans(choose('loans', ['a', 'b'], true)), '/comparison?from=loans&offer=a&with=b&view=result'],
    ['on another tab', fromLoans(choose('deposits', ['d 1/2', 'd&3'], true)), '/comparison?from=loans&tab=deposits&offer=d%201%2F2&with=d%263&view=result'],
    ['with nothing chosen', fromLoans(choose('loans', [])), '/comparison?from=loans'],
  ])('%s', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
    // read back, the same address and the same way back
    expect(addressOf(shown(address))).toBe(address);
    // equal addresses alone would not show that each step of the way back is the same
    expect(addresses(shown(address))).toEqual(addresses(state));
  });

  it('steps back from the result to the list with the same choice, then to where it was opened', () => {
    const result = fromLoans(choose('loans', ['a', 'b'], true));
    // the result is a step of its own, so the loans list is two steps back from it
    expect(addresses(result)).toEqual([
      '/',
      '/loans',
      '/comparison?from=loans&offer=a&with=b',
      '/comparison?from=loans&offer=a&with=b&view=result',
    ]);
    const list = navReducer(result, { type: 'back' });
    expect(list).toMatchObject({ route: 'product-comparison', comparison: { tab: 'loans', offerIds: ['a', 'b'], result: false } });
    expect(navReducer(list, { type: 'back' })).toMatchObject({ route: 'loans', comparison: null });
  });

  it('starts over when opened again', () => {
    // the first Back closes the result, the second leaves the comparison and drops its choice, so
    // nothing of `a` and `b` is left when `c` opens it
    const again = run({ type: 'open', route: 'loans' }, openComparisonFrom('loans', 'a'), choose('loans', ['a', 'b'], true), { type: 'back' }, { type: 'back' }, openComparisonFrom('loans', 'c'));
    expect(addressOf(again)).toBe('/comparison?from=loans&offer=c');
  });

  // Opened from `stocks` the comparison starts on credit cards, so the unknown `mortgages` falls
  // back to that tab. `%E0%A4%A` ends in a broken escape and counts as no offer; only `y` remains,
  // and one offer is too few for the result.
  it.each([
    ['an unknown tab is the opener one', '/comparison?from=stocks&tab=mortgages&offer=x&with=y', { tab: 'credit-cards', offerIds: ['x', 'y'], result: false }],
    ['the result needs two offers', '/comparison?from=loans&offer=x&view=result', { tab: 'loans', offerIds: ['x'], result: false }],
    ['one offer twice is one', '/comparison?from=loans&offer=x&with=x&view=result', { tab: 'loans', offerIds: ['x'], result: false }],
    ['a second offer alone', '/comparison?from=loans&with=y', { tab: 'loans', offerIds: ['y'], result: false }],
    ['an undecodable offer is none', '/comparison?from=loans&offer=%E0%A4%A&with=y&view=result', { tab: 'loans', offerIds: ['y'], result: false }],
  ])('%s: %s', (_, address, comparison) => {
    // the ids come from an address and may match nothing in the list, hence `unchecked` in every
    // case
    expect(shown(address)).toMatchObject({ route: 'product-comparison', initialOfferId: null, comparison: { ...comparison, unchecked: true } });
  });

  it('reads an address with only an offer as the comparison just opened, as links made before did', () => {
    // with no tab, second offer or open result there is no choice to restore, so the offer goes to
    // `initialOfferId` and `comparison` stays null
    expect(shown('/comparison?from=stocks&offer=x')).toMatchObject({ initialTab: 'credit-cards', initialOfferId: 'x', comparison: null });
  });
});
