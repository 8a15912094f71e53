/*
 * Sends the user's requests through UserApi and turns each reply into a ResultModel. Every method
 * awaits one API call, then hands the reply to a Results converter: model, list and page run a
 * mapper over the entities, raw passes the parsed data on, and reply keeps the whole response.
 * Nothing is kept in the class between calls. Only getProfile has a second effect, a write to the
 * stored membership.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { type CompanyModel } from '@/domain/model/company_model';
import { type NotificationModel } from '@/domain/model/notification_model';
import { type PollModel } from '@/domain/model/poll_model';
import { type ProductModel } from '@/domain/model/product_model';
import { type PurchaseModel } from '@/domain/model/purchase_model';
import { type TaskModel } from '@/domain/model/task_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type UserTransactionModel } from '@/domain/model/user_transaction_model';
import { type WithdrawalModel } from '@/domain/model/withdrawal_model';
import { type LocalStorageRepository } from '@/domain/repositories/local_storage_repository';
import { type PageResult } from '@/domain/repositories/page_result';
import { type UserRepository } from '@/domain/repositories/user_repository';
import { type UserApi } from '../api/user/user_api';
import { type UserCompanyEntity } from '../entity/user_company/user_company_entity';
import { CompanyEntityMapper } from '../mapper/company_entity_mapper';
import { NotificationMapper } from '../mapper/notification_mapper';
import { PollMapper } from '../mapper/poll_mapper';
import { ProductMapper } from '../mapper/product_mapper';
import { PurchaseMapper } from '../mapper/purchase_mapper';
import { TaskMapper } from '../mapper/task_mapper';
import { TransactionMapper } from '../mapper/transaction_mapper';
import { UserCompanyEntityMapper } from '../mapper/user_company_entity_mapper';
import { WithdrawalMapper } from '../mapper/withdrawal_mapper';
import { Results } from './results';

/**
 * Mappers are handed to Results as bare functions, so one used here must not rely on its this
 * value. CompanyCoinSystemModel.clone meets that rule because it names its class when it builds
 * the copy.
 */
export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly userApi: UserApi,
    private readonly localStorageRepository: LocalStorageRepository,
  ) {}

  /**
   * A 2xx reply also replaces the stored membership. The result does not wait for that write:
   * the store hands the new record to every later read at once. A write that fails is logged,
   * since nobody awaits it.
   */
  async getProfile(): Promise<ResultModel<UserCompanyModel>> {
    const response = await this.userApi.getProfile();
    // A failed reply skips this block, so a membership stored earlier stays in place.
    if (response.isSuccess) {
      const stored = UserCompanyEntityMapper.mapToModel(response.data as UserCompanyEntity);
      this.localStorageRepository.setUserCompany(stored).catch((error: unknown) => {
        console.warn('The signed-in membership could not be stored', error);
      });
    }
    // The reply is mapped again instead of reusing the stored model, because a failed reply has to
    // pass through here too and has no stored model.
    return Results.model(response, UserCompanyEntityMapper.mapToModel);
  }

  /**
   * Results.list gives the mapper one entity at a time, without an index: three companies become
   * three models in the same order, and an empty array stays empty.
   */
  async getCompanies(): Promise<ResultModel<CompanyModel[]>> {
    return Results.list(await this.userApi.getCompanies(), CompanyEntityMapper.mapToModel);
  }

  async getPolls(): Promise<ResultModel<PollModel[]>> {
    return Results.list(await this.userApi.getPolls(), PollMapper.mapToModel);
  }

  /**
   * The poll is looked up by its event id.
   */
  async getPoll(eventId: number): Promise<ResultModel<PollModel>> {
    return Results.model(await this.userApi.getPoll(eventId), PollMapper.mapToModel);
  }

  async getTasks(): Promise<ResultModel<TaskModel[]>> {
    return Results.list(await this.userApi.getTasks(), TaskMapper.mapToModel);
  }

  /**
   * The result wraps the response itself, so the caller reads status and message from it; the
   * never type says that no data is expected.
   */
  async postContributeTask(companyId: number, eventId: number): Promise<ResultModel<ApiResponse<never>>> {
    return Results.reply(await this.userApi.postContributeTask(companyId, eventId));
  }

  /**
   * All three ids are plain numbers, so the compiler cannot catch a swap: (3, 12, 5) means company
   * 3, event 12, selection 5.
   */
  async postSendVote(
    companyId: number,
    eventId: number,
    selectId: number,
  ): Promise<ResultModel<ApiResponse<never>>> {
    return Results.reply(await this.userApi.postSendVote(companyId, eventId, selectId));
  }

  async postChangeMobile(mobile: string): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.userApi.postChangeMobile(mobile));
  }

  /**
   * The mobile number has to be passed again with the code, since postChangeMobile leaves nothing
   * behind in this class.
   */
  async postVerifyMobile(mobile: string, code: string): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.userApi.postVerifyMobile(mobile, code));
  }

  async postSendGiftCard(
    giftId: number,
    message: string,
    toId: number,
  ): Promise<ResultModel<ApiResponse<never>>> {
    return Results.reply(await this.userApi.postSendGiftCard(giftId, message, toId));
  }

  /**
   * The stored membership is not touched here; within this class it changes only on the next
   * successful getProfile.
   */
  async postChangeDefaultCompany(companyId: number): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.userApi.postChangeDefaultCompany(companyId));
  }

  async purchaseProduct(productId: number, qty: number): Promise<ResultModel<PurchaseModel>> {
    return Results.model(await this.userApi.purchaseProduct(productId, qty), PurchaseMapper.mapToModel);
  }

  /**
   * The reply carries coin-system fields, which clone copies by name: a currencyAmount of 900 and
   * a coinAmount of 40 arrive in the model under those same names.
   */
  async postWithdrawalRequest(amount: number): Promise<ResultModel<CompanyCoinSystemModel>> {
    return Results.model(await this.userApi.postWithdrawalRequest(amount), CompanyCoinSystemModel.clone);
  }

  async postExchangeCurrency(amount: number): Promise<ResultModel<CompanyCoinSystemModel>> {
    return Results.model(await this.userApi.postExchangeCurrency(amount), CompanyCoinSystemModel.clone);
  }

  async postExchangeCoin(amount: number): Promise<ResultModel<CompanyCoinSystemModel>> {
    return Results.model(await this.userApi.postExchangeCoin(amount), CompanyCoinSystemModel.clone);
  }

  /**
   * Both paging numbers go to the API unchanged, so the caller must already use the numbering and
   * size limits the API expects.
   */
  async getNotifications(page: number, pageSize: number): Promise<PageResult<NotificationModel>> {
    return Results.page(await this.userApi.getNotifications(page, pageSize), NotificationMapper.mapToModel);
  }

  /**
   * The reply's data is the number itself, so the converter returns it as it is; a count of 0
   * stays 0.
   */
  async getNotificationsCount(): Promise<ResultModel<number>> {
    return Results.model(await this.userApi.getNotificationsCount(), (count) => count);
  }

  /**
   * When search is left out, undefined is handed on to the API.
   */
  async getUserPurchaseHistory(
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResult<ProductModel>> {
    const response = await this.userApi.getUserPurchaseHistory(page, pageSize, search);
    return Results.page(response, ProductMapper.mapToModel);
  }

  async getUserTransactions(page: number, pageSize: number): Promise<PageResult<UserTransactionModel>> {
    return Results.page(await this.userApi.getUserTransactions(page, pageSize), TransactionMapper.mapToModel);
  }

  async getTransactionCurrencies(page: number, pageSize: number): Promise<PageResult<WithdrawalModel>> {
    return Results.page(
      await this.userApi.getTransactionCurrencies(page, pageSize),
      WithdrawalMapper.mapToModel,
    );
  }
}
