import type { JsonValue } from './lossless_json';

/**
 * A reply as the HTTP client hands it back. The body is decoded from JSON text only when the
 * reply says it is JSON; any other body is its text; an empty body is `undefined`.
 */
export interface HttpReply {
  readonly statusCode: number;
  readonly data: JsonValue | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

/** What a failure remembers of the request that failed. */
export interface HttpRequestInfo {
  readonly method: string;
  readonly address: string;
}
