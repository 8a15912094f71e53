// The code of the route "/winners": its page and the holders the route table gives it.
export { WinnersListPage } from '@/presentation/pages/winners_list_page/winners_list_page';
export { WinnersListCubit } from '@/presentation/bloc/winners_list_cubit/winners_list_cubit';
