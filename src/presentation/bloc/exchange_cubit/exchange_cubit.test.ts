/*
 * Covers the wallet from the conversion arithmetic to the sent exchange. `convertAmount` is tested
 * alone, and the cubit runs on fake repositories that answer with fixed figures. Most cubit cases
 * start from `loaded`, which fetches the coin value first, because conversions use the value the
 * cubit holds. They then set the text controllers, call the handlers and compare the fields, the
 * requests and the emitted states.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import {
  ChangeExchangeType,
  CoinRateGetRequestState,
  convertAmount,
  ExchangeCubit,
  ExchangeCurrenciesState,
  ExchangeToEnum,
  ValidationExchangeState,
} from './exchange_cubit';

const coinSystem = (fields: Partial<CompanyCoinSystemModel>) =>
  success(new CompanyCoinSystemModel(fields)) as ResultModel<CompanyCoinSystemModel>;

/**
 * With `stored` false, no membership is given to the fake storage; otherwise it belongs to company
 * 7. The exchange replies are fixed balances, not worked out from the amount sent, so a test can
 * tell them apart from the typed figures.
 */
function make({ stored = true } = {}) {
  getIt.reset();
  const storage = registerFakeStorage(stored ? new UserCompanyModel({ companyId: 7 }) : undefined);
  const companyRepository = { getCompanyCoinValue: jest.fn(async () => coinSystem({ coinValue: 1000 })) };
  const userRepository = {
    postExchangeCurrency: jest.fn(async () => coinSystem({ coinAmount: 117, currencyAmount: 253000 })),
    postExchangeCoin: jest.fn(async () => coinSystem({ coinAmount: 122, currencyAmount: 248000 })),
  };
  const localCubit = { syncUserBalance: jest.fn(async () => {}) };
  const cubit = new ExchangeCubit({ companyRepository, userRepository, localCubit });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, storage, companyRepository, userRepository, localCubit, states };
}

/**
 * Fetches the coin value and then clears the recorded states. Without the fetch the coin value
 * would still be 0, and 3 coins would convert to '0' rial.
 */
async function loaded(coinValue = 1000) {
  const made = make();
  made.companyRepository.getCompanyCoinValue.mockResolvedValueOnce(coinSystem({ coinValue }));
  await made.cubit.getCoinRate();
  made.states.length = 0;
  return made;
}

describe('convertAmount', () => {
  // Coins are multiplied and rial divided as BigInt, whose division drops the fraction: 2500 /
  // 1000 gives 2. A coin value of 0 is harmless when multiplying, 3 × 0 = 0, but BigInt division
  // by zero throws, so that row expects `undefined` instead. The last row is 2^53 + 1, which a
  // JavaScript number cannot hold exactly.
  it.each([
    ['3 coins at 1000', '3', 1000, ExchangeToEnum.currency, '3000'],
    ['Persian digits', '۳', 1000, ExchangeToEnum.currency, '3000'],
    ['2500 rial at 1000, the remainder dropped', '2500', 1000, ExchangeToEnum.coin, '2'],
    ['an empty coin field', '', 1000, ExchangeToEnum.currency, '0'],
    ['an empty rial field', '', 1000, ExchangeToEnum.coin, '0'],
    ['coins at a coin value of 0', '3', 0, ExchangeToEnum.currency, '0'],
    ['rial at a coin value of 0', '2500', 0, ExchangeToEnum.coin, undefined],
    ['an unparsable text', '3x', 1000, ExchangeToEnum.currency, undefined],
    ['a grouped number', '1,000', 1000, ExchangeToEnum.coin, undefined],
    // 9007199254740991 × 1000 is far beyond 2^53: shown to the last digit, never rounded.
    ['a product beyond 2^53', '9007199254740991', 1000, ExchangeToEnum.currency, '9007199254740991000'],
    [
      'a count beyond 2^53, which cannot be sent exactly',
      '9007199254740993',
      1,
      ExchangeToEnum.currency,
      undefined,
    ],
  ])('%s', (_name, text, coinValue, to, expected) => {
    expect(convertAmount(text, coinValue, to)).toBe(expected);
  });
});

describe('ExchangeCubit', () => {
  it('loads the coin value of the stored membership’s company', async () => {
    const { cubit, companyRepository, states } = make();
    await cubit.getCoinRate();
    expect(companyRepository.getCompanyCoinValue).toHaveBeenCalledWith(7);
    expect(cubit.coinValue).toBe(1000);
    expect(states).toEqual([
      CoinRateGetRequestState.loading(),
      CoinRateGetRequestState.success(new CompanyCoinSystemModel({ coinValue: 1000 })),
    ]);
  });

  it.each([
    ['an unreadable stored membership', { stored: false }, undefined],
    ['a refused load', { stored: true }, 'خطای سرور'],
  ])('%s ends in the failed state, not a spinner', async (_name, options, message) => {
    const { cubit, companyRepository, states } = make(options);
    // If no company id is found, `getCoinRate` fails before it asks the repository and this queued
    // reply stays unused. Both routes end in the same states.
    companyRepository.getCompanyCoinValue.mockResolvedValueOnce(failure(message));
    await cubit.getCoinRate();
    expect(states).toEqual([CoinRateGetRequestState.loading(), CoinRateGetRequestState.failed(message)]);
  });

  it('computes the rial while coins are typed, and an unparsable text is invalid and keeps the figure', async () => {
    const { cubit, states } = await loaded();
    // Sets the controller as well as calling the handler, because the two are read separately: the
    // conversion uses the argument, while validity reads the typed field's controller.
    const typed = (text: string) => {
      cubit.coinController.text = text;
      cubit.onChangedCoin(text);
      return [cubit.currencyController.text, states.at(-1)];
    };
    expect(typed('3')).toEqual(['3000', ValidationExchangeState.valid()]);
    expect(typed('3x')).toEqual(['3000', ValidationExchangeState.invalid()]);
    // Empty text converts to '0' but is not an amount to send, so the computed field changes while
    // the form turns invalid.
    expect(typed('')).toEqual(['0', ValidationExchangeState.invalid()]);
    expect(typed('۳')).toEqual(['3000', ValidationExchangeState.valid()]);
    // The rial field is not typed in this direction.
    cubit.onChangedCurrency('99000');
    // The handler returns early while coins are the typed side; otherwise 99000 rial at 1000 would
    // have put '99' here.
    expect(cubit.coinController.text).toBe('۳');
  });

  it('swaps the direction: the coins are computed from the rial, then the changed state, then valid', async () => {
    const { cubit, states } = await loaded();
    cubit.coinController.text = '3';
    cubit.onChangedCoin('3');
    states.length = 0;
    cubit.changeExchangeType();
    expect(cubit.exchangeTo).toBe(ExchangeToEnum.coin);
    expect(cubit.coinController.text).toBe('3');
    // The recomputation inside the swap also reports valid, before the direction change. The list
    // has no leading valid because the cubit was already in that state, and the repeat is expected
    // not to reach subscribers.
    expect(states).toEqual([
      ChangeExchangeType.changed(ExchangeToEnum.coin),
      ValidationExchangeState.valid(),
    ]);

    cubit.currencyController.text = '2500';
    cubit.onChangedCurrency('2500');
    expect(cubit.coinController.text).toBe('2');
  });

  it.each([
    [ExchangeToEnum.currency, 'postExchangeCurrency', 3],
    [ExchangeToEnum.coin, 'postExchangeCoin', 2500],
  ] as const)('sends the typed amount of direction %s', async (direction, operation, amount) => {
    const { cubit, userRepository, localCubit, states } = await loaded();
    // The swap comes before the typing, since it recomputes the coins from the rial field and
    // decides which controller supplies the amount.
    if (direction === ExchangeToEnum.coin) cubit.changeExchangeType();
    const typed = direction === ExchangeToEnum.coin ? cubit.currencyController : cubit.coinController;
    typed.text = String(amount);
    states.length = 0;
    await cubit.postExchange();
    // The number sent is the typed one, 3 coins or 2500 rial, and not the converted figure.
    expect(userRepository[operation]).toHaveBeenCalledWith(amount);
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith({
      userCompanyModel: expect.any(UserCompanyModel),
    });
    expect(states).toEqual([ExchangeCurrenciesState.loading(), ExchangeCurrenciesState.success()]);
  });

  it('a reply without a balance reloads the membership instead of storing 0', async () => {
    const { cubit, userRepository, localCubit } = await loaded();
    userRepository.postExchangeCurrency.mockResolvedValueOnce(coinSystem({ coinAmount: 117 }));
    cubit.coinController.text = '3';
    await cubit.postExchange();
    // Asserts an empty argument list. The reply has `coinAmount` but no `currencyAmount`, and one
    // missing balance is enough to choose the reload.
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith();
  });

  it('the balances of a full reply go to the membership as they are', async () => {
    const { cubit, localCubit } = await loaded();
    cubit.coinController.text = '3';
    await cubit.postExchange();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the argument its shape.
    const [{ userCompanyModel }] = localCubit.syncUserBalance.mock.calls[0] as unknown as [
      { userCompanyModel: UserCompanyModel },
    ];
    expect([userCompanyModel.coinAmount, userCompanyModel.currencyAmount]).toEqual([117, 253000]);
  });

  it('never sends a text that is not a whole number', async () => {
    const { cubit, userRepository, states } = await loaded();
    cubit.coinController.text = '3x';
    await cubit.postExchange();
    expect(userRepository.postExchangeCurrency).not.toHaveBeenCalled();
    // The amount is parsed before the loading state is emitted, so unparsable text yields just the
    // invalid state.
    expect(states).toEqual([ValidationExchangeState.invalid()]);
  });

  it('a refused exchange fails with its text and leaves the balance and the fields', async () => {
    const { cubit, userRepository, localCubit, states } = await loaded();
    userRepository.postExchangeCurrency.mockResolvedValueOnce(failure('موجودی سکه کافی نیست'));
    cubit.coinController.text = '3';
    // Set directly, without the change handlers, so no validity state is recorded. Both texts must
    // survive, as the failure path emits a state and writes to neither field.
    cubit.currencyController.text = '3000';
    await cubit.postExchange();
    expect(localCubit.syncUserBalance).not.toHaveBeenCalled();
    expect(states).toEqual([
      ExchangeCurrenciesState.loading(),
      ExchangeCurrenciesState.failed('موجودی سکه کافی نیست'),
    ]);
    expect([cubit.coinController.text, cubit.currencyController.text]).toEqual(['3', '3000']);
  });
});
