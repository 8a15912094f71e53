/*
 * Feeds random JSON to the readers and mappers and checks two properties. First, each pipeline in
 * the list either returns or raises a `ReadingError`; any other error, such as a property access
 * on undefined, fails the run. Second, a membership that can be read stays the same when written
 * and read again, apart from three flags that settle to false. The generators build JSON as text
 * rather than as values, because spellings such as 3.0 or 1e3 and repeated keys would be lost in a
 * JavaScript object before reaching `decodeJson`.
 */
import fc from 'fast-check';
import { decodeJson, type JsonValue } from '@/core/network/lossless_json';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { CompanyEntityMapper } from '../mapper/company_entity_mapper';
import { EventMapper } from '../mapper/event_mapper';
import { GiftCardEntityMapper } from '../mapper/gift_card_entity_mapper';
import { GroupEntityMapper } from '../mapper/group_entity_mapper';
import { MedalMapper } from '../mapper/medal_mapper';
import { NotificationMapper } from '../mapper/notification_mapper';
import { PaginationMapper } from '../mapper/pagination_mapper';
import { PlatformMapper } from '../mapper/platform_mapper';
import { PollMapper } from '../mapper/poll_mapper';
import { PollWinnerMapper } from '../mapper/poll_winner_mapper';
import { ProductMapper } from '../mapper/product_mapper';
import { PurchaseMapper } from '../mapper/purchase_mapper';
import { SettingMapper } from '../mapper/setting_mapper';
import { TaskMapper } from '../mapper/task_mapper';
import { TransactionMapper } from '../mapper/transaction_mapper';
import { UserCompanyEntityMapper } from '../mapper/user_company_entity_mapper';
import { UserEntityMapper } from '../mapper/user_entity_mapper';
import { UserProfileMapper } from '../mapper/user_profile_mapper';
import { UserPurchaseMapper } from '../mapper/user_purchase_mapper';
import { WithdrawalMapper } from '../mapper/withdrawal_mapper';
import { WithdrawalSettingMapper } from '../mapper/withdrawal_setting_mapper';
import { CoinSystemEntity } from './coin_system/coin_system_entity';
import { CompanyEntity } from './company/company_entity';
import { EventEntity } from './event/event_entity';
import { GiftCardEntity } from './gift_card/gift_card_entity';
import { GroupEntity } from './group/group_entity';
import { MedalEntity } from './medal/medal_entity';
import { NotificationEntity } from './notification/notification_entity';
import { PaginationResourceEntity } from './pagination/pagination_resource_entity';
import { PlatformEntity } from './platform/platform_entity';
import { PollEntity } from './poll/poll_entity';
import { PollWinnerEntity } from './poll/poll_winner_entity';
import { PreferencesEntity } from './preferences/preferences_entity';
import { ProductEntity } from './product/product_entity';
import { PurchaseEntity } from './purchase/purchase_entity';
import { ReadingError } from './reading_errors';
import { SettingEntity } from './setting/setting_entity';
import { TaskEntity } from './task/task_entity';
import { TransactionEntity } from './transaction/transaction_entity';
import { UserEntity } from './user/user_entity';
import { UserCompanyEntity } from './user_company/user_company_entity';
import { UserProfileEntity } from './user_profile/user_profile_entity';
import { UserPurchaseEntity } from './user_purchase/user_purchase_entity';
import { WithdrawalEntity } from './withdrawal/withdrawal_entity';
import { WithdrawalSettingEntity } from './withdrawal_setting/withdrawal_setting_entity';

// Every key some record reads, so that random objects reach the readers' real paths.
const KEYS = [
  ...['company_id', 'company_name', 'company_avatar', 'first_name', 'last_name', 'job_position', 'avatar'],
  ...['coin_amount', 'currency_amount', 'mobile', 'user_id', 'is_owner', 'role', 'email', 'birthday'],
  ...['date_of_employment', 'company_date_of_establishment', 'is_super_admin', 'is_winner', 'is_admin'],
  ...['count_of_vote', 'count_of_medals', 'rank', 'count_of_member', 'date_of_establishment', 'user_detail'],
  ...['event_medal', 'total', 'count_of_task_contribute', 'count_of_poll_contribute', 'event_id', 'title'],
  ...['description', 'type', 'started_at', 'ended_at', 'status', 'viewer_type', 'event_viewers', 'medals'],
  ...['poll_options', 'event_participants', 'event_title', 'event_description', 'is_active', 'all_votes'],
  ...[
    'event_expiration_date',
    'event_started_at',
    'user_vote',
    'users',
    'options',
    'winners',
    'count_of_votes',
  ],
  ...['user', 'medal', 'task_title', 'task_description', 'register_task_event', 'task_coin_value'],
  ...['task_expiration_date', 'task_contributes', 'id', 'medal_name', 'medal_avatar', 'medal_coin'],
  ...['count_of_medal', 'product_name', 'product_currency', 'product_coin', 'product_amount', 'product_buy'],
  ...['product_avatar', 'product_expiration_date', 'order_value', 'qty', 'tracking_code', 'created_at'],
  ...['delivery_time', 'product_remaining_qty', 'product_detail', 'product', 'transaction_id'],
  ...['transaction_type', 'amount', 'date', 'from_user_detail', 'to_user_detail', 'gift', 'message'],
  ...['coin_value', 'currency_value', 'event', 'withdrawal permission', 'minimum withdrawal'],
  ...['maximum withdrawal', 'system_value', 'birthday_gift', 'date_of_employment_gift'],
  ...['date_of_establishment_gift', 'coin', 'expiration_date', 'name', 'count_of_members', 'company', 'text'],
  ...['time', 'withdrawal_count', 'latest_version', 'minimum_version', 'change_log', 'token', 'locale'],
  ...['language', 'theme', 'data', 'links', 'meta', 'first', 'last', 'prev', 'next', 'current_page', 'from'],
  ...['last_page', 'path', 'to', 'unlisted', '__proto__', 'constructor'],
];

/**
 * Texts on the edges of what the readers accept, which random strings would hardly ever hit:
 * enumeration words in differing case, flags as text, dates with and without a zone, and versions
 * with good, absent or broken builds. For example, 2023-02-30 has the shape of a date but names no
 * real day, and the long build after "1+" is far above 2^53, the limit up to which a number holds
 * integers exactly.
 */
const TEXTS = [
  ...['1', 'true', 'false', '0', 'null', 'Super Admin', 'Admin', 'admin', 'User', 'Owner', 'task', 'poll'],
  ...['enable', 'disable', 'all', 'group', 'ToCoin', 'Gift', 'System_birthday_gift', 'success', 'pending'],
  ...['2023-01-05', '2023-01-05 10:00:00', '2023-01-05T10:00:00.123456Z', '2023-01-05T10:00+03:30'],
  ...[
    '2023-02-30',
    '1402/01/01',
    '+999999-01-01T00:00:00Z',
    '1.4.2+37',
    '1.4.2',
    '1.4.2+',
    '1+x',
    '1+99999999999999999999',
    '',
  ],
];

/**
 * Yields JSON source text. Some numbers are spelled out by hand because `String(3)` could never
 * produce 3.0, and 12345678901234567890 cannot be held exactly as a number. Texts pass through
 * `JSON.stringify` so that quotes and control characters are escaped and the result stays valid
 * JSON.
 */
const scalar = fc.oneof(
  fc.constantFrom('null', 'true', 'false', '3.0', '1e3', '-0', '1.0', '2.5E-3', '12345678901234567890'),
  fc.integer().map(String),
  fc.oneof(fc.constantFrom(...TEXTS), fc.string()).map((text) => JSON.stringify(text)),
);

/**
 * `tie` lets values, arrays and objects contain one another. `scalar` fills two of the four
 * choices, which keeps the trees small, and it must also stay first: at `maxDepth` fast-check
 * falls back to the first choice, and that ends the recursion. Object entries are drawn as
 * independent pairs, so a key can occur twice, as in {"id":1,"id":2}. Half of the key draws come
 * from `KEYS`, the others are random strings.
 */
const { value, object } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof({ maxDepth: 4 }, scalar, scalar, tie('array'), tie('object')),
  array: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('value')), { maxLength: 10 })
    .map((entries) => `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${item}`).join(',')}}`),
}));

/**
 * Builds the pipeline for a page of one record kind: the reader is applied to the elements of
 * "data", then the mapper to the records read. It returns a function of the JSON alone, the shape
 * `PIPELINES` takes.
 */
const page =
  <E, M>(reader: (json: JsonValue) => E, mapper: (entity: E) => M) =>
  (json: JsonValue) =>
    PaginationMapper.mapTo(PaginationResourceEntity.fromJson(json, reader), mapper);

/**
 * Pairs a label with a whole path from decoded JSON to model. Two entries differ from the rest:
 * the coin system becomes a model through `clone` instead of a mapper, and preferences stop at the
 * entity. A new record kind is exercised only once it has an entry here, and its reader gets past
 * absent keys often only if its keys are in `KEYS`.
 */
const PIPELINES: [string, (json: JsonValue) => unknown][] = [
  ['membership', (json) => UserCompanyEntityMapper.mapToModel(UserCompanyEntity.fromJson(json))],
  ['company', (json) => CompanyEntityMapper.mapToModel(CompanyEntity.fromJson(json))],
  ['profile', (json) => UserProfileMapper.mapToModel(UserProfileEntity.fromJson(json))],
  ['event', (json) => EventMapper.mapToModel(EventEntity.fromJson(json))],
  ['poll', (json) => PollMapper.mapToModel(PollEntity.fromJson(json))],
  ['poll winner', (json) => PollWinnerMapper.mapToModel(PollWinnerEntity.fromJson(json))],
  ['task', (json) => TaskMapper.mapToModel(TaskEntity.fromJson(json))],
  ['medal', (json) => MedalMapper.mapToModel(MedalEntity.fromJson(json))],
  ['product', (json) => ProductMapper.mapToModel(ProductEntity.fromJson(json))],
  ['purchase', (json) => PurchaseMapper.mapToModel(PurchaseEntity.fromJson(json))],
  ['member purchase', (json) => UserPurchaseMapper.mapToModel(UserPurchaseEntity.fromJson(json))],
  ['transaction', (json) => TransactionMapper.mapToModel(TransactionEntity.fromJson(json))],
  ['withdrawal', (json) => WithdrawalMapper.mapToModel(WithdrawalEntity.fromJson(json))],
  [
    'withdrawal setting',
    (json) => WithdrawalSettingMapper.mapToModel(WithdrawalSettingEntity.fromJson(json)),
  ],
  ['coin system', (json) => CompanyCoinSystemModel.clone(CoinSystemEntity.fromJson(json))],
  ['gift card', (json) => GiftCardEntityMapper.mapToModel(GiftCardEntity.fromJson(json))],
  ['group', (json) => GroupEntityMapper.mapToModel(GroupEntity.fromJson(json))],
  ['notification', (json) => NotificationMapper.mapToModel(NotificationEntity.fromJson(json))],
  ['setting', (json) => SettingMapper.mapToModel(SettingEntity.fromJson(json))],
  ['platform', (json) => PlatformMapper.mapToModel(PlatformEntity.fromJson(json))],
  ['user', (json) => UserEntityMapper.mapToModel(UserEntity.fromJson(json))],
  ['preferences', (json) => PreferencesEntity.fromJson(json)],
  ['page of memberships', page(UserCompanyEntity.fromJson, UserCompanyEntityMapper.mapToModel)],
  ['page of companies', page(CompanyEntity.fromJson, CompanyEntityMapper.mapToModel)],
  ['page of events', page(EventEntity.fromJson, EventMapper.mapToModel)],
  ['page of groups', page(GroupEntity.fromJson, GroupEntityMapper.mapToModel)],
  ['page of medals', page(MedalEntity.fromJson, MedalMapper.mapToModel)],
  ['page of notifications', page(NotificationEntity.fromJson, NotificationMapper.mapToModel)],
  ['page of products', page(ProductEntity.fromJson, ProductMapper.mapToModel)],
  ['page of transactions', page(TransactionEntity.fromJson, TransactionMapper.mapToModel)],
  ['page of member purchases', page(UserPurchaseEntity.fromJson, UserPurchaseMapper.mapToModel)],
  ['page of withdrawals', page(WithdrawalEntity.fromJson, WithdrawalMapper.mapToModel)],
];

/**
 * Returns true when the read completes and false when it fails in the readers' own way. Other
 * errors are thrown on, so that fast-check reports the text that caused them and shrinks it to a
 * smaller one.
 */
function runsOrFailsAsReading(read: (json: JsonValue) => unknown, json: JsonValue): boolean {
  try {
    read(json);
    return true;
  } catch (error) {
    // The common base class covers all the kinds of reading failure, so a new subclass needs no
    // change here.
    if (error instanceof ReadingError) return false;
    throw error;
  }
}

describe('readers on random replies', () => {
  it('every reader and mapper either returns or raises a reading error', () => {
    // Counts successes over all texts and pipelines together. With 4000 texts and 32 pipelines
    // there are 128000 attempts, and more than 4000 of them, above one per text on average, have
    // to succeed.
    let read = 0;
    // `object` stands three times beside `value`, so at least three quarters of the texts are
    // objects, which get further into the readers; the rest include bare scalars and lists.
    fc.assert(
      fc.property(fc.oneof(object, object, object, value), (text) => {
        // Decoding happens outside the guard, so an error from `decodeJson` fails the property
        // whatever its class.
        const json = decodeJson(text);
        for (const [, pipeline] of PIPELINES) if (runsOrFailsAsReading(pipeline, json)) read++;
      }),
      { numRuns: 4000 },
    );
    // Most random replies must get through some reader, or the test would only exercise failures.
    expect(read).toBeGreaterThan(4000);
  });

  it('reads back every membership it can read, once written', () => {
    fc.assert(
      fc.property(object, (text) => {
        let entity: UserCompanyEntity;
        // An object that is no valid membership says nothing about writing, so the run returns
        // early and counts as passed.
        try {
          entity = UserCompanyEntity.fromJson(decodeJson(text));
        } catch (error) {
          if (error instanceof ReadingError) return;
          throw error;
        }
        // Going through text again drops undefined fields, as `JSON.stringify` does, so the second
        // read sees them as absent keys.
        const written = JSON.stringify(UserCompanyEntity.toJson(entity));
        // A flag that was none comes back as false: {"user_id": 42} has no `isOwner` at first, but
        // has `isOwner: false` after being written and read. The other fields must come back as
        // they were.
        expect(UserCompanyEntity.fromJson(decodeJson(written))).toEqual({
          ...entity,
          isOwner: entity.isOwner ?? false,
          isWinner: entity.isWinner ?? false,
          isAdmin: entity.isAdmin ?? false,
        });
      }),
      { numRuns: 3000 },
    );
  });
});
