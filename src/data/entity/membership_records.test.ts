/*
 * Checks how memberships, companies and profiles are read from JSON text into models, and how a
 * membership entity is written back. One fully populated member serves as the base: reader cases
 * override single keys of it, and writer cases turn it into an entity, write it and compare keys,
 * values and round trips. The remaining cases cover conversions from the membership model, such as
 * full names, search items and companies. Much of the detail concerns the difference between none,
 * null and false.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { decodeJson } from '@/core/network/lossless_json';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { getUserFullName, UserCompanyModel } from '@/domain/model/user_company_model';
import { CompanyEntityMapper } from '../mapper/company_entity_mapper';
import { UserCompanyEntityMapper } from '../mapper/user_company_entity_mapper';
import { UserCompanyModelMapper } from '../mapper/user_company_model_mapper';
import { UserProfileMapper } from '../mapper/user_profile_mapper';
import { CompanyEntity } from './company/company_entity';
import {
  ReadingArgumentError,
  ReadingFormatError,
  ReadingRangeError,
  ReadingTypeError,
} from './reading_errors';
import { UserCompanyEntity } from './user_company/user_company_entity';
import { UserProfileEntity } from './user_profile/user_profile_entity';

const readMember = (text: string) =>
  UserCompanyEntityMapper.mapToModel(UserCompanyEntity.fromJson(decodeJson(text)));

/**
 * Key order matters here: the writer case expects its output in this same order. The three lenient
 * flags arrive in three spellings ('1', true and 1) and must all read as true. The last key is in
 * no field table, so reading must ignore it and writing must not bring it back.
 */
const FULL_MEMBER = {
  company_id: 7,
  company_name: 'Acme',
  company_avatar: 'https://img.test/c.png',
  first_name: 'Sara',
  last_name: 'Ahmadi',
  job_position: 'Designer',
  avatar: 'https://img.test/a.png',
  coin_amount: 120,
  currency_amount: 50000,
  mobile: '09120000000',
  user_id: 42,
  is_owner: '1',
  role: 'Admin',
  email: 's@example.test',
  birthday: '1990-05-01',
  date_of_employment: '2020-01-15 09:00:00',
  company_date_of_establishment: '2010-03-04T00:00:00.000Z',
  is_super_admin: false,
  is_winner: true,
  is_admin: 1,
  count_of_vote: 3,
  count_of_medals: 2,
  rank: 1,
  not_listed: { anything: [1.5] },
};

/**
 * Later spreads win, so a change replaces the base value. The result passes through
 * JSON.stringify, which cannot produce spellings such as 3.0; cases about those write their JSON
 * by hand.
 */
const member = (changes: Record<string, unknown>) => JSON.stringify({ ...FULL_MEMBER, ...changes });

describe('membership reader', () => {
  it('reads every key into its model field', () => {
    const model = readMember(JSON.stringify(FULL_MEMBER));
    expect(model).toEqual(
      new UserCompanyModel({
        companyId: 7,
        companyName: 'Acme',
        companyAvatar: 'https://img.test/c.png',
        userName: 'Sara',
        userLastName: 'Ahmadi',
        jobPosition: 'Designer',
        email: 's@example.test',
        birthday: WireDateTime.local(1990, 5, 1),
        dateOfEmployment: WireDateTime.local(2020, 1, 15, 9),
        avatar: 'https://img.test/a.png',
        coinAmount: 120,
        currencyAmount: 50000,
        phoneNumber: '09120000000',
        userId: 42,
        isOwner: true,
        isSuperAdmin: false,
        isAdmin: true,
        userRole: UserRoleEnum.admin,
        isWinner: true,
        countOfVote: 3,
        countOfMedals: 2,
        rank: 1,
        dateOfCompanyEstablishment: WireDateTime.utc(2010, 3, 4),
      }),
    );
  });

  it('reads an empty object, and nulls, as a membership with every field none', () => {
    expect(readMember('{}')).toEqual(new UserCompanyModel());
    // The lenient flags are left out because null reads as false for them, not as none.
    const nulls = Object.fromEntries(
      Object.keys(FULL_MEMBER)
        .filter((key) => !['is_owner', 'is_winner', 'is_admin'].includes(key))
        .map((key) => [key, null]),
    );
    expect(readMember(JSON.stringify(nulls))).toEqual(new UserCompanyModel());
  });

  describe.each(['is_owner', 'is_winner', 'is_admin'])('the lenient flag %s', (key) => {
    // Translates the wire key to the model property; the cast narrows the lookup to the three flag
    // names so it can index the model.
    const field = { is_owner: 'isOwner', is_winner: 'isWinner', is_admin: 'isAdmin' }[key] as
      'isOwner' | 'isWinner' | 'isAdmin';
    // The value's text form is compared with "1" and "true" exactly. 1.0 and 1e0 keep their
    // written form and so are false although they equal 1, and "True" fails on its capital letter.
    it.each([
      ['1', true],
      ['"1"', true],
      ['"true"', true],
      ['true', true],
      ['1.0', false],
      ['1e0', false],
      ['0', false],
      ['"0"', false],
      ['false', false],
      ['"True"', false],
      ['"yes"', false],
      ['null', false],
      ['[1]', false],
    ])('reads %s as %s', (value, expected) => {
      expect(readMember(`{"${key}": ${value}}`)[field]).toBe(expected);
    });

    // Absence differs from null here: null gives false, a missing key gives none.
    it('is none when absent', () => {
      expect(readMember('{}')[field]).toBeUndefined();
    });
  });

  it.each([
    ['"Super Admin"', UserRoleEnum.superAdmin],
    ['"Admin"', UserRoleEnum.admin],
    ['"User"', UserRoleEnum.user],
    ['"Owner"', UserRoleEnum.owner],
    ['null', undefined],
  ])('reads the role %s', (value, role) => {
    expect(readMember(`{"role": ${value}}`).userRole).toBe(role);
  });

  // is_super_admin is strict, so 1, '1' and 'true' fail there although the lenient flags accept
  // them. 2020-02-30 has the right shape but is no calendar day. The rank literal is already
  // rounded by JavaScript, yet stays far above 2^53 - 1 and hits the range check. A numeric role
  // gives the argument error, not a type error.
  it.each([
    ['company_id', 7.5, ReadingTypeError],
    ['user_id', '42', ReadingTypeError],
    ['coin_amount', true, ReadingTypeError],
    ['company_name', 5, ReadingTypeError],
    ['mobile', ['0912'], ReadingTypeError],
    ['is_super_admin', 1, ReadingTypeError],
    ['is_super_admin', '1', ReadingTypeError],
    ['is_super_admin', 'true', ReadingTypeError],
    ['birthday', 19900501, ReadingTypeError],
    ['birthday', '1402/01/01', ReadingFormatError],
    ['date_of_employment', '2020-02-30', ReadingFormatError],
    ['role', 'admin', ReadingArgumentError],
    ['role', 3, ReadingArgumentError],
    ['rank', 12345678901234567890, ReadingRangeError],
  ])('fails when "%s" holds %j', (key, value, error) => {
    expect(() => readMember(member({ [key]: value }))).toThrow(error);
  });

  it.each(['{"company_id": 3.0}', '{"company_id": 1e3}', '{"company_id": -0.0}'])(
    'fails on %s, a number written with a fraction or exponent, under an integer key',
    (text) => {
      // Each value is mathematically whole (3, 1000 and 0), so it is the written form that makes
      // it fail.
      expect(() => readMember(text)).toThrow(ReadingTypeError);
    },
  );

  it('reads an integer written as -0 as plain 0, so that it writes back the same', () => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(readMember('{"company_id": -0}').companyId, 0)).toBe(true);
  });

  // Values are neither trimmed nor case-folded before the lookup, and 2.50 keeps its trailing zero
  // in the message because the text form preserves what was written.
  it.each([
    ['"admin"', '`admin` is not one of the supported values: Super Admin, Admin, User, Owner'],
    ['" Admin"', '` Admin` is not one of the supported values: Super Admin, Admin, User, Owner'],
    ['3', '`3` is not one of the supported values: Super Admin, Admin, User, Owner'],
    ['2.50', '`2.50` is not one of the supported values: Super Admin, Admin, User, Owner'],
  ])('names the unknown role %s in its error', (value, message) => {
    expect(() => readMember(`{"role": ${value}}`)).toThrow(new ReadingArgumentError(message));
  });

  // A null field reads as none, but a null body fails: the record itself must be an object.
  it.each(['[]', '"member"', '7', 'null'])('fails on a body %s that is not an object', (text) => {
    expect(() => readMember(text)).toThrow(ReadingTypeError);
  });
});

describe('membership writer', () => {
  // Built while the describe block is collected, so a reading failure here breaks the whole block
  // and not one case.
  const full = UserCompanyEntity.fromJson(decodeJson(JSON.stringify(FULL_MEMBER)));

  it('writes the 23 keys in table order, dates in the JSON form', () => {
    // 12 milliseconds and 345 microseconds must come out as the six digits .012345; dates without
    // microseconds are written with three digits.
    const json = UserCompanyEntity.toJson({
      ...full,
      birthday: WireDateTime.utc(1990, 5, 1, 0, 0, 0, 12, 345),
    });
    // Comparing the key arrays checks order as well as presence.
    expect(Object.keys(json)).toEqual(Object.keys(FULL_MEMBER).filter((key) => key !== 'not_listed'));
    expect(json).toMatchObject({
      is_owner: true,
      role: 'Admin',
      is_admin: true,
      birthday: '1990-05-01T00:00:00.012345Z',
      date_of_employment: '2020-01-15T09:00:00.000',
      company_date_of_establishment: '2010-03-04T00:00:00.000Z',
    });
  });

  it('reads back what it writes, through JSON text', () => {
    // Going through text also proves that the written values survive serialisation, which
    // comparing objects in memory would not.
    const text = JSON.stringify(UserCompanyEntity.toJson(full));
    expect(UserCompanyEntity.fromJson(decodeJson(text))).toEqual(full);
  });

  it('writes none as null, which the lenient flags read back as false and the rest as none', () => {
    const json = UserCompanyEntity.toJson({});
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    const back = UserCompanyEntity.fromJson(decodeJson(JSON.stringify(json)));
    // Writing {} and reading it back is therefore not an exact round trip: the three lenient flags
    // change from none to false.
    expect(back).toEqual({ isOwner: false, isWinner: false, isAdmin: false });
    expect(back.isSuperAdmin).toBeUndefined();
  });

  it('leaves the eight fields the device does not keep null after mapToEntity', () => {
    const model = readMember(JSON.stringify(FULL_MEMBER));
    const json = UserCompanyEntity.toJson(UserCompanyModelMapper.mapToEntity(model));
    // Must list exactly what the mapper leaves out: 23 keys minus these 8 gives the 15 checked
    // below.
    const dropped = [
      'email',
      'birthday',
      'date_of_employment',
      'is_winner',
      'is_admin',
      'count_of_vote',
      'count_of_medals',
      'rank',
    ];
    for (const key of dropped) expect(json[key]).toBeNull();
    const kept = Object.keys(json).filter((key) => !dropped.includes(key));
    expect(kept).toHaveLength(15);
    // The base member fills each of these keys, so a null here means the mapper lost a value.
    for (const key of kept) expect(json[key]).not.toBeNull();
  });
});

describe('membership conversions', () => {
  // An empty or missing last name adds no trailing space, but a missing first name leaves a
  // leading one, as in ' Ahmadi'.
  it.each([
    [{ userName: 'Sara', userLastName: 'Ahmadi' }, 'Sara Ahmadi'],
    [{ userName: 'Sara', userLastName: '' }, 'Sara'],
    [{ userName: 'Sara' }, 'Sara'],
    [{ userLastName: 'Ahmadi' }, ' Ahmadi'],
    [{}, ''],
  ])('gives the full name of %j as %j', (names, fullName) => {
    expect(getUserFullName(new UserCompanyModel(names))).toBe(fullName);
  });

  it('makes a search item of the full name, avatar and user id', () => {
    const item = UserCompanyModelMapper.mapToSearchModel(
      new UserCompanyModel({ userName: 'Sara', userLastName: 'Ahmadi', userId: 42, companyId: 7 }),
    );
    // The member has no avatar, so it stays undefined in the item.
    expect({ ...item }).toEqual({ name: 'Sara Ahmadi', avatar: undefined, id: 42 });
  });

  it('makes the company of a membership with only its id, logo and name', () => {
    const company = UserCompanyModelMapper.mapToCompanyModel(readMember(JSON.stringify(FULL_MEMBER)));
    // The membership also carries the company's establishment date; toEqual would fail if that
    // were copied too.
    expect({ ...company }).toEqual({
      id: 7,
      companyAvatar: 'https://img.test/c.png',
      companyName: 'Acme',
    });
  });
});

describe('company and profile readers', () => {
  const readCompany = (text: string) =>
    CompanyEntityMapper.mapToModel(CompanyEntity.fromJson(decodeJson(text)));
  const readProfile = (text: string) =>
    UserProfileMapper.mapToModel(UserProfileEntity.fromJson(decodeJson(text)));

  it('reads a company', () => {
    const company = readCompany(
      '{"company_id": 7, "company_avatar": "c.png", "company_name": "Acme", "count_of_member": 12, "date_of_establishment": "2010-03-04"}',
    );
    expect({ ...company }).toEqual({
      id: 7,
      companyAvatar: 'c.png',
      companyName: 'Acme',
      countOfMember: 12,
      dateOfEstablishment: WireDateTime.local(2010, 3, 4),
    });
    expect({ ...readCompany('{}') }).toEqual({});
  });

  it('reads a profile with its membership and medals', () => {
    const profile = readProfile(
      '{"user_detail": {"first_name": "Sara", "role": "Owner"}, "event_medal": [{"id": 1, "medal_name": "Gold"}, {"id": 2}],' +
        ' "total": 2, "count_of_task_contribute": 5, "count_of_poll_contribute": 6, "coin_amount": 70}',
    );
    expect(profile.userDetail).toEqual(
      new UserCompanyModel({ userName: 'Sara', userRole: UserRoleEnum.owner }),
    );
    // The second medal has an id alone; it keeps its place in the list with an undefined name.
    expect(profile.eventMedal?.map((medal) => [medal.id, medal.medalName])).toEqual([
      [1, 'Gold'],
      [2, undefined],
    ]);
    expect([
      profile.total,
      profile.countOfTaskContribute,
      profile.countOfPollContribute,
      profile.coinAmount,
    ]).toEqual([2, 5, 6, 70]);
    const empty = readProfile('{}');
    // Missing medals stay none and do not become an empty list.
    expect([empty.userDetail, empty.eventMedal]).toEqual([undefined, undefined]);
  });

  // One bad element or nested value fails the whole profile: in [{}, 3] the first medal is valid,
  // yet nothing is returned.
  it.each([
    [
      'a company whose "count_of_member" is a text',
      () => readCompany('{"count_of_member": "12"}'),
      ReadingTypeError,
    ],
    ['a profile whose "user_detail" is a list', () => readProfile('{"user_detail": []}'), ReadingTypeError],
    [
      'a profile whose "event_medal" is an object',
      () => readProfile('{"event_medal": {}}'),
      ReadingTypeError,
    ],
    [
      'a profile with a medal that is not an object',
      () => readProfile('{"event_medal": [{}, 3]}'),
      ReadingTypeError,
    ],
    [
      'a profile whose member has an unknown role',
      () => readProfile('{"user_detail": {"role": "Boss"}}'),
      ReadingArgumentError,
    ],
  ])('fails on %s', (_case, read, error) => {
    expect(read).toThrow(error);
  });
});
