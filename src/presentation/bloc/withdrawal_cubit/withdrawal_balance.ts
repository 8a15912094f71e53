import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';

/**
 * Hands a rial balance the back end returned to the membership, the coin balance untouched; with
 * none returned the membership is reloaded from the server.
 */
export function syncRialBalance(localCubit: LocalCubit, currencyAmount: number | undefined): Promise<void> {
  if (currencyAmount === undefined) return localCubit.syncUserBalance();
  return localCubit.syncUserBalance({ userCompanyModel: new UserCompanyModel({ currencyAmount }) });
}
