/*
 * Checks the settings cubit's server calls, the states around them and, where it matters, the
 * order between the two. `make` wires mocked repositories and a fake storage to one shared log, so
 * a test can prove that a reload or a clearing happened before success was reported. Tests that
 * care only about the states compare `states` instead. The cases cover the main setting, the
 * company switch, sign-out and company deletion, including refusals.
 */
import { getIt } from '@/core/di/container';
import { CompanyModel } from '@/domain/model/company_model';
import { SettingModel } from '@/domain/model/setting_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { failure, refused, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  ChangeDefaultCompanyState,
  DeleteCompanyState,
  GetMainSettingsState,
  LogoutSettingsState,
  SettingsCubit,
} from './settings_cubit';

/**
 * The container is reset before the storage and membership are registered, and both must be in
 * place before the cubit is built and used. The same company id goes to the storage and to the
 * membership.
 */
function make(companyId: number | undefined) {
  getIt.reset();
  const storage = registerFakeStorage(new UserCompanyModel({ companyId }));
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  // Collects calls and states in one sequence, which separate mock records could not show.
  const log: string[] = [];
  const auth = { logout: jest.fn(async () => success<void>(undefined)) };
  const company = {
    getCompanyMainSetting: jest.fn(async () => success(new SettingModel({ withdrawalCount: 3 }))),
  };
  const user = {
    postChangeDefaultCompany: jest.fn(async (id: number) => {
      log.push(`post ${id}`);
      return success(null);
    }),
  };
  const localCubit = {
    syncAll: jest.fn(async () => {
      log.push('sync');
      return true;
    }),
  };
  const management = { deleteCompany: jest.fn(async () => success(null)) };
  // Binds the real method before the spy replaces it. Calling `storage.clearLocalStorage` inside
  // the mock would call the mock again without end.
  const clear = storage.clearLocalStorage.bind(storage);
  jest.spyOn(storage, 'clearLocalStorage').mockImplementation(async () => {
    log.push('clear');
    await clear();
  });
  const cubit = new SettingsCubit({
    authRepository: auth as unknown as AuthRepository,
    companyRepository: company as unknown as CompanyRepository,
    localCubit: localCubit as unknown as LocalCubit,
    userRepository: user as unknown as UserRepository,
    managementRepository: management as unknown as ManagementRepository,
  });
  const states: unknown[] = [];
  cubit.subscribe((state) => {
    // States enter the log as text so they can sit beside the call names; expected entries are
    // built with `String` in the same way.
    log.push(String(state));
    states.push(state);
  });
  return { cubit, auth, company, user, localCubit, management, storage, log, states };
}

describe('SettingsCubit', () => {
  // The second row shows that a missing company id does not stop the request: it goes out as -1.
  it.each([
    [7, 7],
    [undefined, -1],
  ])('asks the main setting of company %p (sent as %p)', async (companyId, sent) => {
    const { cubit, company, states } = make(companyId);
    await cubit.getMainSetting();
    expect(company.getCompanyMainSetting.mock.calls).toEqual([[sent]]);
    expect(states).toEqual([
      GetMainSettingsState.loading(),
      GetMainSettingsState.success(new SettingModel({ withdrawalCount: 3 })),
    ]);
  });

  it('posts the switch, reloads the account, and only then reports success', async () => {
    const { cubit, log } = make(1);
    await cubit.postChangeDefaultCompany(new CompanyModel({ id: 2, companyName: 'شرکت دوم' }));
    // 'sync' has to stand between the post and the success. Reporting success first would let a
    // listener open the next page with the old membership.
    expect(log).toEqual([
      String(ChangeDefaultCompanyState.loading()),
      'post 2',
      'sync',
      String(ChangeDefaultCompanyState.success(true)),
    ]);
  });

  it('tells when the switch was made but the account under it could not be reloaded', async () => {
    const { cubit, localCubit, states } = make(1);
    // The switch itself went through, so the outcome is still a success, with `false` telling that
    // the reload did not work.
    localCubit.syncAll.mockResolvedValueOnce(false);
    await cubit.postChangeDefaultCompany(new CompanyModel({ id: 2 }));
    expect(states).toEqual([ChangeDefaultCompanyState.loading(), ChangeDefaultCompanyState.success(false)]);
  });

  it('reports a refused switch without reloading anything', async () => {
    const { cubit, user, localCubit, states } = make(1);
    user.postChangeDefaultCompany.mockResolvedValueOnce(failure('not a member'));
    // A company without an id is posted as -1. The refusal then goes straight to the failed state
    // and skips the reload.
    await cubit.postChangeDefaultCompany(new CompanyModel({}));
    expect(user.postChangeDefaultCompany.mock.calls).toEqual([[-1]]);
    expect(localCubit.syncAll).not.toHaveBeenCalled();
    expect(states).toEqual([
      ChangeDefaultCompanyState.loading(),
      ChangeDefaultCompanyState.failed('not a member'),
    ]);
  });

  // Each row holds a function and not a ready promise, so the rejection arises only when `logout`
  // is called and cannot surface as unhandled while the tests are being set up.
  it.each<[string, () => Promise<never>]>([
    ['a refused session', () => Promise.reject(refused(401))],
    ['a lost connection', () => Promise.reject(new Error('Network Error'))],
  ])(
    'signs out on the device after %s too: token and membership cleared, then success',
    async (_name, reply) => {
      const { cubit, auth, storage, log } = make(1);
      auth.logout.mockImplementationOnce(reply);
      // The cubit warns about the failed request, which is expected here, so the output is
      // silenced.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await cubit.logout();
      expect(auth.logout).toHaveBeenCalledTimes(1);
      expect([storage.token, storage.membership]).toEqual([undefined, undefined]);
      // The rejected request leaves no trace among the states: no failure is emitted, and success
      // comes only after the storage has been cleared.
      expect(log).toEqual([
        String(LogoutSettingsState.loading()),
        'clear',
        String(LogoutSettingsState.success()),
      ]);
    },
  );

  it('deletes the current company and reports a refusal with its text', async () => {
    const { cubit, management, states } = make(7);
    await cubit.deleteCompany();
    // Applies to the next call only and so is set after the first deletion, which uses the default
    // success. The two runs on one cubit also show that a deletion can be asked for again.
    management.deleteCompany.mockResolvedValueOnce(failure('has members'));
    await cubit.deleteCompany();
    expect(management.deleteCompany.mock.calls).toEqual([[7], [7]]);
    expect(states).toEqual([
      DeleteCompanyState.loading(),
      DeleteCompanyState.success(),
      DeleteCompanyState.loading(),
      DeleteCompanyState.failed('has members'),
    ]);
  });
});
