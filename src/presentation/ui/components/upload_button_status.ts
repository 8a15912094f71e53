import {
  _$SuccessUploadingFileState,
  _$UploadingFileState,
} from '@/presentation/bloc/general/file/file_state';
import { ButtonLoadingStatus } from '@/presentation/ui/widgets/button_widget';

/** The look of a form's save button for the holder's latest state: loading while uploading, done on success. */
export function uploadButtonStatus(state: unknown): ButtonLoadingStatus {
  if (state instanceof _$UploadingFileState) return ButtonLoadingStatus.loading;
  if (state instanceof _$SuccessUploadingFileState) return ButtonLoadingStatus.complete;
  return ButtonLoadingStatus.normal;
}
