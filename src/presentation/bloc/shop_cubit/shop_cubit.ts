import type { ProductModel } from '@/domain/model/product_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface ShopCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly userRepository: UserRepository;
  readonly localCubit: LocalCubit;
}

export const ShopCubit = standInPaginationCubit<ShopCubitInputs, ProductModel>('ShopCubit');
export type ShopCubit = InstanceType<typeof ShopCubit>;
