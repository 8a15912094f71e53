// The code of the route "/create-medal": its page and the holders the route table gives it.
export { CreateMedalPage } from '@/presentation/pages/create_medal_page/create_medal_page';
export { CreateMedalCubit } from '@/presentation/bloc/create_medal_cubit/create_medal_cubit';
