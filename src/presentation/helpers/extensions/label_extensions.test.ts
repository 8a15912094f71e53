/*
 * Checks the texts and colours that the label helpers give for user names, transactions, statuses
 * and sort orders. The expected texts are written out while the helpers read the real Persian
 * catalogue, so a wrong key in a table and a changed catalogue entry both fail here. Colours are
 * compared with the values of the light scheme. Transactions are tried twice, with their fields
 * filled in and with none, because their texts are joined from fragments around those fields.
 */
import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { ProductModel } from '@/domain/model/product_model';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { lightTheme, type ColorScheme } from '@/presentation/config/theme';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';
import { AppLocalizationsFa } from '@/presentation/l10n/app_localizations_fa';

import { PurchaseStatusExtension } from './purchase_status_extension';
import { SortExtension } from './sort_extenstion';
import { TransactionExtension, TransactionTypeExtension } from './transaction_extension';
import { UserCompanyExtension } from './user_company_extension';
import { WithdrawalStatusExtension } from './withdrawal_model_extension';

/**
 * One catalogue and one scheme serve all the tests, which only read them.
 */
const strings = new AppLocalizationsFa();
const scheme = lightTheme().colorScheme;

describe('UserCompanyExtension.getUserFullName', () => {
  // The two names are not treated alike. An empty or missing last name takes the separating space
  // away with it, while a missing first name leaves the space in front of the last name.
  it.each([
    [{ userName: 'سارا', userLastName: 'احمدی' }, 'سارا احمدی'],
    [{ userName: 'سارا', userLastName: '' }, 'سارا'],
    [{ userName: 'سارا' }, 'سارا'],
    [{ userLastName: 'احمدی' }, ' احمدی'],
    [{}, ''],
  ])('%o is %p', (fields, name) => {
    expect(UserCompanyExtension.getUserFullName(new UserCompanyModel(fields))).toBe(name);
  });
});

describe('TransactionTypeExtension.transactionTitle', () => {
  // The gift row expects an empty text: the type alone knows neither the coins nor the receiver
  // that a gift's title names.
  it.each([
    [TransactionTypeEnum.toCurrency, 'تبدیل سکه به پول'],
    [TransactionTypeEnum.toCoin, 'تبدیل پول به سکه'],
    [TransactionTypeEnum.withdrawal, 'درخواست برداشت موجودی ریالی'],
    [TransactionTypeEnum.gift, ''],
    [TransactionTypeEnum.buy, 'خرید محصول'],
    [TransactionTypeEnum.taskReward, 'جایزه رویداد'],
    [TransactionTypeEnum.systemBirthdayGift, 'هدیه تولد'],
    [TransactionTypeEnum.systemDateOfEstablishmentGift, 'هدیه سالروز تاسیس شرکت'],
    [TransactionTypeEnum.systemDateOfEmploymentGift, 'هدیه سالگرد استخدام'],
  ])('%s is %p', (type, title) => {
    expect(TransactionTypeExtension.transactionTitle(type, strings)).toBe(title);
  });
});

describe('TransactionExtension', () => {
  const receiver = new UserCompanyModel({ userName: 'علی', userLastName: 'رضایی' });
  // Each number is different, so a text built from the wrong field shows at once: 12 can only be
  // coinValue, 30 the gift's coins and 40 the product's price.
  const full = {
    amount: 5000,
    coinValue: 12,
    currencyValue: 7000,
    toUserDetail: receiver,
    gift: new GiftCardModel({ coin: 30 }),
    message: 'تولدت مبارک',
    product: new ProductModel({ name: 'لیوان', coin: 40 }),
    trackingCode: 'TR-9',
    event: new TaskModel({ taskTitle: 'دویدن' }),
  };
  // Passing {} as the fields builds a transaction that has nothing but its type.
  const of = (transactionType: TransactionTypeEnum | undefined, fields: object = full) =>
    new UserTransactionModel({ transactionType, ...fields });

  // amount changes its unit with the type. In toCurrency it is the rials received for 12 coins; in
  // toCoin it is the coins received for 7000 rials. The undefined row covers a transaction without
  // a type, which gets two empty texts.
  it.each<[TransactionTypeEnum | undefined, string, string]>([
    [TransactionTypeEnum.toCurrency, 'تبدیل سکه به پول', '12 سکه به 5000 ریال'],
    [TransactionTypeEnum.toCoin, 'تبدیل پول به سکه', '7000 ریال به 5000 سکه'],
    [TransactionTypeEnum.withdrawal, 'درخواست برداشت موجودی ریالی', '5000 ریال'],
    [TransactionTypeEnum.gift, 'انتقال 30 سکه به علی رضایی', 'بابت تولدت مبارک'],
    [TransactionTypeEnum.buy, 'خرید لیوان با 40 سکه', 'کد پیگیری شما : TR-9'],
    [TransactionTypeEnum.taskReward, 'جایزه رویداد', 'دریافت 5000 سکه بابت دویدن'],
    [TransactionTypeEnum.systemBirthdayGift, 'هدیه تولد', ''],
    [TransactionTypeEnum.systemDateOfEstablishmentGift, 'هدیه سالروز تاسیس شرکت', ''],
    [TransactionTypeEnum.systemDateOfEmploymentGift, 'هدیه سالگرد استخدام', ''],
    [undefined, '', ''],
  ])('%s: title %p, description %p', (type, title, description) => {
    expect(TransactionExtension.userTransactionTitle(of(type), strings)).toBe(title);
    expect(TransactionExtension.userTransactionDescription(of(type), strings)).toBe(description);
  });

  // The fixed fragments stay when the values between them are missing, each with its own spaces,
  // which is why some expected texts hold two spaces in a row or end in them. No row may contain
  // the word "undefined". A gift's description is the exception and becomes wholly empty.
  it.each<[TransactionTypeEnum, string, string]>([
    [TransactionTypeEnum.toCurrency, 'تبدیل سکه به پول', ' سکه به  ریال'],
    [TransactionTypeEnum.toCoin, 'تبدیل پول به سکه', ' ریال به  سکه'],
    [TransactionTypeEnum.withdrawal, 'درخواست برداشت موجودی ریالی', ' ریال'],
    [TransactionTypeEnum.gift, 'انتقال  سکه به  ', ''],
    [TransactionTypeEnum.buy, 'خرید  با  سکه', 'کد پیگیری شما : '],
    [TransactionTypeEnum.taskReward, 'جایزه رویداد', 'دریافت  سکه بابت '],
  ])('%s with every field missing: title %p, description %p', (type, title, description) => {
    expect(TransactionExtension.userTransactionTitle(of(type, {}), strings)).toBe(title);
    expect(TransactionExtension.userTransactionDescription(of(type, {}), strings)).toBe(description);
  });

  // This tells a missing message from an empty one. A plain truthiness test in the helper would
  // treat both as missing and drop the prefix, and this case would fail.
  it('a gift with an empty message still says what it was for', () => {
    expect(
      TransactionExtension.userTransactionDescription(of(TransactionTypeEnum.gift, { message: '' }), strings),
    ).toBe('بابت ');
  });
});

/**
 * One entry holds a name, a label function, a colour function and rows of status, text and colour.
 * The status parameter is typed never because the functions take different enumerations: a
 * function accepting either one can be assigned to a function type whose parameter is never.
 */
type StatusTable = [
  string,
  (status: never, strings: AppLocalizations) => string,
  (status: never, scheme: ColorScheme) => string,
  [string, string, string][],
];

// Statuses of the same name do not share their look. A failed purchase is drawn in primary but a
// failed withdrawal in error, and a pending purchase in onSurface but a pending withdrawal in
// surface, so neither table can replace the other.
describe.each<StatusTable>([
  [
    'PurchaseStatusExtension',
    PurchaseStatusExtension.translateText,
    PurchaseStatusExtension.textColor,
    [
      [PurchaseStatus.success, 'تحویل شده', scheme.surfaceVariant],
      [PurchaseStatus.pending, 'در حال بررسی', scheme.onSurface],
      [PurchaseStatus.suspended, 'معلق', scheme.surface],
      [PurchaseStatus.failed, 'رد شده', scheme.primary],
    ],
  ],
  [
    'WithdrawalStatusExtension',
    WithdrawalStatusExtension.withdrawalTranslate,
    WithdrawalStatusExtension.statusIconColor,
    [
      [WithdrawalStatus.success, 'انجام شد', scheme.surfaceVariant],
      [WithdrawalStatus.failed, 'رد شده', scheme.error],
      [WithdrawalStatus.pending, 'در حال بررسی', scheme.surface],
      [WithdrawalStatus.suspended, 'معلق', scheme.surface],
    ],
  ],
])('%s', (_name, label, colour, rows) => {
  it.each(rows)('%s is %p in %s', (status, text, role) => {
    // The cast only satisfies the never parameter of the table's type; at run time the status
    // itself is passed.
    expect(label(status as never, strings)).toBe(text);
    expect(colour(status as never, scheme)).toBe(role);
  });
});

describe('SortExtension', () => {
  // coinAmount and totalCoinAmount are separate orders with separate labels, so a mix-up of the
  // two keys fails here.
  it.each([
    [SortEnum.nameAz, 'الفبا (آ-ی)'],
    [SortEnum.nameZa, 'الفبا (ی-آ)'],
    [SortEnum.coinAmount, 'تعداد سکه'],
    [SortEnum.currencyAmount, 'موجودی ریالی'],
    [SortEnum.totalCoinAmount, 'بیشترین سکه'],
    [SortEnum.countOfMedal, 'بیشترین مدال'],
  ])('%s is %p', (order, label) => {
    expect(SortExtension.translateText(order, strings)).toBe(label);
  });
});
