/*
 * Posts a caller's form to an upload path and returns the raw reply; checkedUploadPath runs before
 * the request is made, so if it throws, nothing is sent and the returned promise is rejected.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type MultipartForm } from '@/core/network/multipart_form';
import { checkedUploadPath, type UploadPath } from '@/domain/repositories/file_repository';
import { BaseApi } from '../base_api';
import { Replies } from '../replies';
import { type FileApi } from './file_api';

export class FileApiImpl extends BaseApi implements FileApi {
  async uploadFile(
    form: MultipartForm,
    onSendProgress: SendProgress | undefined,
    path: UploadPath,
  ): Promise<ApiResponse<JsonValue>> {
    const reply = await this.apiService.post(checkedUploadPath(path), form, undefined, onSendProgress);
    return Replies.raw(reply);
  }
}
