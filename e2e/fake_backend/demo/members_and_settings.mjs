// The company's people (the members tab's co-workers, shared with the other member lists), their
// roles and deletion; the settings tab's main setting, the member's companies, the default-company
// switch and sign-out.
import {
  DEMO_USERS,
  envelope,
  failure,
  paged,
  queryValue,
  signedInUser,
  unauthenticated,
} from './common.mjs';

const COMPANY_ID = 1;

const FIRST_NAMES = [
  'زهرا',
  'حسین',
  'فاطمه',
  'محمد',
  'نرگس',
  'امیر',
  'لیلا',
  'مهدی',
  'سمیرا',
  'کاوه',
  'الهام',
  'بهرام',
  'شیرین',
  'پویا',
  'مینا',
  'آرش',
  'نازنین',
  'سینا',
  'هانیه',
  'بابک',
  'پریسا',
];
const LAST_NAMES = [
  'محمدی',
  'حسینی',
  'کاظمی',
  'موسوی',
  'جعفری',
  'نوری',
  'صادقی',
  'رحیمی',
  'کریمیان',
  'اکبری',
  'شریفی',
  'عباسی',
  'قاسمی',
  'یوسفی',
  'طاهری',
];
const JOBS = ['برنامه نویس', 'طراح', 'حسابدار', 'پشتیبان', 'مدیر پروژه', 'کارشناس فروش'];

/** The people of company 1: the three demo accounts (users 1 to 3) and 42 co-workers from user 4 on. */
function createPeople() {
  const accounts = [DEMO_USERS.member, DEMO_USERS.admin, DEMO_USERS.owner].map((user, index) => ({
    ...structuredClone(user.membership),
    count_of_medals: [2, 5, 7][index],
  }));
  const others = Array.from({ length: 42 }, (_, index) => {
    const userId = index + 4;
    // Users 4 and 9 are admins; user 5, "علی", is a plain member the walks make an admin.
    const isAdmin = userId === 4 || userId === 9;
    return {
      company_id: COMPANY_ID,
      company_name: 'شرکت نمونه',
      company_avatar: null,
      first_name: userId === 5 ? 'علی' : FIRST_NAMES[index % FIRST_NAMES.length],
      last_name: userId === 5 ? 'محمدی' : LAST_NAMES[(index * 7 + 1) % LAST_NAMES.length],
      job_position: JOBS[index % JOBS.length],
      avatar: null,
      mobile: `0912${String(3000000 + userId).padStart(7, '0')}`,
      user_id: userId,
      coin_amount: (userId * 37) % 500,
      currency_amount: ((userId * 53) % 40) * 25000,
      count_of_medals: (userId * 3) % 11,
      is_owner: false,
      is_super_admin: false,
      is_admin: isAdmin,
      role: isAdmin ? 'Admin' : 'User',
    };
  });
  return [...accounts, ...others];
}

/** The people of the demo company, made on first use; other member lists read the same array. */
export function demoPeople(state) {
  state.people ??= createPeople();
  return state.people;
}

const fullName = (person) => [person.first_name, person.last_name].filter(Boolean).join(' ');

const ORDERS = {
  totalCoinAmount: (a, b) => (b.coin_amount ?? 0) - (a.coin_amount ?? 0),
  countOfMedal: (a, b) => (b.count_of_medals ?? 0) - (a.count_of_medals ?? 0),
  nameAz: (a, b) => fullName(a).localeCompare(fullName(b), 'fa'),
  nameZa: (a, b) => fullName(b).localeCompare(fullName(a), 'fa'),
  coinAmount: (a, b) => (b.coin_amount ?? 0) - (a.coin_amount ?? 0),
  currencyAmount: (a, b) => (b.currency_amount ?? 0) - (a.currency_amount ?? 0),
};

/** `people` filtered by the request's "search" (in the full name or the number) and ordered by its "sort". */
export function searchedAndSorted(people, request) {
  const search = (queryValue(request, 'search') ?? '').trim();
  const order = ORDERS[queryValue(request, 'sort')];
  const found = search
    ? people.filter((person) => fullName(person).includes(search) || (person.mobile ?? '').includes(search))
    : [...people];
  return order ? found.sort(order) : found;
}

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;

/** A role change shows in the changed person's own account too, as the back end's one record would. */
function updatePerson(state, person, fields) {
  Object.assign(person, fields);
  for (const account of Object.values(state.accounts)) {
    if (account.user_id === person.user_id && account.company_id === COMPANY_ID)
      Object.assign(account, fields);
  }
}

const COMPANIES = [
  { company_id: 1, company_name: 'شرکت نمونه', company_avatar: null, date_of_establishment: '2015-04-21' },
  { company_id: 2, company_name: 'شرکت دوم', company_avatar: null, date_of_establishment: '2019-09-01' },
];

const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');

export function routes(state) {
  // Every request checks the sign-in first, so a signed-out client is told to sign in again.
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account) : unauthenticated();
  };
  const personOf = (request) => demoPeople(state).find((person) => person.user_id === request.json?.user_id);

  return {
    'GET user/co-workers': signedIn((request) =>
      paged(searchedAndSorted(demoPeople(state), request), request),
    ),
    'POST companies/1/set-admin': signedIn((request, account) => {
      if (!isAdministrator(account)) return forbidden();
      const person = personOf(request);
      if (!person) return failure(404, 'کاربر پیدا نشد');
      if (person.is_owner) return failure(422, 'نقش مالک شرکت را نمی توان تغییر داد');
      const isAdmin = !person.is_admin;
      updatePerson(state, person, { is_admin: isAdmin, role: isAdmin ? 'Admin' : 'User' });
      return envelope(null, { message: 'نقش کاربر تغییر کرد' });
    }),
    'POST managements/companies/1/set-owner': signedIn((request, account) => {
      if (account.is_owner !== true && account.is_super_admin !== true) return forbidden();
      const person = personOf(request);
      if (!person) return failure(404, 'کاربر پیدا نشد');
      for (const other of demoPeople(state)) {
        if (other.is_owner && other !== person)
          updatePerson(state, other, { is_owner: false, role: 'Admin', is_admin: true });
      }
      updatePerson(state, person, { is_owner: true, role: 'Owner' });
      return envelope(null, { message: 'مالک شرکت تغییر کرد' });
    }),
    'DELETE managements/users/{id}': signedIn((request, account) => {
      if (!isAdministrator(account)) return forbidden();
      const people = demoPeople(state);
      const index = people.findIndex((person) => String(person.user_id) === request.params.id);
      if (index < 0) return failure(404, 'کاربر پیدا نشد');
      people.splice(index, 1);
      return envelope(null);
    }),

    // The demo company has three open withdrawal requests; a member's other company has none.
    'GET companies/{id}/get-setting': signedIn((request) =>
      envelope({
        withdrawal_count: request.params.id === String(COMPANY_ID) ? (state.withdrawalCount ?? 3) : 0,
      }),
    ),
    'GET users/companies': signedIn(() => envelope(COMPANIES)),
    'POST users/change-default-company': signedIn((request, account) => {
      const company = COMPANIES.find((item) => item.company_id === request.json?.company_id);
      if (!company) return failure(422, 'شرکت انتخاب شده معتبر نیست');
      Object.assign(account, {
        company_id: company.company_id,
        company_name: company.company_name,
        company_avatar: company.company_avatar,
      });
      return envelope(null);
    }),
    'POST authentication/logout': (request) =>
      signedInUser(request) ? envelope(null, { message: 'از حساب کاربری خارج شدید' }) : unauthenticated(),
  };
}
