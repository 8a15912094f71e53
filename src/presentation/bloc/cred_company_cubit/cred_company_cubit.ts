import type { PickedMedia } from '@zivra/media-picker';

import type { WireDateTime } from '@/core/date/wire_date_time';
import { CompanyModel } from '@/domain/model/company_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CredCompanyFormValidationState,
  InitCredCompanyState,
  type _$InvalidCredCompanyFormState,
  type _$ValidCredCompanyFormState,
} from './cred_company_state';

export { CredCompanyFormValidationState, InitCredCompanyState } from './cred_company_state';

export interface CredCompanyCubitInputs {
  readonly localCubit: LocalCubit;
  readonly managementRepository: ManagementRepository;
}

type CredCompanyState = InitCredCompanyState | _$ValidCredCompanyFormState | _$InvalidCredCompanyFormState;

/**
 * The company form: a new company, or a copy of the one being edited, saved with its logo. Saving
 * the signed-in member's own company also shows the change in the app-wide membership.
 */
export class CredCompanyCubit extends ValueChangeChecker<CompanyModel>()(FileCubit<CredCompanyState>) {
  private readonly localCubit: LocalCubit;
  private readonly managementRepository: ManagementRepository;
  companyModel = new CompanyModel();
  isEditing = false;

  constructor({ localCubit, managementRepository }: CredCompanyCubitInputs) {
    super(new InitCredCompanyState());
    this.localCubit = localCubit;
    this.managementRepository = managementRepository;
  }

  /** Opens the form on `company` for editing, or for a new company without one. */
  setCompanyModel(company: CompanyModel | undefined): void {
    if (company) {
      this.companyModel = CompanyModel.clone(company);
      this.initialValue = company;
    }
    this.isEditing = company !== undefined;
  }

  setCompanyImage(media: PickedMedia): void {
    this.companyModel.companyAvatar = pickedFileName(media);
    this.companyModel.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  /** An emptied field gives an empty name, which still counts as a name. */
  setCompanyName(text: string): void {
    this.companyModel.companyName = text;
    this.checkFormValidation();
  }

  setDateOfEstablishment(date: WireDateTime): void {
    this.companyModel.dateOfEstablishment = date;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    this.emit(
      this.companyModel.companyName !== undefined && this.isValueChanged(this.companyModel)
        ? CredCompanyFormValidationState.valid()
        : CredCompanyFormValidationState.invalid(),
    );
  }

  async postCompany(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const request = this.isEditing
      ? this.managementRepository.postEditCompany(this.companyModel, this.onSendProgress)
      : this.managementRepository.postCreateCompany(this.companyModel, this.onSendProgress);
    await this.safeCall(request, {
      onSuccess: async (result) => {
        await this.syncCurrentCompany(result.data);
        this.emitSuccessUploading();
      },
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }

  /**
   * Only an edit of the member's own company reaches the membership: a super-administrator
   * outside every company who creates one must not find it written into the membership. Only
   * the fields the reply carries are handed on, so a reply without a founding date or logo keeps
   * the stored one rather than putting today or nothing in its place.
   */
  private async syncCurrentCompany(saved: CompanyModel | undefined): Promise<void> {
    const currentId = this.defaultCompany.id;
    const editedId = this.companyModel.id;
    if (!this.isEditing || currentId === undefined || editedId === undefined || currentId !== editedId)
      return;
    if (!saved) return;
    await this.localCubit.syncDefaultCompany(
      new UserCompanyModel({
        companyAvatar: saved.companyAvatar,
        companyName: saved.companyName,
        dateOfCompanyEstablishment: saved.dateOfEstablishment,
      }),
    );
  }
}
