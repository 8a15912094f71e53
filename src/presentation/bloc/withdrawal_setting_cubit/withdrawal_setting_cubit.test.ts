/*
 * Tests the form for a company's withdrawal setting: loading it, judging each edit, and saving the
 * result. make builds a cubit on a fake repository and loads the setting before handing it over,
 * so most tests start from a known baseline. Validity depends on two things at once, that the
 * three values are present and that something differs from the loaded setting, and the table of
 * edits tries both. The save tests clear the recorded states first, to look at the save alone.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  ChangeWithdrawalSettingState,
  WithdrawalSettingCubit,
  WithdrawalSettingGetState,
  WithdrawalSettingValidationState,
} from './withdrawal_setting_cubit';

/**
 * The baseline of the edits below: typing 100000 as the minimum or switching on again brings the
 * form back to unchanged.
 */
const LOADED = new WithdrawalSettingModel({
  companyId: 7,
  withdrawalPermission: true,
  minimumWithdrawal: 100000,
  maximumWithdrawal: 5000000,
});

/**
 * Takes another setting for tests that need an incomplete one; the returned states already hold
 * the loading and success of this first load.
 */
async function make(loaded: WithdrawalSettingModel = LOADED) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 7 }) });
  const companyRepository = {
    getWithdrawalSetting: jest.fn(async (): Promise<ResultModel<WithdrawalSettingModel>> => success(loaded)),
    postWithdrawalSetting: jest.fn(async (): Promise<ResultModel<void>> => success<void>(undefined)),
  };
  const cubit = new WithdrawalSettingCubit({ companyRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.getWithdrawalSetting();
  return { cubit, companyRepository, states };
}

const valid = WithdrawalSettingValidationState.valid();
const invalid = WithdrawalSettingValidationState.invalid();

describe('WithdrawalSettingCubit', () => {
  it('loads the setting of the membership’s company', async () => {
    const { companyRepository, states } = await make();
    expect(companyRepository.getWithdrawalSetting).toHaveBeenCalledWith(7);
    expect(states).toEqual([WithdrawalSettingGetState.loading(), WithdrawalSettingGetState.success(LOADED)]);
  });

  it('a failed load ends in the failed state', async () => {
    // Set up by hand because make answers the load with success.
    getIt.reset();
    registerFakeStorage();
    getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 7 }) });
    const companyRepository = {
      getWithdrawalSetting: jest.fn(async () => failure<WithdrawalSettingModel>(undefined)),
      postWithdrawalSetting: jest.fn(),
    };
    const cubit = new WithdrawalSettingCubit({ companyRepository });
    await cubit.getWithdrawalSetting();
    // The failure carries no message, and the state keeps that as undefined.
    expect(cubit.state).toEqual(WithdrawalSettingGetState.failed(undefined));
  });

  // Each row: the edits one after the other, and the validity after each.
  it.each<[string, [string, string | boolean][], unknown[]]>([
    [
      'a new minimum, then the loaded one again',
      [
        ['min', '200000'],
        ['min', '100000'],
      ],
      [valid, invalid],
    ],
    [
      'a grouped number',
      [
        ['min', '200000'],
        ['min', '1,000'],
      ],
      [valid, invalid],
    ],
    ['Persian digits', [['max', '۲۰۰۰۰۰']], [valid]],
    ['a cleared field, which stands for 0', [['max', '']], [valid]],
    ['text after a number', [['min', '200000x']], [invalid]],
    [
      'the switch off and on again',
      [
        ['on', false],
        ['on', true],
      ],
      [valid, invalid],
    ],
  ])('%s', async (_name, edits, validity) => {
    const { cubit } = await make();
    // The setters emit synchronously, so the state read after each edit is that edit's verdict.
    // With the loaded minimum of 100000, typing 200000 is a change and gives valid, and typing
    // 100000 again gives invalid. "1,000" and "200000x" yield no limit, so the form is incomplete
    // and invalid although the value did change. The Persian digits read as 200000, which differs
    // from the loaded maximum of 5000000.
    const seen = edits.map(([field, value]) => {
      if (field === 'min') cubit.setWithdrawalSettingMinimum(value as string);
      else if (field === 'max') cubit.setWithdrawalSettingMaximum(value as string);
      else cubit.setWithdrawalSettingEnabled(value as boolean);
      return cubit.state;
    });
    expect(seen).toEqual(validity);
  });

  it('a setting loaded without a minimum stays invalid until the minimum is typed', async () => {
    const { cubit } = await make(
      new WithdrawalSettingModel({ withdrawalPermission: true, maximumWithdrawal: 9 }),
    );
    // This is a change, but the missing minimum still blocks the form; typing 5 below fills the
    // gap, with the maximum of 9 already loaded.
    cubit.setWithdrawalSettingEnabled(false);
    expect(cubit.state).toEqual(invalid);
    cubit.setWithdrawalSettingMinimum('5');
    expect(cubit.state).toEqual(valid);
  });

  it('saves the edited copy, a minimum above the maximum as typed', async () => {
    const { cubit, companyRepository, states } = await make();
    cubit.setWithdrawalSettingMinimum('9000000');
    cubit.setWithdrawalSettingEnabled(false);
    // Emptied in place, since the subscriber keeps pushing to this same array.
    states.length = 0;
    await cubit.postWithdrawalSetting();
    // Both edits are in the model while the maximum stays 5000000, below the new minimum of
    // 9000000: the cubit does not compare the two limits.
    expect(companyRepository.postWithdrawalSetting).toHaveBeenCalledWith(
      7,
      new WithdrawalSettingModel({ ...LOADED, withdrawalPermission: false, minimumWithdrawal: 9000000 }),
    );
    expect(states).toEqual([ChangeWithdrawalSettingState.loading(), ChangeWithdrawalSettingState.success()]);
  });

  it('a refused save fails with its text', async () => {
    const { cubit, companyRepository, states } = await make();
    companyRepository.postWithdrawalSetting.mockResolvedValueOnce(failure<void>('مقادیر معتبر نیست'));
    states.length = 0;
    // Called without an edit, so the copy goes out as loaded: saving does not itself ask for a
    // valid form.
    await cubit.postWithdrawalSetting();
    expect(states).toEqual([
      ChangeWithdrawalSettingState.loading(),
      ChangeWithdrawalSettingState.failed('مقادیر معتبر نیست'),
    ]);
  });
});
