/** The client's own errors; the text form is the prefix immediately followed by the message. */
export class ZivraException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = 'ZivraException';
  }

  override toString(): string {
    return this.prefix + this.message;
  }
}

/** The back end refused the request's credentials: the user is signed out. */
export class UnauthorizedException extends ZivraException {
  constructor(message: string) {
    super(message, 'UnAuthorized Exception : ');
    this.name = 'UnauthorizedException';
  }
}

/** The signed-in user may not do what the request asked. */
export class AccessDeniedException extends ZivraException {
  constructor(message: string) {
    super(message, 'Access denied : ');
    this.name = 'AccessDeniedException';
  }
}
