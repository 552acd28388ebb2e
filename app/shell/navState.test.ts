import { INITIAL_NAV_STATE, navReducer } from './navState';

it('starts on the home tab with no route', () => {
  expect(INITIAL_NAV_STATE.activeTab).toBe('home');
  expect(navReducer(INITIAL_NAV_STATE, { type: 'open', route: 'loans' }).route).toBe('loans');
});
