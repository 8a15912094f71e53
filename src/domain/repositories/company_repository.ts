/*
 * Defines the operations on one company's members, settings, shop, gift cards, medals and money
 * movements. Most calls name the company by id, and lists that take `page` and `pageSize` come
 * back as a `PageResult`, the others as a plain `ResultModel`. Many writes return no data, so a
 * caller that needs the stored state has to read it again. Ids, pages and amounts are all plain
 * numbers: the compiler does not notice two of them swapped, so the order of arguments needs care.
 */
import { type SendProgress } from '@/core/network/api_service';
import { type ResultModel } from '@/core/network/result_model';
import { type CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { type PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { type SortEnum } from '@/domain/model/enums/sort_enum';
import { type WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { type GiftCardModel } from '@/domain/model/gift_card_model';
import { type MedalModel } from '@/domain/model/medal_model';
import { type ProductModel } from '@/domain/model/product_model';
import { type SettingModel } from '@/domain/model/setting_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type UserProfileModel } from '@/domain/model/user_profile_model';
import { type UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { type UserTransactionModel } from '@/domain/model/user_transaction_model';
import { type WithdrawalModel } from '@/domain/model/withdrawal_model';
import { type WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { type PageResult } from './page_result';

/** The search text and order of a member list; each is sent only when given, an empty text included. */
export interface MemberListFilters {
  query?: string;
  sortedBy?: SortEnum;
}

export interface CompanyRepository {
  /** The signed-in user's co-workers. */
  getCoWorkers(
    page: number,
    pageSize: number,
    search?: string,
    sort?: SortEnum,
  ): Promise<PageResult<UserCompanyModel>>;
  /**
   * The text and order travel in one `filters` object here, while `getCoWorkers` takes them as
   * separate arguments and no company id.
   */
  getCompanyUsers(
    companyId: number,
    page: number,
    pageSize: number,
    filters?: MemberListFilters,
  ): Promise<PageResult<UserCompanyModel>>;
  /** Not paged; the text is sent as it stands, also when empty. */
  getSearchUsers(companyId: number, search: string): Promise<ResultModel<UserCompanyModel[]>>;
  getUserProfile(companyId: number, userId: number): Promise<ResultModel<UserProfileModel>>;
  /** Makes a member an admin, or an admin a member again. */
  postSetAdmin(companyId: number, userId: number): Promise<ResultModel<void>>;
  getCompanyMainSetting(companyId: number): Promise<ResultModel<SettingModel>>;
  getCompanyCoinValue(companyId: number): Promise<ResultModel<CompanyCoinSystemModel>>;
  /** An unset gift is switched off. */
  setCompanyCoinValue(
    model: CompanyCoinSystemModel,
    companyId: number,
  ): Promise<ResultModel<CompanyCoinSystemModel>>;
  getWithdrawalSetting(companyId: number): Promise<ResultModel<WithdrawalSettingModel>>;
  /**
   * The company id comes first and the model second, the reverse of `setCompanyCoinValue`. The
   * result is empty; `getWithdrawalSetting` reads the rules back.
   */
  postWithdrawalSetting(companyId: number, model: WithdrawalSettingModel): Promise<ResultModel<void>>;
  /** Every member's withdrawal requests, `pageSize` at a time. */
  getWithdrawalsUsers(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResult<WithdrawalModel>>;
  /**
   * The status stands between the two ids, so the transaction id is the last argument, not the
   * second.
   */
  postChangeWithdrawalStatus(
    companyId: number,
    status: WithdrawalStatus,
    transactionId: number,
  ): Promise<ResultModel<void>>;
  getAllUserTransactions(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResult<UserTransactionModel>>;

  getGiftCards(companyId: number): Promise<ResultModel<GiftCardModel[]>>;
  /**
   * Progress is the optional last argument for gift cards and medals; the product calls below
   * place it before the model.
   */
  postCreateGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>>;
  /**
   * There is no separate id argument, so the card to change can be told only from `model`. The
   * same holds for `postUpdateMedal` and `postUpdateProduct`.
   */
  postEditGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>>;
  deleteGiftCard(companyId: number, giftCardId: number): Promise<ResultModel<void>>;
  getCompanyMedals(companyId: number, page: number, pageSize: number): Promise<PageResult<MedalModel>>;
  postNewMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>>;
  postUpdateMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>>;
  deleteMedal(companyId: number, medalId: number): Promise<ResultModel<void>>;
  /** The company's shop. */
  getProducts(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResult<ProductModel>>;
  /**
   * The progress callback precedes the required model and so cannot be left out: pass `undefined`
   * when nobody follows the upload.
   */
  postNewProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ResultModel<void>>;
  postUpdateProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ResultModel<void>>;
  deleteProduct(companyId: number, productId: number): Promise<ResultModel<void>>;
  /** Every member's purchases. */
  getUserPurchases(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResult<UserPurchaseModel>>;
  postChangeProductStatus(
    companyId: number,
    status: PurchaseStatus,
    transactionId: number,
  ): Promise<ResultModel<void>>;
  /**
   * Three numbers in a row, the coins first: `(50, 3, 12, [7, 9])` means 50 coins, company 3,
   * event 12 and the members 7 and 9.
   */
  postGiftCoinToTaskWinner(
    coin: number,
    companyId: number,
    eventId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<void>>;
}
