/*
 * Walks to each named route by its clicks, checks the screen, and checks where Back leads. The
 * first test ties the walks to the route table, so the generated ones cover every route.
 */
import { ROUTE_NAMES } from '../app/shell/routeTable';
import { expect, test } from './fixtures/app';
import { answerOutsidePages, expectScreen, tableBackTarget, walkTo, WALKS } from './fixtures/routeWalks';
import { answerDialog, LEAVE_QUESTION } from './fixtures/dialogs';

test('every route has a walk, and each walk agrees with the route table', () => {
  // Both sides are sorted, so order does not matter and a missing or extra walk fails.
  expect(Object.keys(WALKS).sort()).toEqual([...ROUTE_NAMES].sort());
  for (const route of ROUTE_NAMES) expect(WALKS[route].backTo, route).toBe(tableBackTarget(route));
});

for (const route of ROUTE_NAMES) {
  const walk = WALKS[route];
  const path = walk.reach.map((click) => `"${click.name}"`).join(' → ');
  test(`${route}: ${path} shows its screen, Back lands on ${walk.backTo}`, async ({ app, baseUrl }) => {
    test.fixme(walk.pending !== undefined, walk.pending);
    await answerOutsidePages(app, baseUrl);
    await walkTo(app, route);

    await app.getByRole('button', { name: 'Назад', exact: true }).first().click();
    // A web page asks before it closes, so Back alone does not leave it.
    if (walk.webPage) {
      await answerDialog(app, 'Закрыть', LEAVE_QUESTION);
    }
    await expectScreen(app, walk.backTo);
  });
}
