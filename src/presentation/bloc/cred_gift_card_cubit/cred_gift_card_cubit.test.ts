/*
 * Drives the gift card form's cubit against mocked repository calls and checks both the states it
 * emits and the card it holds. `make` builds a fresh container, cubit and state recorder, and
 * small edit functions stand for typing and picking, so that table rows can list them as data. The
 * cases follow the form's life: opening it, judging it after a chain of edits, picking a picture,
 * then saving, failing and saving again.
 */
import { PickedMedia } from '@zivra/media-picker';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { FileRepository } from '@/domain/repositories/file_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { UploadFileState } from '@/presentation/bloc/general/file/file_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CredGiftCardCubit } from './cred_gift_card_cubit';
import { CredGiftCardFormValidationState } from './cred_gift_card_state';

const EXPIRY = WireDateTime.local(2027, 3, 1, 12, 30);
const THANKS = new GiftCardModel({
  id: 4,
  title: 'تشکر',
  coin: 10,
  avatar: 'https://x/thanks.png',
  expirationDate: EXPIRY,
});
/**
 * The last argument is the file name, which is what the card's `avatar` is expected to become.
 */
const photo = new PickedMedia('blob:http://app/7f3a', Uint8Array.from([0x89, 0x50]), 'png', 'flowers.png');

/**
 * `null` stands for a membership without a company; `undefined` would not do, because it would
 * bring back the default of 9. The container is reset first so that no registration of an earlier
 * test stays behind.
 */
function make(company: number | null = 9) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: company ?? undefined }),
  });
  // Holds just the two calls that `postGiftCard` makes, hence the cast below. Both succeed unless
  // a test overrides them.
  const repository = {
    postCreateGiftCard: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
    postEditGiftCard: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const cubit = new CredGiftCardCubit({ companyRepository: repository as unknown as CompanyRepository });
  // Collects what is emitted after the subscription, in order. The starting state is not among it,
  // as the first test shows by finding the list empty.
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

/**
 * One step of a user at the form. `title` and `coin` take the text first and return the step,
 * while `image` and `expiry` are steps themselves.
 */
type Edit = (cubit: CredGiftCardCubit) => void;
const title =
  (text: string): Edit =>
  (cubit) =>
    cubit.setGiftCardTitle(text);
const coin =
  (text: string): Edit =>
  (cubit) =>
    cubit.setGiftCardCoin(text);
const image: Edit = (cubit) => cubit.setGiftCardImage(photo);
const expiry: Edit = (cubit) => cubit.setGiftCardExpirationDate(WireDateTime.local(2027, 4, 1, 9, 0));

// Restores the clock here and not at the end of the test that fakes it, so that a failed
// expectation cannot leave later tests on frozen time.
afterEach(() => jest.useRealTimers());

describe('CredGiftCardCubit', () => {
  it('starts a new card at the rounded current time, emitting nothing, and edits a copy of a given one', () => {
    // The clock must be frozen before the form opens, as the expiry is taken from it then. `Date`
    // counts months from 0, so 11 is the 12 that `WireDateTime.local` is given below, and 10:47:20
    // is expected to round to 10:50:20.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 47, 20, 0) });
    const { cubit, states } = make();
    cubit.setGiftCardModel(undefined);
    expect(cubit.isEditing).toBe(false);
    expect(cubit.giftCardModel).toStrictEqual(
      new GiftCardModel({ expirationDate: WireDateTime.local(2026, 12, 27, 10, 50, 20) }),
    );
    cubit.setGiftCardModel(THANKS);
    expect(cubit.isEditing).toBe(true);
    // A different object with equal content: edits must not reach the card that was passed in.
    expect(cubit.giftCardModel).not.toBe(THANKS);
    expect(cubit.giftCardModel.equals(THANKS)).toBe(true);
    expect(states).toStrictEqual([]);
  });

  // Each row gives the card to open, the edits in order, the expected validity and the expected
  // coins. Validity needs a title, coins and an expiry, plus a change from the loaded card: 10 to
  // 11 and back to 10 leaves THANKS unchanged, so it is invalid. Text that does not parse clears
  // the coins, so '10' followed by '10a' gives undefined and not the earlier 10.
  it.each<[string, GiftCardModel | undefined, Edit[], boolean, number | undefined]>([
    ['create, a title only', undefined, [title('تشکر')], false, undefined],
    ['create, coins only', undefined, [coin('10')], false, 10],
    ['create, title and coins', undefined, [title('تشکر'), coin('10')], true, 10],
    ['create, an emptied title still counts', undefined, [title('تشکر'), coin('10'), title('')], true, 10],
    ['create, emptied coins give 0', undefined, [title('تشکر'), coin('10'), coin('')], true, 0],
    ['Persian digits', undefined, [title('تشکر'), coin('۱۰')], true, 10],
    ['Arabic-Indic digits', undefined, [title('تشکر'), coin('٢٥')], true, 25],
    ['a minus sign', undefined, [title('تشکر'), coin('-5')], true, -5],
    ['a plus sign', undefined, [title('تشکر'), coin('+7')], true, 7],
    [
      'trailing letters after a number',
      undefined,
      [title('تشکر'), coin('10'), coin('10a')],
      false,
      undefined,
    ],
    ['a fraction', undefined, [title('تشکر'), coin('1.5')], false, undefined],
    ['a number again after letters', undefined, [title('تشکر'), coin('10a'), coin('12')], true, 12],
    ['edit, another expiry', THANKS, [expiry, title('تشکر')], true, 10],
    [
      'edit, fields typed back to the loaded card',
      THANKS,
      [coin('11'), coin('10'), title('تشکر')],
      false,
      10,
    ],
    ['edit, a picked image alone', THANKS, [image], true, 10],
    ['edit, unparsable coins', THANKS, [coin('10a')], false, undefined],
  ])('%s', (_case, card, edits, valid, price) => {
    const { cubit } = make();
    cubit.setGiftCardModel(card);
    edits.forEach((edit) => edit(cubit));
    // Looks at the state after the last edit; the ones emitted on the way are not checked.
    expect(cubit.state).toStrictEqual(
      valid ? CredGiftCardFormValidationState.valid() : CredGiftCardFormValidationState.invalid(),
    );
    expect(cubit.giftCardModel.coin).toBe(price);
  });

  it('names a picked picture by its file and keeps its bytes for the upload', () => {
    const { cubit } = make();
    cubit.setGiftCardModel(THANKS);
    image(cubit);
    expect(cubit.giftCardModel.avatar).toBe('flowers.png');
    expect(cubit.giftCardModel.avatarBytes).toStrictEqual(photo.bytes);
  });

  it('creates with the company or -1, edits with the copy, and keeps the copy after a failed save', async () => {
    const { cubit, repository, states } = make(null);
    cubit.setGiftCardModel(undefined);
    title('تشکر')(cubit);
    coin('10')(cubit);
    await cubit.postGiftCard();
    // The membership has no company id here, so the request falls back to -1.
    expect(repository.postCreateGiftCard).toHaveBeenCalledWith(-1, cubit.giftCardModel, cubit.onSendProgress);
    // The two states before these come from typing: the title alone gives invalid, then the coins
    // give valid.
    expect(states.slice(-2)).toStrictEqual([UploadFileState.loading(0), UploadFileState.success()]);

    const edit = make(9);
    edit.cubit.setGiftCardModel(THANKS);
    coin('12')(edit.cubit);
    edit.repository.postEditGiftCard.mockResolvedValueOnce(failure('عنوان تکراری است'));
    // The first call emits its loading state before it reaches an await, so the second one finds
    // the upload under way and returns. The failure set up above is therefore used by the single
    // request.
    await Promise.all([edit.cubit.postGiftCard(), edit.cubit.postGiftCard()]);
    expect(edit.repository.postEditGiftCard).toHaveBeenCalledTimes(1);
    expect(edit.repository.postEditGiftCard).toHaveBeenCalledWith(
      9,
      edit.cubit.giftCardModel,
      edit.cubit.onSendProgress,
    );
    expect(edit.states.slice(-2)).toStrictEqual([
      UploadFileState.loading(0),
      UploadFileState.failed('عنوان تکراری است'),
    ]);
    // The typed 12 survives the failure, so the user can send again without retyping.
    expect(edit.cubit.giftCardModel.equals(new GiftCardModel({ ...THANKS, coin: 12 }))).toBe(true);
    // A failed state does not block sending, and the one-time failure is used up, so this attempt
    // reaches the mock's default success.
    await edit.cubit.postGiftCard();
    expect(edit.cubit.state).toStrictEqual(UploadFileState.success());
  });
});
