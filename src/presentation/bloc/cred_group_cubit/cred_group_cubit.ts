import type { PickedMedia } from '@zivra/media-picker';

import { GroupModel } from '@/domain/model/group_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { _$UploadingFileState } from '@/presentation/bloc/general/file/file_state';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  CredGroupFormValidationState,
  InitCredGroupState,
  type _$InvalidCredGroupFormState,
  type _$ValidCredGroupFormState,
} from './cred_group_state';

export { CredGroupFormValidationState, InitCredGroupState } from './cred_group_state';

export interface CredGroupCubitInputs {
  readonly groupRepository: GroupRepository;
}

type CredGroupState = InitCredGroupState | _$ValidCredGroupFormState | _$InvalidCredGroupFormState;

/** The group form: a new group of the default company, or a copy of the one being edited. */
export class CredGroupCubit extends FileCubit<CredGroupState> {
  private readonly groupRepository: GroupRepository;
  group = new GroupModel();
  isEdit = false;

  constructor(readonly inputs: CredGroupCubitInputs) {
    super(new InitCredGroupState());
    this.groupRepository = inputs.groupRepository;
  }

  /** Opens the form on `group` for editing, or for a new group of the default company without one. */
  setGroupModel(group: GroupModel | undefined): void {
    if (group) this.group = GroupModel.clone(group);
    else this.group.company = this.defaultCompany;
    this.isEdit = group !== undefined;
  }

  setGroupName(text: string): void {
    this.group.name = text === '' ? undefined : text;
    this.checkFormValidation();
  }

  setGroupImage(media: PickedMedia): void {
    this.group.avatar = pickedFileName(media);
    this.group.avatarBytes = media.bytes;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    this.emit(
      this.group.name !== undefined
        ? CredGroupFormValidationState.valid()
        : CredGroupFormValidationState.invalid(),
    );
  }

  /** Saves the group under its own company; a group sent without one goes to the default company. */
  async postCompany(): Promise<void> {
    // A second tap that lands before the button shows its loading look sends nothing more.
    if (this.state instanceof _$UploadingFileState) return;
    this.emitUploading();
    const companyId = this.group.company?.id ?? this.defaultCompany.id ?? -1;
    const request = this.isEdit
      ? this.groupRepository.postEditGroup(companyId, this.group)
      : this.groupRepository.postCreateGroup(companyId, this.group);
    await this.safeCall(request, {
      onSuccess: () => this.emitSuccessUploading(),
      onFailed: (_status, error) => this.emitFailedUploading(error),
    });
  }
}
