/*
 * Describes a single upload call that takes a form the caller has already built, a destination
 * typed as UploadPath and a progress callback, and gives back raw JSON.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type MultipartForm } from '@/core/network/multipart_form';
import { type UploadPath } from '@/domain/repositories/file_repository';

/** Uploads a ready multipart form with progress. */
export interface FileApi {
  uploadFile(
    form: MultipartForm,
    onSendProgress: SendProgress | undefined,
    path: UploadPath,
  ): Promise<ApiResponse<JsonValue>>;
}
