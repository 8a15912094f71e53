// The company shop: the market's products (two pages of them), a purchase that costs the buyer
// coins, each account's purchase history, the administrators' list of members' purchases with
// their statuses, and the product form's creation, editing and deletion.
import { DEMO_USERS, envelope, failure, paged, queryValue, unauthenticated } from './common.mjs';

const DAY = 24 * 60 * 60 * 1000;
const at = (offset) => new Date(Date.now() + offset).toISOString();

const NAMES = [
  'ماگ سرامیکی',
  'تی‌شرت شرکت',
  'کلاه نقاب‌دار',
  'دفترچه یادداشت',
  'خودکار فلزی',
  'ماگ حرارتی',
  'کوله پشتی',
  'پاوربانک',
  'هدفون',
  'بلیت سینما',
  'کارت کتاب',
  'روز مرخصی',
  'ناهار با مدیرعامل',
  'کلاس زبان',
  'اشتراک موسیقی',
  'گلدان رومیزی',
  'ساعت دیواری',
  'فلش مموری',
  'ماوس بی‌سیم',
  'پد موس',
  'شال گردن',
  'چتر تاشو',
  'کارت خرید',
];

/**
 * Defaults follow the id: product 4 costs 540000 or 50 coins, has 14 in stock and expires in 24
 * days. The given fields are spread last, so they win, even when they are null.
 */
function product(id, name, fields = {}) {
  return {
    id,
    product_name: name,
    product_currency: 500000 + id * 10000,
    product_coin: 10 + (id % 7) * 10,
    product_amount: 10 + id,
    product_buy: 0,
    product_avatar: null,
    product_expiration_date: at((20 + id) * DAY),
    product_remaining_qty: 3,
    ...fields,
  };
}

/** The market, made on first use: the first three rows are the ones the README's walk names. */
export function demoProducts(state) {
  // Kept on the state, so purchases and edits change the same objects that later requests list.
  // The index starts at 0 after the slice, so the generated rows get ids 4 to 23.
  state.products ??= [
    product(1, 'ماگ سرامیکی', { product_coin: 60, product_amount: 5, product_remaining_qty: 2 }),
    product(2, 'تی‌شرت شرکت', { product_coin: 40, product_amount: 0 }),
    product(3, 'کارت هدیه کتاب', { product_coin: null, product_amount: 8, product_remaining_qty: null }),
    ...NAMES.slice(3).map((name, index) => product(index + 4, name)),
  ];
  return state.products;
}

/** A new purchase's tracking code, counted per back end. */
function trackingCode(state) {
  // The first purchase made through the shop gets ZV-48211. The seeded purchases take their codes
  // from their own ids instead, such as ZV-40900 for 900.
  state.trackingSerial = (state.trackingSerial ?? 0) + 1;
  return `ZV-${48210 + state.trackingSerial}`;
}

/** Every account's purchases, newest first, with the members' list keeping one record per purchase. */
function demoPurchases(state) {
  // Seeded on first use from the market as it stands then. Each record copies the names and the
  // cost, so a later edit or deletion of a product leaves the purchase history as it was.
  if (!state.purchases) {
    const member = DEMO_USERS.member.membership;
    const admin = DEMO_USERS.admin.membership;
    const owner = DEMO_USERS.owner.membership;
    // The order value is the quantity times the coin price, with a null price counted as 1. Record
    // 900 buys two of product 1 at 60 coins, which gives 120.
    const record = (transactionId, user, item, qty, status, createdAt, deliveryTime = null) => ({
      transaction_id: transactionId,
      user: {
        user_id: user.user_id,
        first_name: user.first_name,
        last_name: user.last_name,
        avatar: null,
        mobile: user.mobile,
      },
      product: {
        id: item.id,
        product_name: item.product_name,
        product_avatar: null,
        qty,
        order_value: qty * (item.product_coin ?? 1),
        tracking_code: `ZV-${40000 + transactionId}`,
        created_at: createdAt,
        delivery_time: deliveryTime,
      },
      status,
    });
    const products = demoProducts(state);
    // Record 900 has a null status and a date without a zone, while the others have a named status
    // and ISO dates, so the lists hold both forms.
    state.purchases = [
      record(900, member, products[0], 2, null, '2025-03-21 10:00:00'),
      record(901, admin, products[5], 1, 'success', at(-9 * DAY), at(-7 * DAY)),
      record(902, member, products[4], 1, 'failed', at(-12 * DAY)),
      record(903, admin, products[7], 3, 'suspended', at(-15 * DAY)),
      record(904, owner, products[9], 2, 'pending', at(-2 * DAY)),
    ];
  }
  return state.purchases;
}

/**
 * No search, or an empty one, matches everything, even a null text. Otherwise it is a
 * case-sensitive substring test.
 */
const matches = (text, search) => search === undefined || search === '' || (text ?? '').includes(search);

/** The product form's fields; a picture sent with it is kept as a data address the market can show. */
function formOf(request) {
  // The result is either an object with only `error`, holding a ready reply, or the parsed fields.
  // Callers must test `error` before they read or change anything.
  const parts = request.parts ?? [];
  const field = (name) => parts.find((part) => part.name === name);
  // Text that is missing, blank, decimal or not in ASCII digits gives undefined. The checks below
  // compare with undefined rather than test for truth, so that 0 is accepted.
  const number = (name) => {
    const text = field(name)?.text ?? '';
    return /^-?[0-9]+$/.test(text) ? Number(text) : undefined;
  };
  const name = field('name')?.text?.trim() ?? '';
  const avatar = field('avatar');
  if (name === '') return { error: failure(422, 'عنوان محصول الزامی است', { name: 'required' }) };
  if (number('currency') === undefined)
    return { error: failure(422, 'قیمت محصول معتبر نیست', { currency: 'integer' }) };
  if (number('amount') === undefined)
    return { error: failure(422, 'تعداد موجودی معتبر نیست', { amount: 'integer' }) };
  // `limit` is undefined both when the field is left out and when it is sent blank; `hasLimit`
  // tells the two apart, so an edit can clear the limit or leave it alone.
  return {
    name,
    currency: number('currency'),
    amount: number('amount'),
    limit: number('max_qty_per_user'),
    hasLimit: field('max_qty_per_user') !== undefined,
    expiration: field('expiration_date')?.text || null,
    picture:
      avatar?.filename && avatar.data.length > 0
        ? `data:${avatar.contentType ?? 'image/png'};base64,${avatar.data.toString('base64')}`
        : undefined,
  };
}

// The demo rate of the market: a product's coin price follows its rial price.
const coinsFor = (currency) => Math.max(1, Math.round(currency / 10000));

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');

export function routes(state) {
  // The handler receives the state's own account object, so a change to it, such as spent coins,
  // shows in later requests.
  const signedIn = (handler) => (request) => {
    const account = state.account(request);
    return account ? handler(request, account) : unauthenticated();
  };
  // Built on signedIn, so a request without an account gets the unauthenticated reply and only a
  // signed-in member gets the 403.
  const administrator = (handler) =>
    signedIn((request, account) => (isAdministrator(account) ? handler(request, account) : forbidden()));
  // The id in the path is text, so the product's id is turned into text for the comparison.
  const productOf = (request) => demoProducts(state).find((item) => String(item.id) === request.params.id);

  return {
    'GET companies/1/market/products': signedIn((request) =>
      paged(
        demoProducts(state).filter((item) => matches(item.product_name, queryValue(request, 'search'))),
        request,
      ),
    ),
    'POST users/products/{id}': signedIn((request, account) => {
      const item = productOf(request);
      if (!item) return failure(404, 'محصول پیدا نشد');
      // A missing quantity becomes NaN and null becomes 0; both are refused below, as are
      // fractions and negative numbers.
      const qty = Number(request.json?.qty);
      if (!Number.isInteger(qty) || qty < 1) return failure(422, 'تعداد معتبر نیست');
      if ((item.product_amount ?? 0) < qty) return failure(422, 'موجودی محصول کافی نیست');
      // A null coin price counts as 1, so two of product 3 cost 2 coins.
      const cost = qty * (item.product_coin ?? 1);
      if (cost > (account.coin_amount ?? 0)) return failure(422, 'موجودی سکه شما کافی نیست');
      // Coins and stock change only after every check has passed, so a refused purchase leaves
      // both as they were.
      account.coin_amount -= cost;
      item.product_amount -= qty;
      const code = trackingCode(state);
      const purchases = demoPurchases(state);
      // The seeded records make sure the list is not empty here; with ids up to 904, the first new
      // purchase becomes 905.
      const transactionId = Math.max(...purchases.map((p) => p.transaction_id)) + 1;
      // Added at the front, so new purchases are listed before older ones. The cost is stored as
      // paid, and the status starts as pending until an administrator changes it.
      purchases.unshift({
        transaction_id: transactionId,
        user: {
          user_id: account.user_id,
          first_name: account.first_name,
          last_name: account.last_name,
          avatar: account.avatar,
          mobile: account.mobile,
        },
        product: {
          id: item.id,
          product_name: item.product_name,
          product_avatar: item.product_avatar,
          qty,
          order_value: cost,
          tracking_code: code,
          created_at: new Date().toISOString(),
          delivery_time: null,
        },
        status: 'pending',
      });
      // The balance and the product are read after the deduction, so the reply shows the remaining
      // coins and stock.
      return envelope(
        {
          tracking_code: code,
          coin_amount: account.coin_amount,
          order_value: cost,
          qty,
          product_detail: { ...item },
        },
        { message: null },
      );
    }),
    'GET user/products': signedIn((request, account) => {
      const search = queryValue(request, 'search');
      // Purchases are matched by the mobile number stored with them. Only the product half is
      // returned, so the member's list carries neither the buyer nor the status.
      const own = demoPurchases(state)
        .filter((purchase) => purchase.user.mobile === account.mobile)
        .filter((purchase) => matches(purchase.product.product_name, search))
        .map((purchase) => purchase.product);
      return paged(own, request);
    }),
    'GET companies/1/products': administrator((request) => {
      // The search may match the product name or the buyer's first and last name joined by a
      // space, so a full name typed as one phrase is found too.
      const search = queryValue(request, 'search');
      return paged(
        demoPurchases(state).filter(
          (purchase) =>
            matches(purchase.product.product_name, search) ||
            matches(`${purchase.user.first_name} ${purchase.user.last_name}`, search),
        ),
        request,
      );
    }),
    'POST companies/1/transactions/{id}/change-product-status': administrator((request) => {
      const purchase = demoPurchases(state).find((p) => String(p.transaction_id) === request.params.id);
      if (!purchase) return failure(404, 'خرید پیدا نشد');
      const status = request.json?.status;
      if (!['success', 'pending', 'suspended', 'failed'].includes(status))
        return failure(422, 'وضعیت معتبر نیست');
      purchase.status = status;
      // Only success carries a delivery time. Any other status clears it, and setting success
      // again stamps the current time.
      purchase.product.delivery_time = status === 'success' ? new Date().toISOString() : null;
      return envelope(null);
    }),
    'POST companies/1/market/products': administrator((request) => {
      const form = formOf(request);
      if (form.error) return form.error;
      const products = demoProducts(state);
      // The highest id plus one, so 24 follows the seeded 23; the leading 0 makes the first id 1
      // when every product has been deleted. The new product goes to the front of the market.
      products.unshift(
        product(Math.max(0, ...products.map((item) => item.id)) + 1, form.name, {
          product_currency: form.currency,
          product_coin: coinsFor(form.currency),
          product_amount: form.amount,
          product_avatar: form.picture ?? null,
          product_expiration_date: form.expiration,
          product_remaining_qty: form.limit ?? null,
        }),
      );
      return envelope(null);
    }),
    'POST companies/1/market/products/{id}': administrator((request) => {
      const item = productOf(request);
      if (!item) return failure(404, 'محصول پیدا نشد');
      const form = formOf(request);
      if (form.error) return form.error;
      // Changes the product in place, so its id and its position stay. The coin price is worked
      // out again from the currency price: saving product 1 at 510000 turns its 60 coins into 51.
      // A blank expiration keeps the old date, whereas creation stores null.
      Object.assign(item, {
        product_name: form.name,
        product_currency: form.currency,
        product_coin: coinsFor(form.currency),
        product_amount: form.amount,
        product_expiration_date: form.expiration ?? item.product_expiration_date,
      });
      // A limit sent blank clears the stored one; a form without the field leaves it unchanged.
      if (form.hasLimit) item.product_remaining_qty = form.limit ?? null;
      // Without a new, non-empty picture the product keeps the one it has.
      if (form.picture) item.product_avatar = form.picture;
      return envelope(null);
    }),
    'DELETE companies/1/market/products/{id}': administrator((request) => {
      const products = demoProducts(state);
      const item = productOf(request);
      if (!item) return failure(404, 'محصول پیدا نشد');
      // Spliced in place because the state holds this same array.
      products.splice(products.indexOf(item), 1);
      return envelope(null);
    }),
  };
}
