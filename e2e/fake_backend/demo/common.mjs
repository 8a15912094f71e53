// What every part of the demo back end shares: the envelope, the demo accounts and their
// sign-in tokens, and paging. Each other file in this folder exports `routes(state)`, a table of
// "METHOD path" → reply for one area of the app; `state` is one back end's own mutable data, so
// changes a test makes (a deletion, a toggle) never reach another test's back end.

/** The one-time code the demo accepts for every number. */
export const DEMO_CODE = '1234';

/** A reply in the back end's envelope; "error" is an object of texts, one per field. */
export const envelope = (data, { message = null, error = null, status = 200 } = {}) => ({
  status,
  body: { data, message, error },
});

/** A failed reply with a message, as the back end sends one. */
export const failure = (status, message, error = null) => envelope(null, { status, message, error });

const membership = (fields) => ({
  company_id: 1,
  company_name: 'شرکت نمونه',
  company_avatar: null,
  avatar: null,
  is_owner: false,
  is_super_admin: false,
  is_admin: false,
  role: 'User',
  ...fields,
});

/**
 * The three demo accounts the README names; any other 11-digit number signs in as a member with
 * the member's data under its own number.
 */
export const DEMO_USERS = {
  member: {
    mobile: '09120000000',
    token: 'demo-token-5f1c',
    membership: membership({
      first_name: 'سارا',
      last_name: 'رضایی',
      job_position: 'طراح',
      coin_amount: 120,
      currency_amount: 250000,
      mobile: '09120000000',
      user_id: 1,
      email: 'sara@example.com',
    }),
  },
  admin: {
    mobile: '09121111111',
    token: 'demo-token-a93d',
    membership: membership({
      first_name: 'مریم',
      last_name: 'احمدی',
      job_position: 'مدیر منابع انسانی',
      coin_amount: 300,
      currency_amount: 1200000,
      mobile: '09121111111',
      user_id: 2,
      email: 'maryam@example.com',
      is_admin: true,
      role: 'Admin',
    }),
  },
  owner: {
    mobile: '09122222222',
    token: 'demo-token-7e20',
    membership: membership({
      first_name: 'رضا',
      last_name: 'کریمی',
      job_position: 'مدیرعامل',
      coin_amount: 900,
      currency_amount: 5000000,
      mobile: '09122222222',
      user_id: 3,
      email: 'reza@example.com',
      is_owner: true,
      is_super_admin: true,
      role: 'Owner',
    }),
  },
};

/** The member account's token (a good code for a number outside the three signs in with it). */
export const DEMO_TOKEN = DEMO_USERS.member.token;

/** The demo account a number signs in as. */
export function demoUserForMobile(mobile) {
  return Object.values(DEMO_USERS).find((user) => user.mobile === mobile) ?? DEMO_USERS.member;
}

/** The demo account a request is signed in as, from its "Authorization" header; none when signed out. */
export function signedInUser(request) {
  const header = request.headers.authorization ?? '';
  return Object.values(DEMO_USERS).find((user) => header === `Bearer ${user.token}`);
}

/** The refusal a request without a good token gets. */
export const unauthenticated = () => failure(401, 'لطفا دوباره وارد شوید', { auth: 'Unauthenticated.' });

/** The query value of `key` in a request (the first one), or undefined. */
export const queryValue = (request, key) => request.query[key]?.[0];

/**
 * One page of `items` as the back end's paged lists send it (the whole body is the page: "data",
 * "links" and "meta"), for the request's "page" and "query_count" (20 when absent).
 */
export function paged(items, request) {
  const size = Number(queryValue(request, 'query_count') ?? 20) || 20;
  const page = Math.max(1, Number(queryValue(request, 'page') ?? 1) || 1);
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const from = (page - 1) * size;
  const rows = items.slice(from, from + size);
  return {
    status: 200,
    body: {
      data: rows,
      links: { first: null, last: null, prev: null, next: null },
      meta: {
        current_page: page,
        from: rows.length ? from + 1 : null,
        last_page: lastPage,
        path: request.path,
        to: rows.length ? from + rows.length : null,
        total: items.length,
      },
      message: null,
    },
  };
}
