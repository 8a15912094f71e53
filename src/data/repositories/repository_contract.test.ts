/** @jest-environment node */
import { WireDateTime } from '@/core/date/wire_date_time';
import { getIt } from '@/core/di/container';
import { httpClientToken } from '@/core/di/tokens';
import { Environment } from '@/core/env/environment';
import { ApiResponse, ReplyFormatError } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { FormFile, MultipartForm } from '@/core/network/multipart_form';
import { FailedResultStatus, type ResultModel, ResultStatus } from '@/core/network/result_model';
import { type ArrivedRequest, LoopbackServer } from '@/core/network/testing/loopback_server';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { fakeSecureStore } from '@/core/platform/secure_store/fake';
import { ApiModule } from '@/data/di/api_module';
import { NetworkModule } from '@/data/di/network_module';
import { StorageModule } from '@/data/di/storage_module';
import { userApiToken } from '@/data/di/tokens';
import { RepositoryModule } from '@/domain/di/repository_module';
import {
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  fileRepositoryToken,
  groupRepositoryToken,
  localStorageRepositoryToken,
  managementRepositoryToken,
  platformRepositoryToken,
  userRepositoryToken,
} from '@/domain/di/tokens';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { CompanyModel } from '@/domain/model/company_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { SortEnum } from '@/domain/model/enums/sort_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { TransactionTypeEnum } from '@/domain/model/enums/transaction_type_enum';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { EventModel } from '@/domain/model/event_model';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { GroupModel } from '@/domain/model/group_model';
import { MedalModel } from '@/domain/model/medal_model';
import { NotificationModel } from '@/domain/model/notification_model';
import { PlatformModel } from '@/domain/model/platform_model';
import { PollModel } from '@/domain/model/poll_model';
import { ProductModel } from '@/domain/model/product_model';
import { PurchaseModel } from '@/domain/model/purchase_model';
import { SettingModel } from '@/domain/model/setting_model';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserModel } from '@/domain/model/user_model';
import { UserProfileModel } from '@/domain/model/user_profile_model';
import { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { type LocalStorageRepository } from '@/domain/repositories/local_storage_repository';
import {
  AVATAR_UPLOAD_PATH,
  InvalidUploadPathError,
  type UploadPath,
} from '@/domain/repositories/file_repository';

import { InvalidPathIdError } from '../api/request_parts';
import { ReadingNullValueError, ReadingTypeError } from '../entity/reading_errors';
import { UserRepositoryImpl } from './user_repository_impl';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { CompanyRepositoryImpl } from './company_repository_impl';
import { EventRepositoryImpl } from './event_repository_impl';
import { FileRepositoryImpl } from './file_repository_impl';
import { GroupRepositoryImpl } from './group_repository_impl';
import { ManagementRepositoryImpl } from './management_repository_impl';
import { PlatformRepositoryImpl } from './platform_repository_impl';

/**
 * One server serves the whole run: it starts in beforeAll, and its recorded requests are cleared
 * before each test.
 */
let server: LoopbackServer;

/**
 * A function and not a constant, because the container is filled in beforeAll, after this module
 * has been evaluated. Looking up the tokens at load time would find nothing registered.
 */
const repositories = () => ({
  auth: getIt.get(authRepositoryToken),
  company: getIt.get(companyRepositoryToken),
  event: getIt.get(eventRepositoryToken),
  file: getIt.get(fileRepositoryToken),
  group: getIt.get(groupRepositoryToken),
  management: getIt.get(managementRepositoryToken),
  platform: getIt.get(platformRepositoryToken),
  user: getIt.get(userRepositoryToken),
});
/**
 * Derived from the object above, so a new area widens Area by itself and the compiler then asks
 * for its implementation class in the coverage test.
 */
type Repositories = ReturnType<typeof repositories>;
type Area = keyof Repositories;

// ---- what the back end received ----

/** A text field as [name, text]; a file part as [name, { file, type, bytes }]. */
type SentPart = readonly [string, string | { file: string | null; type: string | null; bytes: number[] }];

/**
 * Splits a recorded multipart body into its parts. The result is an array and not a map, so the
 * comparison also covers the order of the fields and any repeated name.
 */
function partsOf(request: ArrivedRequest): SentPart[] {
  // The boundary is chosen by the sender, so it has to be read from the header. A JSON or empty
  // request does not match and ends in the error below, which names the content type found.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (boundary === undefined) throw new Error(`Not a multipart body: ${request.headers['content-type']}`);
  // Latin-1 gives one character per byte and back, so picture bytes survive the string operations.
  // Decoding as UTF-8 here would replace bytes that form no valid text.
  const chunks = request.body.toString('latin1').split(`--${boundary}`);
  // The closing delimiter is the boundary followed by two dashes, so a complete body leaves
  // exactly this remainder after the last split. A body cut short fails here.
  expect(chunks.pop()).toBe('--\r\n');
  // The piece before the first boundary is not a part and is skipped.
  return chunks.slice(1).map((chunk): SentPart => {
    // Each piece starts with the line break after the boundary and ends with the one before the
    // next, two characters each, which the slice removes. The first blank line then separates the
    // headers from the content.
    const [head, ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
    // Content may itself contain a blank line, so the remaining pieces are joined again with the
    // separator that the split removed, before turning back into bytes.
    const data = Buffer.from(rest.join('\r\n\r\n'), 'latin1');
    // The word boundary keeps this from matching inside "filename", where the letter before "name"
    // is a word character.
    const name = /\bname="([^"]*)"/.exec(head)?.[1] ?? '';
    const file = /\bfilename="([^"]*)"/.exec(head)?.[1] ?? null;
    // Header names are matched in any case and at the start of any header line. The dot stops at
    // the carriage return, so the value has no line end attached.
    const type = /^content-type: (.*)$/im.exec(head)?.[1] ?? null;
    // A part with neither a file name nor a content type is a plain field. Its bytes are decoded
    // as UTF-8 now, after the split, so non-ASCII text reads correctly.
    if (file === null && type === null) return [name, data.toString('utf8')];
    return [name, { file, type, bytes: [...data] }];
  });
}

// ---- sample records, as the back end writes them ----

const LINKS = { first: 'page=1', last: 'page=3', prev: null, next: 'page=3' };
/**
 * The page numbers as the mapped result must hold them, in camel case; pageOf writes the same 2
 * and 3 in the server's spelling.
 */
const META = { currentPage: 2, lastPage: 3 };
/**
 * Wraps one record in a page reply, so a row for a paged operation needs to give just its item and
 * the mapped fields.
 */
const pageOf = (item: JsonValue) => ({
  data: [item],
  links: LINKS,
  meta: { current_page: 2, last_page: 3, total: 41 },
});

/**
 * The samples come in pairs: the Json constant is what the server sends, and the Fields constant
 * is what the mapped model must contain. Change both together, since many rows and the nested
 * samples reuse them.
 */
const memberJson = {
  user_id: 5,
  first_name: 'Sara',
  last_name: 'Karimi',
  company_id: 3,
  role: 'Admin',
  coin_amount: 120,
};
/**
 * The role arrives as the text "Admin" and must become the enum value; first_name and last_name
 * become userName and userLastName.
 */
const memberFields = {
  userId: 5,
  userName: 'Sara',
  userLastName: 'Karimi',
  companyId: 3,
  userRole: UserRoleEnum.admin,
  coinAmount: 120,
};
/**
 * The key company_id turns into plain id on a company, whereas on a member it stays companyId.
 */
const companyJson = { company_id: 3, company_name: 'Zivra', count_of_member: 12 };
const companyFields = { id: 3, companyName: 'Zivra', countOfMember: 12 };
/**
 * The product_ prefix disappears for name and coin but stays in productRemainingQty.
 */
const productJson = { id: 11, product_name: 'Mug', product_coin: 40, product_remaining_qty: 2 };
const productFields = { id: 11, name: 'Mug', coin: 40, productRemainingQty: 2 };
const medalJson = { id: 6, medal_name: 'Star', medal_coin: 10, count_of_medal: 3 };
const medalFields = { id: 6, medalName: 'Star', medalCoin: 10, countOfMedal: 3 };
/**
 * Shared by the two company coin operations and by the user's withdrawal and exchange operations,
 * which all answer with this record.
 */
const coinsJson = { coin_value: 1000, currency_amount: 250000, coin_amount: 80, birthday_gift: 50 };
const coinsFields = { coinValue: 1000, currencyAmount: 250000, coinAmount: 80, birthdayGift: 50 };
/**
 * Status texts are mapped to enum values, here "pending" to WithdrawalStatus.pending.
 */
const withdrawalJson = { id: 1, amount: 5000, status: 'pending', first_name: 'Sara' };
const withdrawalFields = { id: 1, amount: 5000, status: WithdrawalStatus.pending, firstName: 'Sara' };
/**
 * Embeds the member sample, so the transaction rows also check that the nested record is mapped
 * and not passed through raw.
 */
const transactionJson = {
  company_id: 3,
  transaction_type: 'Gift',
  amount: 10,
  status: 'success',
  user_detail: memberJson,
};
const transactionFields = {
  transactionType: TransactionTypeEnum.gift,
  amount: 10,
  status: WithdrawalStatus.success,
  userDetail: memberFields,
};

/**
 * Picture content of six bytes, shared by the models and the form that upload a file.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x0d, 0x0a, 0x00, 0xff]);
/**
 * The bytes are listed as plain numbers so that toEqual compares them one by one. The expected
 * type is application/octet-stream whatever the file name's extension is.
 */
const pictureSent = (file: string) => ({ file, type: 'application/octet-stream', bytes: [...PICTURE] });
/**
 * A local time is sent without a zone mark, as "2024-03-05 14:30:00.000"; a UTC time gets a
 * trailing Z, as the postEditGiftCard row shows.
 */
const START = WireDateTime.local(2024, 3, 5, 14, 30);
const END = WireDateTime.local(2024, 3, 5, 15, 30);

/**
 * Sets the bytes on the given model and returns that same object, so it can wrap a constructor
 * call inline while the generic parameter keeps the model's exact type.
 */
function withPicture<M extends { avatarBytes?: Uint8Array }>(model: M): M {
  model.avatarBytes = PICTURE;
  return model;
}

/**
 * Builds a new form for each call, so no two uploads share one form object.
 */
const avatarForm = () => new MultipartForm([['avatar', new FormFile(PICTURE, 'me.png')]]);

/**
 * The overrides are spread last and win over the defaults. The update row uses this to add the id
 * and the event type to an otherwise identical task.
 */
const sampleTask = (props: Partial<EventModel> = {}) =>
  new EventModel({
    title: 'Clean',
    description: 'desk',
    coinAmount: 50,
    startedAt: START,
    endedAt: END,
    statusType: StatusTypeEnum.enable,
    eventViewerType: EventViewerTypeEnum.group,
    viewers: [4, 9],
    ...props,
  });

/**
 * The type field appears just when the model has an event type, and it sits between coin_amount
 * and started_at because the order is compared. The two viewers 4 and 9 are expected as a single
 * field with the text "4,9".
 */
const taskFieldsSent = (withType: boolean): SentPart[] => [
  ['title', 'Clean'],
  ['description', 'desk'],
  ['coin_amount', '50'],
  ...(withType ? [['type', 'task'] as const] : []),
  ['started_at', '2024-03-05 14:30:00.000'],
  ['ended_at', '2024-03-05 15:30:00.000'],
  ['status', 'enable'],
  ['viewer_type', 'group'],
  ['viewer_type_id[]', '4,9'],
];

/**
 * The third option has no user id on purpose: it must arrive as 0, giving "5,8,0" and not a
 * shorter list.
 */
const samplePoll = (props: Partial<EventModel> = {}) =>
  new EventModel({
    title: 'Best',
    description: 'vote',
    startedAt: START,
    endedAt: END,
    statusType: StatusTypeEnum.disable,
    eventViewerType: EventViewerTypeEnum.all,
    ranks: [new MedalModel({ id: 14, rank: 1 }), new MedalModel({ id: 9, rank: 2 })],
    pollOptions: [
      new UserCompanyModel({ userId: 5 }),
      new UserCompanyModel({ userId: 8 }),
      new UserCompanyModel(),
    ],
    ...props,
  });

/**
 * The fields shared by creating and updating a poll, up to the ranks. Without viewers the viewer
 * field is still sent, with blank text.
 */
const pollHeadSent: SentPart[] = [
  ['title', 'Best'],
  ['description', 'vote'],
  ['started_at', '2024-03-05 14:30:00.000'],
  ['ended_at', '2024-03-05 15:30:00.000'],
  ['status', 'disable'],
  ['viewer_type', 'all'],
  ['viewer_type_id[]', ''],
];

/**
 * Carries both a company id and a user id: creating sends the company as a form field, while
 * updating puts both into the path.
 */
const sampleUser = () =>
  new UserCompanyModel({
    companyId: 3,
    userId: 5,
    userName: 'Sara',
    userLastName: 'Karimi',
    jobPosition: 'Designer',
    email: 's@zivra.test',
    birthday: WireDateTime.local(1990, 3, 5, 14, 30),
    phoneNumber: '09120000000',
  });

/**
 * Unset values are sent as blank text and not left out, here the avatar and the employment date.
 * The company id shows up as default_company.
 */
const userFieldsSent: SentPart[] = [
  ['avatar', ''],
  ['default_company', '3'],
  ['first_name', 'Sara'],
  ['last_name', 'Karimi'],
  ['job_position', 'Designer'],
  ['email', 's@zivra.test'],
  ['birthday', '1990-03-05 14:30:00.000'],
  ['date_of_employment', ''],
  ['mobile', '09120000000'],
];

// ---- the table ----

/** What the result must hold on success. */
type Outcome =
  | { none: true }
  | { raw: JsonValue }
  /** The reply itself, with this raw "data". */
  | { reply: JsonValue | undefined }
  | { value: number }
  | { model: abstract new (...args: never[]) => object; fields: object }
  | { list: abstract new (...args: never[]) => object; items: object[] }
  | { page: abstract new (...args: never[]) => object; items: object[] };

/**
 * Describes one repository call together with the request it must produce, the reply the server
 * gives and the result expected from that reply.
 */
interface Row {
  area: Area;
  /** The repository method the row calls. */
  method: string;
  /**
   * A closure, so the table can be built at load time while the repositories are looked up inside
   * the test. The progress argument is a mock that upload rows pass on.
   */
  call: (r: Repositories, progress: SendProgress) => Promise<ResultModel<unknown>>;
  verb: 'GET' | 'POST' | 'DELETE';
  /** Path and raw query as they must arrive. */
  target: string;
  /**
   * Compared as serialized text, so the order of the keys matters as well as their values. A row
   * with neither json nor form demands an empty body.
   */
  json?: JsonValue;
  form?: SentPart[];
  /** The upload's progress callback must have been called. */
  progress?: true;
  /**
   * Sent as the body of a 200 reply; error statuses have their own tests further down.
   */
  reply: Record<string, JsonValue>;
  outcome: Outcome;
}

/**
 * The coverage test below compares this table with the methods of the repository classes, so
 * adding or removing a repository method needs the same change here.
 */
const rows: Row[] = [
  // authentication
  {
    area: 'auth',
    method: 'login',
    // The reply's message does not reach the result: login promises success and no data.
    call: (r) => r.auth.login('09120000000'),
    verb: 'POST',
    target: '/authentication/login',
    json: { mobile: '09120000000' },
    reply: { message: 'code sent' },
    outcome: { none: true },
  },
  {
    area: 'auth',
    method: 'resendOtp',
    call: (r) => r.auth.resendOtp('09120000000'),
    verb: 'POST',
    target: '/authentication/resend-otp',
    json: { mobile: '09120000000' },
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'auth',
    method: 'verifyOtp',
    // The reply also carries a token. This row checks just the user model; storing the token is
    // covered by the tests of the sign-in code check.
    call: (r) => r.auth.verifyOtp('09120000000', '4321'),
    verb: 'POST',
    target: '/authentication/check-otp',
    json: { mobile: '09120000000', otp_code: '4321' },
    reply: { data: { mobile: '09120000000', token: 'token-1' } },
    outcome: { model: UserModel, fields: { mobile: '09120000000' } },
  },
  {
    area: 'auth',
    method: 'logout',
    call: (r) => r.auth.logout(),
    verb: 'POST',
    target: '/authentication/logout',
    reply: {},
    outcome: { none: true },
  },
  // platform and file
  {
    area: 'platform',
    method: 'getPlatforms',
    // The part after the plus sign is the build number, so "1.4.2+37" gives 1.4.2 and 37. The
    // minimum version has no plus sign and gets build number 0.
    call: (r) => r.platform.getPlatforms(),
    verb: 'GET',
    target: '/platform',
    reply: {
      data: { id: 1, name: 'android', latest_version: '1.4.2+37', minimum_version: '1.0.0', change_log: 'x' },
    },
    outcome: {
      model: PlatformModel,
      fields: {
        latestVersion: '1.4.2',
        latestBuildNumber: 37,
        minimumVersion: '1.0.0',
        minimumBuildNumber: 0,
      },
    },
  },
  {
    area: 'file',
    method: 'upload',
    // The form is passed ready-made, so the file name me.png arrives just as the form was built.
    call: (r, progress) => r.file.upload(avatarForm(), progress, AVATAR_UPLOAD_PATH),
    verb: 'POST',
    target: '/users/change-avatar',
    form: [['avatar', pictureSent('me.png')]],
    progress: true,
    reply: { data: { avatar: 'https://cdn.zivra.test/me.png' } },
    outcome: { raw: { avatar: 'https://cdn.zivra.test/me.png' } },
  },
  // groups
  {
    area: 'group',
    method: 'getGroups',
    // The arguments are company 3, page 2 and size 20, three different numbers, so a mix-up would
    // show in the address. The nested company is mapped too.
    call: (r) => r.group.getGroups(3, 2, 20),
    verb: 'GET',
    target: '/companies/3/groups/list?page=2&query_count=20',
    reply: pageOf({ id: 8, name: 'Design', count_of_members: 4, company: companyJson }),
    outcome: {
      page: GroupModel,
      items: [{ id: 8, name: 'Design', countOfMembers: 4, company: companyFields }],
    },
  },
  {
    area: 'group',
    method: 'getGroupMembers',
    call: (r) => r.group.getGroupMembers(3, 8, 2, 20),
    verb: 'GET',
    target: '/companies/3/groups/8/get-members?page=2&query_count=20',
    reply: pageOf(memberJson),
    outcome: { page: UserCompanyModel, items: [memberFields] },
  },
  {
    area: 'group',
    method: 'postCreateGroup',
    // The avatar holds the path of the picked file, and just its last segment is sent as the file
    // name: "picked/a/team.png" becomes "team.png".
    call: (r) =>
      r.group.postCreateGroup(
        3,
        withPicture(new GroupModel({ name: 'Design', avatar: 'picked/a/team.png' })),
      ),
    verb: 'POST',
    target: '/companies/3/groups/store',
    form: [
      ['name', 'Design'],
      ['avatar', pictureSent('team.png')],
    ],
    reply: { data: { id: 9 } },
    outcome: { raw: { id: 9 } },
  },
  {
    area: 'group',
    method: 'postEditGroup',
    // Without picture bytes the existing avatar address is not sent back; the field is blank. It
    // also comes first here, while a picked file comes last, and the expected order reflects that.
    call: (r) =>
      r.group.postEditGroup(3, new GroupModel({ id: 8, name: 'Design', avatar: 'https://cdn/team.png' })),
    verb: 'POST',
    target: '/companies/3/groups/8/update',
    form: [
      ['avatar', ''],
      ['name', 'Design'],
    ],
    reply: { data: true },
    outcome: { raw: true },
  },
  {
    area: 'group',
    method: 'deleteGroup',
    // A reply with a body but no "data" gives null as the raw result, whereas a 204 without a body
    // gives undefined.
    call: (r) => r.group.deleteGroup(3, 8),
    verb: 'DELETE',
    target: '/companies/3/groups/8/delete',
    reply: { message: 'deleted' },
    outcome: { raw: null },
  },
  {
    area: 'group',
    method: 'postAddMembersToGroup',
    // Any JSON value may be the raw result, here an array of ids.
    call: (r) => r.group.postAddMembersToGroup(3, 8, [4, 7]),
    verb: 'POST',
    target: '/companies/3/groups/8/add-members',
    json: { company_user_id: [4, 7] },
    reply: { data: [4, 7] },
    outcome: { raw: [4, 7] },
  },
  {
    area: 'group',
    method: 'deleteMembersFromGroup',
    // A DELETE that carries a JSON body; expectSent checks that the body really arrives with this
    // verb.
    call: (r) => r.group.deleteMembersFromGroup(3, 8, [4, 7]),
    verb: 'DELETE',
    target: '/companies/3/groups/8/remove-members',
    json: { company_user_id: [4, 7] },
    reply: { data: 'removed' },
    outcome: { raw: 'removed' },
  },
  {
    area: 'group',
    method: 'postSendCoin',
    // In the address, %5B%5D is the encoded form of "[]". The undefined member list adds no
    // parameter, and both ids lists stay out of the body.
    call: (r) => r.group.postSendCoin(100, 3, [5], 'well done', undefined),
    verb: 'POST',
    target: '/companies/3/add-coin?company_group_id%5B%5D=5',
    json: { coin: 100, message: 'well done' },
    reply: { data: null },
    outcome: { raw: null },
  },
  // management
  {
    area: 'management',
    method: 'getCompanyList',
    // The address has no query at all, although the reply is a page with meta data.
    call: (r) => r.management.getCompanyList(),
    verb: 'GET',
    target: '/managements/company/lists',
    reply: pageOf(companyJson),
    outcome: { page: CompanyModel, items: [companyFields] },
  },
  {
    area: 'management',
    method: 'postCreateCompany',
    // A date without a time is a local midnight and is sent in full, as "2020-01-05 00:00:00.000".
    // The progress callback must be called even though no picture is part of the form.
    call: (r, progress) =>
      r.management.postCreateCompany(
        new CompanyModel({ companyName: 'Zivra', dateOfEstablishment: WireDateTime.local(2020, 1, 5) }),
        progress,
      ),
    verb: 'POST',
    target: '/managements/company/store',
    form: [
      ['avatar', ''],
      ['name', 'Zivra'],
      ['date_of_establishment', '2020-01-05 00:00:00.000'],
    ],
    progress: true,
    reply: { data: companyJson },
    outcome: { model: CompanyModel, fields: companyFields },
  },
  {
    area: 'management',
    method: 'postEditCompany',
    // The id 3 moves from the model into the path and is not repeated in the form. The unset
    // establishment date is sent blank.
    call: (r, progress) =>
      r.management.postEditCompany(
        withPicture(new CompanyModel({ id: 3, companyName: 'Zivra', companyAvatar: 'picked/logo.png' })),
        progress,
      ),
    verb: 'POST',
    target: '/managements/companies/3/update',
    form: [
      ['name', 'Zivra'],
      ['date_of_establishment', ''],
      ['avatar', pictureSent('logo.png')],
    ],
    progress: true,
    reply: { data: companyJson },
    outcome: { model: CompanyModel, fields: companyFields },
  },
  {
    area: 'management',
    method: 'deleteCompany',
    // The result is the ApiResponse itself, so both the status code and the raw data "gone" are
    // checked on it.
    call: (r) => r.management.deleteCompany(3),
    verb: 'DELETE',
    target: '/managements/companies/3/delete',
    reply: { data: 'gone', message: 'deleted' },
    outcome: { reply: 'gone' },
  },
  {
    area: 'management',
    method: 'postSetCompanyOwner',
    call: (r) => r.management.postSetCompanyOwner(3, 5),
    verb: 'POST',
    target: '/managements/companies/3/set-owner',
    json: { user_id: 5 },
    reply: { data: { user_id: 5 } },
    outcome: { reply: { user_id: 5 } },
  },
  {
    area: 'management',
    method: 'postCreateUser',
    // Creating sends the shared user fields and then company_id, so the company appears twice in
    // the form, the other time as default_company.
    call: (r, progress) => r.management.postCreateUser(progress, sampleUser()),
    verb: 'POST',
    target: '/managements/create-user',
    form: [...userFieldsSent, ['company_id', '3']],
    progress: true,
    reply: { data: null },
    outcome: { reply: null },
  },
  {
    area: 'management',
    method: 'postUpdateUser',
    // The path takes company 3 and user 5 from the model, which is why the form has no company_id
    // here.
    call: (r, progress) => r.management.postUpdateUser(progress, sampleUser()),
    verb: 'POST',
    target: '/managements/companies/3/companyUsers/5',
    form: userFieldsSent,
    progress: true,
    reply: { data: { user_id: 5 } },
    outcome: { reply: { user_id: 5 } },
  },
  {
    area: 'management',
    method: 'deleteUser',
    // An empty object as the reply leaves null as the response's data.
    call: (r) => r.management.deleteUser(5),
    verb: 'DELETE',
    target: '/managements/users/5',
    reply: {},
    outcome: { reply: null },
  },
  // user
  {
    area: 'user',
    method: 'getProfile',
    call: (r) => r.user.getProfile(),
    verb: 'GET',
    target: '/users/account-detail',
    reply: { data: memberJson },
    outcome: { model: UserCompanyModel, fields: memberFields },
  },
  {
    area: 'user',
    method: 'getCompanies',
    // The second company has nothing but an id, which shows that the other company fields may be
    // absent from a reply.
    call: (r) => r.user.getCompanies(),
    verb: 'GET',
    target: '/users/companies',
    reply: { data: [companyJson, { company_id: 4 }] },
    outcome: { list: CompanyModel, items: [companyFields, { id: 4 }] },
  },
  {
    area: 'user',
    method: 'getPolls',
    // The record's event_id becomes pollId, and event_title becomes title.
    call: (r) => r.user.getPolls(),
    verb: 'GET',
    target: '/user/polls',
    reply: { data: [{ event_id: 9, event_title: 'Best', is_active: true }] },
    outcome: { list: PollModel, items: [{ pollId: 9, title: 'Best', isActive: true }] },
  },
  {
    area: 'user',
    method: 'getPoll',
    // The poll's options are member records and go through the same mapping as company members.
    call: (r) => r.user.getPoll(9),
    verb: 'GET',
    target: '/user/events/9/get-poll',
    reply: { data: { event_id: 9, all_votes: 12, options: [memberJson] } },
    outcome: { model: PollModel, fields: { pollId: 9, voteCount: 12, pollOptions: [memberFields] } },
  },
  {
    area: 'user',
    method: 'getTasks',
    call: (r) => r.user.getTasks(),
    verb: 'GET',
    target: '/user/tasks',
    reply: { data: [{ event_id: 4, task_title: 'Clean', task_coin_value: 50 }] },
    outcome: { list: TaskModel, items: [{ eventId: 4, taskTitle: 'Clean', taskCoinValue: 50 }] },
  },
  {
    area: 'user',
    method: 'postContributeTask',
    // For this operation a reply without "data" leaves undefined in the response, not the null
    // that deleteUser gives; toEqual tells the two apart.
    call: (r) => r.user.postContributeTask(3, 4),
    verb: 'POST',
    target: '/user/task-contribute',
    json: { company_id: 3, event_id: 4 },
    reply: { message: 'registered' },
    outcome: { reply: undefined },
  },
  {
    area: 'user',
    method: 'postSendVote',
    // Three numeric arguments in a row: company, event and the chosen option, which is sent as
    // select_id.
    call: (r) => r.user.postSendVote(3, 9, 5),
    verb: 'POST',
    target: '/user/poll-contribute',
    json: { company_id: 3, event_id: 9, select_id: 5 },
    reply: { message: 'voted' },
    outcome: { reply: undefined },
  },
  {
    area: 'user',
    method: 'postChangeMobile',
    call: (r) => r.user.postChangeMobile('09350000000'),
    verb: 'POST',
    target: '/users/change-mobile',
    json: { mobile: '09350000000' },
    reply: { data: { mobile: '09350000000' } },
    outcome: { raw: { mobile: '09350000000' } },
  },
  {
    area: 'user',
    method: 'postVerifyMobile',
    call: (r) => r.user.postVerifyMobile('09350000000', '5678'),
    verb: 'POST',
    target: '/users/verify-mobile',
    json: { mobile: '09350000000', otp_code: '5678' },
    reply: { data: true },
    outcome: { raw: true },
  },
  {
    area: 'user',
    method: 'postSendGiftCard',
    // The arguments are gift card, message and recipient, so 3 becomes gift_id and 12 becomes
    // to_id. Swapping the numbers would still compile.
    call: (r) => r.user.postSendGiftCard(3, 'x', 12),
    verb: 'POST',
    target: '/users/send-gift-card',
    json: { to_id: 12, gift_id: 3, message: 'x' },
    reply: { message: 'sent' },
    outcome: { reply: undefined },
  },
  {
    area: 'user',
    method: 'postChangeDefaultCompany',
    call: (r) => r.user.postChangeDefaultCompany(7),
    verb: 'POST',
    target: '/users/change-default-company',
    json: { company_id: 7 },
    reply: { data: { company_id: 7 } },
    outcome: { reply: { company_id: 7 } },
  },
  {
    area: 'user',
    method: 'purchaseProduct',
    // The product is chosen by the path and the quantity by the body. The product inside the reply
    // is mapped as a nested model.
    call: (r) => r.user.purchaseProduct(11, 2),
    verb: 'POST',
    target: '/users/products/11',
    json: { qty: 2 },
    reply: {
      data: { tracking_code: 'TR-1', coin_amount: 80, order_value: 40, qty: 2, product_detail: productJson },
    },
    outcome: {
      model: PurchaseModel,
      fields: { trackingCode: 'TR-1', coinAmount: 80, orderValue: 40, qty: 2, productDetail: productFields },
    },
  },
  {
    area: 'user',
    method: 'postWithdrawalRequest',
    // The two exchange rows below expect the same body and the same kind of result, so the address
    // is what tells the three operations apart.
    call: (r) => r.user.postWithdrawalRequest(500000),
    verb: 'POST',
    target: '/users/withdrawal-currency',
    json: { amount: 500000 },
    reply: { data: coinsJson },
    outcome: { model: CompanyCoinSystemModel, fields: coinsFields },
  },
  {
    area: 'user',
    method: 'postExchangeCurrency',
    call: (r) => r.user.postExchangeCurrency(10),
    verb: 'POST',
    target: '/users/exchange-currency',
    json: { amount: 10 },
    reply: { data: coinsJson },
    outcome: { model: CompanyCoinSystemModel, fields: coinsFields },
  },
  {
    area: 'user',
    method: 'postExchangeCoin',
    call: (r) => r.user.postExchangeCoin(20000),
    verb: 'POST',
    target: '/users/exchange-coin',
    json: { amount: 20000 },
    reply: { data: coinsJson },
    outcome: { model: CompanyCoinSystemModel, fields: coinsFields },
  },
  {
    area: 'user',
    method: 'getNotifications',
    // Size 20 matches the fixed size of this operation; a test further down passes 50 and still
    // expects 20.
    call: (r) => r.user.getNotifications(2, 20),
    verb: 'GET',
    target: '/user/get-notif?page=2&query_count=20',
    reply: pageOf({ text: 'hi', time: '2 hours ago' }),
    outcome: { page: NotificationModel, items: [{ text: 'hi', time: '2 hours ago' }] },
  },
  {
    area: 'user',
    method: 'getNotificationsCount',
    // The count stands at the top level of the reply. The text in "data" proves that it is not
    // taken from there.
    call: (r) => r.user.getNotificationsCount(),
    verb: 'GET',
    target: '/user/notif-count',
    reply: { count: 7, data: 'not read' },
    outcome: { value: 7 },
  },
  {
    area: 'user',
    method: 'getUserPurchaseHistory',
    call: (r) => r.user.getUserPurchaseHistory(2, 20, 'mug'),
    verb: 'GET',
    target: '/user/products?page=2&query_count=20&search=mug',
    reply: pageOf(productJson),
    outcome: { page: ProductModel, items: [productFields] },
  },
  {
    area: 'user',
    method: 'getUserTransactions',
    call: (r) => r.user.getUserTransactions(2, 20),
    verb: 'GET',
    target: '/users/transactions?page=2&query_count=20',
    reply: pageOf(transactionJson),
    outcome: { page: UserTransactionModel, items: [transactionFields] },
  },
  {
    area: 'user',
    method: 'getTransactionCurrencies',
    // Uses size 50, which must appear in the address as given, in contrast to the notifications.
    call: (r) => r.user.getTransactionCurrencies(2, 50),
    verb: 'GET',
    target: '/users/transaction-withdrawals?page=2&query_count=50',
    reply: pageOf(withdrawalJson),
    outcome: { page: WithdrawalModel, items: [withdrawalFields] },
  },
  // company: members, roles, settings and money
  {
    area: 'company',
    method: 'getCoWorkers',
    // The space in the search text arrives as a plus sign, and the order is sent under the enum
    // value's own name.
    call: (r) => r.company.getCoWorkers(2, 20, 'sa ra', SortEnum.nameZa),
    verb: 'GET',
    target: '/user/co-workers?page=2&query_count=20&search=sa+ra&sort=nameZa',
    reply: pageOf(memberJson),
    outcome: { page: UserCompanyModel, items: [memberFields] },
  },
  {
    area: 'company',
    method: 'getCompanyUsers',
    // The filter names differ from those on the wire: query is sent as search and sortedBy as
    // sort.
    call: (r) => r.company.getCompanyUsers(5, 2, 20, { query: 'ali', sortedBy: SortEnum.countOfMedal }),
    verb: 'GET',
    target: '/companies/5/members?page=2&query_count=20&search=ali&sort=countOfMedal',
    reply: pageOf(memberJson),
    outcome: { page: UserCompanyModel, items: [memberFields] },
  },
  {
    area: 'company',
    method: 'getSearchUsers',
    // An empty text still produces the search parameter, with nothing after the equals sign.
    call: (r) => r.company.getSearchUsers(3, ''),
    verb: 'GET',
    target: '/companies/3/search/user?search=',
    reply: { data: [memberJson] },
    outcome: { list: UserCompanyModel, items: [memberFields] },
  },
  {
    area: 'company',
    method: 'getUserProfile',
    // Two levels are mapped here: the member record and each medal in the array, next to plain
    // counters.
    call: (r) => r.company.getUserProfile(3, 5),
    verb: 'GET',
    target: '/companies/3/company-users/5',
    reply: {
      data: { user_detail: memberJson, event_medal: [medalJson], total: 1, count_of_task_contribute: 4 },
    },
    outcome: {
      model: UserProfileModel,
      fields: { userDetail: memberFields, eventMedal: [medalFields], total: 1, countOfTaskContribute: 4 },
    },
  },
  {
    area: 'company',
    method: 'postSetAdmin',
    // The reply has data, but the result must stay empty.
    call: (r) => r.company.postSetAdmin(3, 5),
    verb: 'POST',
    target: '/companies/3/set-admin',
    json: { user_id: 5 },
    reply: { data: { is_admin: true } },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getCompanyMainSetting',
    call: (r) => r.company.getCompanyMainSetting(3),
    verb: 'GET',
    target: '/companies/3/get-setting',
    reply: { data: { withdrawal_count: 4 } },
    outcome: { model: SettingModel, fields: { withdrawalCount: 4 } },
  },
  {
    area: 'company',
    method: 'getCompanyCoinValue',
    call: (r) => r.company.getCompanyCoinValue(3),
    verb: 'GET',
    target: '/companies/3/coin/system',
    reply: { data: coinsJson },
    outcome: { model: CompanyCoinSystemModel, fields: coinsFields },
  },
  {
    area: 'company',
    method: 'setCompanyCoinValue',
    // The system value 5 and the coin amount 9 are set on the model and must not be sent. The two
    // gifts that were not set go out as null instead of being left out.
    call: (r) =>
      r.company.setCompanyCoinValue(
        new CompanyCoinSystemModel({ coinValue: 1000, systemValue: 5, coinAmount: 9, birthdayGift: 50 }),
        3,
      ),
    verb: 'POST',
    target: '/companies/3/set/coin',
    json: {
      coin_value: 1000,
      birthday_gift: 50,
      date_of_employment_gift: null,
      date_of_establishment_gift: null,
    },
    reply: { data: coinsJson },
    outcome: { model: CompanyCoinSystemModel, fields: coinsFields },
  },
  {
    area: 'company',
    method: 'getWithdrawalSetting',
    // The server's keys contain spaces, and the permission is the text "1", which must become
    // true.
    call: (r) => r.company.getWithdrawalSetting(3),
    verb: 'GET',
    target: '/companies/3/setting',
    reply: {
      data: {
        company_id: 3,
        company_name: 'Zivra',
        'withdrawal permission': '1',
        'minimum withdrawal': 1000,
        'maximum withdrawal': 90000,
      },
    },
    outcome: {
      model: WithdrawalSettingModel,
      fields: { companyId: 3, withdrawalPermission: true, minimumWithdrawal: 1000, maximumWithdrawal: 90000 },
    },
  },
  {
    area: 'company',
    method: 'postWithdrawalSetting',
    // When written, the permission goes back to the text "1" under the key status, and the unset
    // maximum is sent as null.
    call: (r) =>
      r.company.postWithdrawalSetting(
        3,
        new WithdrawalSettingModel({ withdrawalPermission: true, minimumWithdrawal: 1000 }),
      ),
    verb: 'POST',
    target: '/companies/3/setting',
    json: { status: '1', min_withdrawal: 1000, max_withdrawal: null },
    reply: { message: 'saved' },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getWithdrawalsUsers',
    call: (r) => r.company.getWithdrawalsUsers(3, 2, 50),
    verb: 'GET',
    target: '/companies/3/users/withdrawal-transactions?page=2&query_count=50',
    reply: pageOf(withdrawalJson),
    outcome: { page: WithdrawalModel, items: [withdrawalFields] },
  },
  {
    area: 'company',
    method: 'postChangeWithdrawalStatus',
    // The transaction id 17 belongs in the path and the status in the body, although the call
    // passes the status first.
    call: (r) => r.company.postChangeWithdrawalStatus(3, WithdrawalStatus.suspended, 17),
    verb: 'POST',
    target: '/companies/3/users/transactions/17/status',
    json: { status: 'suspended' },
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getAllUserTransactions',
    call: (r) => r.company.getAllUserTransactions(3, 2, 20),
    verb: 'GET',
    target: '/companies/3/transactions?page=2&query_count=20',
    reply: pageOf(transactionJson),
    outcome: { page: UserTransactionModel, items: [transactionFields] },
  },
  // company: gift cards, medals, products and purchases
  {
    area: 'company',
    method: 'getGiftCards',
    // The trailing Z makes the expiry a UTC time, so the expected value is built with
    // WireDateTime.utc.
    call: (r) => r.company.getGiftCards(3),
    verb: 'GET',
    target: '/companies/3/giftCards',
    reply: { data: [{ id: 2, title: 'Thanks', coin: 30, expiration_date: '2025-01-01T00:00:00Z' }] },
    outcome: {
      list: GiftCardModel,
      items: [{ id: 2, title: 'Thanks', coin: 30, expirationDate: WireDateTime.utc(2025, 1, 1) }],
    },
  },
  {
    area: 'company',
    method: 'postCreateGiftCard',
    // As with groups, the picked path is cut to "cup.png", and the file part comes after the text
    // fields.
    call: (r, progress) =>
      r.company.postCreateGiftCard(
        3,
        withPicture(
          new GiftCardModel({
            title: 'Thanks',
            coin: 30,
            expirationDate: WireDateTime.local(2025, 1, 1),
            avatar: 'picked/dir/cup.png',
          }),
        ),
        progress,
      ),
    verb: 'POST',
    target: '/companies/3/giftCards',
    form: [
      ['title', 'Thanks'],
      ['coin', '30'],
      ['expiration_date', '2025-01-01 00:00:00.000'],
      ['avatar', pictureSent('cup.png')],
    ],
    progress: true,
    reply: { data: { id: 2 } },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'postEditGiftCard',
    // A UTC expiry keeps its Z when sent: 8 o'clock becomes "2025-01-01 08:00:00.000Z". Id 2 goes
    // into the path.
    call: (r, progress) =>
      r.company.postEditGiftCard(
        3,
        new GiftCardModel({
          id: 2,
          title: 'Thanks',
          coin: 30,
          expirationDate: WireDateTime.utc(2025, 1, 1, 8),
          avatar: 'https://cdn/cup.png',
        }),
        progress,
      ),
    verb: 'POST',
    target: '/companies/3/giftCards/2',
    form: [
      ['avatar', ''],
      ['title', 'Thanks'],
      ['coin', '30'],
      ['expiration_date', '2025-01-01 08:00:00.000Z'],
    ],
    progress: true,
    reply: { data: { id: 2 } },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'deleteGiftCard',
    call: (r) => r.company.deleteGiftCard(3, 2),
    verb: 'DELETE',
    target: '/companies/3/giftCards/2',
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getCompanyMedals',
    call: (r) => r.company.getCompanyMedals(3, 2, 20),
    verb: 'GET',
    target: '/companies/3/medals?page=2&query_count=20',
    reply: pageOf(medalJson),
    outcome: { page: MedalModel, items: [medalFields] },
  },
  {
    area: 'company',
    method: 'postNewMedal',
    // The reply holds a complete medal, which the result must not contain.
    call: (r, progress) =>
      r.company.postNewMedal(
        3,
        withPicture(new MedalModel({ medalName: 'Star', medalCoin: 10, medalAvatar: 'picked/star.png' })),
        progress,
      ),
    verb: 'POST',
    target: '/companies/3/medals',
    form: [
      ['name', 'Star'],
      ['coin', '10'],
      ['avatar', pictureSent('star.png')],
    ],
    progress: true,
    reply: { data: medalJson },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'postUpdateMedal',
    call: (r, progress) =>
      r.company.postUpdateMedal(
        3,
        new MedalModel({ id: 6, medalName: 'Star', medalCoin: 10, medalAvatar: 'https://cdn/star.png' }),
        progress,
      ),
    verb: 'POST',
    target: '/companies/3/medals/6',
    form: [
      ['avatar', ''],
      ['name', 'Star'],
      ['coin', '10'],
    ],
    progress: true,
    reply: { data: medalJson },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'deleteMedal',
    call: (r) => r.company.deleteMedal(3, 6),
    verb: 'DELETE',
    target: '/companies/3/medals/6',
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getProducts',
    // No search argument is given, so the parameter is absent from the address.
    call: (r) => r.company.getProducts(3, 2, 20),
    verb: 'GET',
    target: '/companies/3/market/products?page=2&query_count=20',
    reply: pageOf(productJson),
    outcome: { page: ProductModel, items: [productFields] },
  },
  {
    area: 'company',
    method: 'postNewProduct',
    // A new product sends its unset purchase limit as a blank field; the edit leaves it out, which
    // has a test of its own below.
    call: (r, progress) =>
      r.company.postNewProduct(3, progress, new ProductModel({ name: 'Mug', currency: 250000, amount: 10 })),
    verb: 'POST',
    target: '/companies/3/market/products',
    form: [
      ['avatar', ''],
      ['name', 'Mug'],
      ['currency', '250000'],
      ['amount', '10'],
      ['expiration_date', ''],
      ['max_qty_per_user', ''],
    ],
    progress: true,
    reply: { data: productJson },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'postUpdateProduct',
    // The remaining quantity 2 is sent as max_qty_per_user. The expiry includes 7 milliseconds,
    // which must be padded to ".007".
    call: (r, progress) =>
      r.company.postUpdateProduct(
        3,
        progress,
        new ProductModel({
          id: 11,
          name: 'Mug',
          currency: 250000,
          amount: 10,
          expirationDate: WireDateTime.local(2025, 6, 1, 9, 5, 0, 7),
          productRemainingQty: 2,
        }),
      ),
    verb: 'POST',
    target: '/companies/3/market/products/11',
    form: [
      ['avatar', ''],
      ['name', 'Mug'],
      ['currency', '250000'],
      ['amount', '10'],
      ['expiration_date', '2025-06-01 09:05:00.007'],
      ['max_qty_per_user', '2'],
    ],
    progress: true,
    reply: { data: productJson },
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'deleteProduct',
    call: (r) => r.company.deleteProduct(3, 11),
    verb: 'DELETE',
    target: '/companies/3/market/products/11',
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'getUserPurchases',
    // Each item joins a member and a product, both mapped, with the transaction id that
    // postChangeProductStatus expects.
    call: (r) => r.company.getUserPurchases(3, 2, 20, 'mug'),
    verb: 'GET',
    target: '/companies/3/products?page=2&query_count=20&search=mug',
    reply: pageOf({ user: memberJson, product: productJson, status: 'pending', transaction_id: 17 }),
    outcome: {
      page: UserPurchaseModel,
      items: [
        { user: memberFields, product: productFields, status: PurchaseStatus.pending, transactionId: 17 },
      ],
    },
  },
  {
    area: 'company',
    method: 'postChangeProductStatus',
    call: (r) => r.company.postChangeProductStatus(3, PurchaseStatus.success, 17),
    verb: 'POST',
    target: '/companies/3/transactions/17/change-product-status',
    json: { status: 'success' },
    reply: {},
    outcome: { none: true },
  },
  {
    area: 'company',
    method: 'postGiftCoinToTaskWinner',
    // Each member id becomes its own query parameter of the same name, in the order given; the
    // coin amount alone is the body.
    call: (r) => r.company.postGiftCoinToTaskWinner(50, 3, 9, [4, 7]),
    verb: 'POST',
    target:
      '/companies/3/events/9/gift-coins-to-task-winners?company_user_id%5B%5D=4&company_user_id%5B%5D=7',
    json: { coin: 50 },
    reply: { data: { given: 2 } },
    outcome: { none: true },
  },
  // events
  {
    area: 'event',
    method: 'getEvents',
    // On an event, event_id becomes id, event_viewers becomes viewers and medals becomes ranks.
    call: (r) => r.event.getEvents(3, EventTypeEnum.poll, 2, 20),
    verb: 'GET',
    target: '/companies/3/events?page=2&query_count=20&type=poll',
    reply: pageOf({ event_id: 9, title: 'Best', type: 'poll', event_viewers: [4], medals: [medalJson] }),
    outcome: {
      page: EventModel,
      items: [{ id: 9, title: 'Best', eventType: EventTypeEnum.poll, viewers: [4], ranks: [medalFields] }],
    },
  },
  {
    area: 'event',
    method: 'postCreateEventTask',
    // The sample task has no event type, so the type field must be absent from the form.
    call: (r) => r.event.postCreateEventTask(3, sampleTask()),
    verb: 'POST',
    target: '/companies/3/events/store-task',
    form: taskFieldsSent(false),
    reply: { data: { event_id: 4 } },
    outcome: { none: true },
  },
  {
    area: 'event',
    method: 'postUpdateEventTask',
    // With the type set, the same fields go out plus type, and id 4 goes into the path.
    call: (r) => r.event.postUpdateEventTask(3, sampleTask({ id: 4, eventType: EventTypeEnum.task })),
    verb: 'POST',
    target: '/companies/3/events/4/update-task',
    form: taskFieldsSent(true),
    reply: { data: { event_id: 4 } },
    outcome: { none: true },
  },
  {
    area: 'event',
    method: 'postCreatePoll',
    // Each rank is its own field, keyed by rank number, and its value is text in JSON form with a
    // space after colons and commas. That spacing is part of the comparison.
    call: (r) => r.event.postCreatePoll(3, samplePoll()),
    verb: 'POST',
    target: '/companies/3/events/store-poll',
    form: [
      ...pollHeadSent,
      ['ranks[1]', '{"rank": 1, "id": 14}'],
      ['ranks[2]', '{"rank": 2, "id": 9}'],
      ['poll_options[]', '5,8,0'],
    ],
    reply: { data: { event_id: 9 } },
    outcome: { none: true },
  },
  {
    area: 'event',
    method: 'postUpdatePoll',
    // The key comes from the rank and not from the position in the array: a single medal of rank 3
    // gives ranks[3]. Its unset id is written as null.
    call: (r) => r.event.postUpdatePoll(3, samplePoll({ id: 9, ranks: [new MedalModel({ rank: 3 })] })),
    verb: 'POST',
    target: '/companies/3/events/9/update-poll',
    form: [...pollHeadSent, ['ranks[3]', '{"rank": 3, "id": null}'], ['poll_options[]', '5,8,0']],
    reply: { data: { event_id: 9 } },
    outcome: { none: true },
  },
  {
    area: 'event',
    method: 'deleteEvent',
    call: (r) => r.event.deleteEvent(3, 9),
    verb: 'DELETE',
    target: '/companies/3/events/9',
    reply: { data: { event_id: 9 } },
    outcome: { raw: { event_id: 9 } },
  },
];

/**
 * Tells the outcome variants apart by the key they contain, and each variant has its own checks.
 */
function expectOutcome(data: unknown, outcome: Outcome): void {
  // Requires undefined, so a write that let null or reply data through would fail.
  if ('none' in outcome) expect(data).toBeUndefined();
  else if ('raw' in outcome) expect(data).toEqual(outcome.raw);
  else if ('value' in outcome) expect(data).toBe(outcome.value);
  else if ('reply' in outcome) {
    expect(data).toBeInstanceOf(ApiResponse);
    expect((data as ApiResponse<unknown>).statusCode).toBe(200);
    expect((data as ApiResponse<unknown>).data).toEqual(outcome.reply);
  } else if ('model' in outcome) {
    // The class is checked separately because toMatchObject also accepts other objects with the
    // same fields, such as an unmapped literal. Fields not listed in the row are not compared.
    expect(data).toBeInstanceOf(outcome.model);
    expect(data).toMatchObject(outcome.fields);
  } else {
    // A list result is the array itself, while a page keeps its items under "data".
    const items = 'list' in outcome ? (data as object[]) : (data as { data: object[] }).data;
    const type = 'list' in outcome ? outcome.list : outcome.page;
    // Comparing the length first gives a clear message before the items are looked at one by one.
    expect(items).toHaveLength(outcome.items.length);
    items.forEach((item) => expect(item).toBeInstanceOf(type));
    expect(items).toMatchObject(outcome.items);
    if ('page' in outcome) expect((data as { meta: object }).meta).toMatchObject(META);
  }
}

function expectSent(request: ArrivedRequest, row: Row): void {
  // The target is the raw path and query, so parameter order and encoding must match exactly.
  expect(`${request.method} ${request.target}`).toBe(`${row.verb} ${row.target}`);
  if (row.form !== undefined) {
    expect(partsOf(request)).toEqual(row.form);
  } else if (row.json !== undefined) {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body.toString('utf8')).toBe(JSON.stringify(row.json));
  } else {
    // A GET, or a write without content, must arrive with no bytes in its body.
    expect(request.body).toHaveLength(0);
  }
}

beforeAll(async () => {
  // The server has to run first, because its address is known only then and goes into the
  // environment text that is loaded next. The modules are injected after that, so they can use the
  // loaded environment.
  server = await LoopbackServer.start();
  fakeAssetText.setContent(`BASE_URL=${server.baseUrl}\n`);
  await Environment.loadEnvironment();
  // The stores and the container are emptied before the modules register, so the run starts
  // without a token or membership.
  fakeSecureStore.reset();
  fakeFileStore.reset();
  getIt.reset();
  await ApiModule.inject(getIt);
  await NetworkModule.inject(getIt);
  await StorageModule.inject(getIt);
  await RepositoryModule.inject(getIt);
  // Selects the client's Node HTTP adapter, so requests travel over a real connection to the
  // loopback server.
  getIt.get(httpClientToken).defaults.adapter = 'http';
});

// The container is emptied before the server closes, and the environment text is set to an address
// that no longer names this server.
afterAll(async () => {
  getIt.reset();
  await server.close();
  fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n');
});

beforeEach(() => {
  // Clears the recorded requests, so that index 0 in a test is that test's first request.
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back console.log and any other method spied on during a test, which keeps a silenced
// console out of the next one.
afterEach(() => jest.restoreAllMocks());

describe('every back-end operation', () => {
  it('has one row per repository method, by area as many as the back end offers', () => {
    // The Record type demands a class for each area, so forgetting one is a compile error.
    const implementations: Record<Area, { prototype: object }> = {
      auth: AuthRepositoryImpl,
      company: CompanyRepositoryImpl,
      event: EventRepositoryImpl,
      file: FileRepositoryImpl,
      group: GroupRepositoryImpl,
      management: ManagementRepositoryImpl,
      platform: PlatformRepositoryImpl,
      user: UserRepositoryImpl,
    };
    // Reads the names from the prototype, which covers declared methods, private ones included,
    // but not functions assigned to instance fields.
    const methodsOf = (area: Area) =>
      Object.getOwnPropertyNames(implementations[area].prototype)
        .filter((name) => name !== 'constructor')
        .sort();
    for (const area of Object.keys(implementations) as Area[]) {
      // Both sides are sorted, so the order of the table is free. Names are not made unique, so a
      // second row for the same method fails as well as an absent one.
      expect(
        rows
          .filter((row) => row.area === area)
          .map((row) => row.method)
          .sort(),
      ).toEqual(methodsOf(area));
    }
    const counts = Object.fromEntries(
      (Object.keys(implementations) as Area[]).map((area) => [area, methodsOf(area).length]),
    );
    // Fixed numbers catch a method dropped from both the class and the table, which the comparison
    // above would accept. They add up to the 76 rows: 4 + 28 + 6 + 1 + 8 + 8 + 1 + 20.
    expect(counts).toEqual({
      auth: 4,
      company: 28,
      event: 6,
      file: 1,
      group: 8,
      management: 8,
      platform: 1,
      user: 20,
    });
    expect(rows).toHaveLength(76);
  });

  // The name built from area and method labels each test, so a failure points to its row.
  it.each(rows.map((row) => [`${row.area}.${row.method}`, row] as const))(
    '%s sends its request and maps the reply',
    async (_name, row) => {
      server.respondWith(() => ({ status: 200, body: row.reply }));
      const progress = jest.fn();
      const result = await row.call(repositories(), progress);
      // Exactly one request per call, so an additional or repeated request fails the row.
      expect(server.requests).toHaveLength(1);
      expectSent(server.requests[0], row);
      expect(result.status).toBe(ResultStatus.success);
      expect(result.failedStatus).toBeUndefined();
      expectOutcome(result.data, row.outcome);
      // The callback is checked for rows marked with progress and ignored for the others.
      if (row.progress) expect(progress).toHaveBeenCalled();
    },
  );
});

describe('failed replies', () => {
  // The error object is flattened to one line per entry: a list is joined with commas inside
  // brackets, a plain text stands as it is, and each line ends with a line break. The outer
  // message "rejected" does not appear in the text.
  const errorBody = { message: 'rejected', error: { mobile: ['is wrong', 'too short'], code: 'expired' } };
  const errorText = '[is wrong, too short]\nexpired\n';

  // One operation for each way of reading a reply, so the failure path is covered without
  // repeating it for each row of the table.
  it.each([
    ['record', (r: Repositories) => r.platform.getPlatforms()],
    ['list', (r: Repositories) => r.company.getGiftCards(3)],
    ['page', (r: Repositories) => r.company.getCompanyMedals(3, 1, 20)],
    ['raw', (r: Repositories) => r.group.deleteGroup(3, 8)],
    ['nothing', (r: Repositories) => r.auth.login('09120000000')],
    ['top-level count', (r: Repositories) => r.user.getNotificationsCount()],
  ])('a %s operation gives a failure with the error text, and notFound for 404', async (_kind, call) => {
    // The error reply also has "data", which must not appear in the failed result.
    server.respondWith(() => ({ status: 422, body: { ...errorBody, data: { ignored: true } } }));
    const unprocessable = await call(repositories());
    expect(unprocessable).toMatchObject({ status: ResultStatus.failure, error: errorText });
    expect(unprocessable.data).toBeUndefined();
    // A failure other than notFound carries no special status here; 422 leaves it undefined.
    expect(unprocessable.failedStatus).toBeUndefined();

    server.respondWith(() => ({ status: 404, body: { message: 'not here' } }));
    const missing = await call(repositories());
    // Without an "error" object the error text is empty, even though the reply has a message.
    expect(missing).toMatchObject({
      status: ResultStatus.failure,
      failedStatus: FailedResultStatus.notFound,
      error: '',
    });
    expect(missing.data).toBeUndefined();
  });

  it.each([
    [
      'a page without "meta"',
      () => repositories().group.getGroups(3, 1, 20),
      { data: [] },
      ReadingNullValueError,
    ],
    [
      'a list whose "data" is an object',
      () => repositories().user.getTasks(),
      { data: {} },
      ReadingTypeError,
    ],
    ['a record without "data"', () => repositories().user.getPoll(9), {}, ReadingTypeError],
    [
      'a count that is not an integer',
      () => repositories().user.getNotificationsCount(),
      { count: '7' },
      ReadingTypeError,
    ],
  ])('a 2xx reply with %s fails the call', async (_case, call, body, error) => {
    // The status says success but the body has the wrong shape, so the promise must reject instead
    // of resolving to a failure result.
    server.respondWith(() => ({ status: 200, body }));
    await expect(call()).rejects.toThrow(error);
  });
});

describe('replies without a body', () => {
  it.each([
    ['a write whose result holds nothing', (r: Repositories) => r.company.postSetAdmin(3, 4)],
    ['a write that hands back the raw "data"', (r: Repositories) => r.event.deleteEvent(3, 9)],
    ['an operation that reads no reply', (r: Repositories) => r.auth.logout()],
  ])('a 204 to %s is a success without data', async (_case, call) => {
    // Without a body there is no content type either, as a real 204 would arrive.
    server.respondWith(() => ({ status: 204, contentType: null }));
    const result = await call(repositories());
    expect(result.status).toBe(ResultStatus.success);
    expect(result.data).toBeUndefined();
  });

  it('a 204 to an operation that reads a record fails the call', async () => {
    server.respondWith(() => ({ status: 204, contentType: null }));
    // A record cannot be built from nothing, so the same 204 that a write accepts as success must
    // reject here.
    await expect(repositories().user.getPoll(9)).rejects.toThrow(ReplyFormatError);
  });
});

describe('requests built from what the caller gives', () => {
  // Runs one call and returns the address it asked for. It reads the first recorded request, so it
  // is meant for a single call per test.
  const targetOf = async (call: (r: Repositories) => Promise<unknown>) => {
    // A failed reply is read the same way by every operation, so only the request matters here.
    server.respondWith(() => ({ status: 404, body: {} }));
    await call(repositories());
    return server.requests[0].target;
  };

  // Shows the difference between absent and empty: an undefined search or order disappears from
  // the address, while an empty text is kept. Reserved characters are encoded, with "a&b=c/ d"
  // becoming "a%26b%3Dc%2F+d". The id -1 is an integer and is let through.
  it.each([
    [
      'members of a company without search or order',
      (r: Repositories) => r.company.getCompanyUsers(5, 2, 20),
      '/companies/5/members?page=2&query_count=20',
    ],
    [
      'members with an empty search text',
      (r: Repositories) => r.company.getCompanyUsers(5, 1, 20, { query: '' }),
      '/companies/5/members?page=1&query_count=20&search=',
    ],
    [
      'co-workers with a search and no order',
      (r: Repositories) => r.company.getCoWorkers(1, 20, 'ali'),
      '/user/co-workers?page=1&query_count=20&search=ali',
    ],
    [
      'co-workers with an order and no search',
      (r: Repositories) => r.company.getCoWorkers(1, 20, undefined, SortEnum.coinAmount),
      '/user/co-workers?page=1&query_count=20&sort=coinAmount',
    ],
    [
      'purchase history without search',
      (r: Repositories) => r.user.getUserPurchaseHistory(1, 20),
      '/user/products?page=1&query_count=20',
    ],
    [
      'a page size other than 20 where the size is fixed',
      (r: Repositories) => r.user.getNotifications(1, 50),
      '/user/get-notif?page=1&query_count=20',
    ],
    [
      'a search text with reserved characters',
      (r: Repositories) => r.company.getSearchUsers(3, 'a&b=c/ d'),
      '/companies/3/search/user?search=a%26b%3Dc%2F+d',
    ],
    ['the missing id callers send', (r: Repositories) => r.user.getPoll(-1), '/user/events/-1/get-poll'],
  ])('%s', async (_case, call, target) => {
    expect(await targetOf(call)).toBe(target);
  });

  // The lists are independent: groups and members each add their own repeated parameter, and two
  // empty lists leave no query at all, not even a question mark.
  it.each([
    [
      'group ids only',
      [5, 6],
      undefined,
      '/companies/3/add-coin?company_group_id%5B%5D=5&company_group_id%5B%5D=6',
    ],
    [
      'member ids only',
      undefined,
      [4, 7],
      '/companies/3/add-coin?company_user_id%5B%5D=4&company_user_id%5B%5D=7',
    ],
    ['empty lists', [], [], '/companies/3/add-coin'],
  ])(
    'coins sent with %s carry exactly those ids and leave the lists as they were',
    async (_case, groups, members, target) => {
      // The call receives copies, so comparing them with the table's arrays afterwards reveals any
      // change made to the lists.
      const groupIds = groups === undefined ? undefined : [...groups];
      const memberIds = members === undefined ? undefined : [...members];
      expect(await targetOf((r) => r.group.postSendCoin(100, 3, groupIds, 'thanks', memberIds))).toBe(target);
      expect(groupIds).toEqual(groups);
      expect(memberIds).toEqual(members);
      expect(server.requests[0].body.toString()).toBe('{"coin":100,"message":"thanks"}');
    },
  );

  it('leaves out an unset purchase limit when a product is edited', async () => {
    server.respondWith(() => ({ status: 200, body: {} }));
    await repositories().company.postUpdateProduct(3, undefined, new ProductModel({ id: 11, name: 'Mug' }));
    // Looks at the field names alone: max_qty_per_user must be absent, while other unset values
    // such as currency keep their field.
    expect(partsOf(server.requests[0]).map(([name]) => name)).toEqual([
      'avatar',
      'name',
      'currency',
      'amount',
      'expiration_date',
    ]);
  });

  it('sends the withdrawal permission as "0" when it is off or unset', async () => {
    server.respondWith(() => ({ status: 200, body: {} }));
    await repositories().company.postWithdrawalSetting(
      3,
      new WithdrawalSettingModel({ maximumWithdrawal: 9 }),
    );
    await repositories().company.postWithdrawalSetting(
      3,
      new WithdrawalSettingModel({ withdrawalPermission: false }),
    );
    // Both requests are compared in sending order. The first model leaves the permission unset and
    // the second sets it to false, and both must give status "0".
    expect(server.requests.map((request) => request.body.toString())).toEqual([
      '{"status":"0","min_withdrawal":null,"max_withdrawal":9}',
      '{"status":"0","min_withdrawal":null,"max_withdrawal":null}',
    ]);
  });

  // The range of accepted ids ends at 2 ** 53 - 1, the largest safe integer, so 2 ** 53 is the
  // first whole number refused. The undefined case stands for a model whose id was never set.
  it.each([
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['an infinity', Number.POSITIVE_INFINITY],
    ['an unsafe integer', 2 ** 53],
    ['none', undefined],
  ])('rejects an id that is %s before anything is sent', async (_case, id) => {
    const r = repositories();
    // The bad value is tried as a group id, a company id, a poll id inside a model and a user id
    // inside a model, so both ways of passing ids are covered.
    await expect(r.group.deleteGroup(3, id as number)).rejects.toThrow(InvalidPathIdError);
    await expect(r.company.getUserProfile(id as number, 5)).rejects.toThrow(InvalidPathIdError);
    await expect(r.event.postUpdatePoll(3, samplePoll({ id }))).rejects.toThrow(InvalidPathIdError);
    await expect(
      r.management.postUpdateUser(undefined, new UserCompanyModel({ companyId: 3, userId: id })),
    ).rejects.toThrow(InvalidPathIdError);
    // No request may have been recorded, which shows that the check comes before sending.
    expect(server.requests).toHaveLength(0);
  });

  it('uploads to the fixed avatar address only', async () => {
    // The cast gets a different path past the compiler, so it is the run-time check that has to
    // refuse it.
    const path = 'users/../managements/users/5' as UploadPath;
    await expect(repositories().file.upload(avatarForm(), undefined, path)).rejects.toThrow(
      InvalidUploadPathError,
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('the sign-in code check', () => {
  // Looked up at each use, since the container is filled after this block is defined.
  const localStorage = () => getIt.get(localStorageRepositoryToken);

  // The token lives in the secure store, so without this reset a token from one test would be sent
  // along in the next.
  beforeEach(() => fakeSecureStore.reset());

  it('stores the token before it answers, so the next request carries it', async () => {
    server.respondWith(() => ({ status: 200, body: { data: { mobile: '0912', token: 'token-1' } } }));
    const result = await repositories().auth.verifyOtp('0912', '4321');
    expect(result.status).toBe(ResultStatus.success);
    // Read right after verifyOtp resolves, with no waiting in between, so the token must already
    // be stored by then.
    expect(await localStorage().getToken()).toBe('token-1');

    server.respondWith(() => ({
      status: 200,
      body: { data: { id: 1, name: 'a', latest_version: '1', minimum_version: '1' } },
    }));
    await repositories().platform.getPlatforms();
    // Index 1 is the platform request, the second of this test; it must carry the token just
    // received.
    expect(server.requests[1].headers.authorization).toBe('Bearer token-1');
  });

  // A new token replaces the old one only when the check succeeds and the token is present and not
  // empty.
  it.each([
    ['a failed check', 422, { error: { otp_code: ['wrong code'] } }],
    ['a success without "token"', 200, { data: { mobile: '0912' } }],
    ['a success with an empty "token"', 200, { data: { mobile: '0912', token: '' } }],
    ['a success without "data"', 200, { message: 'ok' }],
  ])('leaves an earlier token in place after %s', async (_case, status, body) => {
    await localStorage().setToken('earlier');
    server.respondWith(() => ({ status, body }));
    const outcome = repositories().auth.verifyOtp('0912', '0000');
    // A 200 reply without a usable token rejects the call, whereas the 422 resolves to a failure
    // with the error text.
    if (status === 200) await expect(outcome).rejects.toThrow();
    else expect(await outcome).toMatchObject({ status: ResultStatus.failure, error: '[wrong code]\n' });
    expect(await localStorage().getToken()).toBe('earlier');
  });
});

describe('the profile fetch', () => {
  const localStorage = () => getIt.get(localStorageRepositoryToken);

  it('stores the membership of a 2xx reply, and keeps it on a 404', async () => {
    server.respondWith(() => ({ status: 200, body: { data: memberJson } }));
    await repositories().user.getProfile();
    expect(await localStorage().getUser()).toMatchObject(memberFields);

    // The 404 brings member data with another first name, so an overwrite of the stored membership
    // would show in the last check.
    server.respondWith(() => ({ status: 404, body: { data: { ...memberJson, first_name: 'Other' } } }));
    const missing = await repositories().user.getProfile();
    expect(missing.failedStatus).toBe(FailedResultStatus.notFound);
    expect(await localStorage().getUser()).toMatchObject(memberFields);
  });

  it('answers without waiting for the write, and logs a write that fails', async () => {
    // Receives the reject function of the pending write, so the test decides when the write fails.
    // Until then it does nothing.
    let failWrite: (error: Error) => void = () => undefined;
    const store = {
      setUserCompany: jest.fn(
        (_model: UserCompanyModel) => new Promise<void>((_resolve, reject) => (failWrite = reject)),
      ),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.respondWith(() => ({ status: 200, body: { data: memberJson } }));

    // Built by hand with the stub store, while the API comes from the container and talks to the
    // loopback server. The await finishes although the write is still pending, which is the point
    // of the first half.
    const result = await new UserRepositoryImpl(
      getIt.get(userApiToken),
      store as unknown as LocalStorageRepository,
    ).getProfile();
    expect(result.data).toMatchObject(memberFields);
    expect(store.setUserCompany).toHaveBeenCalledWith(expect.objectContaining(memberFields));
    // The store must get its own object, so that later changes to the returned profile cannot
    // reach the model being written.
    expect(store.setUserCompany.mock.calls[0][0]).not.toBe(result.data);

    failWrite(new Error('disk full'));
    // Lets the pending promise callbacks run, so the handler of the failed write has logged before
    // the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'disk full' }));
  });
});
