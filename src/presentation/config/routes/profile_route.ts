// The code of the route "/profile": its page and the holders the route table gives it.
export { UserProfilePage } from '@/presentation/pages/user_profile_page/user_profile_page';
export { UserProfileCubit } from '@/presentation/bloc/user_profile_cubit/user_profile_cubit';
