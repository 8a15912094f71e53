/*
 * Drives the code page through one stream of states: a one-second countdown towards the next
 * resend, a length check on the typed code, and the requests that resend and verify it. The
 * countdown begins in the constructor and starts over after a successful resend. Requests run
 * through safeCall, whose callbacks emit the outcome, while the ticks go on in between, so a
 * request state may soon be followed by a timer state. Two flags guard the verification, and
 * closing stops the interval.
 */
import type { ResultModel } from '@/core/network/result_model';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { localCubitToken } from '@/presentation/di/tokens';

import {
  InitVerifyCodeState,
  ResendCodeRequestStates,
  TimerStates,
  VerifyCodeValidationState,
  VerifyRequestState,
  type VerifyCodeState,
} from './verify_code_states';

export { InitVerifyCodeState } from './verify_code_states';

export const COUNTDOWN_SECONDS = 60;
export const CODE_LENGTH = 4;
const TICK_MS = 1000;

export interface VerifyCodeCubitInputs {
  readonly authRepository: AuthRepository;
  readonly userRepository: UserRepository;
}

/** The code page: the resend countdown, the code's validation and its verification. */
export class VerifyCodeCubit extends BaseCubit<VerifyCodeState> {
  private readonly authRepository: AuthRepository;
  private readonly userRepository: UserRepository;
  /** The last completed code. */
  code = '';
  /**
   * Undefined while no countdown is running; initialTimer sets it and cancelTimer clears it.
   */
  timer: ReturnType<typeof setInterval> | undefined;
  private remained = COUNTDOWN_SECONDS;
  /**
   * True while a verification is out; released when it ends, so a refused code can be followed by
   * another try.
   */
  private verifying = false;
  private spent = false;

  constructor({ authRepository, userRepository }: VerifyCodeCubitInputs) {
    super(new InitVerifyCodeState());
    this.authRepository = authRepository;
    this.userRepository = userRepository;
    // The first update is emitted during construction, so a later subscriber finds 60 as the
    // current state rather than the initial one.
    this.initialTimer();
  }

  initialTimer(): void {
    // A resend answered after the page went away must not leave a timer running.
    if (this.isClosed) return;
    this.remained = COUNTDOWN_SECONDS;
    this.emit(TimerStates.update(this.remained));
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  validateVerifyCode(text: string): void {
    this.emit(
      text.length < CODE_LENGTH ? VerifyCodeValidationState.invalid() : VerifyCodeValidationState.valid(),
    );
  }

  /**
   * Sends the code once at a time. An accepted code is spent (on sign-in the token is stored
   * with it), so after one is accepted nothing is sent again, whatever the membership sync does.
   */
  async postVerify(isChangeMobile: boolean, code: string, phone: string): Promise<void> {
    if (this.verifying || this.spent) return;
    this.verifying = true;
    this.emit(VerifyRequestState.loading());
    const call: Promise<ResultModel<unknown>> = isChangeMobile
      ? this.userRepository.postVerifyMobile(phone, code)
      : this.authRepository.verifyOtp(phone, code);
    try {
      await this.safeCall(call, {
        onSuccess: async () => {
          // Set before the sync is awaited, so a sync that fails or throws cannot open the way for
          // the same code again.
          this.spent = true;
          const synced = await this.container.get(localCubitToken).syncAll();
          this.emit(synced ? VerifyRequestState.success() : VerifyRequestState.membershipSyncFailed());
        },
        onFailed: (_status, error) => this.emit(VerifyRequestState.failed(error ?? '')),
      });
    } finally {
      this.verifying = false;
    }
  }

  async postResendCode(phone: string): Promise<void> {
    this.emit(ResendCodeRequestStates.loading());
    await this.safeCall(this.authRepository.resendOtp(phone), {
      onSuccess: () => {
        this.emit(ResendCodeRequestStates.success());
        // Comes after the success state and at once emits a full countdown, so listeners must
        // catch success as it passes rather than read it from the state later. A failed resend
        // leaves the running countdown alone.
        this._reset();
      },
      onFailed: (_status, error) => this.emit(ResendCodeRequestStates.failed(error ?? '')),
    });
  }

  override close(): void {
    // Stopped first, so that no tick emits into a closed cubit.
    this.cancelTimer();
    super.close();
  }

  private _reset(): void {
    // Without this the old interval would keep running beside the new one and the seconds would
    // drop twice as fast.
    this.cancelTimer();
    this.initialTimer();
  }

  private tick(): void {
    this.remained -= 1;
    // Zero is still shown as an update: starting at 60, the 60th tick emits 0 and the 61st reaches
    // -1, which ends the countdown.
    if (this.remained < 0) {
      this.cancelTimer();
      this.emit(TimerStates.timeout());
    } else {
      this.emit(TimerStates.update(this.remained));
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
