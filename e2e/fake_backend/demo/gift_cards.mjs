// The company's gift cards: the sending page's strip and its colleague search, the send itself
// (the sender's coins go down by the card's), and the administrators' list with the card form
// and deletion. The cards' pictures are drawn here and served under the API.
import { envelope, failure, queryValue, unauthenticated } from './common.mjs';
import { demoPeople } from './members_and_settings.mjs';

const DAY = 24 * 60 * 60 * 1000;

/** A date-time as the back end writes one, in the machine's local time. */
function wireDate(offset) {
  const date = new Date(Date.now() + offset);
  const two = (value) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

const CARDS = [
  ['تشکر', 10, 30 * DAY, ['#FF8FA3', '#E6294D']],
  ['تبریک تولد', 25, 60 * DAY, ['#FFD166', '#F77F00']],
  ['همکار نمونه ماه', 50, 15 * DAY, ['#80ED99', '#2D6A4F']],
  ['خسته نباشید', 5, 90 * DAY, ['#90E0EF', '#0077B6']],
  ['عید نوروز', 20, -3 * DAY, ['#CDB4DB', '#7B2CBF']],
];

/** A card picture: two colours, a soft circle and a ribbon. */
function picture([from, to]) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="360" height="240" fill="url(#g)"/>' +
    '<circle cx="290" cy="60" r="80" fill="#FFFFFF" fill-opacity="0.18"/>' +
    '<rect x="160" y="0" width="24" height="240" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '<rect x="0" y="92" width="360" height="24" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '</svg>'
  );
}

/** The demo company's gift cards, made on first use; the fourth is the first to expire after the fifth. */
export function demoGiftCards(state) {
  state.giftCards ??= CARDS.map(([title, coin, offset, colours], index) => ({
    id: index + 1,
    title,
    coin,
    company_name: 'شرکت نمونه',
    expiration_date: wireDate(offset),
    colours,
  }));
  return state.giftCards;
}

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');
const fullName = (person) => [person.first_name, person.last_name].filter(Boolean).join(' ');

/** A card as the back end sends it: its picture under this back end's own address. */
function cardRecord(card, request) {
  const avatar =
    card.picture ??
    (card.colours ? `http://${request.headers.host}/api/gift-card-pictures/${card.id}` : null);
  return {
    id: card.id,
    title: card.title,
    avatar,
    coin: card.coin,
    company_name: card.company_name,
    expiration_date: card.expiration_date,
  };
}

/** The card form's fields; a picture sent with it is kept as a data address the list can show. */
function formOf(request) {
  const parts = request.parts ?? [];
  const field = (name) => parts.find((part) => part.name === name);
  const title = field('title')?.text ?? '';
  const coinText = field('coin')?.text ?? '';
  const expiry = field('expiration_date')?.text ?? '';
  const avatar = field('avatar');
  const picture =
    avatar?.filename && avatar.data.length > 0
      ? `data:${avatar.contentType ?? 'image/png'};base64,${avatar.data.toString('base64')}`
      : undefined;
  if (title.trim() === '') return { error: failure(422, 'عنوان کارت الزامی است', { title: 'required' }) };
  if (!/^-?[0-9]+$/.test(coinText))
    return { error: failure(422, 'تعداد سکه معتبر نیست', { coin: 'integer' }) };
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(expiry))
    return { error: failure(422, 'تاریخ انقضا معتبر نیست', { expiration_date: 'date' }) };
  return { title, coin: Number(coinText), expiration_date: expiry.slice(0, 19), picture };
}

export function routes(state) {
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account) : unauthenticated();
  };
  const administrator = (handler) =>
    signedIn((request, account) => (isAdministrator(account) ? handler(request, account) : forbidden()));
  const cardOf = (request) => demoGiftCards(state).find((card) => String(card.id) === request.params.id);

  return {
    'GET companies/1/giftCards': signedIn((request) =>
      envelope(demoGiftCards(state).map((card) => cardRecord(card, request))),
    ),
    'GET gift-card-pictures/{id}': (request) => {
      const card = cardOf(request);
      return card?.colours
        ? { status: 200, body: picture(card.colours), headers: { 'content-type': 'image/svg+xml' } }
        : { status: 404, body: '' };
    },
    // The colleagues to send a card to: everybody but the one searching, by name or number.
    'GET companies/1/search/user': signedIn((request, account) => {
      const search = (queryValue(request, 'search') ?? '').trim();
      const found = demoPeople(state).filter(
        (person) =>
          person.user_id !== account.user_id &&
          (fullName(person).includes(search) || (person.mobile ?? '').includes(search)),
      );
      return envelope(found.slice(0, 20));
    }),
    'POST users/send-gift-card': signedIn((request, account) => {
      const { to_id: toId, gift_id: giftId, message } = request.json ?? {};
      const card = demoGiftCards(state).find((item) => item.id === giftId);
      const person = demoPeople(state).find((item) => item.user_id === toId);
      if (!card) return failure(404, 'کارت هدیه پیدا نشد');
      if (!person || person.user_id === account.user_id) return failure(422, 'گیرنده معتبر نیست');
      if (typeof message !== 'string' || message === '') return failure(422, 'متن کارت الزامی است');
      if (new Date(card.expiration_date.replace(' ', 'T')) < new Date())
        return failure(422, 'مهلت این کارت هدیه تمام شده است');
      if ((account.coin_amount ?? 0) < card.coin) return failure(422, 'سکه کافی ندارید');
      account.coin_amount -= card.coin;
      person.coin_amount = (person.coin_amount ?? 0) + card.coin;
      return envelope(null, { message: 'کارت هدیه ارسال شد' });
    }),
    'POST companies/1/giftCards': administrator((request) => {
      const form = formOf(request);
      if (form.error) return form.error;
      const cards = demoGiftCards(state);
      const id = Math.max(0, ...cards.map((card) => card.id)) + 1;
      cards.unshift({
        id,
        title: form.title,
        coin: form.coin,
        company_name: 'شرکت نمونه',
        expiration_date: form.expiration_date,
        picture: form.picture ?? null,
      });
      return envelope(null);
    }),
    'POST companies/1/giftCards/{id}': administrator((request) => {
      const card = cardOf(request);
      if (!card) return failure(404, 'کارت هدیه پیدا نشد');
      const form = formOf(request);
      if (form.error) return form.error;
      Object.assign(card, { title: form.title, coin: form.coin, expiration_date: form.expiration_date });
      if (form.picture) Object.assign(card, { picture: form.picture, colours: undefined });
      return envelope(null);
    }),
    'DELETE companies/1/giftCards/{id}': administrator((request) => {
      const cards = demoGiftCards(state);
      const card = cardOf(request);
      if (!card) return failure(404, 'کارت هدیه پیدا نشد');
      cards.splice(cards.indexOf(card), 1);
      return envelope(null);
    }),
  };
}
