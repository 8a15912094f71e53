// A group's members and their removal from the group, the group form (new and edited groups),
// and the user form (new users and edited members). Groups are the manage-users area's, people
// the members area's: both are read from the same state so every list agrees.
import { envelope, failure, paged, unauthenticated } from './common.mjs';
import { demoCompanies, otherPeople } from './companies.mjs';
import { demoGroups } from './manage_users.mjs';
import { demoPeople } from './members_and_settings.mjs';

/**
 * Serves the group and user forms to owners and administrators, working directly on the lists that
 * `demoGroups`, `demoPeople` and `otherPeople` keep on `state`. A group holds only user ids, which
 * are matched to people when its members are read, so edits to a person show there without
 * touching the group. Form handlers read the multipart fields and check them before they change a
 * list. Saving a member of company 1 also writes the same fields to the matching signed-in
 * account.
 */
const COMPANY_ID = 1;

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');
/**
 * Turns the values into numbers because `memberIds` is later compared strictly: ["4", 7, "x"]
 * gives [4, 7], and a missing list gives an empty one.
 */
const ids = (values) => (values ?? []).map(Number).filter(Number.isInteger);

/** The text fields of a multipart form, and whether its "avatar" part carries a file. */
function formOf(request) {
  // `text` returns a trimmed text, empty when the field is absent, so callers need no null check;
  // `picture` is a data address, or `undefined` without a file that has content.
  const parts = request.parts ?? [];
  const text = (name) => parts.find((part) => part.name === name)?.text?.trim() ?? '';
  const avatar = parts.find((part) => part.name === 'avatar');
  const picture =
    avatar?.filename && avatar.data.length > 0
      ? `data:${avatar.contentType ?? 'image/png'};base64,${avatar.data.toString('base64')}`
      : undefined;
  return { text, picture };
}

/** The person's fields as the user form sends them; "birthday" and the like come as wire dates. */
function personFields(form) {
  // The three required fields stay as empty texts for `requiredMissing` to catch, while blank
  // optional ones become null and so clear a stored value on update.
  const fields = {
    first_name: form.text('first_name'),
    last_name: form.text('last_name'),
    job_position: form.text('job_position'),
    mobile: form.text('mobile') || null,
    email: form.text('email') || null,
    birthday: form.text('birthday') || null,
    date_of_employment: form.text('date_of_employment') || null,
  };
  // The key is left out when no picture came, so merging the fields keeps the present avatar.
  if (form.picture) fields.avatar = form.picture;
  return fields;
}

const requiredMissing = (fields) =>
  fields.first_name === '' || fields.last_name === '' || fields.job_position === '';

export function routes(state) {
  // Answers 401 when signed out and 403 without the role, before the handler sees the request.
  const administrator = (handler) => (request) => {
    const account = state.account(request);
    if (!account) return unauthenticated();
    return isAdministrator(account) ? handler(request, account) : forbidden();
  };
  const groupOf = (request) => demoGroups(state).find((group) => String(group.id) === request.params.id);

  return {
    'GET companies/1/groups/{id}/get-members': administrator((request) => {
      const group = groupOf(request);
      if (!group) return failure(404, 'گروه پیدا نشد');
      const people = demoPeople(state);
      // Members follow the order of the group's ids, and an id whose person has been deleted is
      // dropped, so the total counts only people who still exist.
      const members = group.memberIds
        .map((id) => people.find((person) => person.user_id === id))
        .filter(Boolean);
      return paged(members, request);
    }),
    'DELETE companies/1/groups/{id}/remove-members': administrator((request) => {
      const group = groupOf(request);
      if (!group) return failure(404, 'گروه پیدا نشد');
      const removed = ids(request.json?.company_user_id);
      if (removed.length === 0) return failure(422, 'عضوی انتخاب نشده است');
      // Ids that are not in the group are ignored, and the reply is still a success.
      group.memberIds = group.memberIds.filter((id) => !removed.includes(id));
      return envelope(null);
    }),
    'POST companies/1/groups/store': administrator((request) => {
      const form = formOf(request);
      const name = form.text('name');
      if (name === '') return failure(422, 'عنوان گروه الزامی است', { name: 'required' });
      const groups = demoGroups(state);
      // One above the highest id, or 1 when there are no groups.
      const id = Math.max(0, ...groups.map((group) => group.id)) + 1;
      groups.push({ id, name, memberIds: [], avatar: form.picture ?? null });
      return envelope(null, { message: 'گروه ساخته شد' });
    }),
    'POST companies/1/groups/{id}/update': administrator((request) => {
      const group = groupOf(request);
      if (!group) return failure(404, 'گروه پیدا نشد');
      const form = formOf(request);
      const name = form.text('name');
      if (name === '') return failure(422, 'عنوان گروه الزامی است', { name: 'required' });
      group.name = name;
      // A form without a picture keeps the group's current one.
      if (form.picture) group.avatar = form.picture;
      return envelope(null, { message: 'گروه ویرایش شد' });
    }),
    'POST managements/create-user': administrator((request) => {
      const form = formOf(request);
      // A super-administrator may add people to any of the service's companies.
      const company = demoCompanies(state).find(
        (each) => String(each.company_id) === form.text('company_id'),
      );
      if (!company) return failure(422, 'شرکت انتخاب شده معتبر نیست', { company_id: 'invalid' });
      const fields = personFields(form);
      if (requiredMissing(fields)) return failure(422, 'نام، نام خانوادگی و عنوان شغلی الزامی است');
      const people =
        company.company_id === COMPANY_ID ? demoPeople(state) : otherPeople(state, company.company_id);
      // The number must be unique within the chosen company only, and people without a number are
      // not compared.
      if (fields.mobile && people.some((person) => person.mobile === fields.mobile))
        return failure(422, 'این شماره موبایل قبلا ثبت شده است', { mobile: 'unique' });
      // Counted within that company: company 3, holding 106 to 108, gives 109, and a company with
      // nobody gives 1.
      const userId = Math.max(0, ...people.map((person) => person.user_id)) + 1;
      // The nulls stand before `fields`, so an uploaded avatar replaces its default, while the
      // ids, balances and role after it cannot be set by the form.
      people.push({
        company_id: company.company_id,
        company_name: company.company_name,
        company_avatar: null,
        avatar: null,
        ...fields,
        user_id: userId,
        coin_amount: 0,
        currency_amount: 0,
        count_of_medals: 0,
        is_owner: false,
        is_super_admin: false,
        is_admin: false,
        role: 'User',
      });
      return envelope(null, { message: 'کاربر ساخته شد' });
    }),
    'POST managements/companies/1/companyUsers/{id}': administrator((request) => {
      const person = demoPeople(state).find((item) => String(item.user_id) === request.params.id);
      if (!person) return failure(404, 'کاربر پیدا نشد');
      const fields = personFields(formOf(request));
      if (requiredMissing(fields)) return failure(422, 'نام، نام خانوادگی و عنوان شغلی الزامی است');
      // Ids, balances and roles are not among the fields, so they survive the edit.
      Object.assign(person, fields);
      // The member's own account shows the change too, as the back end's one record would.
      for (const account of Object.values(state.accounts)) {
        // Both ids are compared because user ids are counted per company, so the same number can
        // occur in another one.
        if (account.user_id === person.user_id && account.company_id === COMPANY_ID)
          Object.assign(account, fields);
      }
      return envelope(null, { message: 'کاربر ویرایش شد' });
    }),
  };
}
