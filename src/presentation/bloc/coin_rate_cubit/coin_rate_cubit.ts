/*
 * Loads a company's coin system, lets a form edit four of its fields as text, and saves the
 * result. The load keeps two objects: the loaded model as the basis of comparison and a clone that
 * the setters write to. Every edit ends in a validity state, which needs readable fields and a
 * difference from the basis. Load and save both look up the stored company id first and fail
 * without a request when there is none.
 */
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { storedCompanyId } from '@/presentation/bloc/exchange_cubit/stored_company_id';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';

import {
  _$LoadingCoinRatePostRequestState,
  CoinRateGetRequestState,
  CoinRatePostRequestState,
  CoinRateStateInitState,
  CoinRateValidationState,
  type CoinRateState,
} from './coin_rate_state';

export * from './coin_rate_state';

/**
 * Asks for just the two repository methods used here, so an object with these two is enough.
 */
export interface CoinRateCubitInputs {
  readonly companyRepository: Pick<CompanyRepository, 'getCompanyCoinValue' | 'setCompanyCoinValue'>;
}

/**
 * Supplies the initial state from a constructor without arguments, so the mixin can extend this
 * class and the cubit can call `super()` with nothing.
 */
abstract class CoinRateCubitBase extends BaseCubit<CoinRateState> {
  constructor() {
    super(new CoinRateStateInitState());
  }
}

/**
 * `systemValue` is not among the editable fields; a save sends it back as it was loaded.
 */
type EditedField = 'coinValue' | 'birthdayGift' | 'dateOfEmploymentGift' | 'dateOfEstablishmentGift';

/** The company's coin value and its automatic coin gifts (birthday, employment and founding anniversaries). */
export class CoinRateCubit extends ValueChangeChecker<CompanyCoinSystemModel>()(CoinRateCubitBase) {
  /** The edited copy; compared with `initialValue`, the system as loaded when the page opened. */
  coinSystemModel = new CompanyCoinSystemModel();
  /** Fields whose text is not a whole number: they keep the form from being sent. */
  private readonly unreadable = new Set<EditedField>();
  private readonly companyRepository: CoinRateCubitInputs['companyRepository'];

  constructor(inputs: CoinRateCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
  }

  private companyId(): Promise<number | undefined> {
    return storedCompanyId(this.localStorageRepository);
  }

  async getCoinRate(): Promise<void> {
    this.emit(CoinRateGetRequestState.loading());
    const companyId = await this.companyId();
    if (companyId === undefined) {
      this.emit(CoinRateGetRequestState.failed(undefined));
      return;
    }
    await this.safeCall(this.companyRepository.getCompanyCoinValue(companyId), {
      onSuccess: (result) => {
        const model = result.data;
        // A successful reply without data leaves nothing to edit, so it counts as a failed load
        // without a text.
        if (!model) {
          this.emit(CoinRateGetRequestState.failed(undefined));
          return;
        }
        this.emit(CoinRateGetRequestState.success(model));
        // The setters write into this object. Without the clone they would change `initialValue`
        // as well, and no edit would ever show as a difference.
        this.coinSystemModel = CompanyCoinSystemModel.clone(model);
        this.initialValue = model;
      },
      onFailed: (_status, message) => this.emit(CoinRateGetRequestState.failed(message)),
    });
  }

  setCoinValue(text?: string): void {
    this.setField('coinValue', text);
  }

  setBirthdayGift(text?: string): void {
    this.setField('birthdayGift', text);
  }

  setDateOfEmploymentGift(text?: string): void {
    this.setField('dateOfEmploymentGift', text);
  }

  setDateOfEstablishmentGift(text?: string): void {
    this.setField('dateOfEstablishmentGift', text);
  }

  /** An absent or empty text makes the field absent; a text that is no whole number makes the form invalid. */
  private setField(field: EditedField, text: string | undefined): void {
    // Emptying a field also clears its unreadable mark: '2x' followed by an empty text leaves the
    // field absent and no longer blocks the form.
    if (text === undefined || text.trim() === '') {
      this.coinSystemModel[field] = undefined;
      this.unreadable.delete(field);
    } else {
      const value = parseCoinAmount(text);
      // The copy keeps its last readable number: after '1200' and then '1200a' it still holds
      // 1200, and only this mark keeps that number from being sent.
      if (value === undefined) this.unreadable.add(field);
      else {
        this.coinSystemModel[field] = value;
        this.unreadable.delete(field);
      }
    }
    this.validateForm();
  }

  validateForm(): void {
    this.emit(
      this.unreadable.size === 0 && this.isValueChanged(this.coinSystemModel)
        ? CoinRateValidationState.valid()
        : CoinRateValidationState.invalid(),
    );
  }

  async postCoinRate(): Promise<void> {
    // A second call while the save is shown as loading is dropped, so a double tap sends one
    // request.
    if (this.state instanceof _$LoadingCoinRatePostRequestState) return;
    // Checked here as well as in `validateForm`, because the copy may hold a number that its field
    // no longer shows.
    if (this.unreadable.size > 0) {
      this.emit(CoinRateValidationState.invalid());
      return;
    }
    this.emit(CoinRatePostRequestState.loading());
    const companyId = await this.companyId();
    if (companyId === undefined) {
      this.emit(CoinRatePostRequestState.failed(undefined));
      return;
    }
    // The repository gets a clone, so edits made while the request runs do not alter the object it
    // was given.
    await this.safeCall(
      this.companyRepository.setCompanyCoinValue(
        CompanyCoinSystemModel.clone(this.coinSystemModel),
        companyId,
      ),
      {
        // `initialValue` is left alone, so later edits are still compared with the loaded values;
        // a reply without data is reported as an empty model.
        onSuccess: (result) =>
          this.emit(CoinRatePostRequestState.success(result.data ?? new CompanyCoinSystemModel())),
        onFailed: (_status, message) => this.emit(CoinRatePostRequestState.failed(message)),
      },
    );
  }
}
