import { fileRepositoryToken } from '@/domain/di/tokens';
import type { FileRepository } from '@/domain/repositories/file_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { AppTheme } from '@/presentation/config/theme';
import { codeOnDemand } from '@/presentation/helpers/code_on_demand';

import {
  SelectImageFileState,
  UploadFileState,
  _$UploadingFileState,
  type BaseFileState,
} from './file_state';
import { ProgressStream } from './progress_stream';

/** The share of an upload that is done, always a number from 0 to 1. */
export function uploadProgress(sent: number, total: number): number {
  // The HTTP client reports -1 when it knows no total, and an empty form has a total of 0.
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.min(Math.max(sent / total, 0), 1);
}

/**
 * Base of the forms that send a picture with their data: picks it through the media picker and
 * gives the submission its uploading, success and failed states with a stream of progress.
 */
export abstract class FileCubit<S extends BaseFileState = BaseFileState> extends BaseCubit<
  S | SelectImageFileState | UploadFileState
> {
  protected readonly fileRepository: FileRepository;
  /** The progress of the current upload; every upload gets a new one. */
  progressController: ProgressStream;
  private picking = false;

  constructor(initialState: S) {
    super(initialState);
    this.fileRepository = this.container.get(fileRepositoryToken);
    this.progressController = new ProgressStream();
  }

  /**
   * Lets the user choose a picture and reports it as `SelectImageFileState.select`; does
   * nothing while an upload runs, or while the picker is already on its way from an earlier tap.
   */
  async selectImage(theme?: AppTheme): Promise<void> {
    if (this.state instanceof _$UploadingFileState || this.picking) return;
    this.picking = true;
    try {
      // The picker, the camera and the crop screen are fetched on the first pick.
      const picker = await codeOnDemand(
        () => import('@/presentation/ui/components/access_media_picker_sheet'),
      );
      const picked = await picker?.showAccessMediaPickerSheet(theme);
      if (picked) this.emit(SelectImageFileState.select(picked));
    } finally {
      this.picking = false;
    }
  }

  emitUploading(): void {
    this.progressController = new ProgressStream();
    this.emit(UploadFileState.loading(0.0));
  }

  /** The upload-progress callback the forms hand to their multipart request. */
  readonly onSendProgress = (sent: number, total: number): void => {
    this.progressController.add(uploadProgress(sent, total));
  };

  emitSuccessUploading(): void {
    this.emit(UploadFileState.success());
  }

  emitFailedUploading(error: string | undefined): void {
    this.emit(UploadFileState.failed(error));
  }

  override close(): void {
    this.progressController.close();
    super.close();
  }
}
