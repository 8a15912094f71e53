import { type ModelProps, pick, ValueModel } from './value_model';

/**
 * A company's coin value and automatic coin gifts; also a member's balances after an exchange
 * or a withdrawal request.
 */
export class CompanyCoinSystemModel extends ValueModel {
  /** The value of one coin. */
  coinValue?: number;
  systemValue?: number;
  /** The rial balance. */
  currencyAmount?: number;
  /** The coin balance. */
  coinAmount?: number;
  /** Coins given on a member's birthday. */
  birthdayGift?: number;
  /** Coins given on the employment anniversary. */
  dateOfEmploymentGift?: number;
  /** Coins given on the company's founding anniversary. */
  dateOfEstablishmentGift?: number;

  constructor(props: ModelProps<CompanyCoinSystemModel> = {}) {
    super();
    Object.assign(this, props);
  }

  // Value equality lets the coin-rate form tell loaded values typed back from a real change.
  protected equalityFields(): readonly unknown[] {
    return [
      this.coinValue,
      this.systemValue,
      this.currencyAmount,
      this.coinAmount,
      this.birthdayGift,
      this.dateOfEmploymentGift,
      this.dateOfEstablishmentGift,
    ];
  }

  /** The seven amounts of another model, or of the back end's coin-system record, which has the same fields. */
  static clone(source: ModelProps<CompanyCoinSystemModel>): CompanyCoinSystemModel {
    return new CompanyCoinSystemModel(
      pick(source, [
        'coinValue',
        'systemValue',
        'currencyAmount',
        'coinAmount',
        'birthdayGift',
        'dateOfEmploymentGift',
        'dateOfEstablishmentGift',
      ]),
    );
  }
}
