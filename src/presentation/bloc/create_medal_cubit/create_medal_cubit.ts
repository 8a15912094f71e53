import type { PickedMedia } from '@zivra/media-picker';

import { MedalModel } from '@/domain/model/medal_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CreateMedalFormValidationState,
  InitCreateMedalState,
  type _$InvalidCreateMedalFormState,
  type _$ValidCreateMedalFormState,
} from './create_medal_state';

export { CreateMedalFormValidationState, InitCreateMedalState } from './create_medal_state';

export interface CreateMedalCubitInputs {
  readonly companyRepository: CompanyRepository;
}

type CreateMedalState = InitCreateMedalState | _$ValidCreateMedalFormState | _$InvalidCreateMedalFormState;

/** The medal form: a new medal, or a copy of the one being edited, saved with its picture. */
export class CreateMedalCubit extends ValueChangeChecker<MedalModel>()(FileCubit<CreateMedalState>) {
  private readonly companyRepository: CompanyRepository;
  medalModel = new MedalModel();
  isEditing = false;

  constructor(readonly inputs: CreateMedalCubitInputs) {
    super(new InitCreateMedalState());
    this.companyRepository = inputs.companyRepository;
  }

  /** Opens the form on `medal` for editing, or for a new medal without one. */
  setMedalModel(medal: MedalModel | undefined): void {
    if (medal) {
      this.medalModel = MedalModel.clone(medal);
      this.initialValue = medal;
    }
    this.isEditing = medal !== undefined;
  }

  setMedalName(text: string): void {
    this.medalModel.medalName = text === '' ? undefined : text;
    this.checkFormValidation();
  }

  /**
   * A text that is not a whole number leaves the medal without a value, so the form cannot send
   * a value the field does not show.
   */
  setMedalValue(text: string): void {
    this.medalModel.medalCoin = parseCoinAmount(text);
    this.checkFormValidation();
  }

  setMedalImage(media: PickedMedia): void {
    this.medalModel.medalAvatar = pickedFileName(media);
    this.medalModel.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const { medalName, medalCoin } = this.medalModel;
    const complete = medalName !== undefined && medalCoin !== undefined;
    this.emit(
      complete && this.isValueChanged(this.medalModel)
        ? CreateMedalFormValidationState.valid()
        : CreateMedalFormValidationState.invalid(),
    );
  }

  async postMedal(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const companyId = this.defaultUserCompany.companyId ?? -1;
    const request = this.isEditing
      ? this.companyRepository.postUpdateMedal(companyId, this.medalModel, this.onSendProgress)
      : this.companyRepository.postNewMedal(companyId, this.medalModel, this.onSendProgress);
    await this.safeCall(request, {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }
}
