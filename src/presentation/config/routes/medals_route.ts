// The code of the route "/medals": its page and the holders the route table gives it.
export { MedalsListPage } from '@/presentation/pages/medals_list_page/medals_list_page';
export { MedalsListCubit } from '@/presentation/bloc/medals_list_cubit/medals_list_cubit';
