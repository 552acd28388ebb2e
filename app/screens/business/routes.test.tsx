/*
 * Checks the business route table and the navigation reducer it relies on. The menu tests render
 * an entry with a mock dispatch and press a row, so they prove which action goes out. The Back and
 * hand-over tests render nothing and feed actions straight to navReducer, so they prove which
 * route an action leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { INITIAL_NAV_STATE, navReducer, type NavState } from '@/app/shell/navState';
import { contextWith } from '@/app/shell/screenContextForTests';
import { BUSINESS_ROUTES } from './routes';

// The promise never settles, so a call to this fetch reaches no network and brings no state update
// during a test.
jest.mock('@/app/api/businessPage', () => ({ fetchBusinessPageFromApi: () => new Promise(() => {}) }));

it('has a row for each business route', () => {
  // Both sides are sorted, so the order of the table's entries does not matter, but an extra or
  // missing one fails.
  expect(Object.keys(BUSINESS_ROUTES).sort()).toEqual(
    ['business', 'fns', 'fns-inn', 'fns-tax', 'fssp', 'fssp-legal', 'fssp-person', 'traffic-fines'].sort(),
  );
});

it.each([
  ['fssp', 'ФССП', 'Проверить физическое лицо', 'fssp-person'],
  ['fssp', 'ФССП', 'Проверить юридическое лицо', 'fssp-legal'],
  ['fns', 'ФНС', 'Поиск ИНН физ. лица', 'fns-inn'],
  ['fns', 'ФНС', 'Проверить статус налога', 'fns-tax'],
] as const)('the %s menu, titled %p: "%s" opens %s', async (route, title, row, target) => {
  const dispatch = jest.fn();
  // the screens arrive on demand, under a Suspense boundary as in the root; the outer view
  // keeps the test renderer's root in place while the screen replaces the fallback
  render(
    <View>
      <Suspense fallback={null}>{BUSINESS_ROUTES[route]!(contextWith(dispatch))}</Suspense>
    </View>,
  );
  expect(await screen.findByText(title)).toBeTruthy();
  // The two menu rows leave room for exactly one more button on the screen.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(dispatch).toHaveBeenCalledWith({ type: 'open', route: target });
});

/**
 * fields is spread last, so a case can override anything in the initial state.
 */
const at = (route: string, fields: Partial<NavState> = {}): NavState => ({ ...INITIAL_NAV_STATE, route, ...fields });

it.each([
  ['fssp', at('fssp'), 'business'],
  ['fssp-person', at('fssp-person'), 'fssp'],
  ['fssp-legal', at('fssp-legal'), 'fssp'],
  ['fns', at('fns'), 'business'],
  ['fns-inn', at('fns-inn'), 'fns'],
  ['fns-tax', at('fns-tax'), 'fns'],
  ['traffic-fines, opened from the business page', at('traffic-fines'), 'services'],
  ['traffic-fines, with the auto menu as return route', at('traffic-fines', { trafficFinesReturnRoute: 'auto' }), 'auto'],
  ['business', at('business'), null],
])('Back from %s leads to %p', (_name, state, target) => {
  // A null target means that Back leaves no route open. From traffic-fines the target follows
  // trafficFinesReturnRoute: 'auto' there leads to auto.
  expect(navReducer(state, { type: 'back' }).route).toBe(target);
});

it('the business page hands an action on as the route, unchanged', () => {
  // what the root does with the action the page reports: it becomes the route, whatever it names
  for (const action of ['fssp', 'fns', 'traffic-fines', 'no-such-route']) {
    expect(navReducer(at('business'), { type: 'open', route: action }).route).toBe(action);
  }
});
