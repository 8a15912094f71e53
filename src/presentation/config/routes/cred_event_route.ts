// The code of the route "/cred-event": its page and the holders the route table gives it.
export { CredEventPage } from '@/presentation/pages/cred_event_page/cred_event_page';
export { CredEventCubit } from '@/presentation/bloc/cred_event_cubit/cred_event_cubit';
