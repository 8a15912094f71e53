/*
 * Checks the wire texts, declaration order and text form of the shared enumerations through their
 * EnumInfo objects. A table pairs each info with the texts it should give, and one parameterised
 * test walks the table; a separate test covers the text form and the lookup by index with the user
 * roles.
 */
import { type EnumInfo } from './enum_info';
import { eventTypeEnumInfo } from './event_type_enum';
import { eventViewerTypeEnumInfo } from './event_viewer_type_enum';
import { purchaseStatusInfo } from './purchase_status';
import { requestTypeInfo } from './request_type';
import { sortEnumInfo } from './sort_enum';
import { statusTypeEnumInfo } from './status_type_enum';
import { transactionTypeEnumInfo } from './transaction_type_enum';
import { UserRoleEnum, userRoleEnumInfo } from './user_role_enum';
import { withdrawalStatusInfo } from './withdrawal_status';

describe('shared enumerations', () => {
  // The texts are literals, not read from the enums, so a reordered member or a changed wire text
  // fails here.
  const rows: [EnumInfo<string>, string[]][] = [
    [userRoleEnumInfo, ['Super Admin', 'Admin', 'User', 'Owner']],
    [eventTypeEnumInfo, ['task', 'poll']],
    [statusTypeEnumInfo, ['disable', 'enable']],
    [eventViewerTypeEnumInfo, ['all', 'user', 'group']],
    [
      transactionTypeEnumInfo,
      [
        'ToCurrency',
        'ToCoin',
        'withdrawal',
        'Gift',
        'Buy',
        'TaskReward',
        'System_birthday_gift',
        'System_date_of_establishment_gift',
        'System_date_of_employment_gift',
      ],
    ],
    [purchaseStatusInfo, ['success', 'pending', 'suspended', 'failed']],
    [withdrawalStatusInfo, ['success', 'failed', 'pending', 'suspended']],
    [sortEnumInfo, ['nameAz', 'nameZa', 'coinAmount', 'currencyAmount', 'totalCoinAmount', 'countOfMedal']],
    [requestTypeInfo, ['refresh', 'paginate', 'init']],
  ];

  // The name goes first because %s in the title takes the first element of each tuple.
  it.each(rows.map(([info, wireTexts]) => [info.name, info, wireTexts] as const))(
    '%s keeps its wire texts in declaration order',
    (_name, info, wireTexts) => {
      expect(info.values.map((member) => info.wireText(member))).toEqual(wireTexts);
      // Each index must equal its position, so for the roles this expects 0, 1, 2, 3.
      expect(info.values.map((member) => info.index(member))).toEqual(wireTexts.map((_text, i) => i));
    },
  );

  it('names a member by its enumeration and its name, and finds it by index', () => {
    expect(userRoleEnumInfo.textForm(UserRoleEnum.superAdmin)).toBe('UserRoleEnum.superAdmin');
    // Index 4 lies just past the four roles and must give undefined, not throw.
    expect([0, 1, 2, 3, 4].map((i) => userRoleEnumInfo.at(i))).toEqual([
      UserRoleEnum.superAdmin,
      UserRoleEnum.admin,
      UserRoleEnum.user,
      UserRoleEnum.owner,
      undefined,
    ]);
  });
});
