// The code of the route "/pulls": its page and the holders the route table gives it.
export { PollsListPage } from '@/presentation/pages/polls_list_page/polls_list_page';
export { PollsListCubit } from '@/presentation/bloc/polls_list_cubit/polls_list_cubit';
