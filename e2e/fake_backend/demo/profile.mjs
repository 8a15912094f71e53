// The member's own profile (a new mobile number, a new picture) and a colleague's profile page.
import { envelope, failure } from './common.mjs';
import { demoPeople } from './members_and_settings.mjs';

const MEDAL_NAMES = ['طلا', 'نقره', 'برنز'];

/** A colleague's profile: their coins, contributions and the medals that make up their count. */
function profileOf(person) {
  // A person without a medal count gets a total of 0 and an empty medal list.
  const total = person.count_of_medals ?? 0;
  const medals = [];
  // Splits the total into rows of at most three, so the row counts add up to the total again: 7
  // gives 3, 3 and 1. Names repeat after the third row, so 10 gives a fourth row of 1 under the
  // first name.
  for (let left = total, index = 0; left > 0; index++) {
    const count = Math.min(left, 3);
    medals.push({
      id: index + 1,
      medal_name: MEDAL_NAMES[index % MEDAL_NAMES.length],
      medal_avatar: null,
      count_of_medal: count,
    });
    left -= count;
  }
  // The contribution counts come from the id, so they stay the same between requests: user 10
  // shows 3 tasks and 0 polls.
  return {
    user_detail: person,
    event_medal: medals,
    total,
    count_of_task_contribute: person.user_id % 7,
    count_of_poll_contribute: person.user_id % 5,
    coin_amount: person.coin_amount ?? 0,
  };
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again.
 */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The uploaded picture wrapped in a small SVG document, so the fake can serve it back as text
 * from an address of its own.
 */
function pictureDocument(part) {
  // The declared type goes into the data address, so one that is missing or holds other characters
  // is replaced by PNG.
  const type = /^image\/[a-z0-9.+-]+$/i.test(part.contentType ?? '') ? part.contentType : 'image/png';
  const href = `data:${type};base64,${part.data.toString('base64')}`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<image href="${escapeXml(href)}" width="256" height="256" preserveAspectRatio="xMidYMid slice"/></svg>`
  );
}

export function routes(state) {
  state.avatars ??= [];
  return {
    'POST users/change-mobile': (request) => {
      // Exactly eleven ASCII digits starting with 09 pass. The number is not stored here;
      // users/verify-mobile does that.
      const mobile = request.json?.mobile;
      if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile)) {
        return failure(422, 'شماره موبایل معتبر نیست', { mobile: 'شماره موبایل معتبر نیست' });
      }
      return envelope(null, { message: 'کد تایید ارسال شد' });
    },
    'POST users/change-avatar': (request) => {
      const part = request.parts?.find((p) => p.name === 'avatar');
      if (!part || part.data.length === 0) {
        return failure(422, 'عکسی ارسال نشده است', { avatar: 'عکسی ارسال نشده است' });
      }
      // Pushed before the address is built, so the first picture is number 1 and the GET route
      // subtracts one. Pictures are only appended, so earlier addresses keep their picture.
      state.avatars.push(pictureDocument(part));
      const avatar = `http://${request.headers.host}/api/demo/avatars/${state.avatars.length}`;
      const account = state.account(request);
      if (account) {
        account.avatar = avatar;
        const person = demoPeople(state).find((p) => p.user_id === account.user_id);
        if (person) person.avatar = avatar;
      }
      return envelope({ avatar });
    },
    'GET demo/avatars/{id}': (request) => {
      const picture = state.avatars[Number(request.params.id) - 1];
      // The content type must be given, because the server sends a string body as plain text
      // otherwise.
      return picture
        ? { body: picture, headers: { 'content-type': 'image/svg+xml' } }
        : { status: 404, body: 'not found' };
    },
    'GET companies/{company}/company-users/{id}': (request) => {
      const person = demoPeople(state).find((p) => String(p.user_id) === request.params.id);
      if (request.params.company !== '1' || !person) return failure(404, 'کاربر پیدا نشد');
      return envelope(profileOf(person));
    },
  };
}
