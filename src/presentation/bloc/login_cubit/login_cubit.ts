import { getIt } from '@/core/di/container';
import { authRepositoryToken } from '@/domain/di/tokens';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import {
  LoginInitState,
  LoginPhoneNumberValidationState,
  LoginRequestState,
  type LoginState,
} from './login_states';

export { LoginInitState } from './login_states';

export const MOBILE_LENGTH = 11;

/** The login form: the typed number and the request for a one-time code. */
export class LoginCubit extends BaseCubit<LoginState> {
  private readonly authRepository: AuthRepository;
  /** The number as the field holds it now. */
  phoneNumber = '';

  /** Made without arguments: it takes its authentication repository from the service container. */
  constructor() {
    super(new LoginInitState());
    this.authRepository = getIt.get(authRepositoryToken);
  }

  validatePhoneNumber(text: string): void {
    this.emit(
      text.length === MOBILE_LENGTH
        ? LoginPhoneNumberValidationState.valid()
        : LoginPhoneNumberValidationState.invalid(),
    );
  }

  async postLogin(phone: string): Promise<void> {
    this.emit(LoginRequestState.loading());
    await this.safeCall(this.authRepository.login(phone), {
      onSuccess: () => this.emit(LoginRequestState.success()),
      onFailed: (_status, error) => this.emit(LoginRequestState.failed(error ?? '')),
    });
  }
}
