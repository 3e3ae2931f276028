/*
 * Calls getComponent on every tab and root route, so a wrong path or export name fails here rather
 * than on first showing, and refuses duplicate names within a list.
 */
import { AppRoutes } from './AppRoutes';
import { RootRoutes } from './RootRoutes';

it.each([
  ['root stack', RootRoutes],
  ['signed-in tab', AppRoutes.signedIn],
  ['signed-out tab', AppRoutes.signedOut],
])('reaches the screen of every %s, each under its own name', (_, routes) => {
  const reached = routes.map((route) => [route.name, typeof route.getComponent()]);
  expect(reached).toEqual(routes.map((route) => [route.name, 'function']));
  expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
});
