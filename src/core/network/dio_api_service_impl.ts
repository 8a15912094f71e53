/*
 * Carries each verb to the shared HTTP client and reduces its answer to an `HttpReply`, so callers
 * see no axios types in a reply. Nothing is caught here: a rejection of the client goes straight
 * to the caller.
 */
import { getIt, type Container } from '@/core/di/container';
import { httpClientToken } from '@/core/di/tokens';

import type { ApiService, JsonBody, SendProgress } from './api_service';
import { toHttpReply } from './dio_wrapper';
import type { HttpReply } from './http_reply';
import type { MultipartForm } from './multipart_form';
import type { QueryParameters } from './query_encoding';

/** Holds nothing: the shared HTTP client is looked up at every call. */
export class DioApiServiceImpl implements ApiService {
  constructor(private readonly container: Container = getIt) {}

  async get(path: string, queryParameter?: QueryParameters): Promise<HttpReply> {
    const client = this.container.get(httpClientToken);
    return toHttpReply(await client.get(path, { params: queryParameter }));
  }

  async post(
    path: string,
    bodyParameters?: JsonBody | MultipartForm,
    queryParameter?: QueryParameters,
    onSendProgress?: SendProgress,
  ): Promise<HttpReply> {
    const client = this.container.get(httpClientToken);
    // Without a callback the option stays `undefined` and no listener is attached. An unknown
    // total is reported as -1, so 512 bytes sent may arrive as (512, -1).
    const reply = await client.post(path, bodyParameters, {
      params: queryParameter,
      onUploadProgress: onSendProgress && ((event) => onSendProgress(event.loaded, event.total ?? -1)),
    });
    return toHttpReply(reply);
  }

  async delete(path: string, bodyParameters?: JsonBody): Promise<HttpReply> {
    const client = this.container.get(httpClientToken);
    // axios takes the body of a DELETE from the config's `data`, not from a second argument as for
    // `post`.
    return toHttpReply(await client.delete(path, { data: bodyParameters }));
  }
}
