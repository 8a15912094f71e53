// The code of the route "/cred-poll": its page and the holders the route table gives it.
export { CredPollPage } from '@/presentation/pages/cred_poll_page/cred_poll_page';
export { CredPollCubit } from '@/presentation/bloc/cred_poll_cubit/cred_poll_cubit';
