import { getIt, type Token } from '@/core/di/container';
import {
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  fileRepositoryToken,
  groupRepositoryToken,
  localStorageRepositoryToken,
  managementRepositoryToken,
  platformRepositoryToken,
  userRepositoryToken,
} from '@/domain/di/tokens';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { FakeLocalStorageRepository } from '@/presentation/bloc/general/testing/fakes';
import {
  HolderObserver,
  HolderObservers,
  type ObservedHolder,
} from '@/presentation/bloc/state/holder_observer';
import { PresentationModule } from '@/presentation/di/presentation_module';

/** For tests: a repository that only tells which one it is. */
export class FakeRepository {
  constructor(
    readonly kind: string,
    readonly serial: number,
  ) {}
}

const REPOSITORY_TOKENS: Token<unknown>[] = [
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  fileRepositoryToken,
  groupRepositoryToken,
  managementRepositoryToken,
  platformRepositoryToken,
  userRepositoryToken,
];

/**
 * For tests: fills the container as start-up does, with a repository factory per token that
 * makes a new `FakeRepository` at each lookup and a membership store holding `role`.
 */
export async function registerRouteFakes(role: UserRoleEnum = UserRoleEnum.user): Promise<void> {
  getIt.reset();
  let serial = 0;
  for (const token of REPOSITORY_TOKENS) {
    getIt.registerFactory(token, () => new FakeRepository(token.name, ++serial));
  }
  const membership = new UserCompanyModel({ userRole: role, companyId: 1 });
  getIt.registerFactory(localStorageRepositoryToken, () => new FakeLocalStorageRepository(membership));
  await PresentationModule.inject(getIt);
}

/** For tests: records every state holder made and closed while installed. */
export function recordHolders(): {
  created: ObservedHolder[];
  closed: ObservedHolder[];
  names(holders: ObservedHolder[]): string[];
  restore(): void;
} {
  const previous = HolderObservers.current;
  const created: ObservedHolder[] = [];
  const closed: ObservedHolder[] = [];
  HolderObservers.install(
    new (class extends HolderObserver {
      override onCreate(holder: ObservedHolder): void {
        created.push(holder);
      }
      override onClose(holder: ObservedHolder): void {
        closed.push(holder);
      }
    })(),
  );
  return {
    created,
    closed,
    names: (holders) => holders.map((holder) => holder.constructor.name),
    restore: () => HolderObservers.install(previous),
  };
}
