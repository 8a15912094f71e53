/*
 * Turns an `ApiResponse` into the `ResultModel` that callers see, converting data on success
 * alone.
 */
import type { ApiResponse } from './api_response';
import { FailedResultStatus, ResultModel, ResultStatus } from './result_model';

export const ApiToResultMapper = {
  /** `convert` runs only for a successful reply. */
  mapTo<T>(response: ApiResponse<unknown>, convert: () => T): ResultModel<T> {
    // A 404 gives `failure` plus `notFound`; other failures leave the third argument `undefined`.
    return new ResultModel<T>(
      response.isSuccess ? convert() : undefined,
      response.isSuccess ? ResultStatus.success : ResultStatus.failure,
      response.isNotFound ? FailedResultStatus.notFound : undefined,
      response.error,
    );
  },
};
