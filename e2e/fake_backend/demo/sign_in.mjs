// The sign-in road: version check, code request and check, the account, the number change.
import { DEMO_CODE, demoUserForMobile, envelope, failure, unauthenticated } from './common.mjs';

const wrongCode = () => failure(422, 'کد وارد شده صحیح نیست', { otp_code: 'کد تایید نامعتبر است' });

export function routes(state) {
  return {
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
        ? envelope({ mobile: request.json.mobile, token: demoUserForMobile(request.json.mobile).token })
        : wrongCode(),
    'GET users/account-detail': (request) => {
      const account = state.account(request);
      return account ? envelope(account) : unauthenticated();
    },
    'POST users/verify-mobile': (request) => {
      if (request.json?.otp_code !== DEMO_CODE) return wrongCode();
      // The verified number becomes the account's, so the next account request answers it.
      const account = state.account(request);
      if (account && typeof request.json.mobile === 'string') account.mobile = request.json.mobile;
      return envelope({ mobile: request.json.mobile });
    },
  };
}
