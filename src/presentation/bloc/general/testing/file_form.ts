import { getIt } from '@/core/di/container';
import { fileRepositoryToken } from '@/domain/di/tokens';
import type { FileRepository } from '@/domain/repositories/file_repository';

import { registerFakeStorage } from './fakes';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

export class InitFormState extends BaseFileState {
  constructor() {
    super('InitFormState');
  }
}

/** The smallest form over the upload base: only what `FileCubit` brings. */
export class FormCubit extends FileCubit {
  constructor() {
    super(new InitFormState());
  }
}

/** A fresh container with what a `FileCubit` looks up; the file repository is never called. */
export function registerFileCubitFakes(): void {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
}
