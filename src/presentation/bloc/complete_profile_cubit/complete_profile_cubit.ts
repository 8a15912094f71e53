import type { PickedMedia } from '@zivra/media-picker';

import { FormFile, MultipartForm } from '@/core/network/multipart_form';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { AVATAR_UPLOAD_PATH } from '@/domain/repositories/file_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { MOBILE_LENGTH } from '@/presentation/bloc/login_cubit/login_cubit';
import type { AppTheme } from '@/presentation/config/theme';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { pickedFileName } from '@/presentation/helpers/picked_file_name';

import {
  ChangePhoneProfileState,
  CompleteProfileFormValidationState,
  CompleteProfileGetUserState,
  CompleteProfileInitState,
} from './complete_profile_state';

export {
  ChangePhoneProfileState,
  CompleteProfileFormValidationState,
  CompleteProfileGetUserState,
  CompleteProfileInitState,
} from './complete_profile_state';

export interface CompleteProfileCubitInputs {
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

type CompleteProfileState =
  | CompleteProfileInitState
  | CompleteProfileGetUserState
  | CompleteProfileFormValidationState
  | ChangePhoneProfileState;

/** The text under "avatar" in the upload's reply. */
function avatarOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const avatar = (data as Record<string, unknown>).avatar;
  return typeof avatar === 'string' ? avatar : undefined;
}

/** The signed-in member's own profile: a new picture, uploaded at once, and a new mobile number. */
export class CompleteProfileCubit extends ValueChangeChecker<string>()(FileCubit<CompleteProfileState>) {
  private readonly userRepository: UserRepository;
  private readonly localCubit: LocalCubit;
  userCompanyModel = new UserCompanyModel();
  // The number and picture states share one stream, so what is running is kept here rather than
  // read from the current state, which a keystroke replaces.
  private sendingPhone = false;
  private uploading = false;

  constructor(readonly inputs: CompleteProfileCubitInputs) {
    super(new CompleteProfileInitState());
    this.userRepository = inputs.userRepository;
    this.localCubit = inputs.localCubit;
    void this.getUserCompanyModelFromPref();
  }

  async getUserCompanyModelFromPref(): Promise<void> {
    this.emit(CompleteProfileGetUserState.loading());
    try {
      this.userCompanyModel = await this.localStorageRepository.getUser();
    } catch (error) {
      // Without a stored membership the page still opens, with an empty number.
      console.warn('No stored membership for the profile page', error);
    }
    this.initialValue = this.userCompanyModel.phoneNumber;
    this.emit(CompleteProfileGetUserState.success());
  }

  /** Exactly 11 characters, and not the number the member has now. */
  isSendable(text: string | undefined): boolean {
    return text !== undefined && text.length === MOBILE_LENGTH && this.isValueChanged(text);
  }

  onChangedPhoneNumber(text: string | undefined): void {
    this.emit(
      this.isSendable(text)
        ? CompleteProfileFormValidationState.valid()
        : CompleteProfileFormValidationState.invalid(),
    );
  }

  /**
   * The press of "تایید": sends the number when it may be sent and no request for it runs yet, so
   * a double tap sends once and a press after a failure or an abandoned code page sends again.
   */
  confirmPhone(text: string): void {
    if (this.sendingPhone || !this.isSendable(text)) return;
    void this.postChangePhone(text);
  }

  async postChangePhone(phone: string): Promise<void> {
    this.sendingPhone = true;
    this.emit(ChangePhoneProfileState.loading());
    await this.safeCall(this.userRepository.postChangeMobile(phone), {
      onSuccess: () => this.emit(ChangePhoneProfileState.success()),
      onFailed: (_status, error) => this.emit(ChangePhoneProfileState.failed(error)),
    });
    this.sendingPhone = false;
  }

  updatePhoneNumberInLocal(phone: string): void {
    this.initialValue = phone;
    this.userCompanyModel.phoneNumber = phone;
    void this.localCubit.syncUserProfile({ userCompanyModel: new UserCompanyModel({ phoneNumber: phone }) });
    this.emit(CompleteProfileFormValidationState.invalid());
  }

  /** The base refuses a pick only while the current state is the upload's; a keystroke replaces it. */
  override async selectImage(theme?: AppTheme): Promise<void> {
    if (this.uploading) return;
    await super.selectImage(theme);
  }

  async upload(media: PickedMedia): Promise<void> {
    this.uploading = true;
    this.emitUploading();
    try {
      // A picture the picker could not read has nothing to send: told as a failure without text.
      if (!media.bytes) {
        this.emitFailedUploading(undefined);
        return;
      }
      const form = new MultipartForm([
        ['avatar', new FormFile(media.bytes, pickedFileName(media), `image/${media.extension}`)],
      ]);
      await this.safeCall(this.fileRepository.upload(form, this.onSendProgress, AVATAR_UPLOAD_PATH), {
        onSuccess: async (result) => {
          const avatar = avatarOf(result.data);
          this.userCompanyModel.avatar = avatar;
          await this.localCubit.syncUserProfile({ userCompanyModel: new UserCompanyModel({ avatar }) });
          this.emitSuccessUploading();
        },
        onFailed: (_status, error) => this.emitFailedUploading(error),
      });
    } finally {
      this.uploading = false;
    }
  }
}
