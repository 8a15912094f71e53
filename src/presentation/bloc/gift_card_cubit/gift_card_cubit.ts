/*
 * Runs the screen on which a user picks a gift card and a colleague, writes a message and sends
 * it. The choices live in plain fields and the text in a controller, while progress goes out as
 * states. Choosing a card or colleague revalidates the form at once, and sending reads the fields
 * as they stand at that moment. Repository answers pass through `safeCall`, which is given one
 * handler for success and one for failure.
 */
import type { GiftCardModel } from '@/domain/model/gift_card_model';
import type { SearchableModel } from '@/domain/model/searchable_model';
import { UserCompanyModelMapper } from '@/domain/mapper/user_company_model_mapper';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { TextEditingController } from '@/presentation/ui/widgets/text_editing_controller';

import {
  GetGiftCardsState,
  InitGiftCardState,
  SearchUserState,
  SelectGiftCardState,
  SendGiftCardsState,
  ValidationGiftCardState,
  _$LoadingSendGiftCardsState,
  type GiftCardState,
} from './gift_card_state';

export {
  GetGiftCardsState,
  InitGiftCardState,
  SearchUserState,
  SelectGiftCardState,
  SendGiftCardsState,
  ValidationGiftCardState,
} from './gift_card_state';

export interface GiftCardCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

/** Sending one of the company's gift cards to a colleague with a message. */
export class GiftCardCubit extends BaseCubit<GiftCardState> {
  private readonly companyRepository: CompanyRepository;
  private readonly localCubit: LocalCubit;
  private readonly userRepository: UserRepository;
  readonly messageController = new TextEditingController();
  selectedUser: SearchableModel | undefined;
  selectedGiftCard: GiftCardModel | undefined;
  /** The number of the latest search; an answer to an earlier one is dropped. */
  private latestSearch = 0;

  constructor({ companyRepository, localCubit, userRepository }: GiftCardCubitInputs) {
    super(new InitGiftCardState());
    this.companyRepository = companyRepository;
    this.localCubit = localCubit;
    this.userRepository = userRepository;
  }

  private get companyId(): number {
    // A membership without a company does not stop a request; it goes out with -1 as the company
    // id.
    return this.defaultCompany.id ?? -1;
  }

  async getGiftCards(): Promise<void> {
    this.emit(GetGiftCardsState.loading());
    await this.safeCall(this.companyRepository.getGiftCards(this.companyId), {
      // An answer without a list is shown as an empty list, so listeners get an array in the
      // success state.
      onSuccess: (result) => this.emit(GetGiftCardsState.success(result.data ?? [])),
      onFailed: (_status, error) => this.emit(GetGiftCardsState.failed(error)),
    });
  }

  /**
   * Searches the colleagues by the text as typed. Searches overlap when the answers are slow;
   * only the answer to the latest one is shown, whatever order they arrive in.
   */
  async getSearchUsers(text: string): Promise<void> {
    // Taken before the request starts, so tickets follow the order of typing. With searches 1 and
    // 2 open, the answer to 1 compares 1 with 2 and is dropped.
    const ticket = ++this.latestSearch;
    const isLatest = () => ticket === this.latestSearch;
    this.emit(SearchUserState.loading());
    await this.safeCall(this.companyRepository.getSearchUsers(this.companyId, text), {
      onSuccess: (result) => {
        if (!isLatest()) return;
        // The mapper is passed unbound, so it has to work without `this`.
        const users = (result.data ?? []).map(UserCompanyModelMapper.mapToSearchModel);
        this.emit(SearchUserState.success(users));
      },
      onFailed: (_status, error) => {
        if (isLatest()) this.emit(SearchUserState.failed(error));
      },
    });
  }

  selectUser(user: SearchableModel | undefined): void {
    // Undefined clears the choice, and the validation that follows then reports `invalid`.
    this.selectedUser = user;
    this.validateForm();
  }

  selectGift(card: GiftCardModel, index: number): void {
    this.selectedGiftCard = card;
    // Emitted before the validation, so the index passes by as an intermediate state: afterwards
    // `state` holds the validation result and the card is found in `selectedGiftCard`.
    this.emit(SelectGiftCardState.select(index));
    this.validateForm();
  }

  /** A message of blanks only still counts as a message. */
  validateForm(): void {
    const complete =
      this.selectedGiftCard !== undefined &&
      this.selectedUser !== undefined &&
      this.messageController.text !== '';
    this.emit(complete ? ValidationGiftCardState.valid() : ValidationGiftCardState.invalid());
  }

  async postSendGiftCard(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$LoadingSendGiftCardsState) return;
    // Has to come before the first await, because the guard above recognises a running send by
    // this state.
    this.emit(SendGiftCardsState.loading());
    // A missing card or colleague is sent as -1; completeness is reported by `validateForm` and
    // not checked again here.
    const call = this.userRepository.postSendGiftCard(
      this.selectedGiftCard?.id ?? -1,
      this.messageController.text,
      this.selectedUser?.id ?? -1,
    );
    await this.safeCall(call, {
      onSuccess: () => {
        // Left unawaited so that the success state does not wait for the balance to reload.
        void this.localCubit.syncUserBalance();
        this.emit(SendGiftCardsState.success());
      },
      // The card, colleague and message are left in place, so the user can try again without
      // choosing anew.
      onFailed: (_status, error) => this.emit(SendGiftCardsState.failed(error)),
    });
  }

  override close(): void {
    this.messageController.dispose();
    super.close();
  }
}
