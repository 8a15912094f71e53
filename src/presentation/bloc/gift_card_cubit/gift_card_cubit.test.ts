/*
 * Drives `GiftCardCubit` against mocked repositories through loading, form validation, overlapping
 * searches and sending. `make` builds a new container, cubit and set of mocks for a test and
 * records the states the cubit delivers, so most tests end by comparing that record in order.
 * Answers that must arrive at a chosen moment come from `deferred`, the others resolve at once.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { SearchableModel } from '@/domain/model/searchable_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { GiftCardCubit } from './gift_card_cubit';
import {
  GetGiftCardsState,
  SearchUserState,
  SelectGiftCardState,
  SendGiftCardsState,
  ValidationGiftCardState,
} from './gift_card_state';

const thanks = new GiftCardModel({ id: 1, title: 'تشکر', coin: 10 });
const birthday = new GiftCardModel({ id: 2, title: 'تولد', coin: 25 });
const ali = new UserCompanyModel({ userId: 5, userName: 'علی', userLastName: 'محمدی', avatar: 'a.png' });
const alireza = new UserCompanyModel({ userId: 6, userName: 'علیرضا' });
/**
 * What `ali` should look like after mapping for the search list: `userId` 5 becomes `id`, and the
 * first and last names are joined by a space.
 */
const colleague = new SearchableModel({ id: 5, name: 'علی محمدی', avatar: 'a.png' });

function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously, so `resolve` is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The default replaces the whole argument, not a missing field: `make()` gives company 1, while
 * `make({ companyId: undefined })` really gives a membership without a company.
 */
function make({ companyId }: { companyId?: number } = { companyId: 1 }) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId }) });
  const companyRepository = {
    getGiftCards: jest.fn(async () => success([thanks, birthday])),
    getSearchUsers: jest.fn(async (): Promise<ResultModel<UserCompanyModel[]>> => success([ali])),
  };
  const userRepository = { postSendGiftCard: jest.fn(async () => success(undefined)) };
  // This promise never settles. If the cubit awaited the balance, `postSendGiftCard` would never
  // finish and the test would time out.
  const localCubit = { syncUserBalance: jest.fn(() => new Promise<void>(() => {})) };
  const cubit = new GiftCardCubit({
    companyRepository: companyRepository as unknown as CompanyRepository,
    localCubit: localCubit as unknown as LocalCubit,
    userRepository: userRepository as unknown as UserRepository,
  });
  const states: unknown[] = [];
  // Subscribed after construction; the expected lists below start with the first state a test
  // causes, not with the initial one.
  cubit.subscribe((state) => states.push(state));
  return { cubit, companyRepository, userRepository, localCubit, states };
}

describe('GiftCardCubit', () => {
  it('goes invalid, loading, loaded, then through choices to a send that reloads the balance unawaited', async () => {
    const { cubit, companyRepository, userRepository, localCubit, states } = make();
    // Validates a form with nothing chosen, which accounts for the first `invalid` in the expected
    // list.
    cubit.selectUser(undefined);
    await cubit.getGiftCards();
    cubit.selectGift(thanks, 0);
    cubit.selectUser(colleague);
    // Setting the text does not validate the form by itself, hence the explicit `validateForm` on
    // the next line.
    cubit.messageController.text = 'ممنون';
    cubit.validateForm();
    await cubit.postSendGiftCard();

    expect(companyRepository.getGiftCards).toHaveBeenCalledWith(1);
    expect(userRepository.postSendGiftCard).toHaveBeenCalledWith(1, 'ممنون', 5);
    expect(localCubit.syncUserBalance).toHaveBeenCalledWith();
    // `selectGift` and `selectUser` both end in `invalid` here, as the message is still empty, yet
    // the list holds one `invalid` after the selection. A state equal to the current one is
    // expected not to be delivered again.
    expect(states).toStrictEqual([
      ValidationGiftCardState.invalid(),
      GetGiftCardsState.loading(),
      GetGiftCardsState.success([thanks, birthday]),
      SelectGiftCardState.select(0),
      ValidationGiftCardState.invalid(),
      ValidationGiftCardState.valid(),
      SendGiftCardsState.loading(),
      SendGiftCardsState.success(),
    ]);
  });

  // The first three rows each lack one of the three parts. The row of blanks passes because the
  // text is compared with the empty string and is not trimmed.
  it.each([
    ['no card', undefined, colleague, 'ممنون', false],
    ['no colleague', thanks, undefined, 'ممنون', false],
    ['an empty message', thanks, colleague, '', false],
    ['a message of blanks', thanks, colleague, '  ', true],
    ['card, colleague and message', thanks, colleague, 'ممنون', true],
  ])('with %s the form is valid: %s', (_case, card, user, message, valid) => {
    const { cubit } = make();
    if (card) cubit.selectGift(card, 0);
    // Set before `selectUser`, whose closing validation then sees the card, the message and the
    // colleague together.
    cubit.messageController.text = message;
    cubit.selectUser(user);
    expect(cubit.state).toStrictEqual(
      valid ? ValidationGiftCardState.valid() : ValidationGiftCardState.invalid(),
    );
  });

  it('loads an absent list as empty, fails with the text, and sends -1 for a membership without a company', async () => {
    const { cubit, companyRepository, states } = make({ companyId: undefined });
    // Each `Once` answer serves a single call, so the success without data goes to the first load
    // and the failure to the second.
    companyRepository.getGiftCards.mockResolvedValueOnce(success(undefined as unknown as GiftCardModel[]));
    await cubit.getGiftCards();
    companyRepository.getGiftCards.mockResolvedValueOnce(failure('خطای سرور'));
    await cubit.getGiftCards();
    // An empty text is still sent to the repository; the cubit does not cut the search short.
    await cubit.getSearchUsers('');
    expect(companyRepository.getGiftCards).toHaveBeenCalledWith(-1);
    expect(companyRepository.getSearchUsers).toHaveBeenCalledWith(-1, '');
    expect(states).toStrictEqual([
      GetGiftCardsState.loading(),
      GetGiftCardsState.success([]),
      GetGiftCardsState.loading(),
      GetGiftCardsState.failed('خطای سرور'),
      SearchUserState.loading(),
      SearchUserState.success([colleague]),
    ]);
  });

  it('shows only the answer to the latest search, however late an earlier one arrives', async () => {
    const { cubit, companyRepository, states } = make();
    const first = deferred<ResultModel<UserCompanyModel[]>>();
    const second = deferred<ResultModel<UserCompanyModel[]>>();
    companyRepository.getSearchUsers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Neither search is awaited yet, so both are in flight when the second one answers. They hold
    // tickets 1 and 2, and the answer to ticket 1 arrives when the latest number is already 2.
    const slow = cubit.getSearchUsers('ع');
    const fast = cubit.getSearchUsers('عل');
    second.resolve(success([ali]));
    await fast;
    // The late answer has an extra user, so letting it through would add a visibly different
    // success to the record.
    first.resolve(success([ali, alireza]));
    await slow;
    expect(states).toStrictEqual([SearchUserState.loading(), SearchUserState.success([colleague])]);

    // A stale failure is dropped too; the latest one is reported.
    const third = deferred<ResultModel<UserCompanyModel[]>>();
    companyRepository.getSearchUsers.mockReturnValueOnce(third.promise).mockResolvedValueOnce(failure('x'));
    const stale = cubit.getSearchUsers('م');
    await cubit.getSearchUsers('مر');
    third.resolve(failure('old'));
    await stale;
    // Skips the two states of the first half, leaving what the third and fourth searches caused.
    expect(states.slice(2)).toStrictEqual([SearchUserState.loading(), SearchUserState.failed('x')]);
  });

  it('keeps card, colleague and message after a failed send, sends once for a double tap, and again after', async () => {
    const { cubit, userRepository, localCubit, states } = make();
    cubit.selectGift(birthday, 1);
    cubit.selectUser(colleague);
    cubit.messageController.text = 'ممنون';
    cubit.validateForm();
    userRepository.postSendGiftCard.mockResolvedValueOnce(failure('موجودی کافی نیست'));
    // The first call emits its loading state before it first awaits, so the second call, made in
    // the same turn, already finds that state and returns.
    await Promise.all([cubit.postSendGiftCard(), cubit.postSendGiftCard()]);
    expect(userRepository.postSendGiftCard).toHaveBeenCalledTimes(1);
    expect(states.slice(-2)).toStrictEqual([
      SendGiftCardsState.loading(),
      SendGiftCardsState.failed('موجودی کافی نیست'),
    ]);
    expect([cubit.selectedGiftCard, cubit.selectedUser, cubit.messageController.text]).toStrictEqual([
      birthday,
      colleague,
      'ممنون',
    ]);
    expect(localCubit.syncUserBalance).not.toHaveBeenCalled();
    // The state is now `failed` and no longer `loading`, so the guard lets this send through with
    // the choices that were kept.
    await cubit.postSendGiftCard();
    expect(userRepository.postSendGiftCard).toHaveBeenLastCalledWith(2, 'ممنون', 5);
    expect(cubit.state).toStrictEqual(SendGiftCardsState.success());
  });
});
