/*
 * Checks that a deleted row is found by identity data after a reload, and that a mere match of
 * numbers is not enough. The list is edited in place, so each test looks at the array it passed
 * in.
 */
import { GroupModel } from '@/domain/model/group_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';

import { removeDeletedItem } from './remove_deleted_item';

describe('removeDeletedItem', () => {
  it('finds a member reloaded with other figures by the user id, wherever it stands now', () => {
    const chosen = new UserCompanyModel({ userId: 5, userName: 'علی', coinAmount: 10 });
    const reloaded = [
      new UserCompanyModel({ userId: 4, userName: 'زهرا' }),
      new UserCompanyModel({ userId: 6, userName: 'حسین' }),
      new UserCompanyModel({ userId: 5, userName: 'علی', coinAmount: 40 }),
    ];
    // Index -1 and a new instance rule out the first two lookups, so `userId` 5 decides and index
    // 2 goes.
    expect(removeDeletedItem(reloaded, -1, chosen)).toBe(true);
    expect(reloaded.map((member) => member.userId)).toEqual([4, 6]);
  });

  it('takes nothing when the row is gone, and never a row of another kind with the same number', () => {
    const rows: unknown[] = [new GroupModel({ id: 5, name: 'فنی' }), new UserCompanyModel({ userId: 6 })];
    // Index 0 holds a group whose `id` is also 5; the differing constructor rejects it.
    expect(removeDeletedItem(rows, 0, new UserCompanyModel({ userId: 5 }))).toBe(false);
    expect(rows).toHaveLength(2);
  });
});
