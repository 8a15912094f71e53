/*
 * Exercises the coin-rate form from load through edits to save, with a fake repository and a fake
 * stored membership. `make` returns a cubit whose load has already ended, so each test starts from
 * known loaded values and then looks at the emitted states or at the arguments the repository
 * received.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  CoinRateCubit,
  CoinRateGetRequestState,
  CoinRatePostRequestState,
  CoinRateValidationState,
} from './coin_rate_cubit';

/**
 * The employment and founding gifts are left out, so giving either one a number counts as a
 * change.
 */
const LOADED = new CompanyCoinSystemModel({ coinValue: 1000, systemValue: 5000000, birthdayGift: 50 });
/**
 * Differs from both the loaded values and the edited copy (`systemValue` is 6000000 here), so a
 * test can tell the server's reply from what was sent.
 */
const REPLY = new CompanyCoinSystemModel({ coinValue: 1200, systemValue: 6000000, birthdayGift: 50 });

/**
 * With `stored: false` no membership can be read and the load fails before it reaches the
 * repository.
 */
async function make({ stored = true } = {}) {
  getIt.reset();
  registerFakeStorage(stored ? new UserCompanyModel({ companyId: 7 }) : undefined);
  const companyRepository = {
    getCompanyCoinValue: jest.fn(async (): Promise<ResultModel<CompanyCoinSystemModel>> => success(LOADED)),
    setCompanyCoinValue: jest.fn(async (): Promise<ResultModel<CompanyCoinSystemModel>> => success(REPLY)),
  };
  const cubit = new CoinRateCubit({ companyRepository });
  const states: unknown[] = [];
  // Subscribing before the load lets `states` catch its loading state too.
  cubit.subscribe((state) => states.push(state));
  await cubit.getCoinRate();
  return { cubit, companyRepository, states };
}

const valid = CoinRateValidationState.valid();
const invalid = CoinRateValidationState.invalid();

/**
 * Naming the setters as a union lets the table below call them by name on the cubit.
 */
type Setter = 'setCoinValue' | 'setBirthdayGift' | 'setDateOfEmploymentGift' | 'setDateOfEstablishmentGift';

describe('CoinRateCubit', () => {
  it('loads the coin system of the stored membership’s company', async () => {
    const { companyRepository, states } = await make();
    expect(companyRepository.getCompanyCoinValue).toHaveBeenCalledWith(7);
    expect(states).toEqual([CoinRateGetRequestState.loading(), CoinRateGetRequestState.success(LOADED)]);
  });

  it('an unreadable stored membership ends in the failed state, not a spinner', async () => {
    const { companyRepository, states } = await make({ stored: false });
    expect(companyRepository.getCompanyCoinValue).not.toHaveBeenCalled();
    expect(states).toEqual([CoinRateGetRequestState.loading(), CoinRateGetRequestState.failed(undefined)]);
  });

  // Each row: the edits one after the other (undefined: the row unticked), and the validity after each.
  it.each<[string, [Setter, string | undefined][], unknown[]]>([
    ['a new coin value', [['setCoinValue', '1200']], [valid]],
    [
      'a new coin value, then text after it',
      [
        ['setCoinValue', '1200'],
        ['setCoinValue', '1200a'],
      ],
      [valid, invalid],
    ],
    [
      'the loaded value typed back',
      [
        ['setCoinValue', '1200'],
        ['setCoinValue', '1000'],
      ],
      [valid, invalid],
    ],
    ['a cleared coin value, which may be saved', [['setCoinValue', '']], [valid]],
    ['an anniversary ticked with an empty field', [['setDateOfEmploymentGift', '']], [invalid]],
    [
      'an anniversary ticked, then 20 typed',
      [
        ['setDateOfEmploymentGift', ''],
        ['setDateOfEmploymentGift', '20'],
      ],
      [invalid, valid],
    ],
    [
      'the birthday unticked, then ticked with 50',
      [
        ['setBirthdayGift', undefined],
        ['setBirthdayGift', '50'],
      ],
      [valid, invalid],
    ],
    ['Persian digits for the founding gift', [['setDateOfEstablishmentGift', '۲۰']], [valid]],
    [
      'an unreadable gift, then its row unticked',
      [
        ['setDateOfEstablishmentGift', '2x'],
        ['setDateOfEstablishmentGift', undefined],
      ],
      [invalid, invalid],
    ],
  ])('%s', async (_name, edits, validity) => {
    const { cubit } = await make();
    // The state is read after each edit, giving one entry per edit. In the last row '2x' is
    // invalid because it is unreadable; unticking removes that mark but leaves the gift absent, as
    // it was loaded, so the second invalid means nothing has changed.
    const seen = edits.map(([setter, text]) => {
      cubit[setter](text);
      return cubit.state;
    });
    expect(seen).toEqual(validity);
  });

  it('saves the edited copy, absent gifts as absent, and keeps comparing with the loaded values', async () => {
    const { cubit, companyRepository, states } = await make();
    cubit.setCoinValue('1200');
    // Drops the states of the load and the edit, leaving those of the save alone.
    states.length = 0;
    await cubit.postCoinRate();
    expect(companyRepository.setCompanyCoinValue).toHaveBeenCalledWith(
      new CompanyCoinSystemModel({ ...LOADED, coinValue: 1200 }),
      7,
    );
    expect(states).toEqual([CoinRatePostRequestState.loading(), CoinRatePostRequestState.success(REPLY)]);
    // 1000 is the value first loaded. Had the save made its reply of 1200 the new basis, 1000
    // would count as a change and be valid.
    cubit.setCoinValue('1000');
    expect(cubit.state).toEqual(invalid);
  });

  it('never sends a coin value the field does not show', async () => {
    const { cubit, companyRepository } = await make();
    cubit.setCoinValue('1200');
    // The copy still holds 1200 from the edit before, so without the check on unreadable fields
    // the save would send 1200 while the field shows 1200a.
    cubit.setCoinValue('1200a');
    await cubit.postCoinRate();
    expect(companyRepository.setCompanyCoinValue).not.toHaveBeenCalled();
  });

  it('a refused save fails with its text', async () => {
    const { cubit, companyRepository, states } = await make();
    companyRepository.setCompanyCoinValue.mockResolvedValueOnce(failure('نرخ سکه معتبر نیست'));
    cubit.setCoinValue('1200');
    states.length = 0;
    await cubit.postCoinRate();
    expect(states).toEqual([
      CoinRatePostRequestState.loading(),
      CoinRatePostRequestState.failed('نرخ سکه معتبر نیست'),
    ]);
  });
});
