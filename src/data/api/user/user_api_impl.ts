/*
 * Carries out the signed-in user's calls over REST. Each method awaits one apiService request and
 * passes the reply to the Replies reader that fits its shape: one record, an array, a page, a
 * top-level number, raw data or nothing. Ids placed in a path go through apiPath, which checks
 * them, while ids in a body go through jsonBody. The three operations on an amount share
 * postAmount, and no state is kept between calls.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { CoinSystemEntity } from '../../entity/coin_system/coin_system_entity';
import { CompanyEntity } from '../../entity/company/company_entity';
import { NotificationEntity } from '../../entity/notification/notification_entity';
import { PollEntity } from '../../entity/poll/poll_entity';
import { ProductEntity } from '../../entity/product/product_entity';
import { PurchaseEntity } from '../../entity/purchase/purchase_entity';
import { TaskEntity } from '../../entity/task/task_entity';
import { TransactionEntity } from '../../entity/transaction/transaction_entity';
import { UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { WithdrawalEntity } from '../../entity/withdrawal/withdrawal_entity';
import { BaseApi } from '../base_api';
import { type PageResponse, Replies } from '../replies';
import { apiPath, jsonBody, PAGE_SIZE, pageQuery } from '../request_parts';
import { type UserApi } from './user_api';

export class UserApiImpl extends BaseApi implements UserApi {
  async getProfile(): Promise<ApiResponse<UserCompanyEntity>> {
    return Replies.record(await this.apiService.get('users/account-detail'), UserCompanyEntity.fromJson);
  }

  async getCompanies(): Promise<ApiResponse<CompanyEntity[]>> {
    // Replies.list expects a plain array under "data", without links or meta, so this list has no
    // paging arguments.
    return Replies.list(await this.apiService.get('users/companies'), CompanyEntity.fromJson);
  }

  async getPolls(): Promise<ApiResponse<PollEntity[]>> {
    return Replies.list(await this.apiService.get('user/polls'), PollEntity.fromJson);
  }

  async getPoll(eventId: number): Promise<ApiResponse<PollEntity>> {
    // An eventId such as 1.5 or NaN makes apiPath throw before a request is made; -1 passes as a
    // missing id.
    return Replies.record(
      await this.apiService.get(apiPath`user/events/${eventId}/get-poll`),
      PollEntity.fromJson,
    );
  }

  async getTasks(): Promise<ApiResponse<TaskEntity[]>> {
    return Replies.list(await this.apiService.get('user/tasks'), TaskEntity.fromJson);
  }

  async postContributeTask(companyId: number, eventId: number): Promise<ApiResponse<never>> {
    // These ids travel in the body, so the whole-number check of apiPath does not apply to them.
    const body = jsonBody({ company_id: companyId, event_id: eventId });
    return Replies.nothing(await this.apiService.post('user/task-contribute', body));
  }

  async postSendVote(companyId: number, eventId: number, selectId: number): Promise<ApiResponse<never>> {
    // Sends the same two ids as postContributeTask plus the choice. The reply's data is not read,
    // so updated poll results need another getPoll with this eventId.
    const body = jsonBody({ company_id: companyId, event_id: eventId, select_id: selectId });
    return Replies.nothing(await this.apiService.post('user/poll-contribute', body));
  }

  async postChangeMobile(mobile: string): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(await this.apiService.post('users/change-mobile', jsonBody({ mobile })));
  }

  async postVerifyMobile(mobile: string, code: string): Promise<ApiResponse<JsonValue>> {
    // The number is sent again with the code because this class keeps nothing from
    // postChangeMobile.
    return Replies.raw(
      await this.apiService.post('users/verify-mobile', jsonBody({ mobile, otp_code: code })),
    );
  }

  async postSendGiftCard(giftId: number, message: string, toId: number): Promise<ApiResponse<never>> {
    // giftId and toId are both plain numbers, so swapping them in a call would still compile; the
    // recipient is the last argument.
    const body = jsonBody({ to_id: toId, gift_id: giftId, message });
    return Replies.nothing(await this.apiService.post('users/send-gift-card', body));
  }

  async postChangeDefaultCompany(companyId: number): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(
      await this.apiService.post('users/change-default-company', jsonBody({ company_id: companyId })),
    );
  }

  async purchaseProduct(productId: number, qty: number): Promise<ApiResponse<PurchaseEntity>> {
    // The product is named in the path and only the quantity in the body: productId 8 and qty 3
    // post { qty: 3 } to users/products/8.
    const reply = await this.apiService.post(apiPath`users/products/${productId}`, jsonBody({ qty }));
    return Replies.record(reply, PurchaseEntity.fromJson);
  }

  async postWithdrawalRequest(amount: number): Promise<ApiResponse<CoinSystemEntity>> {
    return this.postAmount('users/withdrawal-currency', amount);
  }

  async postExchangeCurrency(amount: number): Promise<ApiResponse<CoinSystemEntity>> {
    return this.postAmount('users/exchange-currency', amount);
  }

  async postExchangeCoin(amount: number): Promise<ApiResponse<CoinSystemEntity>> {
    return this.postAmount('users/exchange-coin', amount);
  }

  async getNotifications(page: number, _pageSize: number): Promise<PageResponse<NotificationEntity>> {
    // The caller's page size is dropped in favour of PAGE_SIZE, so every page holds the same
    // number of items to ask for and page numbers stay comparable between callers.
    const reply = await this.apiService.get('user/get-notif', pageQuery(page, PAGE_SIZE));
    return Replies.page(reply, NotificationEntity.fromJson);
  }

  async getNotificationsCount(): Promise<ApiResponse<number>> {
    // The number sits beside "data" rather than inside it: a body of {"count": 4} gives 4, where
    // Replies.record would look under "data".
    return Replies.topLevelInteger(await this.apiService.get('user/notif-count'), 'count');
  }

  async getUserPurchaseHistory(
    page: number,
    _pageSize: number,
    search?: string,
  ): Promise<PageResponse<ProductEntity>> {
    // pageQuery leaves "search" out only when it is undefined, so an empty string is still sent as
    // a search. Page 2 with "tea" gives page 2, query_count 20 and search "tea".
    const reply = await this.apiService.get('user/products', pageQuery(page, PAGE_SIZE, { search }));
    return Replies.page(reply, ProductEntity.fromJson);
  }

  async getUserTransactions(page: number, _pageSize: number): Promise<PageResponse<TransactionEntity>> {
    const reply = await this.apiService.get('users/transactions', pageQuery(page, PAGE_SIZE));
    return Replies.page(reply, TransactionEntity.fromJson);
  }

  async getTransactionCurrencies(page: number, pageSize: number): Promise<PageResponse<WithdrawalEntity>> {
    // Unlike the other paged calls here, this one honours the caller's size: (3, 50) asks for page
    // 3 with query_count 50.
    const reply = await this.apiService.get('users/transaction-withdrawals', pageQuery(page, pageSize));
    return Replies.page(reply, WithdrawalEntity.fromJson);
  }

  /** The three money operations answer with the member's new balances. */
  private async postAmount(path: string, amount: number): Promise<ApiResponse<CoinSystemEntity>> {
    // The body is the same { amount } for all three operations, so the path alone decides what
    // happens to the amount.
    return Replies.record(await this.apiService.post(path, jsonBody({ amount })), CoinSystemEntity.fromJson);
  }
}
