import type { GiftCardModel } from '@/domain/model/gift_card_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import {
  DeleteGiftCardsState,
  GetGiftCardsState,
  InitGiftCardListState,
  type GiftCardListState,
} from './gift_card_list_state';

export { DeleteGiftCardsState, GetGiftCardsState, InitGiftCardListState } from './gift_card_list_state';

export interface GiftCardListCubitInputs {
  readonly companyRepository: CompanyRepository;
}

/** The same card: by id where it has one, else by its fields. */
const sameCard = (a: GiftCardModel, b: GiftCardModel) => (a.id !== undefined ? a.id === b.id : a.equals(b));

/** The company's gift cards for the administrators, loaded whole, with deletion. */
export class GiftCardListCubit extends BaseCubit<GiftCardListState> {
  private readonly companyRepository: CompanyRepository;
  giftCards: GiftCardModel[] = [];
  /** The number of the latest load; the answer to an earlier one is dropped. */
  private latestLoad = 0;

  constructor({ companyRepository }: GiftCardListCubitInputs) {
    super(new InitGiftCardListState());
    this.companyRepository = companyRepository;
  }

  private get companyId(): number {
    return this.defaultCompany.id ?? -1;
  }

  /** Starts a load and returns at once; the latest load's answer decides the list. */
  getGiftCards(): void {
    const ticket = ++this.latestLoad;
    this.emit(GetGiftCardsState.loading());
    void this.safeCall(this.companyRepository.getGiftCards(this.companyId), {
      onSuccess: (result) => {
        if (ticket !== this.latestLoad) return;
        this.giftCards = result.data ?? [];
        this.emit(GetGiftCardsState.success(this.giftCards));
      },
      onFailed: (_status, error) => {
        if (ticket === this.latestLoad) this.emit(GetGiftCardsState.failed(error));
      },
    });
  }

  /**
   * Deletes the card the user chose, as captured when its sheet opened: a list that was
   * reloaded in the meantime may hold it elsewhere, or hold other cards where it stood.
   */
  async deleteGiftCard(card: GiftCardModel): Promise<void> {
    this.emit(DeleteGiftCardsState.loading());
    await this.safeCall(this.companyRepository.deleteGiftCard(this.companyId, card.id ?? -1), {
      onSuccess: () => {
        this.giftCards = this.giftCards.filter((item) => !sameCard(item, card));
        this.emit(DeleteGiftCardsState.success());
        this.emit(GetGiftCardsState.success(this.giftCards));
      },
      onFailed: (_status, error) => this.emit(DeleteGiftCardsState.failed(error)),
    });
  }
}
