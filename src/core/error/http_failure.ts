import type { HttpReply, HttpRequestInfo } from '@/core/network/http_reply';

/**
 * The HTTP client's failure. A transport failure (no reply, socket error) carries only the
 * request; a refused authorisation also carries the reply, the client's message and, as its
 * cause, an `UnauthorizedException` or `AccessDeniedException`. A request whose request step
 * failed carries that step's error as its cause and nothing else, like a transport failure.
 */
export class HttpFailure extends Error {
  override readonly cause: unknown;
  /** The client's message, or `undefined` when the failure has none (`message` is then ""). */
  readonly failureMessage: string | undefined;
  readonly request: HttpRequestInfo;
  readonly response: HttpReply | undefined;

  constructor(options: {
    request: HttpRequestInfo;
    response?: HttpReply;
    message?: string;
    cause?: unknown;
  }) {
    super(options.message ?? '');
    this.name = 'HttpFailure';
    this.cause = options.cause;
    this.failureMessage = options.message;
    this.request = options.request;
    this.response = options.response;
  }
}
