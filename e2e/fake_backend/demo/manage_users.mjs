// The manage-users page: the company's members (the same people as the other member lists),
// its groups with their members, adding members to a group, deleting a group, and coins sent
// to members or to the members of groups.
import { envelope, failure, paged, unauthenticated } from './common.mjs';
import { demoPeople, searchedAndSorted } from './members_and_settings.mjs';

// Some members have never had a rial balance or coins: their rows show that part empty.
const WITHOUT_CURRENCY = [6, 13];
const WITHOUT_COINS = [13];

const GROUPS = [
  { id: 5, name: 'فنی', memberIds: [1, 4, 7, 10, 16] },
  { id: 6, name: 'فروش', memberIds: [2, 8, 11] },
  { id: 7, name: 'پشتیبانی', memberIds: [5, 9, 12, 14] },
  { id: 8, name: 'مدیران', memberIds: [2, 3] },
];

const COMPANY = {
  company_id: 1,
  company_name: 'شرکت نمونه',
  company_avatar: null,
  date_of_establishment: '2015-04-21',
};

/** The demo company's groups, made on first use; a group keeps the user ids of its members. */
export function demoGroups(state) {
  state.groups ??= GROUPS.map((group) => ({ ...group, memberIds: [...group.memberIds] }));
  return state.groups;
}

// A deleted member leaves every group with the deletion.
const groupRecord = (state, group) => ({
  id: group.id,
  name: group.name,
  avatar: null,
  count_of_members: group.memberIds.filter((id) => demoPeople(state).some((person) => person.user_id === id))
    .length,
  company: COMPANY,
});

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');
const ids = (values) => (values ?? []).map(Number).filter(Number.isInteger);

export function routes(state) {
  for (const person of demoPeople(state)) {
    if (WITHOUT_CURRENCY.includes(person.user_id)) delete person.currency_amount;
    if (WITHOUT_COINS.includes(person.user_id)) delete person.coin_amount;
  }
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account) : unauthenticated();
  };
  const administrator = (handler) =>
    signedIn((request, account) => (isAdministrator(account) ? handler(request, account) : forbidden()));
  const groupOf = (request) => demoGroups(state).find((group) => String(group.id) === request.params.id);

  return {
    'GET companies/1/members': signedIn((request) =>
      paged(searchedAndSorted(demoPeople(state), request), request),
    ),
    'GET companies/1/groups/list': signedIn((request) =>
      paged(
        demoGroups(state).map((group) => groupRecord(state, group)),
        request,
      ),
    ),
    'POST companies/1/groups/{id}/add-members': administrator((request) => {
      const group = groupOf(request);
      if (!group) return failure(404, 'گروه پیدا نشد');
      for (const id of ids(request.json?.company_user_id)) {
        if (!group.memberIds.includes(id)) group.memberIds.push(id);
      }
      return envelope(null);
    }),
    'DELETE companies/1/groups/{id}/delete': administrator((request) => {
      const groups = demoGroups(state);
      const group = groupOf(request);
      if (!group) return failure(404, 'گروه پیدا نشد');
      groups.splice(groups.indexOf(group), 1);
      return envelope(null);
    }),
    'POST companies/1/add-coin': administrator((request) => {
      const coin = request.json?.coin;
      if (!Number.isInteger(coin) || coin <= 0) return failure(422, 'تعداد سکه معتبر نیست');
      const groupIds = ids(request.query['company_group_id[]']);
      const receivers = new Set(ids(request.query['company_user_id[]']));
      for (const group of demoGroups(state)) {
        if (groupIds.includes(group.id)) group.memberIds.forEach((id) => receivers.add(id));
      }
      if (receivers.size === 0) return failure(422, 'گیرنده ای انتخاب نشده است');
      for (const person of demoPeople(state)) {
        if (receivers.has(person.user_id)) person.coin_amount = (person.coin_amount ?? 0) + coin;
      }
      for (const account of Object.values(state.accounts)) {
        if (receivers.has(account.user_id)) account.coin_amount = (account.coin_amount ?? 0) + coin;
      }
      return envelope(null);
    }),
  };
}
