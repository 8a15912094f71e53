import { UnauthorizedException } from '@/core/error/zivra_exception';
import { appInfo } from '@/core/platform/app_info';
import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import { RetryBackoff } from './retry_backoff';
import { CheckUserSplashState, SplashInitState, type SplashState } from './splash_states';

export { SplashInitState } from './splash_states';

export const SPLASH_WAIT_MS = 2000;

export interface SplashCubitInputs {
  readonly localStorageRepository: LocalStorageRepository;
  readonly userRepository: UserRepository;
}

interface PendingWait {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly resolve: () => void;
}

/** The sign-in check of the first page: the stored token, then the account it belongs to. */
export class SplashCubit extends BaseCubit<SplashState> {
  private readonly tokenStore: LocalStorageRepository;
  private readonly userRepository: UserRepository;
  private readonly waits = new Set<PendingWait>();
  private signedOut = false;

  constructor({ localStorageRepository, userRepository }: SplashCubitInputs) {
    super(new SplashInitState());
    this.tokenStore = localStorageRepository;
    this.userRepository = userRepository;
  }

  /**
   * After the fixed wait: no token means signed out; a token is checked with the account
   * request, which is asked again with a growing pause while it fails for any reason but a
   * refused sign-in (that one the global observer answers by opening the login page).
   */
  async checkUserToken(): Promise<void> {
    const token = await this.tokenStore.getToken();
    await this.wait(SPLASH_WAIT_MS);
    if (this.isClosed) return;
    if (!token) {
      this.emit(CheckUserSplashState.unAuthenticated());
      return;
    }
    const backoff = new RetryBackoff();
    for (;;) {
      let signedIn = false;
      await this.safeCall(this.userRepository.getProfile(), {
        onSuccess: () => {
          signedIn = true;
          this.emit(CheckUserSplashState.authenticated());
        },
      });
      if (signedIn || this.signedOut || this.isClosed) return;
      await this.wait(backoff.nextDelay());
      if (this.isClosed) return;
    }
  }

  /** The installed app's version name. */
  getAppVersion(): string {
    return appInfo.versionName();
  }

  override addError(error: unknown, stackTrace?: string): void {
    if (error instanceof UnauthorizedException) this.signedOut = true;
    super.addError(error, stackTrace);
  }

  /** Also ends the pauses of a running check, which then stops. */
  override close(): void {
    for (const pending of this.waits) {
      clearTimeout(pending.timer);
      pending.resolve();
    }
    this.waits.clear();
    super.close();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const pending: PendingWait = {
        resolve,
        timer: setTimeout(() => {
          this.waits.delete(pending);
          resolve();
        }, ms),
      };
      this.waits.add(pending);
    });
  }
}
