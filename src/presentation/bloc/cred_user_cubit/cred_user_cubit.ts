import type { PickedMedia } from '@zivra/media-picker';

import type { WireDateTime } from '@/core/date/wire_date_time';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CredUserFormValidationState,
  InitCredUserState,
  type _$InvalidCredUserFormState,
  type _$ValidCredUserFormState,
} from './cred_user_state';

export { CredUserFormValidationState, InitCredUserState } from './cred_user_state';

export interface CredUserCubitInputs {
  readonly managementRepository: ManagementRepository;
}

type CredUserState = InitCredUserState | _$ValidCredUserFormState | _$InvalidCredUserFormState;

/**
 * The user form: a new member of a company, or a working copy of the member being edited that is
 * compared with the loaded one.
 */
export class CredUserCubit extends ValueChangeChecker<UserCompanyModel>()(FileCubit<CredUserState>) {
  private readonly managementRepository: ManagementRepository;
  user = new UserCompanyModel();
  isEdit = false;

  constructor(readonly inputs: CredUserCubitInputs) {
    super(new InitCredUserState());
    this.managementRepository = inputs.managementRepository;
  }

  /**
   * Opens the form on `user` for editing, or for a new user without one. The company id goes
   * into the loaded copy too, so that it counts as loaded rather than as a change; the opener's
   * own row is left as it is.
   */
  setUserCompanyModel(user: UserCompanyModel | undefined, companyId: number | undefined): void {
    this.isEdit = user !== undefined;
    if (user) {
      const loaded = UserCompanyModel.clone(user);
      loaded.companyId = companyId;
      this.initialValue = loaded;
      this.user = UserCompanyModel.clone(loaded);
    } else {
      this.user.companyId = companyId;
    }
  }

  setUserImage(media: PickedMedia): void {
    this.user.avatar = pickedFileName(media);
    this.user.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  setUserName(text: string): void {
    this.user.userName = text;
    this.checkFormValidation();
  }

  setUserLastName(text: string): void {
    this.user.userLastName = text;
    this.checkFormValidation();
  }

  setUserPhoneNumber(text: string): void {
    this.user.phoneNumber = text;
    this.checkFormValidation();
  }

  setUserJobPosition(text: string): void {
    this.user.jobPosition = text;
    this.checkFormValidation();
  }

  setUserEmail(text: string): void {
    this.user.email = text;
    this.checkFormValidation();
  }

  setUserBirthday(date: WireDateTime): void {
    this.user.birthday = date;
    this.checkFormValidation();
  }

  setUserDateOfEmployment(date: WireDateTime): void {
    this.user.dateOfEmployment = date;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const { userName, userLastName, jobPosition, companyId } = this.user;
    const complete =
      userName !== undefined &&
      userLastName !== undefined &&
      jobPosition !== undefined &&
      companyId !== undefined;
    this.emit(
      complete && this.isValueChanged(this.user)
        ? CredUserFormValidationState.valid()
        : CredUserFormValidationState.invalid(),
    );
  }

  async postCompany(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const request = this.isEdit
      ? this.managementRepository.postUpdateUser(this.onSendProgress, this.user)
      : this.managementRepository.postCreateUser(this.onSendProgress, this.user);
    await this.safeCall(request, {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }
}
