/*
 * Tests the equality and the cloning of the domain models. A table gives, for the models it
 * covers, a filled instance and the fields that equality and clone are expected to handle; a
 * shared suite builds fresh instances, changes one field at a time and compares. Further suites
 * cover nested models, dates, models of different classes, and models that equal only themselves.
 * A field added to a model must also go into its make here, or the shared suite won't see it.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { CompanyCoinSystemModel } from './company_coin_system_model';
import { CompanyModel } from './company_model';
import { EventTypeEnum } from './enums/event_type_enum';
import { EventViewerTypeEnum } from './enums/event_viewer_type_enum';
import { StatusTypeEnum } from './enums/status_type_enum';
import { UserRoleEnum } from './enums/user_role_enum';
import { EventModel } from './event_model';
import { GiftCardModel } from './gift_card_model';
import { GroupModel } from './group_model';
import { MedalModel } from './medal_model';
import { MetaModel } from './meta_model';
import { NotificationModel } from './notification_model';
import { PaginationResourceModel } from './pagination_resource_model';
import { PollModel } from './poll_model';
import { PollWinnerModel } from './poll_winner_model';
import { ProductModel } from './product_model';
import { PurchaseModel } from './purchase_model';
import { SearchableModel } from './searchable_model';
import { TaskModel } from './task_model';
import { UserCompanyModel } from './user_company_model';
import { UserProfileModel } from './user_profile_model';
import { UserTransactionModel } from './user_transaction_model';
import { type Equatable } from './value_model';
import { WithdrawalSettingModel } from './withdrawal_setting_model';

/**
 * Midnight UTC in January 2024, so day(2) is 2 January; UTC keeps the values the same on every
 * machine.
 */
const day = (n: number) => WireDateTime.utc(2024, 1, n);
const member = (userId: number) => new UserCompanyModel({ userId, userName: `member ${userId}` });
const medal = (id: number) => new MedalModel({ id, medalName: `medal ${id}`, rank: id });

// A value that differs from `value` under the models' equality.
function changed(value: unknown): unknown {
  if (typeof value === 'number') return value + 1;
  // Enum members are strings too, so 'poll' becomes 'poll!', which is no member but is all that an
  // inequality check needs.
  if (typeof value === 'string') return `${value}!`;
  if (typeof value === 'boolean') return !value;
  if (value instanceof WireDateTime)
    return WireDateTime.fromMillisecondsSinceEpoch(value.millisecondsSinceEpoch + 1);
  // Drops the first element, so [3, 7] becomes [7]; an empty list would stay equal to itself, so
  // the rows must use filled ones.
  if (Array.isArray(value)) return value.slice(1);
  // The id 999, here and below, occurs in no row, so the replacement differs from whichever nested
  // model it replaces.
  if (value instanceof UserCompanyModel) return member(999);
  if (value instanceof CompanyModel) return new CompanyModel({ id: 999 });
  // Undefined ends up here as well, so an equality field that make forgets fails loudly instead of
  // being skipped.
  throw new Error(`No changed value for ${String(value)}`);
}

/**
 * How to build and copy one model, and what its equality and clone should cover.
 */
interface Row {
  /**
   * Must return a new, filled instance on each call, because the tests change fields on the result
   * and compare it with another.
   */
  make: () => Equatable & Record<string, unknown>;
  /**
   * A parameter of type never lets clone functions for different model types share this signature;
   * cloneOf casts it back before calling.
   */
  clone: (model: never) => unknown;
  /** The equality fields, in order. */
  equality: string[];
  /** Fields that take no part in equality. */
  outside: string[];
  /** Fields that `clone` leaves at their default, with that default. */
  cloneLeavesOut: Record<string, unknown>;
  /** Whether the model carries picked picture bytes. */
  bytes: boolean;
}

/**
 * The key is also the suite's title. The field lists are literals, so changing a model's equality
 * or clone means changing its row.
 */
const rows: Record<string, Row> = {
  UserCompanyModel: {
    // Clone copies isWinner although equality ignores it, so members that differ only there count
    // as equal. The cast to never, here and below, lets a class without an index signature pass as
    // the record that Row asks for.
    make: () =>
      new UserCompanyModel({
        companyId: 7,
        companyName: 'Acme',
        companyAvatar: 'c.png',
        userName: 'Sara',
        userLastName: 'Ahmadi',
        jobPosition: 'Designer',
        email: 's@example.test',
        birthday: day(1),
        dateOfEmployment: day(2),
        avatar: 'a.png',
        coinAmount: 10,
        currencyAmount: 20,
        phoneNumber: '0912',
        userId: 42,
        isOwner: true,
        isSuperAdmin: false,
        isAdmin: true,
        userRole: UserRoleEnum.admin,
        isWinner: false,
        countOfVote: 3,
        countOfMedals: 4,
        rank: 5,
        dateOfCompanyEstablishment: day(3),
      }) as never,
    clone: UserCompanyModel.clone,
    equality: [
      'companyId',
      'companyName',
      'companyAvatar',
      'userName',
      'userLastName',
      'jobPosition',
      'email',
      'birthday',
      'dateOfEmployment',
      'avatar',
      'coinAmount',
      'currencyAmount',
      'phoneNumber',
      'userId',
      'isOwner',
      'userRole',
      'countOfVote',
      'countOfMedals',
      'rank',
      'dateOfCompanyEstablishment',
      'isSuperAdmin',
      'isAdmin',
    ],
    outside: ['isWinner'],
    cloneLeavesOut: {},
    bytes: true,
  },
  CompanyModel: {
    // avatarBytes must stay unset in make: the test that lists the held fields would find it in
    // neither list.
    make: () =>
      new CompanyModel({
        id: 7,
        companyAvatar: 'c.png',
        companyName: 'Acme',
        countOfMember: 12,
        dateOfEstablishment: day(1),
      }) as never,
    clone: CompanyModel.clone,
    equality: ['id', 'companyName', 'companyAvatar', 'countOfMember', 'dateOfEstablishment'],
    outside: [],
    cloneLeavesOut: {},
    bytes: true,
  },
  EventModel: {
    // companyId needs a value here, since clone drops it and an undefined in the copy would
    // otherwise prove nothing.
    make: () =>
      new EventModel({
        id: 9,
        companyId: 7,
        title: 'Best colleague',
        description: 'Vote',
        coinAmount: 15,
        startedAt: day(1),
        eventType: EventTypeEnum.poll,
        statusType: StatusTypeEnum.enable,
        eventViewerType: EventViewerTypeEnum.group,
        endedAt: day(2),
        attendees: [member(1), member(2)],
        viewers: [3, 7],
        ranks: [medal(1), medal(2)],
        pollOptions: [member(3), member(4)],
      }) as never,
    clone: EventModel.clone,
    equality: [
      'id',
      'companyId',
      'title',
      'description',
      'coinAmount',
      'startedAt',
      'endedAt',
      'attendees',
      'eventType',
      'statusType',
      'eventViewerType',
      'viewers',
      'ranks',
      'pollOptions',
    ],
    outside: [],
    cloneLeavesOut: { companyId: undefined },
    bytes: false,
  },
  PollModel: {
    // isActive is true because clone falls back to false; starting from false, a dropped flag
    // couldn't be told from a copied one. The single winner becomes an empty list when changed.
    make: () =>
      new PollModel({
        pollId: 9,
        title: 'Best colleague',
        description: 'Vote',
        endedAt: day(2),
        startedAt: day(1),
        isActive: true,
        voteCount: 12,
        yourVote: member(1),
        pollUsers: [member(1), member(2)],
        pollOptions: [member(3), member(4)],
        pollWinners: [new PollWinnerModel({ countOfVotes: 8, user: member(1), medal: medal(1) })],
      }) as never,
    clone: PollModel.clone,
    equality: [
      'pollId',
      'title',
      'description',
      'voteCount',
      'pollUsers',
      'endedAt',
      'yourVote',
      'pollWinners',
      'pollOptions',
      'startedAt',
    ],
    outside: ['isActive'],
    cloneLeavesOut: { isActive: false },
    bytes: false,
  },
  TaskModel: {
    // Here isActive does count in equality, unlike in PollModel, and clone keeps it.
    make: () =>
      new TaskModel({
        eventId: 4,
        taskTitle: 'Clean up',
        taskDescription: 'Desk',
        registerTaskEvent: true,
        isActive: true,
        taskCoinValue: 20,
        taskExpirationDate: day(5),
        taskContributes: [member(1), member(2)],
      }) as never,
    clone: TaskModel.clone,
    equality: [
      'eventId',
      'taskTitle',
      'taskCoinValue',
      'taskExpirationDate',
      'taskContributes',
      'registerTaskEvent',
      'taskDescription',
      'isActive',
    ],
    outside: [],
    cloneLeavesOut: {},
    bytes: false,
  },
  GiftCardModel: {
    make: () =>
      new GiftCardModel({
        id: 8,
        title: 'Thanks',
        avatar: 'card.png',
        companyName: 'Acme',
        coin: 25,
        expirationDate: day(9),
      }) as never,
    clone: GiftCardModel.clone,
    equality: ['id', 'title', 'avatar', 'companyName', 'expirationDate', 'coin'],
    outside: [],
    cloneLeavesOut: {},
    bytes: true,
  },
  GroupModel: {
    make: () =>
      new GroupModel({
        id: 4,
        name: 'Design',
        avatar: 'g.png',
        countOfMembers: 6,
        company: new CompanyModel({ id: 7, companyName: 'Acme' }),
      }) as never,
    clone: GroupModel.clone,
    equality: ['id', 'name', 'avatar', 'company', 'countOfMembers'],
    outside: [],
    cloneLeavesOut: {},
    bytes: true,
  },
  MedalModel: {
    make: () =>
      new MedalModel({
        id: 5,
        medalName: 'Gold',
        medalAvatar: 'm.png',
        rank: 1,
        medalCoin: 30,
        countOfMedal: 4,
      }) as never,
    clone: MedalModel.clone,
    equality: ['id', 'medalName', 'medalAvatar', 'rank', 'countOfMedal', 'medalCoin'],
    outside: [],
    cloneLeavesOut: {},
    bytes: true,
  },
  ProductModel: {
    make: () =>
      new ProductModel({
        id: 3,
        name: 'Mug',
        currency: 90000,
        coin: 40,
        amount: 10,
        buyAmount: 2,
        avatar: 'mug.png',
        expirationDate: day(10),
        orderValue: 80,
        qty: 2,
        productRemainingQty: 1,
        trackingCode: 'TR-1',
        createdAt: day(11),
        deliveryTime: day(12),
      }) as never,
    clone: ProductModel.clone,
    equality: [
      'id',
      'name',
      'currency',
      'coin',
      'amount',
      'buyAmount',
      'avatar',
      'expirationDate',
      'qty',
      'orderValue',
      'trackingCode',
      'createdAt',
      'deliveryTime',
      'productRemainingQty',
    ],
    outside: [],
    cloneLeavesOut: { buyAmount: undefined },
    bytes: true,
  },
  WithdrawalSettingModel: {
    make: () =>
      new WithdrawalSettingModel({
        companyId: 7,
        companyName: 'Acme',
        withdrawalPermission: true,
        minimumWithdrawal: 100,
        maximumWithdrawal: 900,
      }) as never,
    clone: WithdrawalSettingModel.clone,
    equality: ['companyId', 'companyName', 'withdrawalPermission', 'minimumWithdrawal', 'maximumWithdrawal'],
    outside: [],
    cloneLeavesOut: {},
    bytes: false,
  },
  CompanyCoinSystemModel: {
    // All seven amounts differ, so a clone that put one under another's name would fail the field
    // check.
    make: () =>
      new CompanyCoinSystemModel({
        coinValue: 1000,
        systemValue: 5,
        currencyAmount: 200,
        coinAmount: 150,
        birthdayGift: 10,
        dateOfEmploymentGift: 20,
        dateOfEstablishmentGift: 30,
      }) as never,
    clone: CompanyCoinSystemModel.clone,
    equality: [
      'coinValue',
      'systemValue',
      'currencyAmount',
      'coinAmount',
      'birthdayGift',
      'dateOfEmploymentGift',
      'dateOfEstablishmentGift',
    ],
    outside: [],
    cloneLeavesOut: {},
    bytes: false,
  },
};

describe.each(Object.entries(rows))('%s', (_name, row) => {
  const cloneOf = (model: Record<string, unknown>) =>
    (row.clone as (m: unknown) => Record<string, unknown> & Equatable)(model);

  it('equals another built from the same values, and not an empty one', () => {
    expect(row.make().equals(row.make())).toBe(true);
    // Takes the class from an instance, so each model in the table needs a constructor that works
    // without arguments.
    const empty = new (row.make().constructor as new () => Equatable)();
    expect(row.make().equals(empty)).toBe(false);
    expect(empty.equals(new (row.make().constructor as new () => Equatable)())).toBe(true);
  });

  it.each(row.equality)('differs when %s changes', (field) => {
    const other = row.make();
    other[field] = changed(other[field]);
    expect(row.make().equals(other)).toBe(false);
    // A missing value must differ from a present one too; an equality that let undefined match
    // anything would pass the check above.
    other[field] = undefined;
    expect(row.make().equals(other)).toBe(false);
  });

  // The guard keeps it.each from getting an empty table, which some test runners reject.
  if (row.outside.length > 0) {
    it.each(row.outside)('stays equal when %s changes', (field) => {
      const other = row.make();
      other[field] = changed(other[field]);
      expect(row.make().equals(other)).toBe(true);
    });
  }

  it('lists every field it holds either in its equality or outside it', () => {
    // Both sides are sorted because assignment order and equality order differ. A field that make
    // sets but neither list names fails here, so each one needs a decision on whether it counts in
    // equality.
    expect(Object.keys(row.make()).sort()).toEqual([...row.equality, ...row.outside].sort());
  });

  it('copies exactly what clone copies, sharing nested models and lists', () => {
    const source = row.make();
    const copy = cloneOf(source);
    // For rows that leave nothing out, a clone returning its own source would pass all the field
    // checks below, so this check is needed.
    expect(copy).not.toBe(source);
    expect(copy.constructor).toBe(source.constructor);
    for (const [field, fallback] of Object.entries(row.cloneLeavesOut)) expect(copy[field]).toBe(fallback);
    for (const field of Object.keys(source).filter((key) => !(key in row.cloneLeavesOut))) {
      // toBe compares references, so pollOptions in the copy must be the same array as in the
      // source; changing it in place would show in both.
      expect(copy[field]).toBe(source[field]);
    }
    // A dropped field breaks equality only if equality looks at it. EventModel drops companyId,
    // which is compared, so copy and source differ; PollModel drops isActive, which isn't, so they
    // stay equal.
    const leavesOutEqualityField = Object.keys(row.cloneLeavesOut).some((field) =>
      row.equality.includes(field),
    );
    expect(copy.equals(source)).toBe(!leavesOutEqualityField);
  });

  if (row.bytes) {
    it('keeps picked picture bytes out of equality and out of clone', () => {
      const withBytes = row.make();
      // Only one of the two instances has bytes, and they must still be equal; the copy made from
      // it must have none.
      withBytes.avatarBytes = new Uint8Array([1, 2, 3]);
      expect(withBytes.equals(row.make())).toBe(true);
      expect(cloneOf(withBytes).avatarBytes).toBeUndefined();
    });
  }
});

describe('nested equality', () => {
  it('compares nested models by their equality and lists element by element', () => {
    const a = new UserProfileModel({ userDetail: member(1), eventMedal: [medal(1), medal(2)], total: 2 });
    const same = new UserProfileModel({ userDetail: member(1), eventMedal: [medal(1), medal(2)], total: 2 });
    // Holds the same medals in another order, which must break equality because lists compare by
    // position.
    const reordered = new UserProfileModel({
      userDetail: member(1),
      eventMedal: [medal(2), medal(1)],
      total: 2,
    });
    const otherMember = new UserProfileModel({
      userDetail: member(2),
      eventMedal: [medal(1), medal(2)],
      total: 2,
    });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(reordered)).toBe(false);
    expect(a.equals(otherMember)).toBe(false);
  });

  it('compares dates by instant and zone, not by object', () => {
    // The parsed and the built UTC date are separate objects for the same instant and must match.
    // The local date has the same calendar day but another zone, so it must not.
    const a = new CompanyModel({ dateOfEstablishment: WireDateTime.parse('2010-03-04T00:00:00Z') });
    expect(a.equals(new CompanyModel({ dateOfEstablishment: WireDateTime.utc(2010, 3, 4) }))).toBe(true);
    expect(a.equals(new CompanyModel({ dateOfEstablishment: WireDateTime.local(2010, 3, 4) }))).toBe(false);
  });

  it('tells models of different kinds apart even with the same fields', () => {
    expect(new SearchableModel().equals(new NotificationModel())).toBe(false);
    // Both classes compare five fields, and with only the id set both lists are 1 followed by four
    // undefined values, so just the class can tell them apart.
    expect(new CompanyModel({ id: 1 }).equals(new GroupModel({ id: 1 }))).toBe(false);
  });
});

describe('models compared by identity', () => {
  // Each entry is a factory, not an instance, so the test can build two objects with the same
  // contents and expect them to be unequal.
  it.each([
    ['NotificationModel', () => new NotificationModel({ text: 'hi', time: 'now' })],
    [
      'PurchaseModel',
      () => new PurchaseModel({ trackingCode: 'T', productDetail: new ProductModel({ id: 1 }) }),
    ],
    ['UserTransactionModel', () => new UserTransactionModel({ amount: 5 })],
    ['SearchableModel', () => new SearchableModel({ name: 'Sara', id: 42 })],
    ['MetaModel', () => new MetaModel({ currentPage: 1, lastPage: 1 })],
    [
      'PaginationResourceModel',
      () => new PaginationResourceModel({ data: [1], meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }),
    ],
  ])('%s equals only itself', (_name, make) => {
    const model = make();
    expect(model.equals(model)).toBe(true);
    expect(model.equals(make())).toBe(false);
  });
});
