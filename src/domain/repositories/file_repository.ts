import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type MultipartForm } from '@/core/network/multipart_form';
import { type ResultModel } from '@/core/network/result_model';

/** The one address a ready form is uploaded to: the signed-in user's own picture. */
export const AVATAR_UPLOAD_PATH = 'users/change-avatar';

export type UploadPath = typeof AVATAR_UPLOAD_PATH;

/** A path given to an upload that is not one of the fixed upload addresses. */
export class InvalidUploadPathError extends TypeError {
  constructor(path: unknown) {
    super(`Not an upload address: ${String(path)}`);
    this.name = 'InvalidUploadPathError';
  }
}

/** Checked at run time too, so no caller's text can choose where a form is posted. */
export function checkedUploadPath(path: string): UploadPath {
  if (path !== AVATAR_UPLOAD_PATH) throw new InvalidUploadPathError(path);
  return path;
}

export interface FileRepository {
  /** Posts the form with upload progress; the result holds the reply's raw "data". */
  upload(
    form: MultipartForm,
    onSendProgress: SendProgress | undefined,
    path: UploadPath,
  ): Promise<ResultModel<JsonValue>>;
}
