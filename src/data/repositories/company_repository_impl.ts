/*
 * Puts the company endpoints behind the domain's repository interface. Each method awaits one call
 * on the injected companyApi and passes the response to a Results helper chosen by the return
 * type: page for a PageResult, list for an array, model for one record, nothing for void. The
 * reading methods also hand over the function that turns a received item into its domain model. No
 * state is kept besides the API client, so the methods depend on no call order and can overlap.
 */
import { type SendProgress } from '@/core/network/api_service';
import { type ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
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
import { type CompanyRepository, type MemberListFilters } from '@/domain/repositories/company_repository';
import { type PageResult } from '@/domain/repositories/page_result';
import { type CompanyApi } from '../api/company/company_api';
import { GiftCardEntityMapper } from '../mapper/gift_card_entity_mapper';
import { MedalMapper } from '../mapper/medal_mapper';
import { ProductMapper } from '../mapper/product_mapper';
import { SettingMapper } from '../mapper/setting_mapper';
import { TransactionMapper } from '../mapper/transaction_mapper';
import { UserCompanyEntityMapper } from '../mapper/user_company_entity_mapper';
import { UserProfileMapper } from '../mapper/user_profile_mapper';
import { UserPurchaseMapper } from '../mapper/user_purchase_mapper';
import { WithdrawalMapper } from '../mapper/withdrawal_mapper';
import { WithdrawalSettingMapper } from '../mapper/withdrawal_setting_mapper';
import { Results } from './results';

/**
 * Callers have two kinds of failure to handle. An error status such as 422 or 404 resolves to a
 * ResultModel with failure status and no data, while an id that is not a safe integer rejects the
 * promise before a request is sent. Nothing is caught here, so such rejections reach the caller
 * unchanged.
 */
export class CompanyRepositoryImpl implements CompanyRepository {
  constructor(private readonly companyApi: CompanyApi) {}

  /**
   * Takes no company id, because the request goes to the signed-in user's own co-workers address.
   * An undefined search or sort is left out of the query: page 1, size 20 and search "ali" give
   * page=1&query_count=20&search=ali.
   */
  async getCoWorkers(
    page: number,
    pageSize: number,
    search?: string,
    sort?: SortEnum,
  ): Promise<PageResult<UserCompanyModel>> {
    const response = await this.companyApi.getCoWorkers(page, pageSize, search, sort);
    // The mapper is passed as a bare function reference, here and in the other reading methods, so
    // mapToModel must work without its class as "this".
    return Results.page(response, UserCompanyEntityMapper.mapToModel);
  }

  /**
   * The filters object carries the search text as query and the order as sortedBy; they are sent
   * as search and sort. Leaving out filters sends neither, but an empty query text still sends
   * "search=".
   */
  async getCompanyUsers(
    companyId: number,
    page: number,
    pageSize: number,
    filters?: MemberListFilters,
  ): Promise<PageResult<UserCompanyModel>> {
    const response = await this.companyApi.getCompanyUsers(companyId, page, pageSize, filters);
    return Results.page(response, UserCompanyEntityMapper.mapToModel);
  }

  /**
   * Unlike the paged member queries, this takes no page arguments and gives back a plain array. An
   * empty search text is still sent, as "search=".
   */
  async getSearchUsers(companyId: number, search: string): Promise<ResultModel<UserCompanyModel[]>> {
    return Results.list(
      await this.companyApi.getSearchUsers(companyId, search),
      UserCompanyEntityMapper.mapToModel,
    );
  }

  /**
   * Both ids are plain numbers, so the compiler does not notice swapped arguments; the company
   * comes first, then the user.
   */
  async getUserProfile(companyId: number, userId: number): Promise<ResultModel<UserProfileModel>> {
    return Results.model(
      await this.companyApi.getUserProfile(companyId, userId),
      UserProfileMapper.mapToModel,
    );
  }

  /**
   * Whatever data the reply carries is dropped, so a caller that shows the member's role has to
   * load it again. A 204 without a body counts as success too.
   */
  async postSetAdmin(companyId: number, userId: number): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postSetAdmin(companyId, userId));
  }

  async getCompanyMainSetting(companyId: number): Promise<ResultModel<SettingModel>> {
    return Results.model(await this.companyApi.getCompanyMainSetting(companyId), SettingMapper.mapToModel);
  }

  async getCompanyCoinValue(companyId: number): Promise<ResultModel<CompanyCoinSystemModel>> {
    // The model class's own clone takes the mapper's place here. That use at run time is why
    // CompanyCoinSystemModel is imported as a value, while the other models are imported as types.
    return Results.model(await this.companyApi.getCompanyCoinValue(companyId), CompanyCoinSystemModel.clone);
  }

  /**
   * The model comes before the company id, the reverse of postWithdrawalSetting. The result is
   * built from the server's reply and not from the argument, so amounts the server returns, such
   * as the coin balance, can differ from what was passed in.
   */
  async setCompanyCoinValue(
    model: CompanyCoinSystemModel,
    companyId: number,
  ): Promise<ResultModel<CompanyCoinSystemModel>> {
    return Results.model(
      await this.companyApi.setCompanyCoinValue(model, companyId),
      CompanyCoinSystemModel.clone,
    );
  }

  async getWithdrawalSetting(companyId: number): Promise<ResultModel<WithdrawalSettingModel>> {
    const response = await this.companyApi.getWithdrawalSetting(companyId);
    return Results.model(response, WithdrawalSettingMapper.mapToModel);
  }

  /**
   * Gives back no setting on success; call getWithdrawalSetting to see what the server now holds.
   * An unset permission is sent as "0", the same as one that is off.
   */
  async postWithdrawalSetting(companyId: number, model: WithdrawalSettingModel): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postWithdrawalSetting(companyId, model));
  }

  async getWithdrawalsUsers(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResult<WithdrawalModel>> {
    return Results.page(
      await this.companyApi.getWithdrawalsUsers(companyId, page, pageSize),
      WithdrawalMapper.mapToModel,
    );
  }

  /**
   * The status travels in the body and the transaction id in the path: status suspended for
   * transaction 17 of company 3 posts to /companies/3/users/transactions/17/status.
   */
  async postChangeWithdrawalStatus(
    companyId: number,
    status: WithdrawalStatus,
    transactionId: number,
  ): Promise<ResultModel<void>> {
    return Results.nothing(
      await this.companyApi.postChangeWithdrawalStatus(companyId, status, transactionId),
    );
  }

  async getAllUserTransactions(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResult<UserTransactionModel>> {
    const response = await this.companyApi.getAllUserTransactions(companyId, page, pageSize);
    return Results.page(response, TransactionMapper.mapToModel);
  }

  /**
   * Gift cards come as one unpaged list, unlike medals and products.
   */
  async getGiftCards(companyId: number): Promise<ResultModel<GiftCardModel[]>> {
    return Results.list(await this.companyApi.getGiftCards(companyId), GiftCardEntityMapper.mapToModel);
  }

  /**
   * The progress callback is handed on untouched and may be left out. The card is sent as a
   * multipart form, with its picture as a file part when the model holds picked bytes.
   */
  async postCreateGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postCreateGiftCard(companyId, model, onSendProgress));
  }

  /**
   * The card to change is named by model.id, which becomes part of the path, so a model without an
   * id cannot be edited.
   */
  async postEditGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postEditGiftCard(companyId, model, onSendProgress));
  }

  async deleteGiftCard(companyId: number, giftCardId: number): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.deleteGiftCard(companyId, giftCardId));
  }

  async getCompanyMedals(companyId: number, page: number, pageSize: number): Promise<PageResult<MedalModel>> {
    return Results.page(
      await this.companyApi.getCompanyMedals(companyId, page, pageSize),
      MedalMapper.mapToModel,
    );
  }

  /**
   * Success gives no medal back, even if the reply contains one; the new id has to come from
   * getCompanyMedals.
   */
  async postNewMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postNewMedal(companyId, model, onSendProgress));
  }

  /**
   * As with gift cards, the id comes from the model. Without picked picture bytes the avatar field
   * is sent blank.
   */
  async postUpdateMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postUpdateMedal(companyId, model, onSendProgress));
  }

  async deleteMedal(companyId: number, medalId: number): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.deleteMedal(companyId, medalId));
  }

  /**
   * Reads the company's market products, through an API method with a slightly different name.
   * Purchases made by users are a separate query, getUserPurchases.
   */
  async getProducts(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResult<ProductModel>> {
    const response = await this.companyApi.getCompanyProducts(companyId, page, pageSize, search);
    return Results.page(response, ProductMapper.mapToModel);
  }

  /**
   * Here the progress callback stands before the model and is not optional, so a caller that does
   * not track the upload must pass undefined explicitly. The medal and gift card methods use the
   * other order.
   */
  async postNewProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postNewProduct(companyId, onSendProgress, model));
  }

  /**
   * Same argument order as postNewProduct, with the product chosen by model.id. An unset purchase
   * limit is left out of the form on an edit, while a new product sends it blank.
   */
  async postUpdateProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postUpdateProduct(companyId, onSendProgress, model));
  }

  async deleteProduct(companyId: number, productId: number): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.deleteProduct(companyId, productId));
  }

  async getUserPurchases(
    companyId: number,
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResult<UserPurchaseModel>> {
    const response = await this.companyApi.getUserPurchases(companyId, page, pageSize, search);
    return Results.page(response, UserPurchaseMapper.mapToModel);
  }

  /**
   * The last argument is the id of the purchase transaction and not of the product; it matches
   * transactionId on the items of getUserPurchases.
   */
  async postChangeProductStatus(
    companyId: number,
    status: PurchaseStatus,
    transactionId: number,
  ): Promise<ResultModel<void>> {
    return Results.nothing(await this.companyApi.postChangeProductStatus(companyId, status, transactionId));
  }

  /**
   * The coin amount comes first and goes into the body, while the member ids go into the query as
   * one repeated parameter per id.
   */
  async postGiftCoinToTaskWinner(
    coin: number,
    companyId: number,
    eventId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<void>> {
    return Results.nothing(
      await this.companyApi.postGiftCoinToTaskWinner(coin, companyId, eventId, memberIds),
    );
  }
}
