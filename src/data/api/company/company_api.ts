/*
 * Describes the requests made for a company as promises, so that callers depend on method shapes
 * and not on paths, form fields or JSON keys. Domain models and enums go in, and parsed entities
 * come back in an ApiResponse, or in a PageResponse for lists read page by page. Where a result is
 * typed JsonValue the caller gets unparsed JSON; where it is typed never there is no data to read.
 * CompanyApiImpl carries this out over the HTTP service.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { type PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { type SortEnum } from '@/domain/model/enums/sort_enum';
import { type WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { type GiftCardModel } from '@/domain/model/gift_card_model';
import { type MedalModel } from '@/domain/model/medal_model';
import { type ProductModel } from '@/domain/model/product_model';
import { type WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { type MemberListFilters } from '@/domain/repositories/company_repository';
import { type CoinSystemEntity } from '../../entity/coin_system/coin_system_entity';
import { type GiftCardEntity } from '../../entity/gift_card/gift_card_entity';
import { type MedalEntity } from '../../entity/medal/medal_entity';
import { type ProductEntity } from '../../entity/product/product_entity';
import { type SettingEntity } from '../../entity/setting/setting_entity';
import { type TransactionEntity } from '../../entity/transaction/transaction_entity';
import { type UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { type UserProfileEntity } from '../../entity/user_profile/user_profile_entity';
import { type UserPurchaseEntity } from '../../entity/user_purchase/user_purchase_entity';
import { type WithdrawalEntity } from '../../entity/withdrawal/withdrawal_entity';
import { type WithdrawalSettingEntity } from '../../entity/withdrawal_setting/withdrawal_setting_entity';
import { type PageResponse } from '../replies';

/** One company's people, roles, settings and money, and what it rewards and sells. */
export interface CompanyApi {
  /**
   * Unlike the other lists here it takes no company id; the implementation requests
   * `user/co-workers`, whose path names no company.
   */
  getCoWorkers(
    page: number,
    pageSize: number,
    search?: string,
    sort?: SortEnum,
  ): Promise<PageResponse<UserCompanyEntity>>;
  /**
   * Leaving out `filters` counts as an empty filter, with neither search text nor sort order set.
   */
  getCompanyUsers(
    companyId: number,
    page: number,
    pageSize: number,
    filters?: MemberListFilters,
  ): Promise<PageResponse<UserCompanyEntity>>;
  /**
   * Takes no page arguments and gives a plain array, so there is no next page to ask for.
   */
  getSearchUsers(companyId: number, search: string): Promise<ApiResponse<UserCompanyEntity[]>>;
  getUserProfile(companyId: number, userId: number): Promise<ApiResponse<UserProfileEntity>>;
  postSetAdmin(companyId: number, userId: number): Promise<ApiResponse<JsonValue>>;
  getCompanyMainSetting(companyId: number): Promise<ApiResponse<SettingEntity>>;
  getCompanyCoinValue(companyId: number): Promise<ApiResponse<CoinSystemEntity>>;
  /**
   * The model comes before the company id here. The reply is parsed into the same entity that
   * getCompanyCoinValue gives.
   */
  setCompanyCoinValue(
    model: CompanyCoinSystemModel,
    companyId: number,
  ): Promise<ApiResponse<CoinSystemEntity>>;
  getWithdrawalSetting(companyId: number): Promise<ApiResponse<WithdrawalSettingEntity>>;
  postWithdrawalSetting(companyId: number, model: WithdrawalSettingModel): Promise<ApiResponse<never>>;
  /**
   * The page size given here reaches the request; the other paged methods of CompanyApiImpl send
   * the shared PAGE_SIZE instead.
   */
  getWithdrawalsUsers(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResponse<WithdrawalEntity>>;
  postChangeWithdrawalStatus(
    companyId: number,
    status: WithdrawalStatus,
    transactionId: number,
  ): Promise<ApiResponse<never>>;
  getAllUserTransactions(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResponse<TransactionEntity>>;

  getGiftCards(companyId: number): Promise<ApiResponse<GiftCardEntity[]>>;
  postCreateGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>>;
  /**
   * No separate card id is passed: `model.id` names the card to change, so it has to be set before
   * the call.
   */
  postEditGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>>;
  deleteGiftCard(companyId: number, giftCardId: number): Promise<ApiResponse<never>>;
  getCompanyMedals(companyId: number, page: number, pageSize: number): Promise<PageResponse<MedalEntity>>;
  postNewMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>>;
  postUpdateMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>>;
  deleteMedal(companyId: number, medalId: number): Promise<ApiResponse<never>>;
  getCompanyProducts(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResponse<ProductEntity>>;
  /**
   * Progress comes before the model and has to be passed, if only as undefined, because a required
   * parameter follows it. The gift card and medal calls take it last and optional.
   */
  postNewProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ApiResponse<JsonValue>>;
  postUpdateProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ApiResponse<JsonValue>>;
  deleteProduct(companyId: number, productId: number): Promise<ApiResponse<never>>;
  getUserPurchases(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResponse<UserPurchaseEntity>>;
  postChangeProductStatus(
    companyId: number,
    status: PurchaseStatus,
    transactionId: number,
  ): Promise<ApiResponse<never>>;
  /**
   * Three plain numbers stand in a row, so a swapped order still compiles. For 50 coins in company
   * 7 and event 12 the call starts (50, 7, 12).
   */
  postGiftCoinToTaskWinner(
    coin: number,
    companyId: number,
    eventId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>>;
}
