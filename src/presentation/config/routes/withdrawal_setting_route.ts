// The code of the route "/withdrawal-setting": its page and the holders the route table gives it.
export { WithdrawalSettingPage } from '@/presentation/pages/withdrawal_setting_page/withdrawal_setting_page';
export { WithdrawalSettingCubit } from '@/presentation/bloc/withdrawal_setting_cubit/withdrawal_setting_cubit';
