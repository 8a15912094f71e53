import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { Platform } from 'react-native';

import { getIt, type Container } from '@/core/di/container';
import { keeperActionsToken, preferencesStoreToken } from '@/core/di/tokens';
import { Environment } from '@/core/env/environment';
import { HttpFailure } from '@/core/error/http_failure';
import { AccessDeniedException, UnauthorizedException } from '@/core/error/zivra_exception';
import { appInfo } from '@/core/platform/app_info';
import { SerialQueue } from '@/core/utils/serial_queue';

import type { HttpReply, HttpRequestInfo } from './http_reply';
import { decodeJson, type JsonValue } from './lossless_json';
import { MultipartForm } from './multipart_form';
import { checkedBaseAddress, encodeQuery, joinAddress, type QueryParameters } from './query_encoding';
import { bodyText, describeReply, describeRequest, fitToWidth, logsRequests } from './request_logger';

const JSON_TYPE = /^(application|text)\/([\w.+-]+\+)?json(\s*;|$)/i;

/** The content type of a reply, whatever the case of its header name. */
function contentTypeOf(headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined): string {
  if (!headers) return '';
  const found = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return found ? String(found[1]) : '';
}

/** JSON text becomes the decoder's values only for a JSON content type; an empty body is no value. */
export function decodeReplyBody(body: unknown, headers?: AxiosResponseHeaders): JsonValue | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  const text = String(body);
  return JSON_TYPE.test(contentTypeOf(headers)) ? decodeJson(text) : text;
}

// XHR drops the "Content-type" of a request without a body. A browser never sends a body with
// a GET, so on the web an empty text keeps the header; native networking would refuse one.
const NO_BODY = Platform.OS === 'web' ? '' : undefined;

function encodeRequestBody(body: unknown): unknown {
  if (body === undefined || body === null) return NO_BODY;
  if (body instanceof MultipartForm) return body.encode().buffer;
  return JSON.stringify(body);
}

function requestInfo(config: InternalAxiosRequestConfig | undefined): HttpRequestInfo {
  return { method: (config?.method ?? 'get').toUpperCase(), address: config?.url ?? '' };
}

export function toHttpReply(response: AxiosResponse): HttpReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { statusCode: response.status, data: response.data as JsonValue | undefined, headers };
}

function invalidStatusMessage(status: number): string {
  return `The request returned an invalid status code of ${status}.`;
}

/**
 * Builds the one HTTP client of the app. Its request, response and error steps are queued:
 * each step takes one request at a time, in arrival order, while several requests may be on
 * the network at once. The request logger runs after the steps, in a development build only.
 */
export class DioWrapper {
  static provide(container: Container = getIt): AxiosInstance {
    const client = axios.create({
      timeout: 0,
      responseType: 'text',
      transformRequest: [encodeRequestBody],
      transformResponse: [decodeReplyBody],
      paramsSerializer: { serialize: (params) => encodeQuery(params as QueryParameters) },
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // Request interceptors run last-registered first, response interceptors in order.
    const logging = logsRequests();
    const logger = DioWrapper._getLoggerInterceptor();
    const steps = DioWrapper._getResponseInterceptor(container, logging);
    if (logging) client.interceptors.request.use(logger.request);
    client.interceptors.request.use(steps.request);
    client.interceptors.response.use(steps.response, steps.error);
    if (logging) client.interceptors.response.use(logger.response);
    return client;
  }

  static _getResponseInterceptor(container: Container, logging = logsRequests()) {
    const requests = new SerialQueue();
    const responses = new SerialQueue();
    const errors = new SerialQueue();
    return {
      request: (config: InternalAxiosRequestConfig) =>
        requests.run(() => DioWrapper._onRequest(config, container)),
      response: (response: AxiosResponse) => responses.run(() => DioWrapper._onResponse(response)),
      error: (failure: unknown) => errors.run(() => DioWrapper._onError(failure, logging)),
    };
  }

  static _getLoggerInterceptor() {
    return {
      request: (config: InternalAxiosRequestConfig) => {
        console.log(
          describeRequest({
            method: config.method ?? 'get',
            address: config.url ?? '',
            query: config.params as QueryParameters | undefined,
            headers: config.headers.toJSON(),
            body: config.data,
          }),
        );
        return config;
      },
      // Replies that failed were printed by the error step; only successful ones remain.
      response: (response: AxiosResponse) => {
        if (response.status >= 200 && response.status <= 299) {
          const { method, address } = requestInfo(response.config);
          console.log(describeReply(method, address, response.status, response.data));
        }
        return response;
      },
    };
  }

  /**
   * A step that cannot finish (no usable `BASE_URL`, a store that fails) logs why and ends the
   * request as a transport failure, so the caller's failure path runs as for a lost connection.
   */
  static async _onRequest(
    config: InternalAxiosRequestConfig,
    container: Container,
  ): Promise<InternalAxiosRequestConfig> {
    try {
      return await DioWrapper._prepareRequest(config, container);
    } catch (error) {
      console.error('The request was not sent:', error);
      throw new HttpFailure({ request: requestInfo(config), cause: error });
    }
  }

  private static async _prepareRequest(
    config: InternalAxiosRequestConfig,
    container: Container,
  ): Promise<InternalAxiosRequestConfig> {
    const preferences = container.get(preferencesStoreToken);
    const keeper = container.get(keeperActionsToken);
    const buildNumber = appInfo.buildNumber();
    const baseURL = checkedBaseAddress(Environment.baseURL);
    config.baseURL = baseURL;
    config.url = joinAddress(baseURL, config.url ?? '');
    const headers = config.headers;
    headers.set('Accept', 'application/json');
    headers.set('Content-type', 'application/json');
    if (config.data instanceof MultipartForm) headers.set('Content-type', config.data.contentType);
    // An empty value is sent as no value: the back end would read "" as a language or a token.
    const language = preferences.getPreferences()?.language;
    if (language) headers.set('locale', language);
    else headers.delete('locale');
    const token = await keeper.getToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    headers.set('version_number', buildNumber);
    return config;
  }

  static async _onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return response;
  }

  /**
   * Refused authorisation rejects with an `HttpFailure` whose cause is the client error; every
   * other answered status comes back as a normal reply (413 included: an oversized upload is a
   * failed request, not a reason to sign out). A failing request step's failure goes on as it is.
   */
  static async _onError(failure: unknown, logging = logsRequests()): Promise<AxiosResponse> {
    if (!(failure instanceof AxiosError)) throw failure;
    const response = failure.response;
    if (logging) {
      console.log(String(response?.status ?? null));
      console.log(fitToWidth(response ? bodyText(response.data) : 'null').join('\n'));
    }
    const request = requestInfo(failure.config);
    if (!response) throw new HttpFailure({ request });
    const status = response.status;
    if (status === 401 || status === 403) {
      const message = invalidStatusMessage(status);
      const cause = status === 401 ? new UnauthorizedException(message) : new AccessDeniedException(message);
      throw new HttpFailure({ request, response: toHttpReply(response), message, cause });
    }
    return response;
  }
}
