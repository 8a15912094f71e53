import type { ProductModel } from '@/domain/model/product_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface PurchaseHistoryCubitInputs {
  readonly userRepository: UserRepository;
}

export const PurchaseHistoryCubit = standInPaginationCubit<PurchaseHistoryCubitInputs, ProductModel>(
  'PurchaseHistoryCubit',
);
export type PurchaseHistoryCubit = InstanceType<typeof PurchaseHistoryCubit>;
