import type { PickedMedia } from '@zivra/media-picker';

import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/**
 * Base of every state of an image-upload holder: the picture and upload states below and a
 * form's own states, so that one holder carries them all.
 */
export abstract class BaseFileState extends TaggedState {}

export abstract class SelectImageFileState extends BaseFileState {
  protected constructor(member: string) {
    super('SelectImageFileState', member);
  }

  static select(pickedImage: PickedMedia): SelectImageFileState {
    return new _$SelectedImageFileState(pickedImage);
  }
}

export class _$SelectedImageFileState extends SelectImageFileState {
  constructor(readonly pickedImage: PickedMedia) {
    super('select');
  }
}

export abstract class UploadFileState extends BaseFileState {
  protected constructor(member: string) {
    super('UploadFileState', member);
  }

  /** The live progress travels on the holder's progress stream, so every uploading state is equal. */
  static loading(progress = 0.0): UploadFileState {
    return new _$UploadingFileState(progress);
  }

  static success(): UploadFileState {
    return new _$SuccessUploadingFileState();
  }

  static failed(error: string | undefined): UploadFileState {
    return new _$FailedUploadingFileState(error);
  }
}

export class _$UploadingFileState extends UploadFileState {
  constructor(readonly progress: number) {
    super('loading');
  }
}

export class _$SuccessUploadingFileState extends UploadFileState {
  constructor() {
    super('success');
  }
}

export class _$FailedUploadingFileState extends UploadFileState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
