import { WithdrawalSettingCubit } from '@/presentation/bloc/withdrawal_setting_cubit/withdrawal_setting_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const WithdrawalSettingPage = statefulPlaceholder<never>('WithdrawalSettingPage', [
  WithdrawalSettingCubit,
]);
