import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { type CompanyModel } from '@/domain/model/company_model';
import { type NotificationModel } from '@/domain/model/notification_model';
import { type PollModel } from '@/domain/model/poll_model';
import { type ProductModel } from '@/domain/model/product_model';
import { type PurchaseModel } from '@/domain/model/purchase_model';
import { type TaskModel } from '@/domain/model/task_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type UserTransactionModel } from '@/domain/model/user_transaction_model';
import { type WithdrawalModel } from '@/domain/model/withdrawal_model';
import { type PageResult } from './page_result';

/** Where a result holds the reply itself, callers read its status and message. */
export interface UserRepository {
  /** The signed-in account; a 2xx reply also stores the membership on the device. */
  getProfile(): Promise<ResultModel<UserCompanyModel>>;
  /** The companies the signed-in user belongs to. */
  getCompanies(): Promise<ResultModel<CompanyModel[]>>;
  getPolls(): Promise<ResultModel<PollModel[]>>;
  /** Callers send -1 for a missing id. */
  getPoll(eventId: number): Promise<ResultModel<PollModel>>;
  getTasks(): Promise<ResultModel<TaskModel[]>>;
  /** Registers for a task, or withdraws the registration. */
  postContributeTask(companyId: number, eventId: number): Promise<ResultModel<ApiResponse<never>>>;
  /** `selectId` is the user id of the chosen option. */
  postSendVote(
    companyId: number,
    eventId: number,
    selectId: number,
  ): Promise<ResultModel<ApiResponse<never>>>;
  /** The back end sends a code to the new number. */
  postChangeMobile(mobile: string): Promise<ResultModel<JsonValue>>;
  postVerifyMobile(mobile: string, code: string): Promise<ResultModel<JsonValue>>;
  postSendGiftCard(giftId: number, message: string, toId: number): Promise<ResultModel<ApiResponse<never>>>;
  postChangeDefaultCompany(companyId: number): Promise<ResultModel<ApiResponse<JsonValue>>>;
  purchaseProduct(productId: number, qty: number): Promise<ResultModel<PurchaseModel>>;
  /** Rial to withdraw; the result holds the member's new balances. */
  postWithdrawalRequest(amount: number): Promise<ResultModel<CompanyCoinSystemModel>>;
  /** Coins turned into rial balance; the result holds the member's new balances. */
  postExchangeCurrency(amount: number): Promise<ResultModel<CompanyCoinSystemModel>>;
  /** Rial balance turned into coins; the result holds the member's new balances. */
  postExchangeCoin(amount: number): Promise<ResultModel<CompanyCoinSystemModel>>;
  getNotifications(page: number, pageSize: number): Promise<PageResult<NotificationModel>>;
  getNotificationsCount(): Promise<ResultModel<number>>;
  /** One product per purchase. */
  getUserPurchaseHistory(page: number, pageSize: number, search?: string): Promise<PageResult<ProductModel>>;
  getUserTransactions(page: number, pageSize: number): Promise<PageResult<UserTransactionModel>>;
  /** The user's withdrawal requests, `pageSize` at a time. */
  getTransactionCurrencies(page: number, pageSize: number): Promise<PageResult<WithdrawalModel>>;
}
