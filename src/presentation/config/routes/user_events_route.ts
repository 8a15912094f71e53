// The code of the route "/user-events": its page and the holders the route table gives it.
export { UserEventsPage } from '@/presentation/pages/user_events_page/user_events_page';
export { UserEventsCubit } from '@/presentation/bloc/user_events_cubit/user_events_cubit';
