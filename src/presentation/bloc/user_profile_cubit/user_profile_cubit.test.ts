/*
 * Checks UserProfileCubit under fake timers: the 3 second wait before the request, the ids it
 * sends, and the states that follow. make() builds the cubit over one canned reply and records its
 * states as text, and advance() moves the clock so that the wait ends without real time passing.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserProfileModel } from '@/domain/model/user_profile_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { GetUserProfileState, UserProfileCubit } from './user_profile_cubit';

const PROFILE = new UserProfileModel({ total: 3, coinAmount: 40 });

/**
 * No company is written as null because undefined would bring in the default of 1.
 */
function make(company: number | null = 1, reply: ResultModel<UserProfileModel> = success(PROFILE)) {
  const companyId = company ?? undefined;
  getIt.reset();
  // The stored company and the membership get the same id, so with null neither of them offers
  // one.
  registerFakeStorage(new UserCompanyModel({ companyId }));
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId, userId: 1 }) });
  const repository = { getUserProfile: jest.fn(async () => reply) };
  const cubit = new UserProfileCubit({ companyRepository: repository as unknown as CompanyRepository });
  const states: string[] = [];
  // Subscribing does not replay the initial state, which is why the first test finds this list
  // still empty after setUserModel().
  cubit.subscribe((state) => states.push(String(state)));
  return { cubit, repository, states };
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run, which the code after the cubit's awaited
  // timeout depends on.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserProfileCubit', () => {
  it('keeps a copy of the member, and asks for the profile only after 3 seconds', async () => {
    const { cubit, repository, states } = make();
    const member = new UserCompanyModel({ userId: 12, userName: 'سمیرا' });
    cubit.setUserModel(member);
    // Changed after the hand-over: had the cubit kept the same object, its user would now show the
    // new name.
    member.userName = 'تغییر';
    expect(cubit.user.userName).toBe('سمیرا');
    expect(states).toEqual([]);

    // Not awaited, because the promise cannot settle until the fake clock is moved below.
    void cubit.getUserProfile();
    expect(cubit.state).toEqual(GetUserProfileState.loading());
    // 2999 ms and then 1 ms add up to exactly the 3000 of the wait, so the two checks sit on
    // either side of its end.
    await advance(2999);
    expect(repository.getUserProfile).not.toHaveBeenCalled();
    await advance(1);
    expect(repository.getUserProfile).toHaveBeenCalledWith(1, 12);
    expect(cubit.state).toEqual(GetUserProfileState.success(PROFILE));
  });

  it.each<[string, number | null, ResultModel<UserProfileModel>, unknown[] | undefined, GetUserProfileState]>(
    [
      [
        'without a member it asks for user -1',
        1,
        success(PROFILE),
        [1, -1],
        GetUserProfileState.success(PROFILE),
      ],
      ['a failed reply', 1, failure('خطای سرور'), [1, -1], GetUserProfileState.failed('خطای سرور')],
      [
        'no company id: nothing is asked',
        null,
        success(PROFILE),
        undefined,
        GetUserProfileState.failed(undefined),
      ],
    ],
  )('%s', async (_case, company, reply, asked, last) => {
    const { cubit, repository } = make(company, reply);
    void cubit.getUserProfile();
    await advance(3000);
    // A row with undefined in this column expects no request at all, rather than one with
    // particular ids.
    if (asked) expect(repository.getUserProfile).toHaveBeenCalledWith(...asked);
    else expect(repository.getUserProfile).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(last);
  });

  it('a holder closed during the wait still asks, and emits nothing after', async () => {
    const { cubit, repository, states } = make();
    void cubit.getUserProfile();
    // Closing does not cancel the pending timeout, so the request still goes out at 3000 ms; its
    // result adds nothing to the recorded states.
    cubit.close();
    await advance(3000);
    expect(repository.getUserProfile).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['GetUserProfileState.loading()']);
  });
});
