import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';

import {
  _$LoadingExchangeCurrenciesState,
  ChangeExchangeType,
  CoinRateGetRequestState,
  ExchangeCurrenciesState,
  ExchangeToEnum,
  InitExchangeState,
  ValidationExchangeState,
  type ExchangeStates,
} from './exchange_states';
import { storedCompanyId } from './stored_company_id';

export * from './exchange_states';

export interface ExchangeCubitInputs {
  readonly companyRepository: Pick<CompanyRepository, 'getCompanyCoinValue'>;
  readonly localCubit: Pick<LocalCubit, 'syncUserBalance'>;
  readonly userRepository: Pick<UserRepository, 'postExchangeCoin' | 'postExchangeCurrency'>;
}

/**
 * The rial that `text` coins are worth, or the coins `text` rial buy (the remainder dropped), as
 * plain digits. An empty text stands for "0"; a text that is not a whole number, and rial at a
 * coin value of 0, give nothing, so the computed field keeps what it shows. Exact at any size:
 * a product beyond 2^53 is never shown rounded.
 */
export function convertAmount(text: string, coinValue: number, to: ExchangeToEnum): string | undefined {
  if (text === '') return '0';
  const amount = parseCoinAmount(text);
  if (amount === undefined) return undefined;
  if (to === ExchangeToEnum.currency) return (BigInt(amount) * BigInt(coinValue)).toString();
  if (coinValue === 0) return undefined;
  return (BigInt(amount) / BigInt(coinValue)).toString();
}

/** The wallet: the company's coin value and the exchange of coins and rial both ways. */
export class ExchangeCubit extends BaseCubit<ExchangeStates> {
  readonly coinController = new TextEditingController();
  readonly currencyController = new TextEditingController();
  exchangeTo = ExchangeToEnum.currency;
  /** Rial per coin. */
  coinValue = 0;
  private readonly companyRepository: ExchangeCubitInputs['companyRepository'];
  private readonly localCubit: ExchangeCubitInputs['localCubit'];
  private readonly userRepository: ExchangeCubitInputs['userRepository'];

  constructor(inputs: ExchangeCubitInputs) {
    super(new InitExchangeState());
    this.companyRepository = inputs.companyRepository;
    this.localCubit = inputs.localCubit;
    this.userRepository = inputs.userRepository;
  }

  async getCoinRate(): Promise<void> {
    this.emit(CoinRateGetRequestState.loading());
    const companyId = await storedCompanyId(this.localStorageRepository);
    if (companyId === undefined) {
      this.emit(CoinRateGetRequestState.failed(undefined));
      return;
    }
    await this.safeCall(this.companyRepository.getCompanyCoinValue(companyId), {
      onSuccess: (result) => {
        const model = result.data;
        if (!model) {
          this.emit(CoinRateGetRequestState.failed(undefined));
          return;
        }
        this.coinValue = model.coinValue ?? 0;
        this.emit(CoinRateGetRequestState.success(model));
      },
      onFailed: (_status, message) => this.emit(CoinRateGetRequestState.failed(message)),
    });
  }

  onChangedCoin(text: string): void {
    if (this.exchangeTo === ExchangeToEnum.coin) return;
    const rial = convertAmount(text, this.coinValue, ExchangeToEnum.currency);
    if (rial !== undefined) this.currencyController.text = rial;
    this.checkExchangeValidation();
  }

  onChangedCurrency(text: string): void {
    if (this.exchangeTo === ExchangeToEnum.currency) return;
    const coins = convertAmount(text, this.coinValue, ExchangeToEnum.coin);
    if (coins !== undefined) this.coinController.text = coins;
    this.checkExchangeValidation();
  }

  changeExchangeType(): void {
    if (this.exchangeTo === ExchangeToEnum.currency) {
      this.exchangeTo = ExchangeToEnum.coin;
      this.onChangedCurrency(this.currencyController.text);
    } else {
      this.exchangeTo = ExchangeToEnum.currency;
      this.onChangedCoin(this.coinController.text);
    }
    this.emit(ChangeExchangeType.changed(this.exchangeTo));
    this.checkExchangeValidation();
  }

  /** Valid only while the typed field holds a whole number, so no other text is ever sent. */
  checkExchangeValidation(): void {
    this.emit(
      this.typedAmount() === undefined ? ValidationExchangeState.invalid() : ValidationExchangeState.valid(),
    );
  }

  async postExchange(): Promise<void> {
    if (this.state instanceof _$LoadingExchangeCurrenciesState) return;
    const amount = this.typedAmount();
    if (amount === undefined) {
      this.emit(ValidationExchangeState.invalid());
      return;
    }
    this.emit(ExchangeCurrenciesState.loading());
    const request =
      this.exchangeTo === ExchangeToEnum.coin
        ? this.userRepository.postExchangeCoin(amount)
        : this.userRepository.postExchangeCurrency(amount);
    await this.safeCall(request, {
      onSuccess: (result) => {
        const coinAmount = result.data?.coinAmount;
        const currencyAmount = result.data?.currencyAmount;
        // A balance the reply left out must not be stored as 0: the account is read again instead.
        void (coinAmount === undefined || currencyAmount === undefined
          ? this.localCubit.syncUserBalance()
          : this.localCubit.syncUserBalance({
              userCompanyModel: new UserCompanyModel({ coinAmount, currencyAmount }),
            }));
        this.emit(ExchangeCurrenciesState.success());
      },
      onFailed: (_status, message) => this.emit(ExchangeCurrenciesState.failed(message)),
    });
  }

  private typedAmount(): number | undefined {
    const text =
      this.exchangeTo === ExchangeToEnum.currency ? this.coinController.text : this.currencyController.text;
    return text === '' ? undefined : parseCoinAmount(text);
  }
}
