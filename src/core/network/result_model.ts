export enum ResultStatus {
  success = 'success',
  failure = 'failure',
}

export enum FailedResultStatus {
  notFound = 'notFound',
}

/** What every back-end repository call returns. */
export class ResultModel<T> {
  constructor(
    /** The converted data; only on success. */
    readonly data: T | undefined,
    readonly status: ResultStatus,
    /** `notFound` for a 404 reply. */
    readonly failedStatus: FailedResultStatus | undefined,
    /** The reply's error text, unchanged. */
    readonly error: string | undefined,
  ) {}
}
