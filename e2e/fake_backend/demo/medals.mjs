// The company's medals: the administrators' list with its creation, editing and deletion. The
// poll form's medal sheet lists the same medals.
import { envelope, failure, paged, unauthenticated } from './common.mjs';

const MEDALS = [
  ['طلا', 50],
  ['نقره', 30],
  ['برنز', 10],
  ['همکار نمونه', 40],
  ['ایده برتر', 25],
  ['پشتکار', 20],
  ['خوش‌قولی', 15],
  ['یاور تیم', 12],
];

/** The demo company's medals, made on first use. */
export function demoMedals(state) {
  // Ids follow the order of the table, from 1 to 8.
  state.medals ??= MEDALS.map(([name, coin], index) => ({
    id: index + 1,
    medal_name: name,
    medal_avatar: null,
    medal_coin: coin,
  }));
  return state.medals;
}

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');

/** The medal form's fields; a picture sent with it is kept as a data address the list can show. */
function formOf(request) {
  // A request without form parts falls through to an empty name and gets the name error instead of
  // throwing.
  const parts = request.parts ?? [];
  const field = (name) => parts.find((part) => part.name === name);
  const name = field('name')?.text?.trim() ?? '';
  const coinText = field('coin')?.text ?? '';
  const avatar = field('avatar');
  // Left undefined when no file or an empty one was sent, so that each caller decides what a
  // missing picture means.
  const picture =
    avatar?.filename && avatar.data.length > 0
      ? `data:${avatar.contentType ?? 'image/png'};base64,${avatar.data.toString('base64')}`
      : undefined;
  // The name is checked before the coin, so a form with both wrong reports the name. A name of
  // spaces has been trimmed to empty by now.
  if (name === '') return { error: failure(422, 'نام مدال الزامی است', { name: 'required' }) };
  // The coin text is not trimmed: "12" passes, while an empty text, "1.5", " 12" and non-ASCII
  // digits fail.
  if (!/^-?[0-9]+$/.test(coinText))
    return { error: failure(422, 'ارزش مدال معتبر نیست', { coin: 'integer' }) };
  return { name, coin: Number(coinText), picture };
}

export function routes(state) {
  // Sign-in is checked before the role, so a signed-out client gets the unauthenticated reply and
  // not the forbidden one.
  const administrator = (handler) => (request) => {
    const account = state.account(request);
    if (!account) return unauthenticated();
    return isAdministrator(account) ? handler(request) : forbidden();
  };
  // The path gives the id as text, so the medal's number is turned into text to compare.
  const medalOf = (request) => demoMedals(state).find((medal) => String(medal.id) === request.params.id);

  return {
    'GET companies/1/medals': (request) =>
      state.account(request) ? paged(demoMedals(state), request) : unauthenticated(),
    'POST companies/1/medals': administrator((request) => {
      const form = formOf(request);
      if (form.error) return form.error;
      const medals = demoMedals(state);
      // One above the highest id in use, so 9 after the eight starting medals. The 0 covers an
      // emptied list, where Math.max without arguments would give -Infinity.
      const id = Math.max(0, ...medals.map((medal) => medal.id)) + 1;
      medals.unshift({
        id,
        medal_name: form.name,
        medal_avatar: form.picture ?? null,
        medal_coin: form.coin,
      });
      return envelope(null, { message: null });
    }),
    'POST companies/1/medals/{id}': administrator((request) => {
      const medal = medalOf(request);
      if (!medal) return failure(404, 'مدال پیدا نشد');
      // Read after the lookup, so an unknown id answers 404 whatever the form holds, and before
      // any change, so a refused form leaves the medal as it was.
      const form = formOf(request);
      if (form.error) return form.error;
      Object.assign(medal, { medal_name: form.name, medal_coin: form.coin });
      // An edit without a new picture keeps the current one.
      if (form.picture) medal.medal_avatar = form.picture;
      return envelope(null);
    }),
    'DELETE companies/1/medals/{id}': administrator((request) => {
      const medals = demoMedals(state);
      const medal = medalOf(request);
      if (!medal) return failure(404, 'مدال پیدا نشد');
      // Removed in place, so state.medals stays the same array for its other readers.
      medals.splice(medals.indexOf(medal), 1);
      return envelope(null);
    }),
  };
}
