/*
 * Declares the calls a signed-in user makes for their own account, from profile and polls to
 * purchases, balances and history. The return type tells how far a reply is decoded: an entity or
 * array, a page with its links and meta, plain JSON, or never where no data is read.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type CoinSystemEntity } from '../../entity/coin_system/coin_system_entity';
import { type CompanyEntity } from '../../entity/company/company_entity';
import { type NotificationEntity } from '../../entity/notification/notification_entity';
import { type PollEntity } from '../../entity/poll/poll_entity';
import { type ProductEntity } from '../../entity/product/product_entity';
import { type PurchaseEntity } from '../../entity/purchase/purchase_entity';
import { type TaskEntity } from '../../entity/task/task_entity';
import { type TransactionEntity } from '../../entity/transaction/transaction_entity';
import { type UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { type WithdrawalEntity } from '../../entity/withdrawal/withdrawal_entity';
import { type PageResponse } from '../replies';

/** What the signed-in user does for themselves, whatever their role. */
export interface UserApi {
  getProfile(): Promise<ApiResponse<UserCompanyEntity>>;
  getCompanies(): Promise<ApiResponse<CompanyEntity[]>>;
  getPolls(): Promise<ApiResponse<PollEntity[]>>;
  /**
   * The poll is looked up by its event's id, the same eventId that postSendVote takes.
   */
  getPoll(eventId: number): Promise<ApiResponse<PollEntity>>;
  getTasks(): Promise<ApiResponse<TaskEntity[]>>;
  /**
   * The data type is never because UserApiImpl reads no data from this reply; a caller that needs
   * the task's new state has to fetch it again.
   */
  postContributeTask(companyId: number, eventId: number): Promise<ApiResponse<never>>;
  postSendVote(companyId: number, eventId: number, selectId: number): Promise<ApiResponse<never>>;
  postChangeMobile(mobile: string): Promise<ApiResponse<JsonValue>>;
  /**
   * Takes the mobile number again beside the code, since the implementation remembers nothing from
   * postChangeMobile.
   */
  postVerifyMobile(mobile: string, code: string): Promise<ApiResponse<JsonValue>>;
  postSendGiftCard(giftId: number, message: string, toId: number): Promise<ApiResponse<never>>;
  postChangeDefaultCompany(companyId: number): Promise<ApiResponse<JsonValue>>;
  purchaseProduct(productId: number, qty: number): Promise<ApiResponse<PurchaseEntity>>;
  postWithdrawalRequest(amount: number): Promise<ApiResponse<CoinSystemEntity>>;
  postExchangeCurrency(amount: number): Promise<ApiResponse<CoinSystemEntity>>;
  postExchangeCoin(amount: number): Promise<ApiResponse<CoinSystemEntity>>;
  /**
   * UserApiImpl ignores pageSize here and asks for PAGE_SIZE items. Of the paged calls in this
   * interface, only getTransactionCurrencies passes the caller's size on.
   */
  getNotifications(page: number, pageSize: number): Promise<PageResponse<NotificationEntity>>;
  getNotificationsCount(): Promise<ApiResponse<number>>;
  getUserPurchaseHistory(
    page: number,
    pageSize: number,
    search?: string,
  ): Promise<PageResponse<ProductEntity>>;
  getUserTransactions(page: number, pageSize: number): Promise<PageResponse<TransactionEntity>>;
  getTransactionCurrencies(page: number, pageSize: number): Promise<PageResponse<WithdrawalEntity>>;
}
