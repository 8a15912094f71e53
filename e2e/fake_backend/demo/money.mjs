// The company's money: its coin value and automatic gifts, the exchange of coins and rial both
// ways, the withdrawal setting, the administrators' list of every member's withdrawal requests with
// their statuses, and two pages of transactions, each account's own and the company's.
import { DEMO_USERS, envelope, failure, paged, unauthenticated } from './common.mjs';

const HOUR = 60 * 60 * 1000;
/**
 * The offset is in milliseconds, counted from the moment of the call; negative values lie in the
 * past.
 */
const at = (offset) => new Date(Date.now() + offset).toISOString();

// The coins in the company's system: its total value follows the coin value.
const COINS_IN_SYSTEM = 5000;

/**
 * Taken from DEMO_USERS when the module loads, so a later change to an account does not show in
 * the rows built from these records.
 */
const person = (user) => ({
  user_id: user.membership.user_id,
  first_name: user.membership.first_name,
  last_name: user.membership.last_name,
  avatar: null,
});
const SARA = person(DEMO_USERS.member);
const MARYAM = person(DEMO_USERS.admin);
const REZA = person(DEMO_USERS.owner);
const COLLEAGUES = [
  { user_id: 11, first_name: 'زهرا', last_name: 'محمدی', avatar: null },
  { user_id: 12, first_name: 'حسین', last_name: 'کاظمی', avatar: null },
  { user_id: 13, first_name: 'فاطمه', last_name: 'نوری', avatar: null },
];
/**
 * The order matters: the withdrawal and transaction lists pick people by index modulo this length
 * of six.
 */
const PEOPLE = [SARA, MARYAM, REZA, ...COLLEAGUES];

/** The company's money data, made on first use. */
function moneyOf(state) {
  // Kept on the state, so each state has its own money data. The coin system and the setting are
  // replaced whole by their POST routes, withdrawals are changed in place, and the own map is
  // filled per account when its transactions are first asked for.
  state.money ??= {
    coinSystem: {
      coin_value: 1000,
      system_value: 1000 * COINS_IN_SYSTEM,
      birthday_gift: 50,
      date_of_employment_gift: null,
      date_of_establishment_gift: null,
    },
    setting: { status: 1, min: 100000, max: 5000000 },
    withdrawals: companyWithdrawals(),
    transactions: companyTransactions(),
    own: new Map(),
  };
  return state.money;
}

const WITHDRAWAL_STATUSES = ['pending', 'success', 'failed', 'suspended', 'pending', 'success'];

/** Every member's requests, newest first; the first one, 40, waits for an administrator. */
function companyWithdrawals() {
  // Index 0 is request 40: 50000, 11 hours ago, pending. Index 11 is request 51: 325000, 132 hours
  // ago. People and statuses both repeat every six rows, so a person's two requests start with the
  // same status; changing the length of either list would shift that pairing.
  return Array.from({ length: 12 }, (_, index) => {
    const requester = PEOPLE[index % PEOPLE.length];
    return {
      id: 40 + index,
      amount: (index + 2) * 25000,
      date: at(-(index + 1) * 11 * HOUR),
      status: WITHDRAWAL_STATUSES[index % WITHDRAWAL_STATUSES.length],
      first_name: requester.first_name,
      last_name: requester.last_name,
      avatar: requester.avatar,
    };
  });
}

/**
 * Each function receives the row's index in the whole list, not its place here, so amounts keep
 * growing when the kinds repeat. The two exchange kinds use 1000 rial per coin, the same as the
 * starting coin value. The TaskReward rows carry no status.
 */
const TRANSACTION_KINDS = [
  (index) => ({
    transaction_type: 'ToCurrency',
    amount: 5000 * (index + 1),
    coin_value: 5 * (index + 1),
    status: 'success',
  }),
  (index) => ({
    transaction_type: 'ToCoin',
    amount: 3 + index,
    currency_value: (3 + index) * 1000,
    status: 'success',
  }),
  (index) => ({ transaction_type: 'withdrawal', amount: 50000 + index * 1000, status: 'pending' }),
  (index) => ({
    transaction_type: 'Buy',
    amount: 60,
    product: { id: 1, product_name: 'ماگ سرامیکی', product_coin: 60 },
    tracking_code: `TR-${1000 + index}`,
    status: 'success',
  }),
  () => ({ transaction_type: 'TaskReward', amount: 20, event: { id: 201, task_title: 'کاشت درخت' } }),
  () => ({ transaction_type: 'System_birthday_gift', amount: 50, status: 'success' }),
  (index) => ({
    transaction_type: 'Gift',
    amount: 10,
    gift: { id: 1, title: 'قدردانی', coin: 10 },
    to_user_detail: COLLEAGUES[index % COLLEAGUES.length],
    message: 'همکاری در پروژه',
    status: 'success',
  }),
  () => ({ transaction_type: 'withdrawal', amount: 120000, status: 'failed' }),
];

/**
 * A function as member picks a person per row; a plain record is shared by all rows. With the
 * eight default kinds, index 9 takes the second one: a ToCoin of 12 coins for 12000, dated 70
 * hours ago.
 */
function transactionRows(member, count, kinds = TRANSACTION_KINDS) {
  return Array.from({ length: count }, (_, index) => ({
    user_detail: typeof member === 'function' ? member(index) : member,
    date: at(-(index + 1) * 7 * HOUR),
    ...kinds[index % kinds.length](index),
  }));
}

/** Two pages of every member's transactions; the first rows are a gift and one without a status. */
function companyTransactions() {
  // The two written rows are one and two hours old and the generated ones start at seven, so the
  // list stays newest first. With the 26 generated rows it holds 28.
  return [
    {
      user_detail: SARA,
      to_user_detail: COLLEAGUES[0],
      transaction_type: 'Gift',
      amount: 1,
      gift: { id: 1, title: 'قدردانی', coin: 10 },
      message: 'کمک در ارائه',
      status: 'success',
      date: at(-HOUR),
    },
    { user_detail: MARYAM, transaction_type: 'ToCoin', amount: 2, currency_value: 2000, date: at(-2 * HOUR) },
    ...transactionRows((index) => PEOPLE[index % PEOPLE.length], 26),
  ];
}

/** The signed-in account's own transactions, two pages of them, made on first use. */
function ownTransactionsOf(money, account) {
  if (!money.own.has(account.user_id)) {
    // The name is taken at the first request and stays in the stored rows, even if the account's
    // name changes later.
    const me = { user_id: account.user_id, first_name: account.first_name, last_name: account.last_name };
    money.own.set(account.user_id, transactionRows(me, 27));
  }
  return money.own.get(account.user_id);
}

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');

/**
 * Gives undefined for a missing body, text, fractions, zero and negatives, so callers need a
 * single check before they touch a balance.
 */
const wholeAmount = (request) => {
  const amount = request.json?.amount;
  return Number.isInteger(amount) && amount > 0 ? amount : undefined;
};
const badAmount = () => failure(422, 'مبلغ وارد شده معتبر نیست', { amount: 'مبلغ باید بیشتر از صفر باشد' });
/**
 * Read after the change, so both exchange routes answer with the new balances.
 */
const balances = (account) =>
  envelope({ coin_amount: account.coin_amount, currency_amount: account.currency_amount });

/**
 * The keys with spaces are the field names of the response, so they must stay exactly as written;
 * the stored setting uses shorter names.
 */
const settingRecord = (setting) => ({
  company_id: 1,
  company_name: 'شرکت نمونه',
  'withdrawal permission': setting.status,
  'minimum withdrawal': setting.min,
  'maximum withdrawal': setting.max,
});

/**
 * Turns a missing gift into null but keeps 0 as 0, which a plain truth test would lose.
 */
const giftOrNull = (value) => (value === null || value === undefined ? null : value);

export function routes(state) {
  // Handlers get the money data as a third argument, so it is made by the first signed-in request
  // and they need not fetch it themselves.
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account, moneyOf(state)) : unauthenticated();
  };
  // Built on signedIn, so a signed-out client is told to sign in before its role is looked at.
  const administrator = (handler) =>
    signedIn((request, account, money) =>
      isAdministrator(account) ? handler(request, account, money) : forbidden(),
    );

  return {
    'GET companies/{id}/coin/system': signedIn((request, _account, money) =>
      request.params.id === '1' ? envelope(money.coinSystem) : failure(404, 'شرکت پیدا نشد'),
    ),
    'POST companies/1/set/coin': administrator((request, _account, money) => {
      const body = request.json ?? {};
      const coinValue = body.coin_value;
      // Null or a missing value is accepted and clears the coin value; anything else must be a
      // whole number of at least 0.
      if (coinValue !== null && coinValue !== undefined && (!Number.isInteger(coinValue) || coinValue < 0)) {
        return failure(422, 'نرخ سکه معتبر نیست', { coin_value: 'integer' });
      }
      // The whole record is replaced, so a gift left out of the request becomes null and does not
      // keep its earlier value. A coin value of 1200 gives a system value of 6000000.
      money.coinSystem = {
        coin_value: coinValue ?? null,
        system_value: (coinValue ?? 0) * COINS_IN_SYSTEM,
        birthday_gift: giftOrNull(body.birthday_gift),
        date_of_employment_gift: giftOrNull(body.date_of_employment_gift),
        date_of_establishment_gift: giftOrNull(body.date_of_establishment_gift),
      };
      return envelope(money.coinSystem);
    }),
    'POST users/exchange-currency': signedIn((request, account, money) => {
      const amount = wholeAmount(request);
      if (amount === undefined) return badAmount();
      // Here the amount is in coins. Spending the full balance is allowed, and a missing balance
      // counts as 0.
      if (amount > (account.coin_amount ?? 0)) return failure(422, 'موجودی سکه کافی نیست');
      account.coin_amount -= amount;
      // With the starting coin value of 1000, exchanging 3 coins adds 3000 rial.
      account.currency_amount = (account.currency_amount ?? 0) + amount * money.coinSystem.coin_value;
      return balances(account);
    }),
    'POST users/exchange-coin': signedIn((request, account, money) => {
      const amount = wholeAmount(request);
      if (amount === undefined) return badAmount();
      // Here the amount is in rial, so it is compared with the currency balance.
      if (amount > (account.currency_amount ?? 0)) return failure(422, 'موجودی ریالی کافی نیست');
      // Rounded down to whole coins, and the charge below is worked out from those coins and not
      // from the amount: 2500 rial at 1000 per coin buys 2 coins for 2000, and 500 stays on the
      // account.
      const coins = Math.floor(amount / (money.coinSystem.coin_value || 1));
      account.currency_amount -= coins * money.coinSystem.coin_value;
      account.coin_amount = (account.coin_amount ?? 0) + coins;
      return balances(account);
    }),
    'GET companies/1/setting': administrator((_request, _account, money) =>
      envelope(settingRecord(money.setting)),
    ),
    'POST companies/1/setting': administrator((request, _account, money) => {
      const { status, min_withdrawal: min, max_withdrawal: max } = request.json ?? {};
      // Both limits must arrive as whole numbers; a missing body leaves them undefined and is
      // refused here, before the stored setting is touched.
      if (!Number.isInteger(min) || !Number.isInteger(max)) {
        return failure(422, 'مقادیر برداشت معتبر نیست', { min_withdrawal: 'integer' });
      }
      // The status comes in as text and is stored as a number: "1" becomes 1 and any other value
      // 0.
      money.setting = { status: status === '1' ? 1 : 0, min, max };
      return envelope(null);
    }),
    'GET users/transactions': signedIn((request, account, money) =>
      paged(ownTransactionsOf(money, account), request),
    ),
    'GET companies/1/transactions': administrator((request, _account, money) =>
      paged(money.transactions, request),
    ),
    'GET companies/1/users/withdrawal-transactions': administrator((request, _account, money) =>
      paged(money.withdrawals, request),
    ),
    'POST companies/1/users/transactions/{id}/status': administrator((request, _account, money) => {
      // The path gives the id as text, so the numeric id is converted for the comparison.
      const withdrawal = money.withdrawals.find((item) => String(item.id) === request.params.id);
      if (!withdrawal) return failure(404, 'درخواست برداشت پیدا نشد');
      const status = request.json?.status;
      // Narrower than the starting data: "suspended" appears in the seeded rows but cannot be set
      // through this route.
      if (!['pending', 'success', 'failed'].includes(status)) return failure(422, 'وضعیت معتبر نیست');
      // Changes the stored row itself, so the next read of the administrators' list shows the new
      // status.
      withdrawal.status = status;
      return envelope(null);
    }),
  };
}
