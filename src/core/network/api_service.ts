import type { HttpReply } from './http_reply';
import type { MultipartForm } from './multipart_form';
import type { QueryParameters } from './query_encoding';

/** A JSON request body: a map or a list of plain values. */
export type JsonBody = Readonly<Record<string, unknown>> | readonly unknown[];

/** Called while the body is sent, with the bytes sent so far and the bytes in total. */
export type SendProgress = (sent: number, total: number) => void;

/**
 * The three verbs of the back end. Every reply that the error step lets through comes back,
 * whatever its status; refused authorisation, transport failures and a request step that could
 * not finish reject with `HttpFailure`.
 */
export interface ApiService {
  get(path: string, queryParameter?: QueryParameters): Promise<HttpReply>;
  post(
    path: string,
    bodyParameters?: JsonBody | MultipartForm,
    queryParameter?: QueryParameters,
    onSendProgress?: SendProgress,
  ): Promise<HttpReply>;
  delete(path: string, bodyParameters?: JsonBody): Promise<HttpReply>;
}
