import { UserEventsCubit } from '@/presentation/bloc/user_events_cubit/user_events_cubit';
import { statefulPlaceholder } from '@/presentation/pages/placeholder/placeholder_page';

export const UserEventsPage = statefulPlaceholder<never>('UserEventsPage', [UserEventsCubit]);
