/** The route names of the app's pages, in the order of the route table. */
export const ROUTE_NAMES = [
  '/',
  '/login',
  '/verify-code',
  '/complete-profile',
  '/landing-page',
  '/notification',
  '/create-product',
  '/transaction',
  '/pulls',
  '/events',
  '/winners',
  '/coin-rate',
  '/exchange',
  '/withdrawal',
  '/medals',
  '/create-medal',
  '/gift-card',
  '/cred-company',
  '/gift-cards-list',
  '/cred-gift-card',
  '/withdrawal-setting',
  '/company-list',
  '/company-members-list',
  '/cred-user',
  '/manage-users',
  '/group-members',
  '/cred-group',
  '/cred-event',
  '/select-users-groups',
  '/poll',
  '/task',
  '/profile',
  '/members-products',
  '/user-events',
  '/cred-poll',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The page shown for a name outside the table; no screen pushes it by name. */
export const UNKNOWN_ROUTE_NAME = '#unknown-route';

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
