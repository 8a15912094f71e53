/*
 * Passes a prepared multipart form to the file API and returns the reply's data as unmapped JSON.
 */
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type MultipartForm } from '@/core/network/multipart_form';
import { type ResultModel } from '@/core/network/result_model';
import { type FileRepository, type UploadPath } from '@/domain/repositories/file_repository';
import { type FileApi } from '../api/file/file_api';
import { Results } from './results';

export class FileRepositoryImpl implements FileRepository {
  constructor(private readonly fileApi: FileApi) {}

  /**
   * The path is also checked at run time: one other than the fixed avatar address rejects with
   * InvalidUploadPathError before anything is sent.
   */
  async upload(
    form: MultipartForm,
    onSendProgress: SendProgress | undefined,
    path: UploadPath,
  ): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.fileApi.uploadFile(form, onSendProgress, path));
  }
}
