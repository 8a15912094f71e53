import { getIt, type Container } from '@/core/di/container';
import { HttpFailure } from '@/core/error/http_failure';
import { AccessDeniedException, UnauthorizedException } from '@/core/error/zivra_exception';
import { ResultStatus, type FailedResultStatus, type ResultModel } from '@/core/network/result_model';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import { CompanyModel } from '@/domain/model/company_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';
import { StateHolder } from '@/presentation/bloc/state/state_holder';

import { appMembershipToken } from './app_membership';

export interface SafeCallCallbacks<T> {
  onSuccess?: (result: ResultModel<T>) => void | Promise<void>;
  onFailed?: (
    failedStatus: FailedResultStatus | undefined,
    message: string | undefined,
  ) => void | Promise<void>;
}

/** Base of every state holder: emits only while open, runs repository calls through `safeCall`. */
export abstract class BaseCubit<S> extends StateHolder<S> {
  protected readonly localStorageRepository: LocalStorageRepository;
  protected readonly container: Container;

  protected constructor(initialState: S) {
    super(initialState);
    this.container = getIt;
    this.localStorageRepository = getIt.get(localStorageRepositoryToken);
  }

  /**
   * Awaits a repository call and hands its result to one of the callbacks. Every call ends in a
   * callback, so no loading state is left behind: authorisation refusals go to the global
   * observer and then to `onFailed` with the exception's text, other HTTP failures to `onFailed`
   * with the client's message, and anything else (a reply that cannot be read) to `onFailed`
   * without text. An error of a callback itself is logged and goes no further.
   */
  async safeCall<T>(
    call: Promise<ResultModel<T>>,
    { onSuccess, onFailed }: SafeCallCallbacks<T> = {},
  ): Promise<void> {
    let result: ResultModel<T>;
    try {
      result = await call;
    } catch (error) {
      // Reported even when nobody waits for the failure: a refused sign-in still signs out.
      const text = this.failureText(error);
      await this.runCallback(() => onFailed?.(undefined, text));
      return;
    }
    if (result.status === ResultStatus.failure) {
      await this.runCallback(() => onFailed?.(result.failedStatus, result.error));
    } else {
      await this.runCallback(() => onSuccess?.(result));
    }
  }

  /** The text `onFailed` gets for a thrown error, after reporting what must be reported. */
  private failureText(error: unknown): string | undefined {
    if (!(error instanceof HttpFailure)) {
      console.error('A repository call failed without an HTTP failure', error);
      return undefined;
    }
    const cause = error.cause;
    if (cause instanceof UnauthorizedException || cause instanceof AccessDeniedException) {
      this.addError(cause, error.stack);
      return cause.toString();
    }
    return error.failureMessage;
  }

  private async runCallback(callback: () => void | Promise<void>): Promise<void> {
    try {
      await callback();
    } catch (error) {
      console.error('A state holder callback failed', error);
    }
  }

  /** The default company of the membership that `LocalCubit` holds now, for company-scoped requests. */
  get defaultCompany(): CompanyModel {
    const membership = this.defaultUserCompany;
    return new CompanyModel({
      id: membership.companyId,
      companyAvatar: membership.companyAvatar,
      companyName: membership.companyName,
      dateOfEstablishment: membership.dateOfCompanyEstablishment,
    });
  }

  /** The membership object that `LocalCubit` holds, not a copy. */
  get defaultUserCompany(): UserCompanyModel {
    return this.container.get(appMembershipToken).userCompany;
  }
}
