// Replies of the demo back end: the start command serves the app against these, and browser
// tests start from them and override what they need. Keys are "METHOD path" (path without the
// "/api/" prefix); values are replies as the fake server takes them.

/** The one-time code the demo accepts for every number. */
export const DEMO_CODE = '1234';
/** The access token a good code signs in with. */
export const DEMO_TOKEN = 'demo-token-5f1c';

/** A reply in the back end's envelope; "error" is an object of texts, one per field. */
export const envelope = (data, { message = null, error = null, status = 200 } = {}) => ({
  status,
  body: { data, message, error },
});

/** The signed-in member's membership in the default company, as "users/account-detail" sends it. */
export const demoMembership = {
  company_id: 1,
  company_name: 'شرکت نمونه',
  company_avatar: null,
  first_name: 'سارا',
  last_name: 'رضایی',
  job_position: 'طراح',
  avatar: null,
  coin_amount: 120,
  currency_amount: 250000,
  mobile: '09120000000',
  user_id: 1,
  is_owner: false,
  role: 'User',
  email: 'sara@example.com',
  is_super_admin: false,
  is_admin: false,
};

/** Signed in only with the token a good code handed out; anything else is refused. */
const signedIn = (request) => request.headers.authorization === `Bearer ${DEMO_TOKEN}`;

export const demoRoutes = {
  // The installed build is neither below the minimum nor below the latest: no update.
  'GET platform': envelope({
    id: 1,
    name: 'android',
    latest_version: '1.0.0+1',
    minimum_version: '1.0.0+1',
    change_log: '',
  }),
  'POST authentication/login': envelope(null),
  'POST authentication/resend-otp': envelope(null),
  'POST authentication/check-otp': (request) =>
    request.json?.otp_code === DEMO_CODE
      ? envelope({ mobile: request.json.mobile, token: DEMO_TOKEN })
      : envelope(null, {
          status: 422,
          message: 'کد وارد شده صحیح نیست',
          error: { otp_code: 'کد تایید نامعتبر است' },
        }),
  'GET users/account-detail': (request) =>
    signedIn(request)
      ? envelope(demoMembership)
      : envelope(null, {
          status: 401,
          message: 'لطفا دوباره وارد شوید',
          error: { auth: 'Unauthenticated.' },
        }),
  'POST users/verify-mobile': (request) =>
    request.json?.otp_code === DEMO_CODE
      ? envelope({ mobile: request.json.mobile })
      : envelope(null, {
          status: 422,
          message: 'کد وارد شده صحیح نیست',
          error: { otp_code: 'کد تایید نامعتبر است' },
        }),
};
