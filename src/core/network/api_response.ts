import { showServerMessage } from '@/core/ui/message_sink';

import type { HttpReply } from './http_reply';
import { JsonDouble, type JsonValue, textForm } from './lossless_json';

/** Turns the reply's "data" into the operation's data; absent "data" arrives as `null`. */
export type ParseData<T> = (data: JsonValue) => T;

/** A reply body that is not what every reply of the back end must be. */
export class ReplyFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

type JsonObject = { [key: string]: JsonValue };

function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDouble)
  );
}

function own(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function describe(value: JsonValue | undefined): string {
  return value === undefined ? 'an empty body' : typeof value === 'string' ? 'a text body' : textForm(value);
}

/** One answered request as a REST client reads it. */
export class ApiResponse<T> {
  private constructor(
    readonly statusCode: number,
    readonly data: T | undefined,
    readonly message: string | undefined,
    readonly error: string | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  get isNotFound(): boolean {
    return this.statusCode === 404;
  }

  /**
   * Reads a reply; `parse` is left out by operations that read no data. The body must be a JSON
   * object, except that such an operation also takes a 2xx reply with an empty body.
   * Reading errors, the parse function's included, propagate and show no message.
   */
  static fromResponse<T = never>(reply: HttpReply, parse?: ParseData<T>): ApiResponse<T> {
    const statusCode = reply.statusCode;
    const success = statusCode >= 200 && statusCode <= 299;
    const body = reply.data;
    if (body === undefined && success && parse === undefined) {
      return new ApiResponse<T>(statusCode, undefined, undefined, undefined);
    }
    if (!isJsonObject(body))
      throw new ReplyFormatError(`The reply must be a JSON object, not ${describe(body)}`);
    const data = success && parse ? parse(own(body, 'data') ?? null) : undefined;
    const error = success ? undefined : errorText(own(body, 'error'));
    const rawMessage = own(body, 'message');
    const message = typeof rawMessage === 'string' ? rawMessage : undefined;
    const response = new ApiResponse<T>(statusCode, data, message, error);
    if (message !== undefined) response.showMessage(message);
    return response;
  }

  /** Shows the text as a snack bar: success style for a 2xx reply, failure style otherwise. */
  showMessage(text: string): void {
    showServerMessage(text, this.isSuccess);
  }
}

/** Each value of the "error" object, in order, each followed by "\n"; "" when there is none. */
function errorText(error: JsonValue | undefined): string {
  if (error === undefined || error === null) return '';
  if (!isJsonObject(error))
    throw new ReplyFormatError(`The reply's "error" must be a JSON object, not ${textForm(error)}`);
  return Object.values(error)
    .map((value) => textForm(value) + '\n')
    .join('');
}
