import type { HttpReply, HttpRequestInfo } from '@/core/network/http_reply';

import type { ZivraException } from './zivra_exception';

/**
 * The HTTP client's failure. A transport failure (no reply, socket error) carries only the
 * request; a refused authorisation also carries the reply, the client's message and, as its
 * cause, an `UnauthorizedException` or `AccessDeniedException`.
 */
export class HttpFailure extends Error {
  override readonly cause: ZivraException | undefined;
  /** The client's message, or `undefined` when the failure has none (`message` is then ""). */
  readonly failureMessage: string | undefined;
  readonly request: HttpRequestInfo;
  readonly response: HttpReply | undefined;

  constructor(options: {
    request: HttpRequestInfo;
    response?: HttpReply;
    message?: string;
    cause?: ZivraException;
  }) {
    super(options.message ?? '');
    this.name = 'HttpFailure';
    this.cause = options.cause;
    this.failureMessage = options.message;
    this.request = options.request;
    this.response = options.response;
  }
}
