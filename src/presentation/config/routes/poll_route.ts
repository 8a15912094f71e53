// The code of the route "/poll": its page and the holders the route table gives it.
export { PollPage } from '@/presentation/pages/poll_page/poll_page';
export { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
