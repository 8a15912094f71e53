/*
 * Checks the device's token and membership storage through the real repository, keeper and box
 * code, with fakes for the secure store and the file store underneath. A restart is played by
 * opening the storage again over the same fake files, so a value read afterwards must have been
 * written out. Both fakes are emptied before each test, which keeps the tests independent.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import type { AppLocalStorage } from '@/data/di/tokens';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { fakeSecureStore, secureStore } from '@/core/platform/secure_store/fake';
import { SecureStorageKeeperImpl } from '@/core/storage/keeper';
import { openDeviceStorage } from '@/data/box_adapters/testing/device_storage';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';

import { LocalStorageRepositoryImpl, NoStoredMembershipError } from './local_storage_repository_impl';

/**
 * Replaced at each startDevice call. The repository helper reads it when called, so a repository
 * made after a restart sees the reopened storage.
 */
let storage: AppLocalStorage;

/**
 * Opens new storage without resetting the fakes, which is what makes it act as a restart and not
 * as a new device.
 */
async function startDevice(): Promise<void> {
  storage = await openDeviceStorage();
}

// The container makes a repository anew for every lookup; so do these tests.
const repository = () => new LocalStorageRepositoryImpl(new SecureStorageKeeperImpl(secureStore), storage);

/**
 * Holds the fields expected to survive on the device. Tests spread it and override single values,
 * so adding a field here affects the equality checks below.
 */
const stored = new UserCompanyModel({
  companyId: 4,
  companyName: 'Acme',
  userName: 'Sara',
  userLastName: 'Karimi',
  coinAmount: 100,
  currencyAmount: 5000,
  userId: 9,
  isOwner: true,
  userRole: UserRoleEnum.admin,
  isSuperAdmin: false,
  dateOfCompanyEstablishment: WireDateTime.utc(2001, 2, 3),
});

// The file store must be emptied before the storage opens, otherwise the opened box could load a
// membership left by the previous test.
beforeEach(async () => {
  fakeFileStore.reset();
  fakeSecureStore.reset();
  await startDevice();
});

describe('token operations', () => {
  it('keeps the token under "api_token" across a restart until it is deleted', async () => {
    expect(await repository().getToken()).toBeUndefined();
    await repository().setToken('abc');
    // Compares the whole map, so a second key written next to the token would fail the test as
    // well.
    expect(fakeSecureStore.values).toEqual(new Map([['api_token', 'abc']]));
    await startDevice();
    expect(await repository().getToken()).toBe('abc');
    await repository().deleteToken();
    expect(await repository().getToken()).toBeUndefined();
  });

  it('clears the token before the stored membership, and leaves other keys alone', async () => {
    await repository().setToken('abc');
    await repository().setUserCompany(stored);
    fakeSecureStore.values.set('other', 'kept');
    const order: string[] = [];
    const keeper = new SecureStorageKeeperImpl(secureStore);
    // Replaces the keeper's method in order to record the call, and so has to delete the token
    // itself for the later check on the remaining keys.
    jest.spyOn(keeper, 'deleteAll').mockImplementation(async () => {
      order.push('token');
      await secureStore.deleteItem('api_token');
    });
    // Binds the real method before the spy replaces it. Calling storage.clearAll inside the mock
    // would call the mock again without end.
    const clearAll = storage.clearAll.bind(storage);
    jest.spyOn(storage, 'clearAll').mockImplementation(() => {
      order.push('box');
      return clearAll();
    });
    await new LocalStorageRepositoryImpl(keeper, storage).clearLocalStorage();
    expect(order).toEqual(['token', 'box']);
    expect(fakeSecureStore.values).toEqual(new Map([['other', 'kept']]));
    await startDevice();
    await expect(repository().getUser()).rejects.toThrow(NoStoredMembershipError);
  });

  it('leaves no membership behind when it clears while earlier writes are still queued', async () => {
    await repository().setUserCompany(stored);
    // Holding the file writes keeps the two changes unfinished while the clear is requested, the
    // moment at which a late write could bring the membership back.
    fakeFileStore.holdWrites();
    const writes = Promise.all([
      repository().updateUserCompanyModel(new UserCompanyModel({ coinAmount: 7 })),
      repository().setUserCompany(new UserCompanyModel({ ...stored, companyName: 'Globex' })),
    ]);
    const cleared = repository().clearLocalStorage();
    // The short pause gives a clear that does not wait its turn time to run ahead of the held
    // writes, so that wrong order would show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    fakeFileStore.releaseWrites();
    await Promise.all([writes, cleared]);
    // Checks the open storage first; the same check after the restart covers what reached the
    // file.
    await expect(repository().getUser()).rejects.toThrow(NoStoredMembershipError);
    await startDevice();
    await expect(repository().getUser()).rejects.toThrow(NoStoredMembershipError);
  });
});

describe('membership operations', () => {
  it.each(['getUser', 'getUserType'] as const)(
    '%s fails while no membership is stored',
    async (operation) => {
      await expect(repository()[operation]()).rejects.toThrow(NoStoredMembershipError);
    },
  );

  it('fails an update while no membership is stored', async () => {
    await expect(
      repository().updateUserCompanyModel(new UserCompanyModel({ coinAmount: 1 })),
    ).rejects.toThrow(NoStoredMembershipError);
  });

  // The five extra values are given to the write, but reading back must equal the plain
  // membership, with email, rank, countOfVote and isWinner undefined again.
  it('stores only the fields the device keeps', async () => {
    await repository().setUserCompany(
      new UserCompanyModel({
        ...stored,
        email: 'a@b.c',
        rank: 3,
        countOfVote: 2,
        isAdmin: true,
        isWinner: true,
      }),
    );
    await startDevice();
    const read = await repository().getUser();
    expect(read.equals(stored)).toBe(true);
    expect(read).toMatchObject({
      email: undefined,
      rank: undefined,
      countOfVote: undefined,
      isWinner: undefined,
    });
  });

  // An undefined role falls back to user; a stored role is returned as it is.
  it.each([
    [UserRoleEnum.owner, UserRoleEnum.owner],
    [undefined, UserRoleEnum.user],
  ])('gives the stored role %s as %s', async (role, expected) => {
    await repository().setUserCompany(new UserCompanyModel({ ...stored, userRole: role }));
    expect(await repository().getUserType()).toBe(expected);
  });

  it('merges a model that holds only a new coin amount into the stored one', async () => {
    // Stores the owner flag as undefined on purpose: after the merge it reads as false and not as
    // undefined.
    await repository().setUserCompany(new UserCompanyModel({ ...stored, isOwner: undefined }));
    // The update holds a coin amount and nothing else, so 100 becomes 250 while the names, ids and
    // currency amount stay.
    const merged = await repository().updateUserCompanyModel(new UserCompanyModel({ coinAmount: 250 }));
    const expected = new UserCompanyModel({
      ...stored,
      coinAmount: 250,
      isOwner: false,
      isAdmin: false,
      isWinner: false,
    });
    expect(merged.equals(expected)).toBe(true);
    expect(merged).toMatchObject({ isAdmin: false, isWinner: false, isOwner: false });
    const kept = new UserCompanyModel({ ...stored, coinAmount: 250, isOwner: false });
    expect((await repository().getUser()).equals(kept)).toBe(true);
  });

  it('keeps the membership file at most three frames long over 1,000 writes', async () => {
    // Counts frames by walking the file. The first four bytes of a frame give its length in
    // little-endian order, that length included, so adding it to the position lands on the next
    // frame. A missing file counts as zero frames.
    const frameCount = () => {
      const bytes = fakeFileStore.files.get('userboxkey.box') ?? new Uint8Array(0);
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      let count = 0;
      for (let at = 0; at < bytes.length; at += view.getUint32(at, true)) count++;
      return count;
    };
    for (let coins = 1; coins <= 1000; coins++) {
      // Odd amounts replace the whole membership and even amounts merge into it, so both ways of
      // writing are held to the limit. The last round, 1000, is a merge.
      if (coins % 2 === 1)
        await repository().setUserCompany(new UserCompanyModel({ ...stored, coinAmount: coins }));
      else await repository().updateUserCompanyModel(new UserCompanyModel({ coinAmount: coins }));
      expect(frameCount()).toBeLessThanOrEqual(3);
    }
    await startDevice();
    expect(await repository().getUser()).toMatchObject({ ...stored, coinAmount: 1000 });
  });

  it('loses no write when several writes and merges are started at once', async () => {
    await repository().setUserCompany(stored);
    // Started second, this full write must replace the coin amount 7 of the first merge with 1.
    // The three merges after it must each add their field to the replaced membership.
    const replaced = new UserCompanyModel({ ...stored, companyName: 'Globex', coinAmount: 1 });
    await Promise.all([
      repository().updateUserCompanyModel(new UserCompanyModel({ coinAmount: 7 })),
      repository().setUserCompany(replaced),
      repository().updateUserCompanyModel(new UserCompanyModel({ currencyAmount: 8 })),
      repository().updateUserCompanyModel(new UserCompanyModel({ userName: 'Mina' })),
      repository().updateUserCompanyModel(new UserCompanyModel({ avatar: 'a.png' })),
    ]);
    // Reads after a restart, so the combined result must be in the file and not just in memory.
    await startDevice();
    expect(await repository().getUser()).toMatchObject({
      companyName: 'Globex',
      coinAmount: 1,
      currencyAmount: 8,
      userName: 'Mina',
      avatar: 'a.png',
    });
  });
});
