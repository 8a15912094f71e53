import type { PickedMedia } from '@zivra/media-picker';

import { WireDateTime } from '@/core/date/wire_date_time';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { newItemDate } from '@/presentation/helpers/new_item_date';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CredGiftCardFormValidationState,
  InitCredGiftCardState,
  type _$InvalidCredGiftCardFormState,
  type _$ValidCredGiftCardFormState,
} from './cred_gift_card_state';

export { CredGiftCardFormValidationState, InitCredGiftCardState } from './cred_gift_card_state';

export interface CredGiftCardCubitInputs {
  readonly companyRepository: CompanyRepository;
}

type CredGiftCardState =
  InitCredGiftCardState | _$ValidCredGiftCardFormState | _$InvalidCredGiftCardFormState;

/** The gift card form: a new card, or a copy of the one being edited, saved with its picture. */
export class CredGiftCardCubit extends ValueChangeChecker<GiftCardModel>()(FileCubit<CredGiftCardState>) {
  private readonly companyRepository: CompanyRepository;
  giftCardModel = new GiftCardModel();
  isEditing = false;

  constructor({ companyRepository }: CredGiftCardCubitInputs) {
    super(new InitCredGiftCardState());
    this.companyRepository = companyRepository;
  }

  /** Opens the form on `card` for editing, or on a new card that expires at the rounded current time. */
  setGiftCardModel(card: GiftCardModel | undefined): void {
    if (card) {
      this.isEditing = true;
      this.giftCardModel = GiftCardModel.clone(card);
      this.initialValue = card;
    } else {
      this.isEditing = false;
      this.giftCardModel = new GiftCardModel({ expirationDate: WireDateTime.fromDate(newItemDate()) });
      this.initialValue = undefined;
    }
  }

  /** An emptied field gives an empty title, which still counts as a title. */
  setGiftCardTitle(text: string): void {
    this.giftCardModel.title = text;
    this.checkFormValidation();
  }

  /**
   * An emptied field gives 0. A text that is not a whole number leaves the card without a price,
   * so the form cannot send a value the field does not show.
   */
  setGiftCardCoin(text: string): void {
    this.giftCardModel.coin = text === '' ? 0 : parseCoinAmount(text);
    this.checkFormValidation();
  }

  setGiftCardExpirationDate(date: WireDateTime): void {
    this.giftCardModel.expirationDate = date;
    this.checkFormValidation();
  }

  setGiftCardImage(media: PickedMedia): void {
    this.giftCardModel.avatar = pickedFileName(media);
    this.giftCardModel.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const { title, coin, expirationDate } = this.giftCardModel;
    const complete = title !== undefined && coin !== undefined && expirationDate !== undefined;
    this.emit(
      complete && this.isValueChanged(this.giftCardModel)
        ? CredGiftCardFormValidationState.valid()
        : CredGiftCardFormValidationState.invalid(),
    );
  }

  async postGiftCard(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const companyId = this.defaultCompany.id ?? -1;
    const request = this.isEditing
      ? this.companyRepository.postEditGiftCard(companyId, this.giftCardModel, this.onSendProgress)
      : this.companyRepository.postCreateGiftCard(companyId, this.giftCardModel, this.onSendProgress);
    await this.safeCall(request, {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }
}
