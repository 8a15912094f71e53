/*
 * Creates the UserPurchasesCubit class with standInPaginationCubit, giving it only a name and its
 * input and row types.
 */
import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface UserPurchasesCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const UserPurchasesCubit = standInPaginationCubit<UserPurchasesCubitInputs, UserPurchaseModel>(
  'UserPurchasesCubit',
);
/**
 * Shares the constant's name so that it also works as the instance type.
 */
export type UserPurchasesCubit = InstanceType<typeof UserPurchasesCubit>;
