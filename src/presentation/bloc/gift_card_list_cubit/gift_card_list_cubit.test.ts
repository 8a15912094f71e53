/*
 * Checks that `GiftCardListCubit` keeps the right list when reloads overlap, when a card is
 * deleted after a reload, and when a deletion is refused. `make` supplies a new cubit with a
 * mocked repository and a record of the delivered states. Loads are started without a promise to
 * await, so the tests call `settle` before looking at the result.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { GiftCardListCubit } from './gift_card_list_cubit';
import { DeleteGiftCardsState, GetGiftCardsState } from './gift_card_list_state';

/**
 * The coin follows from the id, so card 2 is worth 20, and two cards built from the same id and
 * title have equal fields.
 */
const card = (id: number, title: string) => new GiftCardModel({ id, title, coin: id * 10 });
const [thanks, birthday, welcome, farewell] = [
  card(1, 'تشکر'),
  card(2, 'تولد'),
  card(3, 'خوش آمدی'),
  card(4, 'بدرود'),
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are resolved by
 * now have been handled when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null stands for a membership without a company, since passing undefined would bring back the
 * default of 1. It is turned into undefined for the model below.
 */
function make(companyId: number | null = 1) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: companyId ?? undefined }),
  });
  const repository = {
    getGiftCards: jest.fn(async (): Promise<ResultModel<GiftCardModel[]>> =>
      success([thanks, birthday, welcome]),
    ),
    deleteGiftCard: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const cubit = new GiftCardListCubit({ companyRepository: repository as unknown as CompanyRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('GiftCardListCubit', () => {
  it('lets the latest of overlapping reloads decide, and drops an older answer that lands later', async () => {
    const { cubit, repository, states } = make();
    const older = deferred<ResultModel<GiftCardModel[]>>();
    const newer = deferred<ResultModel<GiftCardModel[]>>();
    repository.getGiftCards.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // The two loads take tickets 1 and 2 and receive `older` and `newer` in that order. Resolving
    // `newer` first makes the answer to ticket 1 the late one.
    cubit.getGiftCards();
    cubit.getGiftCards();
    newer.resolve(success([welcome]));
    await settle();
    older.resolve(success([thanks, birthday]));
    await settle();
    expect(cubit.giftCards).toStrictEqual([welcome]);
    // Two loads were started but one `loading` is expected, as the second equals the state already
    // current.
    expect(states).toStrictEqual([GetGiftCardsState.loading(), GetGiftCardsState.success([welcome])]);

    // An older failure is dropped as well; an answer without a list is an empty list.
    const stale = deferred<ResultModel<GiftCardModel[]>>();
    repository.getGiftCards
      .mockReturnValueOnce(stale.promise)
      .mockResolvedValueOnce(success(undefined as unknown as GiftCardModel[]));
    cubit.getGiftCards();
    cubit.getGiftCards();
    await settle();
    stale.resolve(failure('old'));
    await settle();
    expect(states.slice(2)).toStrictEqual([GetGiftCardsState.loading(), GetGiftCardsState.success([])]);
  });

  it('deletes the card captured at the long press, wherever a reload has put it, and keeps the others in order', async () => {
    const { cubit, repository, states } = make();
    cubit.getGiftCards();
    await settle();
    // Taken from the list before the reload, as a dialog would hold it, when the card stood at
    // index 1.
    const captured = cubit.giftCards[1];
    // A reload lands while the dialog is open: the captured card now stands elsewhere.
    repository.getGiftCards.mockResolvedValueOnce(success([farewell, thanks, welcome, card(2, 'تولد')]));
    cubit.getGiftCards();
    await settle();
    // Empties the array in place, because the subscriber goes on pushing to this same array.
    states.length = 0;
    await cubit.deleteGiftCard(captured);
    expect(repository.deleteGiftCard).toHaveBeenCalledWith(1, 2);
    expect(cubit.giftCards).toStrictEqual([farewell, thanks, welcome]);
    // The deletion reports its own success first, then the shortened list as a load success, so a
    // view that follows the load states is updated without another request.
    expect(states).toStrictEqual([
      DeleteGiftCardsState.loading(),
      DeleteGiftCardsState.success(),
      GetGiftCardsState.success([farewell, thanks, welcome]),
    ]);
  });

  it('keeps the list after a refusal, and sends -1 for a card or membership without an id', async () => {
    const { cubit, repository, states } = make(null);
    cubit.getGiftCards();
    await settle();
    expect(repository.getGiftCards).toHaveBeenCalledWith(-1);
    repository.deleteGiftCard.mockResolvedValueOnce(failure('کارت پیدا نشد'));
    // This card has no id, so -1 is sent in its place; the other -1 is for the missing company.
    await cubit.deleteGiftCard(new GiftCardModel({ title: 'بی شناسه' }));
    expect(repository.deleteGiftCard).toHaveBeenCalledWith(-1, -1);
    // The list changes only after a successful deletion, so a refusal leaves the three loaded
    // cards in their order.
    expect(cubit.giftCards).toStrictEqual([thanks, birthday, welcome]);
    expect(states.slice(-2)).toStrictEqual([
      DeleteGiftCardsState.loading(),
      DeleteGiftCardsState.failed('کارت پیدا نشد'),
    ]);
  });
});
