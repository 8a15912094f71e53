// The super-administrator's companies: the company list, creating, editing and deleting a
// company, and the members of companies other than the demo company (whose members, roles and
// deletions the members area answers) with their roles and deletion.
import { envelope, failure, paged, unauthenticated } from './common.mjs';
import { demoPeople } from './members_and_settings.mjs';

/**
 * Answers requests about companies and their people from lists kept on `state`, which are filled
 * from the constants here on first use and then changed in place, so later replies show earlier
 * edits. `routes(state)` reads `state.accounts` at once, so the accounts must exist before it is
 * called. The handlers it returns run behind a guard that checks the account first. Company 1 is
 * the special case: its people come from `demoPeople`, and a change to its name, logo or founding
 * date is copied into its accounts and people.
 */
const DEMO_COMPANY_FOUNDED = '2015-04-21';

const COMPANIES = [
  { company_id: 1, company_name: 'شرکت نمونه', date_of_establishment: DEMO_COMPANY_FOUNDED },
  { company_id: 2, company_name: 'شرکت دوم', date_of_establishment: '2019-09-01' },
  { company_id: 3, company_name: 'آوای سبز', date_of_establishment: '2012-02-14' },
  { company_id: 4, company_name: 'نوآوران پارس', date_of_establishment: null },
];

// The people of the other companies; company 4 is new and has nobody yet.
const OTHER_PEOPLE = {
  2: [
    ['نیما', 'فراهانی', true, false],
    ['رویا', 'سلیمانی', false, true],
    ['کیان', 'مرادی', false, false],
    ['ترانه', 'بهرامی', false, false],
    ['سهراب', 'زمانی', false, false],
  ],
  3: [
    ['مهسا', 'کاظمی', true, false],
    ['فرهاد', 'نیک‌نام', false, false],
    ['یاسمن', 'رستمی', false, false],
  ],
};

/**
 * Numbers the people in one run across companies: 101 to 105 for company 2, then 106 to 108 for
 * company 3. New objects are built on each call, so one state's edits never reach another's.
 */
function createOtherPeople() {
  let nextId = 101;
  return Object.fromEntries(
    Object.entries(OTHER_PEOPLE).map(([companyId, people]) => {
      // Object keys are text, so the numeric id is turned into text to match; each key of
      // OTHER_PEOPLE needs a company in COMPANIES, or reading its id below throws.
      const company = COMPANIES.find((item) => String(item.company_id) === companyId);
      return [
        companyId,
        people.map(([first, last, isOwner, isAdmin]) => {
          // The other values derive from this number: 101 gives mobile 09134000101, 129 coins
          // (2929 % 400) and 5 medals (101 % 6).
          const userId = nextId++;
          return {
            company_id: company.company_id,
            company_name: company.company_name,
            company_avatar: null,
            first_name: first,
            last_name: last,
            avatar: null,
            mobile: `0913${String(4000000 + userId).padStart(7, '0')}`,
            user_id: userId,
            coin_amount: (userId * 29) % 400,
            currency_amount: 0,
            count_of_medals: userId % 6,
            is_owner: isOwner,
            is_admin: isAdmin,
            is_super_admin: false,
            role: isOwner ? 'Owner' : isAdmin ? 'Admin' : 'User',
          };
        }),
      ];
    }),
  );
}

/** The companies of the service, made on first use. */
export function demoCompanies(state) {
  // Each company is copied, so renaming one in a state leaves the COMPANIES constants as they
  // were.
  state.companies ??= COMPANIES.map((company) => ({ company_avatar: null, ...company }));
  return state.companies;
}

/** The people of a company other than the demo company, made on first use; none for an unknown one. */
export function otherPeople(state, companyId) {
  state.otherCompanyPeople ??= createOtherPeople();
  // The empty list made for an unknown company is stored, not just returned, so a person pushed
  // into it is found on the next call.
  return (state.otherCompanyPeople[companyId] ??= []);
}

const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');
const notFound = () => failure(404, 'شرکت پیدا نشد');

/** The company form's fields; a logo sent with it is kept as a data address the list can show. */
function formOf(request) {
  // An absent or empty logo file gives `undefined`, which lets creation store null and an update
  // keep the old logo. A blank name becomes an empty text, which both callers refuse, and a blank
  // date becomes null.
  const parts = request.parts ?? [];
  const field = (name) => parts.find((part) => part.name === name);
  const avatar = field('avatar');
  return {
    name: field('name')?.text?.trim() ?? '',
    founded: field('date_of_establishment')?.text || null,
    logo:
      avatar?.filename && avatar.data.length > 0
        ? `data:${avatar.contentType ?? 'image/png'};base64,${avatar.data.toString('base64')}`
        : undefined,
  };
}

export function routes(state) {
  // The demo company's founding date, as the members of the demo company find it in their membership.
  for (const account of Object.values(state.accounts)) {
    // An account that already has a founding date keeps it.
    if (account.company_id === 1) account.company_date_of_establishment ??= DEMO_COMPANY_FOUNDED;
  }
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account) : unauthenticated();
  };
  // Signed-out requests get 401 and other accounts 403, and the handler runs only after both
  // checks.
  const superAdministrator = (handler) => (request) => {
    const account = state.account(request);
    if (!account) return unauthenticated();
    return account.is_super_admin === true ? handler(request, account) : forbidden();
  };
  const companyOf = (request) =>
    demoCompanies(state).find((company) => String(company.company_id) === request.params.id);
  // Counted anew for every reply, so additions and deletions show without a stored total to keep
  // in step.
  const countOf = (company) =>
    company.company_id === 1 ? demoPeople(state).length : otherPeople(state, company.company_id).length;
  const record = (company) => ({ ...company, count_of_member: countOf(company) });
  // The comparison is strict, so the JSON body must carry `user_id` as a number; the text "102"
  // finds nobody.
  const personOf = (request) =>
    otherPeople(state, request.params.id).find((person) => person.user_id === request.json?.user_id);

  // A new name or logo of the demo company shows in its members' memberships too.
  const spreadDemoCompany = (company) => {
    // The memberships name the date `company_date_of_establishment`, unlike the company record, so
    // the fields are mapped rather than copied whole.
    const fields = {
      company_name: company.company_name,
      company_avatar: company.company_avatar,
      company_date_of_establishment: company.date_of_establishment,
    };
    for (const account of Object.values(state.accounts)) {
      if (account.company_id === 1) Object.assign(account, fields);
    }
    for (const person of demoPeople(state)) Object.assign(person, fields);
  };

  // Each person listed when the table is built gets a path with a literal id, such as
  // managements/users/101.
  const userDeletions = Object.fromEntries(
    Object.keys(OTHER_PEOPLE).flatMap((companyId) =>
      otherPeople(state, companyId).map((person) => [
        `DELETE managements/users/${person.user_id}`,
        superAdministrator(() => {
          const people = otherPeople(state, companyId);
          // The person is looked up again at request time, so deleting the same one twice gives
          // 404 instead of removing a neighbour: `splice(-1, 1)` would drop the last in the list.
          const index = people.indexOf(person);
          if (index < 0) return failure(404, 'کاربر پیدا نشد');
          people.splice(index, 1);
          return envelope(null);
        }),
      ]),
    ),
  );

  return {
    // Every company in one reply, which is its only page.
    'GET managements/company/lists': superAdministrator((request) =>
      paged(demoCompanies(state).map(record), {
        ...request,
        query: { query_count: [String(Math.max(1, demoCompanies(state).length))] },
      }),
    ),
    'POST managements/company/store': superAdministrator((request) => {
      const form = formOf(request);
      if (form.name === '') return failure(422, 'نام شرکت الزامی است', { name: 'نام شرکت الزامی است' });
      const companies = demoCompanies(state);
      const company = {
        company_id: Math.max(0, ...companies.map((item) => item.company_id)) + 1,
        company_name: form.name,
        company_avatar: form.logo ?? null,
        date_of_establishment: form.founded,
      };
      // With the four starting companies the new id is 5, and `record` then counts 0 members.
      companies.push(company);
      return envelope(record(company), { message: 'شرکت ساخته شد' });
    }),
    'POST managements/companies/{id}/update': superAdministrator((request) => {
      const company = companyOf(request);
      if (!company) return notFound();
      const form = formOf(request);
      if (form.name === '') return failure(422, 'نام شرکت الزامی است', { name: 'نام شرکت الزامی است' });
      Object.assign(company, { company_name: form.name, date_of_establishment: form.founded });
      // A form without a logo keeps the current one, whereas a blank date in the same form clears
      // the stored date.
      if (form.logo) company.company_avatar = form.logo;
      // Must follow the assignments above, since it copies the company's current values.
      if (company.company_id === 1) spreadDemoCompany(company);
      return envelope(record(company));
    }),
    'DELETE managements/companies/{id}/delete': superAdministrator((request) => {
      const companies = demoCompanies(state);
      const company = companyOf(request);
      if (!company) return notFound();
      companies.splice(companies.indexOf(company), 1);
      return envelope(null, { message: 'شرکت حذف شد' });
    }),
    // Another company's members, as its own administrators see them too once it is their default company.
    'GET companies/{id}/members': signedIn((request) =>
      companyOf(request) ? paged(otherPeople(state, request.params.id), request) : notFound(),
    ),
    'POST managements/companies/{id}/set-owner': superAdministrator((request) => {
      const person = personOf(request);
      if (!person) return failure(404, 'کاربر پیدا نشد');
      for (const other of otherPeople(state, request.params.id)) {
        // The former owner steps down to administrator, so a company never keeps two owners.
        // Making 103 the owner of company 2 turns 101 into an Admin; naming the present owner
        // again demotes nobody.
        if (other.is_owner && other !== person)
          Object.assign(other, { is_owner: false, is_admin: true, role: 'Admin' });
      }
      Object.assign(person, { is_owner: true, role: 'Owner' });
      return envelope(null, { message: 'مالک شرکت تغییر کرد' });
    }),
    'POST companies/{id}/set-admin': superAdministrator((request) => {
      const person = personOf(request);
      if (!person) return failure(404, 'کاربر پیدا نشد');
      if (person.is_owner) return failure(422, 'نقش مالک شرکت را نمی توان تغییر داد');
      // The request carries no wanted role: each call flips it, so 102 goes from Admin to User and
      // back on the next call.
      const isAdmin = !person.is_admin;
      Object.assign(person, { is_admin: isAdmin, role: isAdmin ? 'Admin' : 'User' });
      return envelope(null, { message: 'نقش کاربر تغییر کرد' });
    }),
    ...userDeletions,
  };
}
