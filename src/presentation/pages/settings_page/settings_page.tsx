import { SettingsCubit } from '@/presentation/bloc/settings_cubit/settings_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const SettingsPage = statefulPlaceholder<never>('SettingsPage', [SettingsCubit]);
