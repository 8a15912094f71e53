/*
 * Checks the shop, money, group, notification, platform, sign-in and preferences records from JSON
 * text to the finished model. Small helpers chain decoding, reading and mapping, and tables of
 * cases then cover full records, empty records, odd spellings and failures. The sample texts and
 * their expected models near the top are shared by several cases, so a text and its model have to
 * change together. Failures are told apart by error class, which shows whether a type, a text's
 * form, an enumeration word or a missing part was refused.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { decodeJson } from '@/core/network/lossless_json';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { CompanyModel } from '@/domain/model/company_model';
import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { ProductModel } from '@/domain/model/product_model';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { GiftCardEntityMapper } from '../mapper/gift_card_entity_mapper';
import { GroupEntityMapper } from '../mapper/group_entity_mapper';
import { NotificationMapper } from '../mapper/notification_mapper';
import { PlatformMapper } from '../mapper/platform_mapper';
import { ProductMapper } from '../mapper/product_mapper';
import { PurchaseMapper } from '../mapper/purchase_mapper';
import { SettingMapper } from '../mapper/setting_mapper';
import { TransactionMapper } from '../mapper/transaction_mapper';
import { UserEntityMapper } from '../mapper/user_entity_mapper';
import { UserPurchaseMapper } from '../mapper/user_purchase_mapper';
import { WithdrawalMapper } from '../mapper/withdrawal_mapper';
import { WithdrawalSettingMapper } from '../mapper/withdrawal_setting_mapper';
import { CoinSystemEntity } from './coin_system/coin_system_entity';
import { GiftCardEntity } from './gift_card/gift_card_entity';
import { GroupEntity } from './group/group_entity';
import { NotificationEntity } from './notification/notification_entity';
import { PlatformEntity } from './platform/platform_entity';
import { PreferencesEntity } from './preferences/preferences_entity';
import { ProductEntity } from './product/product_entity';
import { PurchaseEntity } from './purchase/purchase_entity';
import {
  ReadingArgumentError,
  ReadingFormatError,
  ReadingNullValueError,
  ReadingTypeError,
} from './reading_errors';
import { SettingEntity } from './setting/setting_entity';
import { TransactionEntity } from './transaction/transaction_entity';
import { UserEntity } from './user/user_entity';
import { UserPurchaseEntity } from './user_purchase/user_purchase_entity';
import { WithdrawalEntity } from './withdrawal/withdrawal_entity';
import { WithdrawalSettingEntity } from './withdrawal_setting/withdrawal_setting_entity';

/**
 * This helper and those after it run a text down the whole path, so an error may come from the
 * reader or from the mapper; the class of the error tells which rule was broken.
 */
const readProduct = (text: string) => ProductMapper.mapToModel(ProductEntity.fromJson(decodeJson(text)));
const readPurchase = (text: string) => PurchaseMapper.mapToModel(PurchaseEntity.fromJson(decodeJson(text)));
const readUserPurchase = (text: string) =>
  UserPurchaseMapper.mapToModel(UserPurchaseEntity.fromJson(decodeJson(text)));
const readTransaction = (text: string) =>
  TransactionMapper.mapToModel(TransactionEntity.fromJson(decodeJson(text)));
const readWithdrawal = (text: string) =>
  WithdrawalMapper.mapToModel(WithdrawalEntity.fromJson(decodeJson(text)));
const readSetting = (text: string) =>
  WithdrawalSettingMapper.mapToModel(WithdrawalSettingEntity.fromJson(decodeJson(text)));
/**
 * There is no mapper for this record: `clone` copies the entity's fields into a model.
 */
const readCoinSystem = (text: string) =>
  CompanyCoinSystemModel.clone(CoinSystemEntity.fromJson(decodeJson(text)));
const readGiftCard = (text: string) =>
  GiftCardEntityMapper.mapToModel(GiftCardEntity.fromJson(decodeJson(text)));
const readGroup = (text: string) => GroupEntityMapper.mapToModel(GroupEntity.fromJson(decodeJson(text)));
const readNotification = (text: string) =>
  NotificationMapper.mapToModel(NotificationEntity.fromJson(decodeJson(text)));
const readMainSetting = (text: string) => SettingMapper.mapToModel(SettingEntity.fromJson(decodeJson(text)));
const readPlatform = (text: string) => PlatformMapper.mapToModel(PlatformEntity.fromJson(decodeJson(text)));

/**
 * The dates come in three forms: a plain day, a day with a time, and a time ending in Z. The first
 * two read as local times and the last as UTC, which is why `MUG` mixes `WireDateTime.local` and
 * `WireDateTime.utc`.
 */
const PRODUCT = `{"id": 3, "product_name": "Mug", "product_currency": 90000, "product_coin": 40, "product_amount": 10,
  "product_buy": 2, "product_avatar": "mug.png", "product_expiration_date": "2025-01-01", "order_value": 80, "qty": 2,
  "tracking_code": "TR-1", "created_at": "2024-06-01 10:00:00", "delivery_time": "2024-06-03T10:00:00Z",
  "product_remaining_qty": 1}`;
/**
 * What `PRODUCT` must map to, alone and nested in a purchase, a member purchase and a transaction.
 * The model drops the `product_` prefix from most names, and `product_buy` arrives as `buyAmount`.
 */
const MUG = new ProductModel({
  id: 3,
  name: 'Mug',
  currency: 90000,
  coin: 40,
  amount: 10,
  buyAmount: 2,
  avatar: 'mug.png',
  expirationDate: WireDateTime.local(2025, 1, 1),
  orderValue: 80,
  qty: 2,
  productRemainingQty: 1,
  trackingCode: 'TR-1',
  createdAt: WireDateTime.local(2024, 6, 1, 10),
  deliveryTime: WireDateTime.utc(2024, 6, 3, 10),
});
const SARA = '{"user_id": 42, "first_name": "Sara"}';
/**
 * `userName` is built from the name parts that are present; with no last name it is just "Sara",
 * without a trailing space.
 */
const SARA_MODEL = new UserCompanyModel({ userId: 42, userName: 'Sara' });
const CARD =
  '{"id": 8, "title": "Thanks", "avatar": "card.png", "coin": 25, "company_name": "Acme", "expiration_date": "2025-02-01"}';
const CARD_MODEL = new GiftCardModel({
  id: 8,
  title: 'Thanks',
  avatar: 'card.png',
  coin: 25,
  companyName: 'Acme',
  expirationDate: WireDateTime.local(2025, 2, 1),
});
/**
 * Also the input of the test that clones a model again, so it carries a distinct value under every
 * key to reveal swapped fields.
 */
const COIN_SYSTEM = `{"coin_value": 1000, "system_value": 5, "currency_amount": 200000, "coin_amount": 150,
  "birthday_gift": 10, "date_of_employment_gift": 20, "date_of_establishment_gift": 30}`;

describe('shop and money readers', () => {
  // Rows hold functions rather than results, so a read that throws fails its own row instead of
  // breaking the whole table while it is being built.
  it.each([
    ['product', () => readProduct(PRODUCT), MUG],
    [
      'purchase',
      () => ({
        ...readPurchase(
          `{"tracking_code": "TR-1", "coin_amount": 70, "order_value": 80, "product_detail": ${PRODUCT}, "qty": 2}`,
        ),
      }),
      { trackingCode: 'TR-1', coinAmount: 70, orderValue: 80, productDetail: MUG, qty: 2 },
    ],
    [
      'member purchase',
      () =>
        readUserPurchase(
          `{"user": ${SARA}, "product": ${PRODUCT}, "status": "suspended", "transaction_id": 77}`,
        ),
      { user: SARA_MODEL, product: MUG, status: PurchaseStatus.suspended, transactionId: 77 },
    ],
    [
      'transaction',
      () => ({
        ...readTransaction(`{"company_id": 7, "company_name": "Acme", "user_detail": ${SARA},
            "transaction_type": "System_date_of_employment_gift", "amount": 500, "status": "pending",
            "date": "2024-06-01 09:30:00", "from_user_detail": ${SARA}, "to_user_detail": {"user_id": 43},
            "gift": ${CARD}, "product": ${PRODUCT}, "message": "Well done", "tracking_code": "TX-9",
            "coin_value": 1000, "currency_value": 500000, "event": {"event_id": 4, "task_title": "Clean up"}}`),
      }),
      {
        userDetail: SARA_MODEL,
        transactionType: TransactionTypeEnum.systemDateOfEmploymentGift,
        amount: 500,
        status: WithdrawalStatus.pending,
        date: WireDateTime.local(2024, 6, 1, 9, 30),
        toUserDetail: new UserCompanyModel({ userId: 43 }),
        gift: CARD_MODEL,
        message: 'Well done',
        product: MUG,
        trackingCode: 'TX-9',
        coinValue: 1000,
        currencyValue: 500000,
        event: new TaskModel({ eventId: 4, taskTitle: 'Clean up' }),
      },
    ],
    [
      'withdrawal',
      () =>
        readWithdrawal(
          '{"id": 2, "amount": 300000, "date": "2024-06-01", "status": "failed", "first_name": "Sara", "last_name": "Ahmadi", "avatar": "a.png"}',
        ),
      {
        id: 2,
        amount: 300000,
        date: WireDateTime.local(2024, 6, 1),
        status: WithdrawalStatus.failed,
        firstName: 'Sara',
        lastName: 'Ahmadi',
        avatar: 'a.png',
      },
    ],
    [
      'withdrawal setting',
      () =>
        readSetting(
          '{"company_id": 7, "company_name": "Acme", "withdrawal permission": "1", "minimum withdrawal": 100000, "maximum withdrawal": 900000}',
        ),
      {
        companyId: 7,
        companyName: 'Acme',
        withdrawalPermission: true,
        minimumWithdrawal: 100000,
        maximumWithdrawal: 900000,
      },
    ],
    [
      'coin system',
      () => readCoinSystem(COIN_SYSTEM),
      {
        coinValue: 1000,
        systemValue: 5,
        currencyAmount: 200000,
        coinAmount: 150,
        birthdayGift: 10,
        dateOfEmploymentGift: 20,
        dateOfEstablishmentGift: 30,
      },
    ],
    ['gift card', () => readGiftCard(CARD), CARD_MODEL],
    [
      'group',
      () =>
        readGroup(
          '{"id": 4, "name": "Design", "avatar": "g.png", "count_of_members": 6, "company": {"company_id": 7}}',
        ),
      { id: 4, name: 'Design', avatar: 'g.png', countOfMembers: 6, company: new CompanyModel({ id: 7 }) },
    ],
    [
      'notification',
      () => ({
        ...readNotification('{"avatar": "n.png", "text": "You got a medal", "time": "2 hours ago"}'),
      }),
      { avatar: 'n.png', time: '2 hours ago', text: 'You got a medal' },
    ],
    ['main setting', () => readMainSetting('{"withdrawal_count": 3}'), { withdrawalCount: 3 }],
    [
      'platform',
      () =>
        readPlatform(
          '{"id": 1, "name": "android", "latest_version": "1.4.2+37", "minimum_version": "1.2", "change_log": "Fixes"}',
        ),
      {
        latestVersion: '1.4.2',
        latestBuildNumber: 37,
        minimumVersion: '1.2',
        minimumBuildNumber: 0,
        changeLog: 'Fixes',
      },
    ],
  ])('reads a %s with every key', (_kind, read, expected) => {
    // `toEqual` ignores undefined fields but fails on an unexpected defined one. The transaction
    // row sends a company and a sender, and the platform row an id and a name, without expecting
    // them, so these rows also prove that the models leave them out.
    expect(read()).toEqual(expected);
  });

  // Purchases and platforms are not in this table because {} fails for both: a purchase needs its
  // product, and a platform needs its id, name and two versions.
  it.each([
    ['product', readProduct],
    ['member purchase', readUserPurchase],
    ['transaction', readTransaction],
    ['withdrawal', readWithdrawal],
    ['withdrawal setting', readSetting],
    ['coin system', readCoinSystem],
    ['gift card', readGiftCard],
    ['group', readGroup],
    ['notification', readNotification],
    ['main setting', readMainSetting],
  ])('reads a %s without any key as every field none', (_kind, read) => {
    // Fields that exist with the value undefined count as absent here, but a default such as 0 or
    // false would fail the row.
    expect({ ...read('{}') }).toEqual({});
  });

  // Permission is granted by 1 and true, each as a plain value or as a text. Anything else in the
  // table reads as false instead of failing, including null and 1.0, which the decoder keeps apart
  // from 1.
  it.each([
    ['1', true],
    ['"1"', true],
    ['true', true],
    ['"true"', true],
    ['0', false],
    ['1.0', false],
    ['false', false],
    ['"on"', false],
    ['null', false],
  ])('reads the withdrawal permission %s as %s', (value, expected) => {
    expect(readSetting(`{"withdrawal permission": ${value}}`).withdrawalPermission).toBe(expected);
  });

  // The wire key is spelled with a space, so the underscore form is just an unknown key. An absent
  // key leaves the permission undefined, unlike an explicit null, which gives false.
  it('reads a withdrawal setting without the permission key as none', () => {
    expect(readSetting('{"withdrawal_permission": "1"}').withdrawalPermission).toBeUndefined();
  });

  // The sender is dropped only after being read, so a malformed `from_user_detail` still fails the
  // whole transaction, as a case further down shows.
  it('drops the company and the sender of a transaction', () => {
    const model = readTransaction(`{"company_id": 7, "company_name": "Acme", "from_user_detail": ${SARA}}`);
    expect({ ...model }).toEqual({});
  });

  // The inner `clone` takes the entity and the outer one takes a model, so both must expose the
  // same field names for no value to get lost.
  it('gives the same coin system from the record and from the model made of it', () => {
    const entity = CoinSystemEntity.fromJson(decodeJson(COIN_SYSTEM));
    expect({ ...CompanyCoinSystemModel.clone(CompanyCoinSystemModel.clone(entity)) }).toEqual({ ...entity });
  });

  // The release is what stands before the first "+", and the build is the part between the first
  // and the second. So "1.4.2+37+1" gives release "1.4.2" and build 37, and the last 1 is ignored.
  // Without a "+" the build is 0. The release may have no characters, as in "+5".
  it.each([
    ['1.2+12', '1.2', 12],
    ['1.4.2', '1.4.2', 0],
    ['1.4.2+37+1', '1.4.2', 37],
    ['+5', '', 5],
    ['', '', 0],
  ])('splits the version %j into %j and %d', (version, release, build) => {
    const platform = readPlatform(
      JSON.stringify({ id: 1, name: 'ios', latest_version: version, minimum_version: version }),
    );
    // The same text went into both keys, so this shows that the latest and the minimum version are
    // split by the same rule.
    expect([platform.latestVersion, platform.latestBuildNumber]).toEqual([release, build]);
    expect([platform.minimumVersion, platform.minimumBuildNumber]).toEqual([release, build]);
  });

  // Once there is a "+", the build after it must consist of digits alone. A lenient parse such as
  // `parseInt` would turn "37abc" into 37 and "3.7" into 3; here both fail the record.
  it.each(['1.4.2+', '1.4.2+37abc', '1.4.2+ 37', '1.4.2+3.7', '1.4.2+x'])(
    'fails to map the version %j with a format error',
    (version) => {
      // The latest version is a valid one, so the error can only come from the minimum version.
      const text = JSON.stringify({ id: 1, name: 'ios', latest_version: '1.0', minimum_version: version });
      expect(() => readPlatform(text)).toThrow(ReadingFormatError);
    },
  );

  // The model carries neither id nor name, so `equals` compares just what came from the versions
  // and the change log.
  it('maps two platform records that differ only in id and name to equal models', () => {
    const a = readPlatform('{"id": 1, "name": "android", "latest_version": "2+3", "minimum_version": "1+1"}');
    const b = readPlatform('{"id": 2, "name": "ios", "latest_version": "2+3", "minimum_version": "1+1"}');
    expect(a.equals(b)).toBe(true);
  });

  // The error class names the broken rule: a type error for a JSON value of the wrong kind, a
  // format error for a text that is no date, an argument error for an unknown enumeration word,
  // and a null-value error for a part the mapper needs. Enumeration words match by exact case, so
  // "gift" fails although "Gift" is supported. A fault in a nested record, such as the event's
  // flag, fails the outer one too.
  it.each([
    [
      'a purchase without "product_detail"',
      () => readPurchase('{"tracking_code": "TR-1"}'),
      ReadingNullValueError,
    ],
    ['a purchase whose product is a list', () => readPurchase('{"product_detail": []}'), ReadingTypeError],
    [
      'a member purchase with an unknown status',
      () => readUserPurchase('{"status": "done"}'),
      ReadingArgumentError,
    ],
    [
      'a withdrawal with a purchase-only status',
      () => readWithdrawal('{"status": "Success"}'),
      ReadingArgumentError,
    ],
    [
      'a transaction of an unknown type',
      () => readTransaction('{"transaction_type": "gift"}'),
      ReadingArgumentError,
    ],
    [
      'a transaction whose sender is a text',
      () => readTransaction('{"from_user_detail": "Sara"}'),
      ReadingTypeError,
    ],
    [
      'a transaction whose event has a bad flag',
      () => readTransaction('{"event": {"is_active": 1}}'),
      ReadingTypeError,
    ],
    ['a withdrawal amount of 3.0', () => readWithdrawal('{"amount": 3.0}'), ReadingTypeError],
    ['a coin value of 1e3', () => readCoinSystem('{"coin_value": 1e3}'), ReadingTypeError],
    [
      'a gift card date that is a number',
      () => readGiftCard('{"expiration_date": 20250201}'),
      ReadingTypeError,
    ],
    [
      'a gift card date that is Jalali',
      () => readGiftCard('{"expiration_date": "1403/11/13"}'),
      ReadingFormatError,
    ],
    ['a group whose company is a number', () => readGroup('{"company": 7}'), ReadingTypeError],
    ['a notification whose time is a number', () => readNotification('{"time": 12}'), ReadingTypeError],
    ['a main setting count as text', () => readMainSetting('{"withdrawal_count": "3"}'), ReadingTypeError],
  ])('fails on %s', (_case, read, error) => {
    // `read` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow(error);
  });

  // The message lists the wire texts in a fixed order, so adding, renaming or reordering a
  // transaction type changes the text expected here.
  it('names the nine transaction types in its enumeration error', () => {
    expect(() => readTransaction('{"transaction_type": "Refund"}')).toThrow(
      new ReadingArgumentError(
        '`Refund` is not one of the supported values: ToCurrency, ToCoin, withdrawal, Gift, Buy, TaskReward, ' +
          'System_birthday_gift, System_date_of_establishment_gift, System_date_of_employment_gift',
      ),
    );
  });

  // A required key fails with the same type error whether it is null, missing or of the wrong
  // type.
  it.each([
    ['id', null],
    ['name', undefined],
    ['latest_version', 12],
    ['minimum_version', null],
    ['id', '1'],
  ])('fails a platform record whose required "%s" is %j', (key, value) => {
    // Starts from a valid record and spoils one key per row, so the failure can be put down to
    // that key.
    const record: Record<string, unknown> = {
      id: 1,
      name: 'ios',
      latest_version: '1+1',
      minimum_version: '1+1',
    };
    // `JSON.stringify` leaves out a key whose value is undefined, so the `name` row tests a
    // missing key, while the null rows send an explicit null.
    record[key] = value;
    expect(() => PlatformEntity.fromJson(decodeJson(JSON.stringify(record)))).toThrow(ReadingTypeError);
  });
});

describe('sign-in and preferences records', () => {
  // The token is readable on the entity alone; code that holds just the mapped model cannot get it
  // back.
  it('reads the code check reply, and the model leaves the token out', () => {
    const entity = UserEntity.fromJson(decodeJson('{"mobile": "09120000000", "token": "secret"}'));
    expect(entity).toEqual({ mobile: '09120000000', token: 'secret' });
    expect({ ...UserEntityMapper.mapToModel(entity) }).toEqual({ mobile: '09120000000' });
  });

  // Preferences have no mapper, so the entity itself is compared. A theme that is a number fails,
  // as for any text field.
  it('reads the preferences record', () => {
    expect(
      PreferencesEntity.fromJson(decodeJson('{"locale": "fa_IR", "language": "fa", "theme": "Solar"}')),
    ).toEqual({
      locale: 'fa_IR',
      language: 'fa',
      theme: 'Solar',
    });
    expect(() => PreferencesEntity.fromJson(decodeJson('{"theme": 1}'))).toThrow(ReadingTypeError);
  });
});
