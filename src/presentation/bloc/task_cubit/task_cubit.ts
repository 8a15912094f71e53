import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitTaskState = initialState('InitTaskState');

export interface TaskCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly userRepository: UserRepository;
}

export const TaskCubit = standInCubit<TaskCubitInputs>('TaskCubit', InitTaskState);
export type TaskCubit = InstanceType<typeof TaskCubit>;
