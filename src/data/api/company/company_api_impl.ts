/*
 * Turns typed calls about a company into HTTP requests and their replies into entities. A method
 * usually builds its path with apiPath, packs its arguments into a query, a JSON body or a
 * multipart form, awaits the shared apiService, and passes the reply to the Replies helper that
 * fits the promised result. Forms with a picture come from three functions, each shared by a
 * create and an edit call. No state is kept between calls, and nothing is caught here, so a
 * rejected request rejects the method's own promise.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { MultipartForm, type MultipartValue } from '@/core/network/multipart_form';
import { type CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { type PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { type SortEnum } from '@/domain/model/enums/sort_enum';
import { type WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { type GiftCardModel } from '@/domain/model/gift_card_model';
import { type MedalModel } from '@/domain/model/medal_model';
import { type ProductModel } from '@/domain/model/product_model';
import { type WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { type MemberListFilters } from '@/domain/repositories/company_repository';
import { CoinSystemEntity } from '../../entity/coin_system/coin_system_entity';
import { GiftCardEntity } from '../../entity/gift_card/gift_card_entity';
import { MedalEntity } from '../../entity/medal/medal_entity';
import { ProductEntity } from '../../entity/product/product_entity';
import { SettingEntity } from '../../entity/setting/setting_entity';
import { TransactionEntity } from '../../entity/transaction/transaction_entity';
import { UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { UserProfileEntity } from '../../entity/user_profile/user_profile_entity';
import { UserPurchaseEntity } from '../../entity/user_purchase/user_purchase_entity';
import { WithdrawalEntity } from '../../entity/withdrawal/withdrawal_entity';
import { WithdrawalSettingEntity } from '../../entity/withdrawal_setting/withdrawal_setting_entity';
import { BaseApi } from '../base_api';
import { type PageResponse, Replies } from '../replies';
import { apiPath, idListQuery, jsonBody, PAGE_SIZE, pageQuery, pictureField } from '../request_parts';
import { type CompanyApi } from './company_api';

/**
 * Serves both creating and editing a card. The id is not among the fields, so an edit has to name
 * the card in its path. `avatarBytes` and `avatar` go together to pictureField, which makes the
 * single `avatar` field from them.
 */
function giftCardForm(model: GiftCardModel): MultipartForm {
  return new MultipartForm([
    ['avatar', pictureField(model.avatarBytes, model.avatar)],
    ['title', model.title],
    ['coin', model.coin],
    ['expiration_date', model.expirationDate],
  ]);
}

/**
 * The field names differ from the model's: `medalName` goes out as `name` and `medalCoin` as
 * `coin`. The strings belong to the request and must not follow a rename in the model.
 */
function medalForm(model: MedalModel): MultipartForm {
  return new MultipartForm([
    ['avatar', pictureField(model.avatarBytes, model.medalAvatar)],
    ['name', model.medalName],
    ['coin', model.medalCoin],
  ]);
}

/**
 * The product form keeps the per-user purchase limit in `productRemainingQty`. A new product
 * always sends the field, empty when there is no limit; an edit leaves an unset limit out.
 */
function productForm(model: ProductModel, sendUnsetLimit: boolean): MultipartForm {
  // The annotation keeps the entries as name and value pairs, the shape the form is given, and
  // allows the later push. Without it the compiler would infer plain arrays of mixed values.
  const fields: Array<readonly [string, MultipartValue]> = [
    ['avatar', pictureField(model.avatarBytes, model.avatar)],
    ['name', model.name],
    ['currency', model.currency],
    ['amount', model.amount],
    ['expiration_date', model.expirationDate],
  ];
  // Compares with undefined rather than testing for a falsy value, so a limit of 0 is still sent
  // by an edit.
  if (sendUnsetLimit || model.productRemainingQty !== undefined) {
    fields.push(['max_qty_per_user', model.productRemainingQty]);
  }
  return new MultipartForm(fields);
}

/**
 * Parameters called `_pageSize` are there to match CompanyApi. Those methods send PAGE_SIZE, so
 * passing another size leaves the request as it is, and page numbers count in steps of PAGE_SIZE.
 */
export class CompanyApiImpl extends BaseApi implements CompanyApi {
  async getCoWorkers(
    page: number,
    _pageSize: number,
    search?: string,
    sort?: SortEnum,
  ): Promise<PageResponse<UserCompanyEntity>> {
    const reply = await this.apiService.get('user/co-workers', pageQuery(page, PAGE_SIZE, { search, sort }));
    // The parser is handed over without its class, so it has to work when called as a plain
    // function. The same holds for the other fromJson arguments below.
    return Replies.page(reply, UserCompanyEntity.fromJson);
  }

  async getCompanyUsers(
    companyId: number,
    page: number,
    _pageSize: number,
    filters: MemberListFilters = {},
  ): Promise<PageResponse<UserCompanyEntity>> {
    // The filter's names are not the query's: `query` goes out as `search` and `sortedBy` as
    // `sort`. The `{}` default lets both be read as undefined when no filters are given.
    const query = pageQuery(page, PAGE_SIZE, { search: filters.query, sort: filters.sortedBy });
    const reply = await this.apiService.get(apiPath`companies/${companyId}/members`, query);
    return Replies.page(reply, UserCompanyEntity.fromJson);
  }

  async getSearchUsers(companyId: number, search: string): Promise<ApiResponse<UserCompanyEntity[]>> {
    // The search text travels as a query parameter, not in the path, and no page is asked for,
    // hence the list helper and not the page one.
    const reply = await this.apiService.get(apiPath`companies/${companyId}/search/user`, { search });
    return Replies.list(reply, UserCompanyEntity.fromJson);
  }

  async getUserProfile(companyId: number, userId: number): Promise<ApiResponse<UserProfileEntity>> {
    const reply = await this.apiService.get(apiPath`companies/${companyId}/company-users/${userId}`);
    return Replies.record(reply, UserProfileEntity.fromJson);
  }

  async postSetAdmin(companyId: number, userId: number): Promise<ApiResponse<JsonValue>> {
    // The company is named in the path but the user in the body, as `user_id`. The reply is passed
    // on as raw JSON with no entity made from it.
    const reply = await this.apiService.post(
      apiPath`companies/${companyId}/set-admin`,
      jsonBody({ user_id: userId }),
    );
    return Replies.raw(reply);
  }

  async getCompanyMainSetting(companyId: number): Promise<ApiResponse<SettingEntity>> {
    return Replies.record(
      await this.apiService.get(apiPath`companies/${companyId}/get-setting`),
      SettingEntity.fromJson,
    );
  }

  async getCompanyCoinValue(companyId: number): Promise<ApiResponse<CoinSystemEntity>> {
    const reply = await this.apiService.get(apiPath`companies/${companyId}/coin/system`);
    return Replies.record(reply, CoinSystemEntity.fromJson);
  }

  async setCompanyCoinValue(
    model: CompanyCoinSystemModel,
    companyId: number,
  ): Promise<ApiResponse<CoinSystemEntity>> {
    // A save names all four settings at once; there is no call here for changing a single one, so
    // the model should carry the values that are to stay as well.
    const body = jsonBody({
      coin_value: model.coinValue,
      birthday_gift: model.birthdayGift,
      date_of_employment_gift: model.dateOfEmploymentGift,
      date_of_establishment_gift: model.dateOfEstablishmentGift,
    });
    // Reading uses `coin/system` and writing `set/coin`, yet both replies go through
    // CoinSystemEntity.fromJson, so a change to that parser affects both calls.
    const reply = await this.apiService.post(apiPath`companies/${companyId}/set/coin`, body);
    return Replies.record(reply, CoinSystemEntity.fromJson);
  }

  async getWithdrawalSetting(companyId: number): Promise<ApiResponse<WithdrawalSettingEntity>> {
    // `setting` is the path of the withdrawal settings, shared with the save below, while the main
    // settings come from `get-setting`. The two replies are parsed into different entities, so the
    // paths must not be mixed up.
    const reply = await this.apiService.get(apiPath`companies/${companyId}/setting`);
    return Replies.record(reply, WithdrawalSettingEntity.fromJson);
  }

  async postWithdrawalSetting(companyId: number, model: WithdrawalSettingModel): Promise<ApiResponse<never>> {
    // The permission is sent as the text '1' or '0', not as a boolean. Because it is compared with
    // true, an unset permission goes out as '0', exactly as false does.
    const body = jsonBody({
      status: model.withdrawalPermission === true ? '1' : '0',
      min_withdrawal: model.minimumWithdrawal,
      max_withdrawal: model.maximumWithdrawal,
    });
    return Replies.nothing(await this.apiService.post(apiPath`companies/${companyId}/setting`, body));
  }

  async getWithdrawalsUsers(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResponse<WithdrawalEntity>> {
    const path = apiPath`companies/${companyId}/users/withdrawal-transactions`;
    // Passes on the caller's own page size: page 2 with size 50 becomes pageQuery(2, 50). A caller
    // must keep the size the same from page to page, or rows may be repeated or skipped.
    return Replies.page(
      await this.apiService.get(path, pageQuery(page, pageSize)),
      WithdrawalEntity.fromJson,
    );
  }

  async postChangeWithdrawalStatus(
    companyId: number,
    status: WithdrawalStatus,
    transactionId: number,
  ): Promise<ApiResponse<never>> {
    // Withdrawals and purchases are both named by a transaction id but have separate status paths;
    // this one runs through `users/transactions`, the purchase one ends in
    // `change-product-status`.
    const path = apiPath`companies/${companyId}/users/transactions/${transactionId}/status`;
    return Replies.nothing(await this.apiService.post(path, jsonBody({ status })));
  }

  async getAllUserTransactions(
    companyId: number,
    page: number,
    _pageSize: number,
  ): Promise<PageResponse<TransactionEntity>> {
    const reply = await this.apiService.get(
      apiPath`companies/${companyId}/transactions`,
      pageQuery(page, PAGE_SIZE),
    );
    return Replies.page(reply, TransactionEntity.fromJson);
  }

  async getGiftCards(companyId: number): Promise<ApiResponse<GiftCardEntity[]>> {
    return Replies.list(
      await this.apiService.get(apiPath`companies/${companyId}/giftCards`),
      GiftCardEntity.fromJson,
    );
  }

  async postCreateGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/giftCards`;
    // The undefined third argument holds the place of the query, which postGiftCoinToTaskWinner
    // fills. The progress callback has to stay fourth, or it would be taken for the query.
    return Replies.raw(await this.apiService.post(path, giftCardForm(model), undefined, onSendProgress));
  }

  async postEditGiftCard(
    companyId: number,
    model: GiftCardModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>> {
    // An edit is a POST too, told from a creation by the id at the end of the path: card 12 of
    // company 7 goes to `companies/7/giftCards/12`.
    const path = apiPath`companies/${companyId}/giftCards/${model.id}`;
    return Replies.raw(await this.apiService.post(path, giftCardForm(model), undefined, onSendProgress));
  }

  async deleteGiftCard(companyId: number, giftCardId: number): Promise<ApiResponse<never>> {
    return Replies.nothing(
      await this.apiService.delete(apiPath`companies/${companyId}/giftCards/${giftCardId}`),
    );
  }

  async getCompanyMedals(
    companyId: number,
    page: number,
    _pageSize: number,
  ): Promise<PageResponse<MedalEntity>> {
    const reply = await this.apiService.get(
      apiPath`companies/${companyId}/medals`,
      pageQuery(page, PAGE_SIZE),
    );
    return Replies.page(reply, MedalEntity.fromJson);
  }

  async postNewMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>> {
    // Neither this path nor the form holds the model's id, so an id left in the model is not sent
    // when a medal is created.
    const path = apiPath`companies/${companyId}/medals`;
    return Replies.raw(await this.apiService.post(path, medalForm(model), undefined, onSendProgress));
  }

  async postUpdateMedal(
    companyId: number,
    model: MedalModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/medals/${model.id}`;
    // Sends the same fields as a creation, so the name and coin go out again even when just the
    // picture has changed.
    return Replies.raw(await this.apiService.post(path, medalForm(model), undefined, onSendProgress));
  }

  async deleteMedal(companyId: number, medalId: number): Promise<ApiResponse<never>> {
    return Replies.nothing(await this.apiService.delete(apiPath`companies/${companyId}/medals/${medalId}`));
  }

  async getCompanyProducts(
    companyId: number,
    page: number,
    _pageSize: number,
    search?: string,
  ): Promise<PageResponse<ProductEntity>> {
    const path = apiPath`companies/${companyId}/market/products`;
    return Replies.page(
      await this.apiService.get(path, pageQuery(page, PAGE_SIZE, { search })),
      ProductEntity.fromJson,
    );
  }

  async postNewProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/market/products`;
    return Replies.raw(await this.apiService.post(path, productForm(model, true), undefined, onSendProgress));
  }

  async postUpdateProduct(
    companyId: number,
    onSendProgress: SendProgress | undefined,
    model: ProductModel,
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/market/products/${model.id}`;
    // With false, a model without a limit gives a form of five fields; postNewProduct passes true
    // and sends six in the same case.
    return Replies.raw(
      await this.apiService.post(path, productForm(model, false), undefined, onSendProgress),
    );
  }

  async deleteProduct(companyId: number, productId: number): Promise<ApiResponse<never>> {
    return Replies.nothing(
      await this.apiService.delete(apiPath`companies/${companyId}/market/products/${productId}`),
    );
  }

  async getUserPurchases(
    companyId: number,
    page: number,
    _pageSize: number,
    search?: string,
  ): Promise<PageResponse<UserPurchaseEntity>> {
    // Purchases are read from `products`, while the goods themselves are under `market/products`.
    // Swapping the paths would feed the wrong records to the entity parser.
    const path = apiPath`companies/${companyId}/products`;
    const reply = await this.apiService.get(path, pageQuery(page, PAGE_SIZE, { search }));
    return Replies.page(reply, UserPurchaseEntity.fromJson);
  }

  async postChangeProductStatus(
    companyId: number,
    status: PurchaseStatus,
    transactionId: number,
  ): Promise<ApiResponse<never>> {
    const path = apiPath`companies/${companyId}/transactions/${transactionId}/change-product-status`;
    return Replies.nothing(await this.apiService.post(path, jsonBody({ status })));
  }

  async postGiftCoinToTaskWinner(
    coin: number,
    companyId: number,
    eventId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/events/${eventId}/gift-coins-to-task-winners`;
    // The amount goes in the JSON body, while the winners' ids go in the query under
    // `company_user_id[]`. The body holds one `coin` value for the whole list, so differing
    // amounts need separate calls.
    const reply = await this.apiService.post(
      path,
      jsonBody({ coin }),
      idListQuery('company_user_id[]', memberIds),
    );
    return Replies.raw(reply);
  }
}
