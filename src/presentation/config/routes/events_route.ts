// The code of the route "/events": its page and the holders the route table gives it.
export { EventsListPage } from '@/presentation/pages/events_list_page/events_list_page';
export { EventsListCubit } from '@/presentation/bloc/events_list_cubit/events_list_cubit';
