// The home tab: the company's active polls and voluntary tasks, the member's notifications and
// their count, and the member's withdrawal requests with the new rial balance after one.
import { envelope, failure, paged, signedInUser, unauthenticated } from './common.mjs';
import { demoPeople } from './members_and_settings.mjs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The offset is in milliseconds and negative for the past. The clock is read at the call, so
 * records built on first use keep dates relative to that moment.
 */
const at = (offset) => new Date(Date.now() + offset).toISOString();

/** A person of the demo company as the poll and task records carry one. */
function member(state, userId) {
  // The id must belong to someone in the people list at this moment, because the found record is
  // read without a check. The fields are copied, so a later change to the person does not reach
  // polls or tasks already built.
  const person = demoPeople(state).find((candidate) => candidate.user_id === userId);
  return {
    user_id: person.user_id,
    first_name: person.first_name,
    last_name: person.last_name,
    avatar: person.avatar,
    company_id: person.company_id,
  };
}

/**
 * Ordered by place: createPolls picks a medal by the winner's index, so the first id in a winners
 * list gets rank 1. Three entries mean at most three winners per poll.
 */
const MEDALS = [
  { id: 1, medal_name: 'طلا', medal_avatar: null, medal_coin: 50, rank: 1 },
  { id: 2, medal_name: 'نقره', medal_avatar: null, medal_coin: 30, rank: 2 },
  { id: 3, medal_name: 'برنز', medal_avatar: null, medal_coin: 10, rank: 3 },
];

function createPolls(state) {
  // One array serves all five polls, so changing the options of one poll in place would change
  // them for the others too.
  const options = [4, 5, 6, 7, 8].map((userId) => member(state, userId));
  // Votes fall by three per place: winners([5, 6, 7]) gives 12, 9 and 6, which add up to the 27 in
  // all_votes of poll 101.
  const winners = (userIds) =>
    userIds.map((userId, index) => ({
      count_of_votes: 12 - index * 3,
      user: member(state, userId),
      medal: MEDALS[index],
    }));
  // The given fields are spread last, so they replace the defaults above them.
  const poll = (id, title, fields) => ({
    event_id: id,
    event_title: title,
    event_description: `${title}: به همکار مورد نظرتان رای دهید.`,
    is_active: true,
    event_started_at: at(-2 * DAY),
    event_expiration_date: at(5 * DAY),
    all_votes: 0,
    user_vote: null,
    users: [],
    options,
    winners: [],
    ...fields,
  });
  // The polls differ to cover separate cases: 101 and 102 have winners, 103 already carries a vote
  // for user 5, 104 ends in three hours, and 105 started an hour ago.
  return [
    poll(101, 'بهترین همکار ماه', { winners: winners([5, 6, 7]), all_votes: 27 }),
    poll(102, 'خوش برخورد ترین همکار', { winners: winners([8]), all_votes: 9 }),
    poll(103, 'منظم ترین همکار', { user_vote: member(state, 5), all_votes: 14 }),
    poll(104, 'خلاق ترین همکار', { event_expiration_date: at(3 * HOUR) }),
    poll(105, 'همکار نمونه پروژه', { event_started_at: at(-HOUR), event_expiration_date: at(10 * DAY) }),
  ];
}

function createTasks(state) {
  // Defaults describe a task nobody has joined, open for seven more days; tasks 204 and 206 use
  // them unchanged.
  const task = (id, title, coins, fields) => ({
    event_id: id,
    task_title: title,
    task_description: `${title} با همراهی همکاران.`,
    register_task_event: false,
    task_coin_value: coins,
    task_expiration_date: at(7 * DAY),
    task_contributes: [],
    is_active: true,
    ...fields,
  });
  const people = (...userIds) => userIds.map((userId) => member(state, userId));
  // Task 201 is the one marked as registered, and its contributors include user 1 to agree with
  // that flag.
  return [
    task(201, 'کاشت درخت در پارک محله', 40, {
      register_task_event: true,
      task_contributes: people(1, 4, 5, 6, 7),
    }),
    task(202, 'جمع آوری کتاب برای کتابخانه مدرسه', 25, { task_contributes: people(8, 9) }),
    task(203, 'اهدای خون', 60, { task_contributes: people(10) }),
    task(204, 'کارگاه آموزشی برای همکاران جدید', 30),
    task(205, 'پاکسازی ساحل', 50, { task_contributes: people(11, 12, 13, 14) }),
    task(206, 'مسابقه فوتبال دوستانه', 15),
    task(207, 'بازدید از آسایشگاه سالمندان', 35, { task_contributes: people(15, 16) }),
  ];
}

/** The company's active polls, made on first use; the poll page reads and changes the same array. */
export function demoPolls(state) {
  // The dates inside are fixed by the first call, since later calls return the stored array.
  state.polls ??= createPolls(state);
  return state.polls;
}

/** The company's voluntary tasks, made on first use; the task page reads and changes the same array. */
export function demoTasks(state) {
  state.tasks ??= createTasks(state);
  return state.tasks;
}

const NOTIFICATION_TEXTS = [
  'سکه های هدیه تولد به حساب شما واریز شد',
  'نظرسنجی «بهترین همکار ماه» آغاز شد',
  'درخواست برداشت شما در حال بررسی است',
  'رویداد «کاشت درخت در پارک محله» فردا برگزار می شود',
  'محصول جدیدی به بازارچه اضافه شد',
];

/**
 * Built afresh for each request, so nothing about it is stored. The texts repeat every five
 * entries: index 7 takes the third text, the number 8 and a time of seven hours ago. The name
 * comes from the signed-in user's membership, not from the account.
 */
const notificationsOf = (user) =>
  Array.from({ length: 25 }, (_, index) => ({
    avatar: null,
    text: `${NOTIFICATION_TEXTS[index % NOTIFICATION_TEXTS.length]} (${user.membership.first_name}، ${index + 1})`,
    time: index === 0 ? 'چند لحظه پیش' : `${index} ساعت پیش`,
  }));

/**
 * The length of this list also sets how many requests an account starts with.
 */
const STATUSES = ['success', 'pending', 'failed', 'suspended', 'success', 'pending', 'success'];

/**
 * User 2 gets ids 201 to 207, amounts from 50000 to 350000 and dates from 3 to 21 days ago. The
 * factor of 100 keeps the ids of different accounts apart.
 */
function createWithdrawals(account) {
  return STATUSES.map((status, index) => ({
    id: account.user_id * 100 + index + 1,
    amount: (index + 1) * 50000,
    date: at(-(index + 1) * 3 * DAY),
    status,
    first_name: account.first_name,
    last_name: account.last_name,
    avatar: account.avatar,
  }));
}

/** The signed-in account's own withdrawal requests, newest first, made on first use. */
function withdrawalsOf(state, account) {
  // Keyed by user id, so accounts do not see each other's requests. This list is separate from the
  // administrators' one kept in state.money.
  state.withdrawals ??= new Map();
  if (!state.withdrawals.has(account.user_id))
    state.withdrawals.set(account.user_id, createWithdrawals(account));
  return state.withdrawals.get(account.user_id);
}

export function routes(state) {
  const signedIn = (reply) => (request) => {
    // Looked up on every request, not once when the routes are built, so the reply works on the
    // account that is current for that request.
    const account = state.account(request);
    return account ? reply(request, account) : unauthenticated();
  };
  return {
    'GET user/polls': signedIn(() => envelope(demoPolls(state))),
    'GET user/tasks': signedIn(() => envelope(demoTasks(state))),
    // The count is read from the top of the body, not from an envelope.
    'GET user/notif-count': signedIn(() => ({ status: 200, body: { count: 3 } })),
    'GET user/get-notif': signedIn((request) => paged(notificationsOf(signedInUser(request)), request)),
    'GET users/transaction-withdrawals': signedIn((request, account) =>
      paged(withdrawalsOf(state, account), request),
    ),
    'POST users/withdrawal-currency': signedIn((request, account) => {
      const amount = request.json?.amount;
      // A missing body gives undefined, which fails here along with fractions and numbers sent as
      // text.
      if (!Number.isInteger(amount) || amount <= 0) {
        return failure(422, 'مبلغ وارد شده معتبر نیست', { amount: 'مبلغ باید بیشتر از صفر باشد' });
      }
      // A missing balance counts as 0 and refuses every amount that got this far, so the
      // subtraction below has a real number to work on. An amount equal to the balance passes and
      // leaves 0.
      if (amount > (account.currency_amount ?? 0)) return failure(422, 'موجودی ریالی کافی نیست');
      account.currency_amount -= amount;
      // Added at the front to keep the newest first. If the list did not exist yet, it is made
      // first, so the new request joins the seven starting ones.
      withdrawalsOf(state, account).unshift({
        id: Date.now(),
        amount,
        date: at(0),
        status: 'pending',
        first_name: account.first_name,
        last_name: account.last_name,
        avatar: account.avatar,
      });
      return envelope({ currency_amount: account.currency_amount, coin_amount: account.coin_amount });
    }),
  };
}
